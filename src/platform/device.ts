import { DeviceClipboard } from './clipboard_device';
import { deviceFetch } from './http_device';
import { DeviceDeviceLocale } from './device_locale_device';
import { DeviceHaptics } from './haptics_device';
import type { Platform } from './platform';
import { DevicePreferences } from './preferences_device';
import { DeviceSecureStorage } from './secure_storage_device';
import { DeviceWebSocketClient } from './web_socket_device';

export function devicePlatform(): Platform {
  return {
    secureStorage: new DeviceSecureStorage(),
    preferences: new DevicePreferences(),
    locale: new DeviceDeviceLocale(),
    fetch: deviceFetch(),
    clipboard: new DeviceClipboard(),
    haptics: new DeviceHaptics(),
    webSocket: new DeviceWebSocketClient(),
  };
}
