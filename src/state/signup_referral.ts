import { isHeaderValue } from '../api/api_client';
import type { Preferences } from '../platform/preferences';

const kReferralKey = 'signup.referralCode';

/** Trimmed and upper-cased; null when empty or not sendable as a header value. */
function usable(text: string | null): string | null {
  if (text == null) return null;
  const code = text.trim().toUpperCase();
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
    SignupReferral.held = usable(stored);
    SignupReferral.isLoaded = true;
  }

  static async set(preferences: Preferences, text: string): Promise<void> {
    const code = usable(text);
    if (code == null) {
      await SignupReferral.clear(preferences);
      return;
    }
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
