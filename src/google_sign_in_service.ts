import { atom } from 'jotai';

import { GoogleSignInFailure, type GoogleSignIn } from './platform/google_sign_in';
import { HttpSignInDiagnostics, type SignInDiagnostics } from './sign_in_diagnostics';
import { platformProvider, serviceOriginProvider } from './state/store';

export class GoogleIdToken {
  constructor(readonly idToken: string) {}
}

/** The person closed the account chooser. */
export class GoogleCancelled {}

/** Google sign-in cannot be used on this phone or with this configuration. */
export class GoogleUnavailable {}

/** Any other failure, with the facility's code when there is one. */
export class GoogleFailed {
  constructor(readonly code: string | null) {}
}

export const kGoogleCancelled = new GoogleCancelled();
export const kGoogleUnavailable = new GoogleUnavailable();

export type GoogleIdTokenResult = GoogleIdToken | GoogleCancelled | GoogleUnavailable | GoogleFailed;

export interface GoogleIdTokens {
  /** Never fails: every failure is one of the results. */
  obtain(serverClientId: string): Promise<GoogleIdTokenResult>;
}

const kUnavailableCodes: ReadonlySet<string> = new Set(['uiUnavailable', 'clientConfigurationError', 'providerConfigurationError']);

export function googleResultForCode(code: string): GoogleIdTokenResult {
  if (code === 'canceled') return kGoogleCancelled;
  if (kUnavailableCodes.has(code)) return kGoogleUnavailable;
  return new GoogleFailed(code);
}

/** ID tokens from the platform's Google sign-in, which it initialises once per run. */
export class PluginGoogleIdTokens implements GoogleIdTokens {
  _initialized = false;

  constructor(
    private readonly _facility: GoogleSignIn,
    private readonly _diagnostics: SignInDiagnostics,
  ) {}

  async obtain(serverClientId: string): Promise<GoogleIdTokenResult> {
    try {
      if (!this._initialized) {
        await this._facility.initialize(serverClientId);
        this._initialized = true;
      }
      const account = await this._facility.authenticate();
      const token = account.idToken;
      return token != null && token !== '' ? new GoogleIdToken(token) : new GoogleFailed(null);
    } catch (error) {
      if (!(error instanceof GoogleSignInFailure)) return kGoogleUnavailable;
      console.log(
        `google sign-in failed: code=GoogleSignInCode.${error.code} description=${error.description} details=${error.details}`,
      );
      this._diagnostics.report(error.code, error.description, error.details);
      return googleResultForCode(error.code);
    }
  }
}

/** Made on first read and kept for the run, with its own diagnostics client. */
export const googleIdTokensProvider = atom((get): GoogleIdTokens => {
  const platform = get(platformProvider);
  const diagnostics = new HttpSignInDiagnostics({
    fetch: platform.fetch,
    origin: get(serviceOriginProvider),
    appVersion: platform.appVersion,
    installSource: platform.installSource,
  });
  return new PluginGoogleIdTokens(platform.googleSignIn, diagnostics);
});
