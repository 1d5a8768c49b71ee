import { atom } from 'jotai';
import { AppState } from 'react-native';

import type { DeviceLocale } from '../platform/device_locale';
import { DeviceDeviceLocale } from '../platform/device_locale_device';
import { deviceCountry } from '../state/country';
import {
  createLightMoodProvider,
  systemMoodClock,
  type AppResume,
  type LightMoodInputs,
} from './light_mood';
import { systemUtcOffset } from './mood';

export const appStateResume: AppResume = {
  onResume(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last !== 'active') listener();
      last = state;
    });
    return () => subscription.remove();
  },
};

/** The daylight mood's inputs on a phone: the system clock, the app state, the locale's country. */
export function deviceMoodInputs(locale: DeviceLocale = new DeviceDeviceLocale()): LightMoodInputs {
  return {
    clock: systemMoodClock,
    appResume: appStateResume,
    country: () => deviceCountry(locale),
    utcOffsetMinutes: systemUtcOffset,
  };
}

/** What `lightMoodProvider` reads; set it before the cell is first watched to change the inputs. */
export const lightMoodInputsProvider = atom<LightMoodInputs>(deviceMoodInputs());

/** The current daylight mood: daylight or golden, never night. */
export const lightMoodProvider = createLightMoodProvider(lightMoodInputsProvider);
