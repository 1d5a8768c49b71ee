import { Recorder } from './recorder';

/** The system share sheet, for a link. */
export interface ShareSheet {
  /**
   * Offers `url` to the apps that take a shared link; `subject` is the subject line where an app
   * uses one (an e-mail). Completes once the sheet has been handed over; never fails, and what the
   * person then chose is not told.
   */
  shareLink(url: string, subject?: string): Promise<void>;
}

/** Records what was shared; `recorder.failNext('shareLink')` makes the next share throw. */
export class InProcessShareSheet implements ShareSheet {
  readonly recorder = new Recorder();

  async shareLink(url: string, subject?: string): Promise<void> {
    this.recorder.record('shareLink', url, subject ?? null);
  }
}
