/*
 * Checks that a store made by createAppStore returns the very platform object it was given, and
 * that reading the platform from a plain jotai store throws.
 */
import { createStore } from 'jotai';

import { inProcessPlatform } from '../platform/in_process';
import { createAppStore, platformProvider } from './store';

describe('createAppStore', () => {
  it('holds the platform it was made with, and a bare store refuses to give one', () => {
    const platform = inProcessPlatform();
    expect(createAppStore(platform).get(platformProvider)).toBe(platform);
    expect(() => createStore().get(platformProvider)).toThrow();
  });
});
