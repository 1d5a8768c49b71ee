import type { ExpoConfig } from 'expo/config';

export const ANDROID_APPLICATION_ID = 'app.ploxen.phone';
export const APP_LINK_SCHEME = 'ploxen';

// The service origin is fixed at build time; development and tests use the stand-in's loopback origin.
const serviceOrigin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? 'http://127.0.0.1:8787';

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
  },
  web: {
    output: 'single',
  },
  extra: {
    serviceOrigin,
  },
};

export default config;
