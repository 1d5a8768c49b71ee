// Records of the public catalogue: the remote app configuration and the referral check.
import * as read from '../readers';

/** The remote configuration of the app. */
export interface PhoneAppConfig {
  /** The lowest version code that may still run. */
  readonly minVersionCode: number;
  readonly latestVersionCode: number;
  readonly playLatestVersionCode: number;
  readonly storeUrl: string | null;
  /** Where a package can be downloaded outside the store. */
  readonly sideloadUrl: string | null;
  /** For the update notice and the retired-version screen. */
  readonly message: string | null;
  /** Never empty. */
  readonly googleServerClientId: string | null;
  readonly analyticsEnabled: boolean;
  readonly voiceRelayEnabled: boolean;
  /** How many apps are live on the service. */
  readonly liveAppCount: number;
}

/** A reply that is not an object gives every default. */
export function phoneAppConfigFromReply(reply: unknown): PhoneAppConfig {
  const json = read.objectOrNull(reply) ?? {};
  const clientId = read.strOrNull(json.googleServerClientId);
  return {
    minVersionCode: read.exactInt(json.minVersionCode) ?? 0,
    latestVersionCode: read.exactInt(json.latestVersionCode) ?? 0,
    playLatestVersionCode: read.exactInt(json.playLatestVersionCode) ?? 0,
    storeUrl: read.strOrNull(json.storeUrl),
    sideloadUrl: read.strOrNull(json.sideloadUrl),
    message: read.strOrNull(json.message),
    googleServerClientId: clientId !== '' ? clientId : null,
    analyticsEnabled: read.bool(json.analyticsEnabled),
    voiceRelayEnabled: read.bool(json.voiceRelayEnabled),
    liveAppCount: read.exactInt(json.liveAppCount) ?? 0,
  };
}

/** What a referral code grants. */
export interface ReferralCheck {
  readonly credits: number;
  /** The text that describes the code. */
  readonly label: string;
}

/** Present only for `valid` true with a string label and numeric credits (rounded, halves away from zero). */
export function referralCheckFromReply(reply: unknown): ReferralCheck | null {
  if (!read.isObject(reply) || reply.valid !== true) return null;
  const { label, credits } = reply;
  if (typeof label !== 'string' || typeof credits !== 'number') return null;
  return { credits: Math.sign(credits) * Math.round(Math.abs(credits)) + 0, label };
}
