import type { DeviceLocale } from './device_locale';

/** The browser's first preferred language: the same tag the device adapter gives, read directly. */
export class DeviceDeviceLocale implements DeviceLocale {
  languageTag(): string {
    return navigator.languages?.[0] || navigator.language || 'und';
  }
}
