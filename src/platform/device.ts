/*
 * Assembles the set of adapters the app runs on in a phone build. The one function here constructs
 * an adapter for each facility and returns them in a single object, so callers depend on the
 * Platform type and not on a native module. device.web.ts exports a function of the same name, and
 * the React Native bundler prefers a .web.ts file in a browser build, so an import of './device'
 * gets the set that fits the target. Both functions must therefore keep the same name and
 * signature, and a facility added to Platform needs an entry in each.
 */
import { DeviceAnalytics } from './analytics_device';
import { DeviceAppLifecycle } from './app_lifecycle_device';
import { DeviceAppLinks } from './app_links_device';
import { DeviceAppVersion } from './app_version_device';
import { DeviceCheckout } from './checkout_device';
import { DeviceClipboard } from './clipboard_device';
import { deviceFetch } from './http_device';
import { DeviceDeviceLocale } from './device_locale_device';
import { DeviceDocumentPicker } from './document_picker_device';
import { DeviceFileHandOver } from './file_share_device';
import { DeviceGoogleSignIn } from './google_sign_in_device';
import { DeviceHaptics } from './haptics_device';
import { DeviceInAppReview } from './in_app_review_device';
import { DeviceInstallSource } from './install_source_device';
import { DeviceMicrophone } from './microphone_device';
import { DeviceNotificationSettings } from './notification_settings_device';
import { DevicePhotoPicker } from './photo_picker_device';
import type { Platform } from './platform';
import { DevicePlayUpdates } from './play_updates_device';
import { DevicePreferences } from './preferences_device';
import { DevicePushMessaging } from './push_messaging_device';
import { DeviceScreenOrientation } from './screen_orientation_device';
import { DeviceSecureStorage } from './secure_storage_device';
import { DeviceShareSheet } from './share_sheet_device';
import { DeviceSoundPlayback } from './sound_playback_device';
import { DeviceSpeechRecognition } from './speech_recognition_device';
import { DeviceTemporaryFiles } from './temporary_files_device';
import { DeviceUrlOpener } from './url_opener_device';
import { DeviceWebView } from './web_view_device';
import { DeviceWebSocketClient } from './web_socket_device';

/**
 * Each call constructs a new set, so two results hold different adapter instances. Code that has
 * to work with the same instance, for example to share a listener or other state kept in it, must
 * be handed the same result instead of calling again.
 */
export function devicePlatform(): Platform {
  // The return type has the compiler check this literal: a required facility left out, or a key
  // that Platform does not declare, fails the type check.
  return {
    secureStorage: new DeviceSecureStorage(),
    preferences: new DevicePreferences(),
    locale: new DeviceDeviceLocale(),
    fetch: deviceFetch(),
    clipboard: new DeviceClipboard(),
    haptics: new DeviceHaptics(),
    googleSignIn: new DeviceGoogleSignIn(),
    webSocket: new DeviceWebSocketClient(),
    playUpdates: new DevicePlayUpdates(),
    installSource: new DeviceInstallSource(),
    appVersion: new DeviceAppVersion(),
    urlOpener: new DeviceUrlOpener(),
    shareSheet: new DeviceShareSheet(),
    fileHandOver: new DeviceFileHandOver(),
    appLinks: new DeviceAppLinks(),
    appLifecycle: new DeviceAppLifecycle(),
    notificationSettings: new DeviceNotificationSettings(),
    inAppReview: new DeviceInAppReview(),
    push: new DevicePushMessaging(),
    analytics: new DeviceAnalytics(),
    documentPicker: new DeviceDocumentPicker(),
    photoPicker: new DevicePhotoPicker(),
    temporaryFiles: new DeviceTemporaryFiles(),
    speechRecognition: new DeviceSpeechRecognition(),
    microphone: new DeviceMicrophone(),
    checkout: new DeviceCheckout(),
    webView: new DeviceWebView(),
    screenOrientation: new DeviceScreenOrientation(),
    soundPlayback: new DeviceSoundPlayback(),
  };
}
