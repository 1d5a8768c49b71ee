import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInFailure, type GoogleAccount, type GoogleSignIn, type GoogleSignInCode } from './google_sign_in';

// Status codes of the Android library that are not among its exported constants.
const kDeveloperError = '10';
const kNetworkError = '7';

/** The library's failure codes, as the facility names them; any other is an unknown error. */
const kCodeOfLibraryCode: ReadonlyMap<string, GoogleSignInCode> = new Map([
  [statusCodes.SIGN_IN_CANCELLED, 'canceled'],
  [statusCodes.IN_PROGRESS, 'interrupted'],
  [kNetworkError, 'interrupted'],
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'providerConfigurationError'],
  [kDeveloperError, 'clientConfigurationError'],
  [statusCodes.NULL_PRESENTER, 'uiUnavailable'],
]);

function detailsOf(error: Error): string | null {
  const userInfo = (error as { userInfo?: unknown }).userInfo;
  if (userInfo == null) return null;
  try {
    return typeof userInfo === 'string' ? userInfo : JSON.stringify(userInfo);
  } catch {
    return null;
  }
}

/** The facility's failure for a library error; other errors come back as they are. */
export function facilityFailureOf(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const code = kCodeOfLibraryCode.get(String(error.code)) ?? 'unknownError';
  const message = typeof error.message === 'string' && error.message !== '' ? error.message : null;
  return new GoogleSignInFailure(code, message, detailsOf(error));
}

export class DeviceGoogleSignIn implements GoogleSignIn {
  async initialize(serverClientId: string): Promise<void> {
    try {
      GoogleSignin.configure({ webClientId: serverClientId });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw facilityFailureOf(error);
    }
  }

  async authenticate(): Promise<GoogleAccount> {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new GoogleSignInFailure('canceled');
      return { idToken: response.data.idToken };
    } catch (error) {
      if (error instanceof GoogleSignInFailure) throw error;
      throw facilityFailureOf(error);
    }
  }
}
