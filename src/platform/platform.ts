/*
 * Gathers the app's platform facilities into one interface, so that code using them depends on
 * contracts and not on device, browser or in-process implementations. The imports are type-only
 * and vanish when compiled, so importing this module loads no native library. The members are
 * readonly: an adapter is chosen when the object is built and not reassigned through this type.
 */
import type { Analytics } from './analytics';
import type { AppLifecycle } from './app_lifecycle';
import type { AppLinks } from './app_links';
import type { AppVersion } from './app_version';
import type { Checkout } from './checkout';
import type { Clipboard } from './clipboard';
import type { DeviceLocale } from './device_locale';
import type { DocumentPicker } from './document_picker';
import type { Haptics } from './haptics';
import type { HttpFetch } from './http';
import type { InAppReview } from './in_app_review';
import type { InstallSource } from './install_source';
import type { Microphone } from './microphone';
import type { NotificationSettings } from './notification_settings';
import type { PlayUpdates } from './play_updates';
import type { PushMessaging } from './push_messaging';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import type { SpeechRecognition } from './speech_recognition';
import type { TemporaryFiles } from './temporary_files';
import type { UrlOpener } from './url_opener';
import type { WebSocketClient } from './web_socket';

/** One adapter per facility; the app is assembled from this in one place. */
export interface Platform {
  readonly secureStorage: SecureStorage;
  /**
   * Getters give null for an absent key and for a value of another kind alike, so callers cannot
   * tell the two apart.
   */
  readonly preferences: Preferences;
  readonly locale: DeviceLocale;
  readonly fetch: HttpFetch;
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly webSocket: WebSocketClient;
  readonly playUpdates: PlayUpdates;
  readonly installSource: InstallSource;
  readonly appVersion: AppVersion;
  readonly urlOpener: UrlOpener;
  readonly appLinks: AppLinks;
  readonly appLifecycle: AppLifecycle;
  /**
   * Opening the page can reject, as it does in a runtime that has none, so callers need to handle
   * failure.
   */
  readonly notificationSettings: NotificationSettings;
  readonly inAppReview: InAppReview;
  readonly push: PushMessaging;
  readonly analytics: Analytics;
  readonly documentPicker: DocumentPicker;
  readonly temporaryFiles: TemporaryFiles;
  readonly speechRecognition: SpeechRecognition;
  readonly microphone: Microphone;
  readonly checkout: Checkout;
}
