/* eslint-disable @typescript-eslint/no-require-imports */
import type { Analytics as FirebaseAnalytics } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './analytics';

/**
 * Only the module's type, which is erased when compiled, so naming it here does not load the
 * library.
 */
type Library = typeof import('@react-native-firebase/analytics');

/**
 * Over @react-native-firebase/analytics. The library is loaded on first use, so that a build
 * without its native module starts all the same (every call then fails).
 */
export class DeviceAnalytics implements Analytics {
  private loaded: { readonly library: Library; readonly analytics: FirebaseAnalytics } | null = null;

  /**
   * Module and instance are stored in one step, after both were obtained: if `require` or
   * `getAnalytics` throws, `loaded` stays null and the next call tries again.
   */
  private firebase() {
    if (!this.loaded) {
      const library = require('@react-native-firebase/analytics') as Library;
      this.loaded = { library, analytics: library.getAnalytics() };
    }
    return this.loaded;
  }

  /**
   * `firebase` throws inside an async method, so a failed load reaches the caller as a rejected
   * promise, here as in the other methods.
   */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const { library, analytics } = this.firebase();
    // Absent params stay undefined instead of becoming an empty map.
    await library.logEvent(analytics, name, params === undefined ? undefined : { ...params });
  }

  async logScreenView(screenName: string): Promise<void> {
    const { library, analytics } = this.firebase();
    await library.logScreenView(analytics, { screen_name: screenName });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const { library, analytics } = this.firebase();
    await library.setAnalyticsCollectionEnabled(analytics, enabled);
  }

  async resetAnalyticsData(): Promise<void> {
    const { library, analytics } = this.firebase();
    await library.resetAnalyticsData(analytics);
  }

  async appInstanceId(): Promise<string | null> {
    const { library, analytics } = this.firebase();
    const id = await library.getAppInstanceId(analytics);
    // An empty or non-text id counts as none, so callers need to test for null alone.
    return typeof id === 'string' && id !== '' ? id : null;
  }
}
