// Records of the account level: credits, quota, credit history, the needs-you list, push
// preferences and the automatic first-purchase offer.
import type { JsonObject } from '../api_client';
import * as read from '../readers';

export type PendingCreditsReason = 'verify-email' | 'add-phone' | 'already-claimed';
export type CreditsPlanId = 'free' | 'starter' | 'pro' | 'business';

const kPendingReasons: ReadonlySet<string> = new Set<PendingCreditsReason>(['verify-email', 'add-phone', 'already-claimed']);
const kPlanIds: ReadonlySet<string> = new Set<CreditsPlanId>(['free', 'starter', 'pro', 'business']);

/** The workspace's credit balance. */
export interface CreditsBalance {
  /** US dollars; one credit is 0.25 US dollars. */
  readonly balanceUsd: number;
  /** Why the free credits have not been collected. */
  readonly pendingReason: PendingCreditsReason | null;
  readonly planId: CreditsPlanId;
}

/** A reply that is not an object is a balance of 0 on the free plan. */
export function creditsBalanceFromReply(reply: unknown): CreditsBalance {
  const json = read.objectOrNull(reply) ?? {};
  const reason = json.pendingReason;
  const plan = json.planId;
  return {
    balanceUsd: read.money(json.balanceUsd) ?? 0,
    pendingReason: typeof reason === 'string' && kPendingReasons.has(reason) ? (reason as PendingCreditsReason) : null,
    planId: typeof plan === 'string' && kPlanIds.has(plan) ? (plan as CreditsPlanId) : 'free',
  };
}

/** What the workspace uses of its plan's limits; a null limit means no limit. */
export interface QuotaUsage {
  readonly projects: number;
  readonly maxProjects: number | null;
  readonly customDomains: number;
  readonly maxCustomDomains: number | null;
}

export function quotaUsageFromJson(json: JsonObject): QuotaUsage {
  const limits = read.objectOrNull(json.limits) ?? {};
  return {
    projects: read.int(json.projects),
    maxProjects: read.exactInt(limits.maxProjects),
    customDomains: read.int(json.customDomains),
    maxCustomDomains: read.exactInt(limits.maxCustomDomains),
  };
}

/** One movement of credits. */
export interface CreditLedgerEntry {
  /** GRANT, DEBIT or PURCHASE, compared in upper case. */
  readonly kind: string;
  /** US dollars; negative when credits were taken. */
  readonly amountUsd: number;
  readonly reason: string;
  readonly createdAt: Date | null;
}

export function creditLedgerEntryFromJson(json: JsonObject): CreditLedgerEntry {
  return {
    kind: read.str(json.kind),
    amountUsd: read.money(json.amountUsd) ?? 0,
    reason: read.str(json.reason),
    createdAt: read.date(json.createdAt),
  };
}

/** One project that waits for the person. */
export interface NeedsYouItem {
  readonly projectId: string;
  readonly name: string;
  readonly reason: string;
  /** A secret is needed rather than an answer. */
  readonly isKey: boolean;
}

export function needsYouItemFromJson(json: JsonObject): NeedsYouItem {
  const reason = read.str(json.reason, 'question');
  return { projectId: read.str(json.projectId), name: read.str(json.name), reason, isKey: reason === 'key' };
}

/** The person's push preferences. */
export interface NotificationPrefs {
  readonly builds: boolean;
  readonly firstLook: boolean;
  readonly ideas: boolean;
}

/** Each missing or non-boolean preference is on. */
export function notificationPrefsFromJson(json: JsonObject): NotificationPrefs {
  return {
    builds: read.bool(json.builds, true),
    firstLook: read.bool(json.firstLook, true),
    ideas: read.bool(json.ideas, true),
  };
}

/** An automatic discount on a first purchase. */
export interface AutoOffer {
  readonly percentOff: number;
  /** Holds only for payment by card. */
  readonly cardOnly: boolean;
  readonly amountMinor: number | null;
  readonly fullAmountMinor: number | null;
}

/** An offer only when `coupon.percentOff` is a whole number above 0. */
export function autoOfferFromReply(reply: unknown): AutoOffer | null {
  if (!read.isObject(reply)) return null;
  const coupon = read.objectOrNull(reply.coupon);
  const percentOff = coupon ? read.exactInt(coupon.percentOff) : null;
  if (coupon == null || percentOff == null || percentOff <= 0) return null;
  return {
    percentOff,
    cardOnly: reply.cardOnly === true,
    amountMinor: read.exactInt(coupon.amountMinor),
    fullAmountMinor: read.exactInt(coupon.fullAmountMinor),
  };
}
