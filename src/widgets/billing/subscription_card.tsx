/*
 * Renders the billing card for a workspace's subscription and the sentence that sums up its
 * standing. SubscriptionCard reads the subscription, the allowed actions and the catalogue from
 * its props, then picks which blocks to show: plan changes, an upgrade quote, a pending move or
 * the cancel form. Presses go straight out through the callbacks, and their effect comes back as
 * new props. The one state the controls share is the busy key, which must equal a button's own key
 * for that button to show progress. Prices are compared by the catalogue's rupee amount, whatever
 * currency the subscription is shown in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BillingCatalog, BillingPlan, SubscriptionInfo, UpgradeQuoteInfo } from '../../api/models';
import { money } from '../../billing_money';
import type { PlanActions } from '../../billing_status';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import type { UtcOffsetAt } from '../../theme/mood';
import { Button, type ButtonVariant } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { BillingPicker } from './billing_picker';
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
  // Gives an empty string when there is no period end, because the two messages that use it take a
  // day in any case. The active standing has its own dateless message instead.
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
    // Both standings share the ended message, so a subscription with no standing reads the same as
    // one that has run out.
    case 'ended':
    case 'none':
      return l10n.billingStandingEnded(plan);
  }
}

export interface SubscriptionCardProps {
  readonly subscription: SubscriptionInfo;
  /**
   * Decides both the standing sentence and which controls appear; the card doesn't work out
   * permissions from the subscription itself.
   */
  readonly actions: PlanActions;
  readonly catalog: BillingCatalog;
  /** The billing screen's busy key; null while no action runs. */
  readonly busy: string | null;
  /**
   * While true, the cancel form takes the place of the change list, the pending move, the keep
   * button and the link that opens it.
   */
  readonly cancelOpen: boolean;
  /** The wire value of the reason picked so far. */
  readonly cancelReason: string | null;
  /**
   * A non-null quote replaces the list of other plans with the offer to pay or dismiss, so
   * clearing it brings the list back if changes are still allowed.
   */
  readonly upgradeQuote: UpgradeQuoteInfo | null;
  readonly onAuthorize: () => void;
  /** Asks for a quote to move up to the plan today. */
  readonly onOfferUpgrade: (plan: BillingPlan) => void;
  readonly onUpgradePay: (quote: UpgradeQuoteInfo) => void;
  readonly onDismissUpgrade: () => void;
  /**
   * Serves several buttons: choosing another plan, approving a pending move, staying on the
   * current plan, and taking the cheaper plan offered in the cancel form. The handler has to tell
   * them apart from the plan it is given.
   */
  readonly onMove: (plan: BillingPlan) => void;
  readonly onOpenCancel: () => void;
  readonly onReason: (reason: string) => void;
  readonly onConfirmCancel: (reason: string) => void;
  readonly onCloseCancel: () => void;
  readonly onKeep: () => void;
  /** The phone's UTC offset at an instant, for the days shown. */
  readonly utcOffsetAt?: UtcOffsetAt;
}

/** The cancel reasons in the picker's order, by wire value. */
const kReasons = ['too-expensive', 'not-building', 'missing-features', 'quality', 'other'] as const;

function reasonLabel(l10n: AppLocalizations, reason: string): string {
  switch (reason) {
    case 'too-expensive':
      return l10n.billingCancelReasonTooExpensive;
    case 'not-building':
      return l10n.billingCancelReasonNotBuilding;
    case 'missing-features':
      return l10n.billingCancelReasonMissingFeatures;
    case 'quality':
      return l10n.billingCancelReasonQuality;
    // Catches 'other' and any value not listed above, so an unknown reason still gets a label.
    default:
      return l10n.billingCancelReasonOther;
  }
}

/** Of the plans cheaper than `current` by monthly rupee price, the dearest; the first of equals. */
function saveOffer(catalog: BillingCatalog, current: BillingPlan | null): BillingPlan | null {
  // Without a catalogue entry for the current plan there is no price to compare against, so
  // nothing is offered.
  if (!current) return null;
  let best: BillingPlan | null = null;
  for (const plan of catalog.plans) {
    // Both comparisons are strict: a plan at the current price is not cheaper, and a later plan at
    // the same price doesn't displace the first. With a current price of 1500 and plans at 500,
    // 900, 900 and 1500, best goes to 500, then to the first 900, and stays there.
    if (plan.inrMinor < current.inrMinor && (best == null || plan.inrMinor > best.inrMinor)) best = plan;
  }
  return best;
}

/**
 * The workspace's subscription: its plan and standing, and what can be done with it now. It keeps
 * nothing: the billing screen passes everything in again after every change and carries out the
 * callbacks. While `busy` is set every control is disabled, and the one whose key it is shows "…".
 */
