import { atom } from 'jotai';

import type { Preferences } from '../platform/preferences';
import { platformProvider, type AppStore } from './store';

const kSeenKey = 'onboarding.seen';

/** Set by `markSeen`: the value for the rest of the run. */
const seenSlot = atom<boolean | null>(null);

const storedSeen = atom((get): Promise<boolean> => OnboardingSeen.build(get(platformProvider).preferences));

/**
 * Whether onboarding was finished on this phone: read from the preferences once per run; true for
 * the rest of the run once it is marked seen. A failed read is the cell's failure.
 */
export const onboardingSeenProvider = atom((get): boolean | Promise<boolean> => get(seenSlot) ?? get(storedSeen));

/** Set when onboarding finishes in this run. */
export const justOnboardedProvider = atom(false);

export const OnboardingSeen = {
  /** The stored answer; absent is false. */
  async build(preferences: Preferences): Promise<boolean> {
    return (await preferences.getBool(kSeenKey)) ?? false;
  },

  /** Marks onboarding seen at once, then stores it; a failed write is not reported. */
  async markSeen(store: AppStore): Promise<void> {
    store.set(seenSlot, true);
    try {
      await store.get(platformProvider).preferences.setBool(kSeenKey, true);
    } catch {
      // Seen for this run all the same; the next start shows onboarding again.
    }
  },
};
