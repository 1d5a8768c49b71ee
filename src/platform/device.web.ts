import { NoAnalytics } from './analytics';
import { DeviceAppLifecycle } from './app_lifecycle_device';
import { WebAppLinks } from './app_links_web';
import { DeviceAppVersion } from './app_version_device';
import { InProcessCheckout } from './checkout';
import { DeviceClipboard } from './clipboard_device';
import { runtimeFetch } from './http';
import { DeviceDeviceLocale } from './device_locale_device';
import { WebDocumentPicker } from './document_picker_web';
import { WebFileHandOver } from './file_share_web';
import { UnavailableGoogleSignIn } from './google_sign_in';
import { NoHaptics } from './haptics';
import { UnavailableInAppReview } from './in_app_review';
import { InProcessInstallSource } from './install_source';
import { InProcessMicrophone } from './microphone';
import { NoNotificationSettings } from './notification_settings';
import { WebPhotoPicker } from './photo_picker_web';
import type { Platform } from './platform';
import { InProcessPlayUpdates } from './play_updates';
import { DevicePreferences } from './preferences_device';
import { NoPushMessaging } from './push_messaging';
import { InProcessScreenOrientation } from './screen_orientation';
import { InProcessSecureStorage } from './secure_storage';
import { WebShareSheet } from './share_sheet_web';
import { DeviceSoundPlayback } from './sound_playback_device';
import { NoSpeechRecognition } from './speech_recognition';
import { NoTemporaryFiles } from './temporary_files';
import { WebUrlOpener } from './url_opener_web';
import { IframeWebView } from './web_view_web';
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
    // No Google sign-in facility: the button, when the configuration shows it, says it is unavailable.
    googleSignIn: new UnavailableGoogleSignIn(),
    webSocket: new UnavailableWebSocketClient(),
    // No store installs a web page, so there is nothing to ask Google Play.
    playUpdates: new InProcessPlayUpdates(),
    installSource: new InProcessInstallSource(null),
    appVersion: new DeviceAppVersion(),
    urlOpener: new WebUrlOpener(),
    // The browser's share sheet where it has one; elsewhere sharing does nothing.
    shareSheet: new WebShareSheet(),
    // A file is offered as a download: a browser cannot hand it to other apps.
    fileHandOver: new WebFileHandOver(),
    appLinks: new WebAppLinks(),
    appLifecycle: new DeviceAppLifecycle(),
    // Neither a notification settings page nor a store review exists for a web page.
    notificationSettings: new NoNotificationSettings(),
    inAppReview: new UnavailableInAppReview(),
    // A browser build has neither push messaging nor analytics.
    push: new NoPushMessaging(),
    analytics: new NoAnalytics(),
    documentPicker: new WebDocumentPicker(),
    // Photos are chosen from the files: a page opens no camera of its own.
    photoPicker: new WebPhotoPicker(),
    // A long paste is attached from memory.
    temporaryFiles: new NoTemporaryFiles(),
    // No dictation: no recogniser, and the voice relay needs headers that a browser cannot send.
    speechRecognition: new NoSpeechRecognition(),
    microphone: new InProcessMicrophone(false),
    // Payments go through the stand-in's test-checkout panel.
    checkout: new InProcessCheckout(),
    // An iframe: it scripts only pages of the app's own origin.
    webView: new IframeWebView(),
    // A page cannot hold its orientation.
    screenOrientation: new InProcessScreenOrientation(),
    // expo-audio plays in the browser too; a play the browser refuses is silent.
    soundPlayback: new DeviceSoundPlayback(),
  };
}
