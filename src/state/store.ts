import { atom, createStore } from 'jotai';

import type { Platform } from '../platform/platform';

/** The app-wide state container: one per run; tests make their own. */
export type AppStore = ReturnType<typeof createStore>;

const platformSlot = atom<Platform | null>(null);

/** The platform the store was made with. */
export const platformProvider = atom((get): Platform => {
  const platform = get(platformSlot);
  if (!platform) throw new Error('the store was not made by createAppStore');
  return platform;
});

export function createAppStore(platform: Platform): AppStore {
  const store = createStore();
  store.set(platformSlot, platform);
  return store;
}
