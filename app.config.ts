import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

export const ANDROID_APPLICATION_ID = 'app.ploxen.phone';
export const APP_LINK_SCHEME = 'ploxen';

// The service origin is fixed at build time; development and tests use the stand-in's loopback origin.
const serviceOrigin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? 'http://127.0.0.1:8787';

// The service's own links under /l/ open the app: verified app links on the HTTPS origin of a
// release; the app's scheme (ploxen:///l/...) everywhere.
const linkOrigin = new URL(serviceOrigin);
const appLinkFilters: NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> =
  linkOrigin.protocol === 'https:'
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: linkOrigin.hostname, pathPrefix: '/l/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

// Push messaging and analytics need the cloud project's file; a build without it runs without both.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasCloudProject = existsSync(googleServicesFile);

// Meta app events need the Meta app's id and client token, given to the build; without them the
// SDK is left unconfigured and Meta app events stay off.
const metaAppId = process.env.EXPO_PUBLIC_META_APP_ID ?? '';
const metaClientToken = process.env.META_CLIENT_TOKEN ?? '';
if ((metaAppId === '') !== (metaClientToken === '')) {
  throw new Error('EXPO_PUBLIC_META_APP_ID and META_CLIENT_TOKEN are set together or not at all');
}
const metaPlugin: NonNullable<ExpoConfig['plugins']> =
  metaAppId !== ''
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: metaAppId,
            clientToken: metaClientToken,
            displayName: 'Ploxen',
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
      ]
    : [];

// Nothing collects until the app has applied the person's consent after start: Firebase Analytics
// and Meta app events (in the host) start switched off.
const kCollectionOffByDefault: Readonly<Record<string, string>> = {
  firebase_analytics_collection_enabled: 'false',
  'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
  'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
};

const withCollectionOffByDefault: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const [name, value] of Object.entries(kCollectionOffByDefault)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
      const item = application['meta-data']?.find((entry) => entry.$['android:name'] === name);
      // Firebase's library manifest sets its own value; the app's wins.
      if (item) (item.$ as Record<string, string>)['tools:replace'] = 'android:value';
    }
    mod.modResults = manifest;
    return mod;
  });

// The secure store's backup rules (its config plugin points the manifest at them) keep its
// entries, which cannot be decrypted on another phone, out of backups and device transfers. The
// app's own files of the same names take their place, so that the preferences (AsyncStorage's
// database) are backed up as well.
const backupRules = (indent: string) =>
  [
    '<include domain="sharedpref" path="."/>',
    '<include domain="database" path="RKStorage"/>',
    '<exclude domain="sharedpref" path="SecureStore"/>',
  ]
    .map((rule) => `${indent}${rule}\n`)
    .join('');
const kBackupRuleFiles: Readonly<Record<string, string>> = {
  'secure_store_backup_rules.xml': `<full-backup-content>\n${backupRules('  ')}</full-backup-content>\n`,
  'secure_store_data_extraction_rules.xml':
    '<data-extraction-rules>\n' +
    `  <cloud-backup>\n${backupRules('    ')}  </cloud-backup>\n` +
    `  <device-transfer>\n${backupRules('    ')}  </device-transfer>\n` +
    '</data-extraction-rules>\n',
};

const withPreferencesInBackup: ConfigPlugin = (expoConfig) =>
  withDangerousMod(expoConfig, [
    'android',
    async (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(folder, { recursive: true });
      for (const [name, rules] of Object.entries(kBackupRuleFiles)) {
        await writeFile(join(folder, name), `<?xml version="1.0" encoding="utf-8"?>\n${rules}`);
      }
      return mod;
    },
  ]);

const config: ExpoConfig = {
  name: 'Ploxen',
  slug: 'ploxen-phone',
  version: '1.0.0',
  // Every orientation; a screen may narrow them while it shows.
  orientation: 'default',
  scheme: APP_LINK_SCHEME,
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_APPLICATION_ID,
    versionCode: 1,
    intentFilters: appLinkFilters,
    // Dictation records from the microphone.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECORD_AUDIO'],
    // The template's defaults that nothing here uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(hasCloudProject ? { googleServicesFile } : {}),
  },
  plugins: [
    ['expo-secure-store', { configureAndroidBackup: true }],
    // The system bars follow the light or dark palette.
    'expo-system-ui',
    // Dictation: the phone's recogniser, and the microphone recorder for the voice relay, which
    // records only in the foreground.
    'expo-speech-recognition',
    [
      'react-native-audio-api',
      { iosBackgroundMode: false, androidForegroundService: false, androidPermissions: ['android.permission.RECORD_AUDIO'] },
    ],
    ...(hasCloudProject ? ['@react-native-firebase/app'] : []),
    ...metaPlugin,
  ],
  web: {
    output: 'single',
  },
  extra: {
    serviceOrigin,
  },
};

export default withPreferencesInBackup(withCollectionOffByDefault(config));
