import { Recorder } from './recorder';

/** The phone's current locale. */
export interface DeviceLocale {
  /** The first preferred locale as a BCP 47 tag ("en-IN"); "und" when unknown. */
  languageTag(): string;
}

export class InProcessDeviceLocale implements DeviceLocale {
  readonly recorder = new Recorder();

  constructor(public tag: string = 'en-US') {}

  languageTag(): string {
    this.recorder.record('languageTag');
    return this.tag;
  }
}
