import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

const config: ExpoConfig = {
  name: 'Ploxen',
  slug: 'ploxen-phone',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: APP_LINK_SCHEME,
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_APPLICATION_ID,
    versionCode: 1,
    intentFilters: appLinkFilters,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(hasCloudProject ? { googleServicesFile } : {}),
  },
  plugins: hasCloudProject ? ['@react-native-firebase/app'] : [],
  web: {
    output: 'single',
  },
  extra: {
    serviceOrigin,
  },
};

export default withCollectionOffByDefault(config);