export function SubscriptionCard(props: SubscriptionCardProps) {
  const { subscription, actions, catalog, busy, cancelOpen, upgradeQuote, utcOffsetAt } = props;
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Null when the catalogue no longer lists the plan. The heading is then left out, no move counts
  // as an upgrade, and neither the option to stay on it nor a cheaper offer can be built.
  const plan = catalog.plans.find((p) => p.id === subscription.planId) ?? null;
  const day = (at: Date) => fullDate(at, l10n.localeName, utcOffsetAt);
  const main = toTextStyle(colored(text.bodyMedium, palette.ink));
  const note = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  const discount = subscription.discount;
  // Compared in lower case, so 'Annual' and 'annual' both count. It gates the next credits note,
  // which also needs a grant date.
  const annual = subscription.billingPeriod.toLowerCase() === 'annual';
  // One string serves as both the React key and the busy key, so the screen must set busy to
  // 'authorize' or 'keep' for these buttons to show "…".
  const action = (key: string, label: string, onPress: () => void, variant: ButtonVariant = 'filled') => (
    <ActionButton key={key} busy={busy} busyKey={key} label={label} onPress={onPress} variant={variant} />
  );
  return (
    <View style={[styles.card, { backgroundColor: palette.accentSoft }]}>
      {plan ? (
        <Text accessibilityRole="header" style={toTextStyle(semibold(colored(text.bodyMedium, palette.ink)))}>
          {l10n.billingPlanHeading(plan.name, plan.credits)}
        </Text>
      ) : null}
      <Text style={main}>{standingLine(l10n, subscription, actions, catalog, utcOffsetAt)}</Text>
      {annual && subscription.nextGrantAt ? <Text style={note}>{l10n.billingNextCredits(day(subscription.nextGrantAt))}</Text> : null}
      {discount ? (
        <Text style={note}>
          {l10n.billingDiscountRunning(
            discount.code,
            discount.percentOff,
            money(subscription.currency, discount.amountMinor),
            discount.cyclesRemaining,
            money(subscription.currency, discount.fullAmountMinor),
          )}
        </Text>
      ) : null}
      {actions.canAuthorize ? action('authorize', l10n.billingAuthorize, props.onAuthorize) : null}
      {actions.canChange && !cancelOpen && !upgradeQuote ? <ChangeBlock {...props} current={plan} /> : null}
      {upgradeQuote ? <UpgradeBlock {...props} quote={upgradeQuote} /> : null}
      {subscription.pendingPlanId != null && !cancelOpen ? (
        <PendingBlock {...props} pendingPlanId={subscription.pendingPlanId} current={plan} day={day} />
      ) : null}
      {actions.canKeep && !cancelOpen ? action('keep', l10n.billingKeepMyPlan, props.onKeep) : null}
      {actions.canCancel && !cancelOpen ? (
        <Button
          variant="text"
          label={l10n.billingCancelPlan}
          disabled={busy != null}
          onPress={props.onOpenCancel}
          style={styles.textButton}
        />
      ) : null}
      {cancelOpen ? <CancelBlock {...props} offer={saveOffer(catalog, plan)} /> : null}
    </View>
  );
}

interface ActionButtonProps {
  readonly busy: string | null;
  /** The busy key of the action the button starts. */
  readonly busyKey: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly variant: ButtonVariant;
}

/**
 * Any busy key disables the button, but only its own swaps the label for "…". The accessibility
 * label keeps the real wording, so a screen reader still names the action while it runs.
 */
function ActionButton({ busy, busyKey, label, onPress, variant }: ActionButtonProps) {
  return (
    <Button
      variant={variant}
      label={busy === busyKey ? '…' : label}
      accessibilityLabel={label}
      disabled={busy != null}
      fullWidth={variant !== 'text'}
      onPress={onPress}
      style={variant === 'text' ? styles.textButton : null}
    />
  );
}

function Divider() {
  const { palette } = useControlTheme();
  return <View style={[styles.divider, { backgroundColor: palette.outline }]} />;
}

function ChangeBlock({ subscription, catalog, actions, busy, onOfferUpgrade, onMove, current }: SubscriptionCardProps & { current: BillingPlan | null }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const others = catalog.plans.filter((p) => p.id !== subscription.planId);
  // Returns before the divider and intro, which would otherwise stand above an empty list.
  if (others.length === 0) return null;
  // Only a strictly dearer plan can be bought today, and only when the actions allow it. From a
  // plan at 1000, one at 1500 asks for a quote, while those at 1000 or 800 go to onMove. With no
  // known current plan they all go to onMove.
  const upgradeToday = (p: BillingPlan) => actions.canUpgradeNow && current != null && p.inrMinor > current.inrMinor;
  return (
    <View style={styles.block}>
      <Divider />
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.billingChangeIntro}</Text>
      {others.map((p) =>
        upgradeToday(p) ? (
          <ActionButton key={p.id} busy={busy} busyKey={p.id} label={l10n.billingUpgradeTo(p.name)} onPress={() => onOfferUpgrade(p)} variant="outlined" />
        ) : (
          <ActionButton key={p.id} busy={busy} busyKey={p.id} label={l10n.billingMoveTo(p.name)} onPress={() => onMove(p)} variant="outlined" />
        ),
      )}
    </View>
  );
}

