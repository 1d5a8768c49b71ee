import { atom } from 'jotai';

import { platformProvider, type AppStore } from './store';

const kSoundEnabledKey = 'sound.enabled';

/** The value set in this run; until then the stored one. */
const chosenSlot = atom<{ readonly enabled: boolean } | null>(null);

// Read once, on the first read; a failed read counts as never set.
const storedProvider = atom(async (get): Promise<boolean> => {
  try {
    return (await get(platformProvider).preferences.getBool(kSoundEnabledKey)) ?? true;
  } catch {
    return true;
  }
});

/** Whether sounds are on: the preference "sound.enabled", on when never set. Writing it is `SoundEnabled.set`. */
export const soundEnabledProvider = atom(
  (get): boolean | Promise<boolean> => {
    const chosen = get(chosenSlot);
    return chosen ? chosen.enabled : get(storedProvider);
  },
  async (get, set, enabled: boolean): Promise<void> => {
    set(chosenSlot, { enabled });
    try {
      await get(platformProvider).preferences.setBool(kSoundEnabledKey, enabled);
    } catch {
      // The value holds for this run all the same.
    }
  },
);

/** The sound setting of one store. */
export const SoundEnabled = {
  /** The cell takes `enabled` at once; the returned promise ends when it is stored, and never fails. */
  set(store: AppStore, enabled: boolean): Promise<void> {
    return store.set(soundEnabledProvider, enabled);
  },
};

/** Plays the app's short sound cues. */
export interface SoundPlayer {
  /** Plays the first-build cue unless sounds are off; never fails, and callers do not wait for it. */
  play(): Promise<void>;
}

/** The app-wide sound player. Until the app ships its cues it plays nothing. */
export const soundPlayerProvider = atom((): SoundPlayer => ({ play: async () => {} }));
