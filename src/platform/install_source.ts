import { Recorder } from './recorder';

/** Where the app was installed from, and the switch of Meta app events. */
export interface InstallSource {
  /** The package name of the store that installed the app; null when none is known. */
  installerPackage(): Promise<string | null>;
  /**
   * What Google Play reports about the install: a map with "referrer", "referrerClickSeconds" and
   * "installBeginSeconds" as the host read them; null when the host answers nothing.
   */
  installReferrer(): Promise<Readonly<Record<string, unknown>> | null>;
  /** Allows or stops Meta app events; whether they now collect, null when the host answers nothing. */
  metaCollecting(allowed: boolean): Promise<boolean | null>;
}

export class InProcessInstallSource implements InstallSource {
  readonly recorder = new Recorder();

  /** The host's answer to `installReferrer`. */
  referrer: Readonly<Record<string, unknown>> | null = null;
  /** The host's answer to `metaCollecting`; by default Meta app events follow what was asked. */
  metaAnswer: (allowed: boolean) => boolean | null = (allowed) => allowed;

  private heldReferrer: Promise<Readonly<Record<string, unknown>> | null> | null = null;

  constructor(public installer: string | null = null) {}

  /** Makes `installReferrer` wait until `answer` is called; a host that never answers is never told. */
  holdReferrer(): { answer(value: Readonly<Record<string, unknown>> | null): void } {
    let answer!: (value: Readonly<Record<string, unknown>> | null) => void;
    this.heldReferrer = new Promise((resolve) => {
      answer = resolve;
    });
    return { answer };
  }

  async installerPackage(): Promise<string | null> {
    this.recorder.record('installerPackage');
    return this.installer;
  }

  async installReferrer(): Promise<Readonly<Record<string, unknown>> | null> {
    this.recorder.record('installReferrer');
    return this.heldReferrer ?? this.referrer;
  }

  async metaCollecting(allowed: boolean): Promise<boolean | null> {
    this.recorder.record('metaCollecting', allowed);
    return this.metaAnswer(allowed);
  }
}
