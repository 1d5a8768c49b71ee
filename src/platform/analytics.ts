import { Recorder } from './recorder';

/** Parameters of one analytics event: names to strings or integers. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics platform (Firebase Analytics on a device). */
export interface Analytics {
  /** Logs an event; without parameters when `params` is absent. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Logs the standard screen view with a screen name and no screen class. */
  logScreenView(screenName: string): Promise<void>;
  /** Turns collection on or off; the platform keeps the setting across starts. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Clears the analytics data collected on this phone. */
  resetAnalyticsData(): Promise<void>;
  /** The analytics app instance id; null when the platform has none. */
  appInstanceId(): Promise<string | null>;
}

/** For a runtime without analytics (the browser): nothing is logged, no instance id. */
export class NoAnalytics implements Analytics {
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
  async resetAnalyticsData(): Promise<void> {}
  async appInstanceId(): Promise<string | null> {
    return null;
  }
}

/** Records every call; answers `instanceId`. */
export class InProcessAnalytics implements Analytics {
  readonly recorder = new Recorder();
  instanceId: string | null = 'app-instance-1';
  /** The last value given to `setCollectionEnabled`; null before any. */
  collectionEnabled: boolean | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (params === undefined) this.recorder.record('logEvent', name);
    else this.recorder.record('logEvent', name, params);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.recorder.record('logScreenView', screenName);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.recorder.record('setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }

  async resetAnalyticsData(): Promise<void> {
    this.recorder.record('resetAnalyticsData');
  }

  async appInstanceId(): Promise<string | null> {
    this.recorder.record('appInstanceId');
    return this.instanceId;
  }
}
