// What a subscription's status and facts allow: its standing and the actions the billing page
// offers for it. Statuses are compared in upper case.

/** Where a subscription stands. */
export type PlanStanding =
  /** No status at all. */
  | 'none'
  /** Running and renewing. */
  | 'active'
  /** Paused: no new credits arrive. */
  | 'paused'
  /** Renewal payments keep failing. */
  | 'failing'
  /** Running but cancelled: it stops at the end of the paid period. */
  | 'endingSoon'
  /** Anything else, an empty or unknown status included. */
  | 'ended'
  /** Created, but its first authorization never completed. */
  | 'unfinished'
  /** Running, but the renewal mandate is not authorized, so it will not charge by itself. */
  | 'renewalUnsigned';

export interface PlanActions {
  readonly standing: PlanStanding;
  /** The purchase block and the buy bar are shown. */
  readonly canBuy: boolean;
  readonly canAuthorize: boolean;
  readonly canChange: boolean;
  /** A dearer plan is offered as an upgrade that starts today. */
  readonly canUpgradeNow: boolean;
  readonly canCancel: boolean;
  /** Keep-my-plan: resumes a cancelled plan. */
  readonly canKeep: boolean;
}

/** What is known of the subscription besides its status; all false without a subscription. */
export interface SubscriptionFacts {
  readonly cancelled: boolean;
  /** The gateway has a subscription for it. */
  readonly gatewaySubscription: boolean;
  readonly renewalNeedsAuthorization: boolean;
}

function actions(
  standing: PlanStanding,
  canBuy: boolean,
  canAuthorize: boolean,
  canChange: boolean,
  canCancel: boolean,
  canKeep: boolean,
): PlanActions {
  return Object.freeze({ standing, canBuy, canAuthorize, canChange, canUpgradeNow: canChange, canCancel, canKeep });
}

/** The standing and actions of a subscription; `status` null when there is no subscription. */
export function planActions(status: string | null, facts: SubscriptionFacts): PlanActions {
  if (status == null) return actions('none', true, false, false, false, false);
  switch (status.toUpperCase()) {
    case 'CREATED':
      return actions('unfinished', true, facts.gatewaySubscription, false, false, false);
    case 'ACTIVE':
      if (facts.cancelled) return actions('endingSoon', true, false, true, false, true);
      if (facts.renewalNeedsAuthorization) {
        return actions('renewalUnsigned', false, facts.gatewaySubscription, true, true, false);
      }
      return actions('active', false, false, true, true, false);
    case 'HALTED':
      return actions('failing', true, false, true, true, false);
    case 'PAUSED':
      return actions('paused', false, false, true, true, false);
    default:
      return actions('ended', true, false, false, false, false);
  }
}

const kLive: ReadonlySet<string> = new Set(['ACTIVE', 'HALTED', 'PAUSED']);

/** Whether a plan with this status still counts: running, failing or paused. */
export function isLivePlan(status: string | null | undefined): boolean {
  return status != null && kLive.has(status.toUpperCase());
}
