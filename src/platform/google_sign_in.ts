import { Recorder } from './recorder';

/** The failure codes of the phone's Google sign-in. */
export type GoogleSignInCode =
  | 'canceled'
  | 'interrupted'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'uiUnavailable'
  | 'unknownError';

/** The facility's own sign-in failure; anything else it throws is not one. */
export class GoogleSignInFailure extends Error {
  constructor(
    readonly code: GoogleSignInCode,
    readonly description: string | null = null,
    readonly details: string | null = null,
  ) {
    super(`google sign-in failure: ${code}`);
    this.name = 'GoogleSignInFailure';
  }
}

/** The account the person chose; its ID token may be missing. */
export interface GoogleAccount {
  readonly idToken: string | null;
}

/** Google sign-in on the phone, giving an ID token for the service's client id. */
export interface GoogleSignIn {
  initialize(serverClientId: string): Promise<void>;
  /** Shows the account chooser. */
  authenticate(): Promise<GoogleAccount>;
}

/** For a runtime without Google sign-in (the browser). */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {
    throw new Error('Google sign-in is not available here');
  }

  async authenticate(): Promise<GoogleAccount> {
    throw new Error('Google sign-in is not available here');
  }
}

/** What one scripted `authenticate` gives: a token, a facility failure, or another exception. */
export type ScriptedGoogleOutcome =
  | { readonly token: string }
  | { readonly failure: GoogleSignInFailure }
  | { readonly error: unknown };

/**
 * Answers `authenticate` from a queue of scripted outcomes; an empty queue throws a plain error.
 * Queue a failing initialisation with `recorder.failNext('initialize', error)`.
 */
export class InProcessGoogleSignIn implements GoogleSignIn {
  readonly recorder = new Recorder();
  private readonly outcomes: Promise<ScriptedGoogleOutcome>[] = [];

  get initializations(): number {
    return this.recorder.callsOf('initialize').length;
  }

  script(...outcomes: ScriptedGoogleOutcome[]): void {
    for (const outcome of outcomes) this.outcomes.push(Promise.resolve(outcome));
  }

  /** Queues an outcome that comes only when `answer` is called. */
  hold(): { answer(outcome: ScriptedGoogleOutcome): void } {
    let answer!: (outcome: ScriptedGoogleOutcome) => void;
    this.outcomes.push(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    return { answer };
  }

  async initialize(serverClientId: string): Promise<void> {
    this.recorder.record('initialize', serverClientId);
  }

  async authenticate(): Promise<GoogleAccount> {
    this.recorder.record('authenticate');
    const next = this.outcomes.shift();
    if (!next) throw new Error('no scripted Google sign-in outcome');
    const outcome = await next;
    if ('token' in outcome) return { idToken: outcome.token };
    if ('failure' in outcome) throw outcome.failure;
    throw outcome.error;
  }
}
