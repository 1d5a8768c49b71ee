import { Recorder } from './recorder';

/** The phone's own page of notification settings for this app. */
export interface NotificationSettings {
  /** Opens the page; fails when the phone cannot open it. */
  openForApp(): Promise<void>;
}

/** For a runtime without such a page (the browser). */
export class NoNotificationSettings implements NotificationSettings {
  async openForApp(): Promise<void> {
    throw new Error('notification settings are not available here');
  }
}

export class InProcessNotificationSettings implements NotificationSettings {
  readonly recorder = new Recorder();

  async openForApp(): Promise<void> {
    this.recorder.record('openForApp');
  }
}
