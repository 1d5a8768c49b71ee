import { isHeaderValue } from '../api/api_client';
import type { Preferences } from '../platform/preferences';

const kReferralKey = 'signup.referralCode';

/** Trimmed and upper-cased, the form in which a referral code is held, checked and shown. */
export function normalizedReferralCode(text: string): string {
  return text.trim().toUpperCase();
}

/** The code in its held form; null when empty or not sendable as a header value. */
export function usableReferralCode(text: string | null): string | null {
  if (text == null) return null;
  const code = normalizedReferralCode(text);
  return code !== '' && isHeaderValue(code) ? code : null;
}

/**
 * The signup referral code for the whole run. Nothing is in memory until `load` or `set` ran;
 * the service client reads `code` for its headers and never loads it.
 */
export class SignupReferral {
  private static held: string | null = null;
  private static isLoaded = false;

  private constructor() {}

  static get code(): string | null {
    return SignupReferral.held;
  }

  static get loaded(): boolean {
    return SignupReferral.isLoaded;
  }

  /** Reads the stored code once per run; what is in memory wins afterwards. */
  static async load(preferences: Preferences): Promise<void> {
    if (SignupReferral.isLoaded) return;
    let stored: string | null;
    try {
      stored = await preferences.getString(kReferralKey);
    } catch {
      stored = null;
    }
    if (SignupReferral.isLoaded) return;
    SignupReferral.held = usableReferralCode(stored);
    SignupReferral.isLoaded = true;
  }

  /** An empty text clears the code; one that cannot be sent leaves the held and stored code as they are. */
  static async set(preferences: Preferences, text: string): Promise<void> {
    if (normalizedReferralCode(text) === '') {
      await SignupReferral.clear(preferences);
      return;
    }
    const code = usableReferralCode(text);
    if (code == null) return;
    SignupReferral.held = code;
    SignupReferral.isLoaded = true;
    try {
      await preferences.setString(kReferralKey, code);
    } catch {
      // The code in memory still goes out with every request.
    }
  }

  static async clear(preferences: Preferences): Promise<void> {
    SignupReferral.held = null;
    SignupReferral.isLoaded = true;
    try {
      await preferences.remove(kReferralKey);
    } catch {
      // Nothing is held in memory either way.
    }
  }
}
