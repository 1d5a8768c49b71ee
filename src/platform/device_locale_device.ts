/*
 * Asks expo-localization for the preferred locales on each call and gives the first one's tag.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device_locale';

export class DeviceDeviceLocale implements DeviceLocale {
  languageTag(): string {
    const first = getLocales()[0];
    // Covers both an empty list and an entry with an empty tag.
    return first?.languageTag || 'und';
  }
}
