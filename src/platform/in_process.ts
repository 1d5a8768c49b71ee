import { InProcessClipboard } from './clipboard';
import { InProcessDeviceLocale } from './device_locale';
import { InProcessHaptics } from './haptics';
import { runtimeFetch, type HttpFetch } from './http';
import type { Platform } from './platform';
import { InProcessPreferences, type PreferenceValue } from './preferences';
import { InProcessSecureStorage } from './secure_storage';
import { InProcessWebSocketClient } from './web_socket';

export interface InProcessPlatform extends Platform {
  readonly secureStorage: InProcessSecureStorage;
  readonly preferences: InProcessPreferences;
  readonly locale: InProcessDeviceLocale;
  readonly clipboard: InProcessClipboard;
  readonly haptics: InProcessHaptics;
  readonly webSocket: InProcessWebSocketClient;
}

export interface InProcessOptions {
  readonly localeTag?: string;
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  readonly fetch?: HttpFetch;
}

/** A platform with every facility in memory: for tests and the web build. */
export function inProcessPlatform(options: InProcessOptions = {}): InProcessPlatform {
  return {
    secureStorage: new InProcessSecureStorage(),
    preferences: new InProcessPreferences(options.preferences),
    locale: new InProcessDeviceLocale(options.localeTag),
    fetch: options.fetch ?? runtimeFetch(),
    clipboard: new InProcessClipboard(),
    haptics: new InProcessHaptics(),
    webSocket: new InProcessWebSocketClient(),
  };
}
