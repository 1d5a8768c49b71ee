import { Recorder } from './recorder';

/** The installed app's version: its name ("1.4.0") and its build number (the version code, as text). */
export interface AppVersionInfo {
  readonly versionName: string | null;
  readonly buildNumber: string | null;
}

export interface AppVersion {
  /** Throws when the platform cannot tell. */
  read(): AppVersionInfo;
}

export class InProcessAppVersion implements AppVersion {
  readonly recorder = new Recorder();

  constructor(public info: AppVersionInfo = { versionName: '1.0.0', buildNumber: '1' }) {}

  read(): AppVersionInfo {
    this.recorder.record('read');
    return this.info;
  }
}