function UpgradeBlock({ subscription, catalog, busy, onUpgradePay, onDismissUpgrade, quote }: SubscriptionCardProps & { quote: UpgradeQuoteInfo }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Falls back to the id, so a quote for a plan absent from the catalogue can still be shown and
  // paid.
  const name = catalog.plans.find((p) => p.id === quote.toPlanId)?.name ?? quote.toPlanId;
  // The quote's amount is in minor units and is formatted in the subscription's currency. The same
  // text appears in the offer and on the pay button, so the two agree.
  const amount = money(subscription.currency, quote.amountMinor);
  return (
    <View style={styles.block}>
      <Divider />
      <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{l10n.billingUpgradeOffer(amount, name, quote.credits)}</Text>
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.billingUpgradeKeepsCredits}</Text>
      <ActionButton busy={busy} busyKey={quote.toPlanId} label={l10n.billingUpgradePay(amount)} onPress={() => onUpgradePay(quote)} variant="filled" />
      <Button variant="text" label={l10n.billingNotNow} disabled={busy != null} onPress={onDismissUpgrade} style={styles.textButton} />
    </View>
  );
}

interface PendingProps {
  readonly pendingPlanId: string;
  readonly current: BillingPlan | null;
  readonly day: (at: Date) => string;
}

/**
 * Shows a plan move that is waiting to take effect. Approving repeats onMove with the pending
 * plan, and staying calls onMove with the current one, so both go through the same callback as a
 * fresh choice.
 */
function PendingBlock({ subscription, catalog, busy, onMove, pendingPlanId, current, day }: SubscriptionCardProps & PendingProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // The name can fall back to the id, but approving needs the whole plan object, so the approve
  // button is dropped when the catalogue lacks it.
  const pending = catalog.plans.find((p) => p.id === pendingPlanId) ?? null;
  const name = pending?.name ?? pendingPlanId;
  // Without an effective date the text says the move comes at renewal instead of naming a day.
  const at = subscription.pendingPlanEffectiveAt;
  const needsApproval = subscription.pendingNeedsAuthorization;
  return (
    <View style={styles.block}>
      <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>
        {at ? l10n.billingMovingOn(name, day(at)) : l10n.billingMovingAtRenewal(name)}
      </Text>
      {needsApproval ? <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.billingMoveNeedsApproval}</Text> : null}
      {needsApproval && pending ? (
        <ActionButton busy={busy} busyKey={pendingPlanId} label={l10n.billingApproveChange} onPress={() => onMove(pending)} variant="filled" />
      ) : null}
      {current ? (
        <ActionButton
          busy={busy}
          busyKey={subscription.planId}
          label={l10n.billingKeepInstead(current.name)}
          onPress={() => onMove(current)}
          variant="text"
        />
      ) : null}
    </View>
  );
}

function CancelBlock({ busy, cancelReason, onReason, onMove, onConfirmCancel, onCloseCancel, offer }: SubscriptionCardProps & { offer: BillingPlan | null }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const idle = busy == null;
  // The picker can only show listed values, so an unknown reason is displayed as 'other', while
  // null leaves nothing picked. This affects display only: the offer check and the confirm button
  // use the raw reason.
  const shown = cancelReason == null ? null : (kReasons as readonly string[]).includes(cancelReason) ? cancelReason : 'other';
  return (
    <View style={styles.block}>
      <Divider />
      <Text style={toTextStyle(semibold(colored(text.bodyMedium, palette.ink)))}>{l10n.billingCancelWhy}</Text>
      <BillingPicker
        label={l10n.billingCancelPick}
        entries={kReasons.map((reason) => ({ value: reason, label: reasonLabel(l10n, reason) }))}
        value={shown}
        enabled={idle}
        onPick={onReason}
        testID="cancel-reason"
      />
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.billingCancelKeepsRunning}</Text>
      {cancelReason === 'too-expensive' && offer ? (
        <>
          <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{l10n.billingSaveOffer(offer.name)}</Text>
          <ActionButton busy={busy} busyKey={offer.id} label={l10n.billingMoveInstead(offer.name)} onPress={() => onMove(offer)} variant="filled" />
        </>
      ) : null}
      <Button
        variant="filled"
        label={busy === 'cancel' ? '…' : l10n.billingCancelConfirm}
        accessibilityLabel={l10n.billingCancelConfirm}
        disabled={!idle || cancelReason == null}
        fullWidth
        onPress={() => {
          // The button is already disabled without a reason; the check also narrows the type to
          // the plain string the callback takes.
          if (cancelReason != null) onConfirmCancel(cancelReason);
        }}
        style={idle && cancelReason != null ? { backgroundColor: palette.error } : null}
      />
      <Button variant="text" label={l10n.billingKeepIt} disabled={!idle} onPress={onCloseCancel} style={styles.textButton} />
    </View>
  );
}

/**
 * Text buttons opt out of the card's stretch and shift left by 12, which leaves them 4 from the
 * card's edge given its padding of 16. A divider's margin of 8 adds to the gap of 8, making 16 on
 * each side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8, alignItems: 'stretch' },
  block: { gap: 8, alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, opacity: 0.5 },
  textButton: { alignSelf: 'flex-start', marginLeft: -12 },
});
