import { atom } from 'jotai';

import type { Platform } from '../platform/platform';
import { deviceCountry } from '../state/country';
import { platformProvider } from '../state/store';
import { createLightMoodProvider, systemMoodClock, type LightMoodInputs } from './light_mood';
import { systemUtcOffset } from './mood';

/** The daylight mood's inputs on a phone: the system clock, the app's returns, the locale's country. */
export function moodInputsOf(platform: Pick<Platform, 'locale' | 'appLifecycle'>): LightMoodInputs {
  return {
    clock: systemMoodClock,
    appResume: platform.appLifecycle,
    country: () => deviceCountry(platform.locale),
    utcOffsetMinutes: systemUtcOffset,
  };
}

/** What `lightMoodProvider` reads: by default, the store's platform. */
export const lightMoodInputsProvider = atom((get) => moodInputsOf(get(platformProvider)));

/** The current daylight mood: daylight or golden, never night. */
export const lightMoodProvider = createLightMoodProvider(lightMoodInputsProvider);
