/*
 * Puts together a whole platform from the in-process facilities, with options for the few that
 * take a starting value. The result serves wherever a `Platform` is expected, while its narrower
 * type lets a test reach the recorders and controls of the single facilities. Requests are the
 * exception to working in memory: unless a fetch is given, they go out through the runtime's own.
 */
import { InProcessAnalytics } from './analytics';
import { InProcessAppLifecycle } from './app_lifecycle';
import { InProcessAppLinks } from './app_links';
import { InProcessAppVersion } from './app_version';
import { InProcessCheckout } from './checkout';
import { InProcessClipboard } from './clipboard';
import { InProcessDeviceLocale } from './device_locale';
import { InProcessDocumentPicker } from './document_picker';
import { InProcessFileHandOver } from './file_share';
import { InProcessGoogleSignIn } from './google_sign_in';
import { InProcessHaptics } from './haptics';
import { runtimeFetch, type HttpFetch } from './http';
import { InProcessInAppReview } from './in_app_review';
import { InProcessInstallSource } from './install_source';
import { InProcessMicrophone } from './microphone';
import { InProcessNotificationSettings } from './notification_settings';
import { InProcessPhotoPicker } from './photo_picker';
import type { Platform } from './platform';
import { InProcessPlayUpdates } from './play_updates';
import { InProcessPreferences, type PreferenceValue } from './preferences';
import { InProcessPushMessaging } from './push_messaging';
import { InProcessScreenOrientation } from './screen_orientation';
import { InProcessSecureStorage } from './secure_storage';
import { InProcessShareSheet } from './share_sheet';
import { InProcessSoundPlayback } from './sound_playback';
import { InProcessSpeechRecognition } from './speech_recognition';
import { InProcessTemporaryFiles } from './temporary_files';
import { InProcessUrlOpener } from './url_opener';
import { InProcessWebView } from './web_view_in_process';
import { InProcessWebSocketClient } from './web_socket';

/**
 * Narrows the facilities of `Platform` to their in-process classes, so a test can use members the
 * plain interfaces lack without a cast. `fetch` is not narrowed and keeps the type it has in
 * `Platform`. A facility added to `Platform` must also be built in `inProcessPlatform`, and needs
 * a field here if tests are to steer it.
 */
export interface InProcessPlatform extends Platform {
  readonly secureStorage: InProcessSecureStorage;
  readonly preferences: InProcessPreferences;
  readonly locale: InProcessDeviceLocale;
  readonly clipboard: InProcessClipboard;
  /**
   * Its recorder notes the name of each feedback asked for, which is how a test sees that one was
   * played.
   */
  readonly haptics: InProcessHaptics;
  readonly googleSignIn: InProcessGoogleSignIn;
  readonly webSocket: InProcessWebSocketClient;
  readonly playUpdates: InProcessPlayUpdates;
  /**
   * Starts with no installer and no referrer; `holdReferrer` keeps the referrer pending until the
   * test answers.
   */
  readonly installSource: InProcessInstallSource;
  readonly appVersion: InProcessAppVersion;
  readonly urlOpener: InProcessUrlOpener;
  readonly shareSheet: InProcessShareSheet;
  readonly fileHandOver: InProcessFileHandOver;
  readonly appLinks: InProcessAppLinks;
  readonly appLifecycle: InProcessAppLifecycle;
  readonly notificationSettings: InProcessNotificationSettings;
  /**
   * Reports a review as available until a test sets `available` to false.
   */
  readonly inAppReview: InProcessInAppReview;
  readonly push: InProcessPushMessaging;
  readonly analytics: InProcessAnalytics;
  readonly documentPicker: InProcessDocumentPicker;
  readonly photoPicker: InProcessPhotoPicker;
  readonly temporaryFiles: InProcessTemporaryFiles;
  readonly speechRecognition: InProcessSpeechRecognition;
  /**
   * Permits recording from the start; a test plays the audio with `deliver` and breaks the
   * recording with `fail`, and both do nothing while no recording runs.
   */
  readonly microphone: InProcessMicrophone;
  readonly checkout: InProcessCheckout;
  readonly webView: InProcessWebView;
  readonly screenOrientation: InProcessScreenOrientation;
  readonly soundPlayback: InProcessSoundPlayback;
}

/**
 * What can be fixed before the platform exists; everything else is set on the facility afterwards.
 */
export interface InProcessOptions {
  readonly localeTag?: string;
  /**
   * Stored values by key, present before the first read, such as `{ 'sound.enabled': true }`.
   */
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  /**
   * Used exactly as given, without the cookie rule that `runtimeFetch` adds around the global
   * fetch.
   */
  readonly fetch?: HttpFetch;
}

/** A platform with every facility in memory: for tests and the web build. */
export function inProcessPlatform(options: InProcessOptions = {}): InProcessPlatform {
  // The facilities are built anew on each call, so what a test sets or records on one platform's
  // objects does not show on another's.
  return {
    secureStorage: new InProcessSecureStorage(),
    preferences: new InProcessPreferences(options.preferences),
    locale: new InProcessDeviceLocale(options.localeTag),
    fetch: options.fetch ?? runtimeFetch(),
    clipboard: new InProcessClipboard(),
    haptics: new InProcessHaptics(),
    googleSignIn: new InProcessGoogleSignIn(),
    webSocket: new InProcessWebSocketClient(),
    playUpdates: new InProcessPlayUpdates(),
    installSource: new InProcessInstallSource(),
    appVersion: new InProcessAppVersion(),
    urlOpener: new InProcessUrlOpener(),
    shareSheet: new InProcessShareSheet(),
    fileHandOver: new InProcessFileHandOver(),
    appLinks: new InProcessAppLinks(),
    appLifecycle: new InProcessAppLifecycle(),
    notificationSettings: new InProcessNotificationSettings(),
    inAppReview: new InProcessInAppReview(),
    push: new InProcessPushMessaging(),
    analytics: new InProcessAnalytics(),
    documentPicker: new InProcessDocumentPicker(),
    photoPicker: new InProcessPhotoPicker(),
    temporaryFiles: new InProcessTemporaryFiles(),
    speechRecognition: new InProcessSpeechRecognition(),
    microphone: new InProcessMicrophone(),
    checkout: new InProcessCheckout(),
    webView: new InProcessWebView(),
    screenOrientation: new InProcessScreenOrientation(),
    soundPlayback: new InProcessSoundPlayback(),
  };
}
