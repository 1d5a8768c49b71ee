import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { SoundEnabled, soundEnabledProvider } from './sound';
import { createAppStore } from './store';

function storeWith(preferences: Readonly<Record<string, PreferenceValue>> = {}) {
  const platform = inProcessPlatform({ preferences });
  return { platform, store: createAppStore(platform) };
}

describe('soundEnabledProvider', () => {
  it.each<[string, Readonly<Record<string, PreferenceValue>>, boolean]>([
    ['never set', {}, true],
    ['stored off', { 'sound.enabled': false }, false],
    ['stored on', { 'sound.enabled': true }, true],
    ['stored as another kind', { 'sound.enabled': 'no' }, true],
  ])('%s reads %p', async (_name, preferences, enabled) => {
    await expect(storeWith(preferences).store.get(soundEnabledProvider)).resolves.toBe(enabled);
  });

  it('a failed read counts as never set', async () => {
    const { platform, store } = storeWith({ 'sound.enabled': false });
    jest.spyOn(platform.preferences, 'getBool').mockRejectedValue(new Error('disk'));
    await expect(store.get(soundEnabledProvider)).resolves.toBe(true);
  });
});

describe('SoundEnabled.set', () => {
  it('changes the value before it is stored, and keeps it when the write fails', async () => {
    const { platform, store } = storeWith();
    jest.spyOn(platform.preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const written = SoundEnabled.set(store, false);
    expect(store.get(soundEnabledProvider)).toBe(false);
    await expect(written).resolves.toBeUndefined();
    expect(store.get(soundEnabledProvider)).toBe(false);
    expect(platform.preferences.setBool).toHaveBeenCalledWith('sound.enabled', false);
  });
});
