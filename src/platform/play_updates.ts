import { Recorder } from './recorder';

/** Whether Google Play has an update for the app. */
export type PlayUpdateAvailability = 'unknown' | 'notAvailable' | 'available' | 'developerTriggeredInProgress';

/** Where a Play update's download and installation stand. */
export type PlayInstallStatus =
  | 'unknown'
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled';

/** Google Play's update information for the app. */
export interface PlayUpdateInfo {
  readonly availability: PlayUpdateAvailability;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
  readonly availableVersionCode: number | null;
  readonly installStatus: PlayInstallStatus;
  /** 0 to 5, as the release was published. */
  readonly priority: number;
}

/** How a flexible update ended: downloaded, turned down by the person, or failed. */
export type FlexibleUpdateOutcome = 'success' | 'declined' | 'failed';

/** Google Play's in-app update service. */
export interface PlayUpdates {
  updateInfo(): Promise<PlayUpdateInfo>;
  /** Runs Play's full-screen update; ends when Play's flow ends. */
  performImmediateUpdate(): Promise<void>;
  /** Asks the person and downloads in the background; ends when the download ends or the person declines. */
  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome>;
  /** Installs a downloaded flexible update; Play restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}

export const kNoPlayUpdate: PlayUpdateInfo = Object.freeze({
  availability: 'notAvailable',
  immediateAllowed: false,
  flexibleAllowed: false,
  availableVersionCode: null,
  installStatus: 'unknown',
  priority: 0,
});

/** Answers what it was told: `info` and `flexibleOutcome`. */
export class InProcessPlayUpdates implements PlayUpdates {
  readonly recorder = new Recorder();
  info: PlayUpdateInfo = kNoPlayUpdate;
  flexibleOutcome: FlexibleUpdateOutcome = 'success';

  async updateInfo(): Promise<PlayUpdateInfo> {
    this.recorder.record('updateInfo');
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    this.recorder.record('performImmediateUpdate');
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    this.recorder.record('startFlexibleUpdate');
    return this.flexibleOutcome;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.recorder.record('completeFlexibleUpdate');
  }
}
