/*
 * Reads the version name and build number from expo-application's constants and passes them on
 * unchanged.
 */
import * as Application from 'expo-application';

import type { AppVersion, AppVersionInfo } from './app_version';

export class DeviceAppVersion implements AppVersion {
  read(): AppVersionInfo {
    return { versionName: Application.nativeApplicationVersion, buildNumber: Application.nativeBuildVersion };
  }
}
