import { runtimeFetch } from './http';
import { DeviceDeviceLocale } from './device_locale_device';
import type { Platform } from './platform';
import { DevicePreferences } from './preferences_device';
import { InProcessSecureStorage } from './secure_storage';

// A browser has no secure store: the token lives in memory for the page's life.
export function devicePlatform(): Platform {
  return {
    secureStorage: new InProcessSecureStorage(),
    preferences: new DevicePreferences(),
    locale: new DeviceDeviceLocale(),
    fetch: runtimeFetch(),
  };
}
