import type { Clipboard } from './clipboard';
import type { DeviceLocale } from './device_locale';
import type { Haptics } from './haptics';
import type { HttpFetch } from './http';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import type { WebSocketClient } from './web_socket';

/** One adapter per facility; the app is assembled from this in one place. */
export interface Platform {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
  readonly locale: DeviceLocale;
  readonly fetch: HttpFetch;
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly webSocket: WebSocketClient;
}
