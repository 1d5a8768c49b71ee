import type { DeviceLocale } from './device_locale';
import type { HttpFetch } from './http';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';

/** One adapter per facility; the app is assembled from this in one place. */
export interface Platform {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
  readonly locale: DeviceLocale;
  readonly fetch: HttpFetch;
}
