import { Recorder } from './recorder';

/** Opens an address in an outside app (the browser, the store). */
export interface UrlOpener {
  /** Whether the platform reports that it opened the address; never fails. */
  open(url: string): Promise<boolean>;
}

export class InProcessUrlOpener implements UrlOpener {
  readonly recorder = new Recorder();
  /** Addresses that report as not opened. */
  readonly refused = new Set<string>();

  async open(url: string): Promise<boolean> {
    this.recorder.record('open', url);
    return !this.refused.has(url);
  }
}
