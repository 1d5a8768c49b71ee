import { DeviceClipboard } from './clipboard_device';
import { runtimeFetch } from './http';
import { DeviceDeviceLocale } from './device_locale_device';
import { NoHaptics } from './haptics';
import type { Platform } from './platform';
import { DevicePreferences } from './preferences_device';
import { InProcessSecureStorage } from './secure_storage';
import { UnavailableWebSocketClient } from './web_socket';

// A browser has no secure store: the token lives in memory for the page's life.
export function devicePlatform(): Platform {
  return {
    secureStorage: new InProcessSecureStorage(),
    preferences: new DevicePreferences(),
    locale: new DeviceDeviceLocale(),
    fetch: runtimeFetch(),
    clipboard: new DeviceClipboard(),
    haptics: new NoHaptics(),
    webSocket: new UnavailableWebSocketClient(),
  };
}
