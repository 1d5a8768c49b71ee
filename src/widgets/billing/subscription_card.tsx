import type { BillingCatalog, SubscriptionInfo } from '../../api/models';
import type { PlanActions } from '../../billing_status';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UtcOffsetAt } from '../../theme/mood';
import { fullDate } from './full_date';

/**
 * The line under the subscription card's plan heading: what the standing means for this plan.
 * The plan is named as the catalogue names it, else by its id; dates are the phone's local days.
 */
export function standingLine(
  l10n: AppLocalizations,
  subscription: SubscriptionInfo,
  actions: PlanActions,
  catalog: BillingCatalog | null,
  utcOffsetAt?: UtcOffsetAt,
): string {
  const plan = catalog?.plans.find((p) => p.id === subscription.planId)?.name ?? subscription.planId;
  const day = (at: Date) => fullDate(at, l10n.localeName, utcOffsetAt);
  const dayOrBlank = () => (subscription.currentPeriodEndAt ? day(subscription.currentPeriodEndAt) : '');
  switch (actions.standing) {
    case 'unfinished':
      return l10n.billingStandingUnfinished(plan);
    case 'active':
      return subscription.currentPeriodEndAt
        ? l10n.billingStandingActive(day(subscription.currentPeriodEndAt))
        : l10n.billingStandingActiveNoDate;
    case 'renewalUnsigned':
      return l10n.billingStandingRenewalUnsigned(plan, dayOrBlank());
    case 'endingSoon':
      return l10n.billingStandingEnding(plan, dayOrBlank());
    case 'failing':
      return l10n.billingStandingFailing(plan);
    case 'paused':
      return l10n.billingStandingPaused(plan);
    case 'ended':
    case 'none':
      return l10n.billingStandingEnded(plan);
  }
}
