import * as Application from 'expo-application';
import { getInstallerPackageName } from 'react-native-device-info';
import { Settings } from 'react-native-fbsdk-next';

import type { InstallSource } from './install_source';

export interface DeviceInstallSourceOptions {
  /**
   * Whether the build carries the Meta SDK's app id and client token (see app.config.ts). Without
   * them the SDK cannot start, so Meta app events are never switched on.
   */
  readonly metaConfigured?: boolean;
}

/** The installing store, the Play install referrer and the Meta SDK's switch. */
export class DeviceInstallSource implements InstallSource {
  private readonly metaConfigured: boolean;

  constructor(options: DeviceInstallSourceOptions = {}) {
    this.metaConfigured = options.metaConfigured ?? Boolean(process.env.EXPO_PUBLIC_META_APP_ID);
  }

  async installerPackage(): Promise<string | null> {
    const name = await getInstallerPackageName();
    // The library answers "unknown" when the platform names no installer.
    return name === '' || name === 'unknown' ? null : name;
  }

  /** Play's referrer text; the library does not report the click and install-begin times. */
  async installReferrer(): Promise<Readonly<Record<string, unknown>> | null> {
    const referrer = await Application.getInstallReferrerAsync();
    return typeof referrer === 'string' && referrer !== '' ? { referrer } : null;
  }

  async metaCollecting(allowed: boolean): Promise<boolean | null> {
    if (!this.metaConfigured) return null;
    Settings.setAutoLogAppEventsEnabled(allowed);
    Settings.setAdvertiserIDCollectionEnabled(allowed);
    // The manifest keeps the SDK from starting on its own; it starts once collection is allowed.
    if (allowed) Settings.initializeSDK();
    return allowed;
  }
}
