import { atom, createStore } from 'jotai';

import type { Platform } from '../platform/platform';
import { kServiceOrigin } from '../service_origin';

/** The app-wide state container: one per run; tests make their own. */
export type AppStore = ReturnType<typeof createStore>;

export interface AppStoreOptions {
  /** The service's origin; the build's own when absent (tests point it at the stand-in). */
  readonly serviceOrigin?: string;
}

const platformSlot = atom<Platform | null>(null);
const originSlot = atom<string>(kServiceOrigin);

/** The platform the store was made with. */
export const platformProvider = atom((get): Platform => {
  const platform = get(platformSlot);
  if (!platform) throw new Error('the store was not made by createAppStore');
  return platform;
});

export const serviceOriginProvider = atom((get) => get(originSlot));

export function createAppStore(platform: Platform, options: AppStoreOptions = {}): AppStore {
  const store = createStore();
  store.set(platformSlot, platform);
  if (options.serviceOrigin) store.set(originSlot, options.serviceOrigin);
  return store;
}
