import { deviceFetch } from './http_device';
import { DeviceDeviceLocale } from './device_locale_device';
import type { Platform } from './platform';
import { DevicePreferences } from './preferences_device';
import { DeviceSecureStorage } from './secure_storage_device';

export function devicePlatform(): Platform {
  return {
    secureStorage: new DeviceSecureStorage(),
    preferences: new DevicePreferences(),
    locale: new DeviceDeviceLocale(),
    fetch: deviceFetch(),
  };
}
