/*
 * Shows a purchase for a last look in an attention sheet and starts the payment from its footer.
 * One object made at opening carries the prices, the callbacks and two observable values to the
 * body and the footer, which are built by separate callbacks and share the payment choice through
 * it. The host moves the checkout phase along; body and footer both follow it and redraw, up to a
 * paid message that replaces the review. The payment choice is written here, and it decides the
 * price shown, the amount on the button and the argument of the pay step. Closing comes from the
 * host, through a holder that waits for the sheet's handle.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isPackPrice, type PlanPricing } from '../../billing_pricing';
import { CheckoutStop, type CheckoutFailure } from '../../checkout_failure';
import { isWorkingPhase, type CheckoutFailed, type CheckoutPhase } from '../../checkout_phase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { usePlatform } from '../../platform/platform_context';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import type { Palette } from '../../theme/palette';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from '../attention_sheet';
import { Button } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { CheckCircleIcon, LockIcon } from '../icons';
import { CheckoutTrust } from './checkout_trust';
import { ObservableValue, type ReadonlyValue } from './observable_value';

/** An open review-and-pay sheet. */
export interface ReviewAndPaySheet {
  /** Completes once the sheet has closed, however it was closed. */
  readonly closed: Promise<void>;
  /** Closes the sheet as a dismissal would; later calls do nothing. */
  close(): void;
}

/**
 * Starts the payment. `declineOffer` is the choice as it stood when the footer was last drawn, so
 * the host charges by the same choice that set the amount on the button. The footer drops the
 * promise, so progress and failure have to come back through the phase.
 */
export type PayStep = (choice: { readonly declineOffer: boolean }) => Promise<void>;

/**
 * What body and footer both read. The plain fields are fixed when the sheet opens; a change after
 * that reaches the screen through `phase` or `declineOffer`, the two values the components
 * subscribe to.
 */
interface Review {
  readonly playInstall: boolean;
  readonly detail: string;
  readonly pricing: PlanPricing;
  readonly fullPricing: PlanPricing | null;
  readonly phase: ReadonlyValue<CheckoutPhase>;
  readonly trustKeys: readonly string[];
  readonly onPay: PayStep;
  readonly onCheckNow: () => void;
  /** Pay by any method at the full price; false at every opening. */
  readonly declineOffer: ObservableValue<boolean>;
}

/** Lets the host close the sheet, also before the sheet has first been drawn. */
class HostClose {
  /**
   * Null until the header's effect has run, which is after the sheet's first commit.
   */
  private sheet: AttentionSheetHandle<void> | null = null;
  /**
   * Remembers a close that came while there was no handle yet, and is never reset.
   */
  private asked = false;

  /**
   * Takes the handle once the header is mounted and makes up for an earlier close. Without that
   * second step, a host that closes straight after opening would be left with an open sheet and a
   * `closed` promise still pending.
   */
  attach(sheet: AttentionSheetHandle<void>): void {
    this.sheet = sheet;
    // The sheet carries no result, so it is closed with undefined.
    if (this.asked) sheet.close(undefined);
  }

  /**
   * Sets the flag before trying the handle, so the request counts whether or not the sheet is
   * attached: with no handle the optional call does nothing and `attach` finishes the job.
   */
  close(): void {
    this.asked = true;
    this.sheet?.close(undefined);
  }
}

/**
 * Opens the sheet that reviews a purchase and carries its pay button. It only shows `phase`, which
 * its host keeps; nothing in it closes the sheet. `fullPricing` is given for a card-only offer:
 * the person may then pay by any method at that price.
 */
export function showReviewAndPaySheet(
  playInstall: boolean,
  title: string,
  detail: string,
  pricing: PlanPricing,
  fullPricing: PlanPricing | null,
  phase: ReadonlyValue<CheckoutPhase>,
  trustKeys: readonly string[],
  onPay: PayStep,
  onCheckNow: () => void,
): ReviewAndPaySheet {
  // Built once per opening and captured by both builders below, so a redraw of either part keeps
  // the same `declineOffer` and the person's choice survives it.
  const review: Review = {
    playInstall,
    detail,
    pricing,
    fullPricing,
    phase,
    trustKeys,
    onPay,
    onCheckNow,
    declineOffer: new ObservableValue(false),
  };
  // One holder per sheet: a close asked of one sheet cannot carry over to the next.
  const host = new HostClose();
  // The header builder is the one given the sheet's handle here, which is why attaching the host
  // falls to the header. The final `then` drops whatever the sheet resolves with, leaving a plain
  // completion signal.
  const closed = showAttentionSheet<void>(
    (sheet) => <ReviewHeader title={title} sheet={sheet} host={host} />,
    () => <ReviewBody review={review} />,
    { footerBuilder: () => <ReviewFooter review={review} /> },
  ).then(() => undefined);
  return { closed, close: () => host.close() };
}

/**
 * Draws the title and, as a side job, links the host to the sheet. If it were not mounted,
 * `HostClose` would never get its handle.
 */
function ReviewHeader({ title, sheet, host }: { title: string; sheet: AttentionSheetHandle<void>; host: HostClose }) {
  // Done in an effect because attaching may close the sheet at once, and that must not happen
  // during rendering. `attach` returns nothing, so the effect has no cleanup.
  useEffect(() => host.attach(sheet), [host, sheet]);
  return <AttentionSheetHeader icon={LockIcon} title={title} />;
}

/**
 * Redraws the calling component when the value changes. Both functions are passed detached from
 * their object, so they must work without `this`, and `get` must return the same reference until
 * something changes, or React would keep redrawing.
 */
function useFollowed<T>(value: ReadonlyValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get);
}

/** The price on show: the full one once the person chose to pay by any method. */
function shownPrice(review: Review, declineOffer: boolean): PlanPricing {
  // With no full price the offer's own price stands, even if the flag were set, so the result is
  // never null.
  return declineOffer && review.fullPricing ? review.fullPricing : review.pricing;
}

/**
 * Shows either the paid message or the review itself. All hooks are called before the early return
 * for success, because React needs the same hooks in the same order when the phase changes.
 */
function ReviewBody({ review }: { review: Review }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const phase = useFollowed(review.phase);
  const declineOffer = useFollowed(review.declineOffer);
  // Credits that the service has not confirmed yet are on their way, whatever was bought.
  if (phase.kind === 'succeeded') return <Paid pending={phase.isSubscription || !phase.confirmed} />;
  // The price block and the currency of the trust line both take this price, so they change
  // together with the choice.
  const shown = shownPrice(review, declineOffer);
  // While checkout is working the method rows are locked, so the choice cannot move away from the
  // one already handed to `onPay`.
  const busy = isWorkingPhase(phase);
  return (
    <View>
      <PriceBlock pricing={shown} detail={review.detail} />
      {review.fullPricing ? (
        <>
          <Text style={[toTextStyle(semibold(colored(text.bodyMedium, palette.ink))), styles.heading]}>
            {l10n.billingReviewHowYouPay}
          </Text>
          <MethodChoice review={review} selected={declineOffer} disabled={busy} />
        </>
      ) : null}
      <Outcome phase={phase} onCheckNow={review.onCheckNow} />
      <CheckoutTrust keys={review.trustKeys} playInstall={review.playInstall} currency={shown.currency} />
    </View>
  );
}

/**
 * Shows the price to be charged, with the usual price struck through when it is higher. For a
 * charge of 79900 against a full 99900 both labels and the percentage appear; with equal amounts
 * just the charged price and the detail do.
 */
function PriceBlock({ pricing, detail }: { pricing: PlanPricing; detail: string }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Compares minor units rather than labels, so formatting has no say in whether a price counts as
  // reduced.
  const reduced = pricing.chargedMinor < pricing.fullMinor;
  // A pack is bought once and has no period; a plan's price is written per year or per month.
  const price = isPackPrice(pricing)
    ? pricing.chargedLabel
    : pricing.perPeriod(pricing.yearly ? l10n.billingPerYear : l10n.billingPerMonth);
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  return (
    <View>
      <View style={styles.priceRow}>
        {reduced ? (
          <Text
            accessibilityLabel={l10n.billingUsualPrice(pricing.fullLabel)}
            style={[toTextStyle(colored(text.bodyLarge, palette.inkMuted)), styles.struck]}
          >
            {pricing.fullLabel}
          </Text>
        ) : null}
        <Text style={toTextStyle(colored(text.displayLarge, palette.ink))}>{price}</Text>
      </View>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.below]}>{detail}</Text>
      {reduced ? (
        <>
          <Text style={[toTextStyle(semibold(colored(text.bodySmall, palette.accent))), styles.below]}>
            {pricing.hasOffer ? l10n.billingOfferOnCard(pricing.percentOff) : l10n.billingPriceCut(pricing.percentOff)}
          </Text>
          {pricing.hasOffer ? (
            <Text style={small}>{l10n.billingMandateCeiling(pricing.fullLabel, pricing.chargedLabel)}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Two rows over one flag: `selected` means the offer is declined, so the card row is checked when
 * it is false. Exactly one row is checked at a time, and pressing the checked one again sets the
 * value it already has.
 */
function MethodChoice({ review, selected, disabled }: { review: Review; selected: boolean; disabled: boolean }) {
  const l10n = useAppLocalizations();
  const full = review.fullPricing;
  // The caller checks this as well; here it narrows the type so that the second row can read the
  // full price.
  if (!full) return null;
  return (
    <View accessibilityRole="radiogroup" style={styles.choice}>
      <RadioRow
        label={l10n.billingReviewPayCard(review.pricing.percentOff)}
        checked={!selected}
        disabled={disabled}
        onPress={() => review.declineOffer.set(false)}
      />
      <RadioRow
        label={l10n.billingReviewPayAny(full.chargedLabel)}
        checked={selected}
        disabled={disabled}
        onPress={() => review.declineOffer.set(true)}
      />
    </View>
  );
}

interface RadioRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/**
 * Keeps no state of its own: `checked` follows the observable value, so a press shows once that
 * value has changed and the body has redrawn.
 */
function RadioRow({ label, checked, disabled, onPress }: RadioRowProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  // Disabled wins over checked: a locked row that is selected keeps its dot, but in the muted
  // colour.
  const mark = disabled ? palette.inkMuted : checked ? palette.accent : palette.outline;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.ripple.color }}
      style={styles.radioRow}
    >
      <View style={[styles.radioOuter, { borderColor: mark }]}>
        {checked ? <View style={[styles.radioInner, { backgroundColor: mark }]} /> : null}
      </View>
      <Text style={[toTextStyle(colored(text.bodyMedium, disabled ? palette.inkMuted : palette.ink)), styles.radioLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Names three stops and lets the rest share the refused text, so a stop added later reads as a
 * refusal until it gets a case. A dismissal would land there too, which is why
 * `checkoutFailureLine` sorts it out first.
 */
function headline(l10n: AppLocalizations, stop: CheckoutStop): string {
  switch (stop) {
    case CheckoutStop.network:
      return l10n.billingCheckoutOffline;
    case CheckoutStop.secureConnection:
      return l10n.billingCheckoutSecure;
    case CheckoutStop.misconfigured:
      return l10n.billingCheckoutMisconfigured;
    default:
      return l10n.billingCheckoutRefused;
  }
}

/** What a failed checkout says: its stop's headline, then the gateway's text; nothing for a dismissal. */
export function checkoutFailureLine(l10n: AppLocalizations, failure: CheckoutFailure): string | null {
  // Null tells `Outcome` to draw no box at all, so a dismissed checkout shows no failure buttons
  // either, even if the phase carries a payment URL.
  if (failure.stop === CheckoutStop.dismissed) return null;
  const gatewayText = failure.gatewayText;
  // An empty gateway text counts as none, so the headline stands alone without a trailing space.
  return gatewayText ? `${headline(l10n, failure.stop)} ${gatewayText}` : headline(l10n, failure.stop);
}

type Tone = 'error' | 'accent' | 'warning';

/**
 * Has a case for each tone and no default, so under strict type checking a new tone fails to
 * compile until it is given colours.
 */
function toneColours(palette: Palette, tone: Tone): { readonly tint: string; readonly edge: string } {
  switch (tone) {
    case 'error':
      return { tint: palette.errorSoft, edge: palette.error };
    case 'accent':
      return { tint: palette.accentSoft, edge: palette.accent };
    case 'warning':
      return { tint: palette.warningSoft, edge: palette.warning };
  }
}

/**
 * Turns the phase into at most one message box. A wallet payment offers a button to ask for the
 * result, since the payment goes on outside the sheet.
 */
function Outcome({ phase, onCheckNow }: { phase: CheckoutPhase; onCheckNow: () => void }) {
  const l10n = useAppLocalizations();
  switch (phase.kind) {
    case 'failed': {
      const line = checkoutFailureLine(l10n, phase.failure);
      if (line == null) return null;
      return (
        <OutcomeBox text={line} tone="error">
          <FailureActions phase={phase} />
        </OutcomeBox>
      );
    }
    case 'refusedLocally':
      return <OutcomeBox text={phase.message} tone="error" />;
    case 'handover':
      return <OutcomeBox text={l10n.billingKeepRenewing} tone="accent" />;
    case 'atWallet':
      return (
        <OutcomeBox text={l10n.billingWalletHandoff(phase.wallet)} tone="warning">
          <View style={styles.actions}>
            <Button variant="text" label={l10n.billingCheckNow} onPress={onCheckNow} style={styles.action} />
          </View>
        </OutcomeBox>
      );
    // Phases without a message of their own end here. Success does too, but the body has replaced
    // the whole review by then.
    default:
      return null;
  }
}

/**
 * Draws the tinted box and announces its text politely to screen readers. An empty line hides the
 * whole box, buttons included.
 */
function OutcomeBox({ text: line, tone, children }: { text: string; tone: Tone; children?: ReactNode }) {
  const { palette, text } = useControlTheme();
  if (line === '') return null;
  const { tint, edge } = toneColours(palette, tone);
  return (
    <View testID="review-outcome" style={[styles.outcome, { backgroundColor: tint, borderColor: edge }]}>
      <Text accessibilityLiveRegion="polite" style={toTextStyle(colored(text.bodyMedium, palette.ink))}>
        {line}
      </Text>
      {children}
    </View>
  );
}

/** What "Copy details" puts on the clipboard; the same in every language. */
function failureDetails(failure: CheckoutFailure): string | null {
  // Without a gateway text there is nothing worth copying, even if a code is known. With code 400
  // and the text "Declined" the result is "checkout 400: Declined"; without a code it is
  // "checkout: Declined". A code of 0 is kept, because the test is for null and not for falsy.
  if (!failure.gatewayText) return null;
  const code = failure.gatewayCode == null ? '' : ` ${String(failure.gatewayCode)}`;
  return `checkout${code}: ${failure.gatewayText}`;
}

/**
 * Offers up to two buttons, each depending on its own piece of data.
 */
function FailureActions({ phase }: { phase: CheckoutFailed }) {
  const l10n = useAppLocalizations();
  const { clipboard, urlOpener } = usePlatform();
  const details = failureDetails(phase.failure);
  const payUrl = phase.payUrl;
  // Leaves out the row altogether, so its top margin does not stretch the box.
  if (details == null && !payUrl) return null;
  // Neither is awaited, and a failure of either shows nothing.
  const copy = (text: string) => Promise.resolve().then(() => clipboard.setText(text)).catch(() => {});
  // Calling the opener inside `then` turns a synchronous throw into a rejection as well, so the
  // one `catch` covers both kinds of failure.
  const open = (url: string) => Promise.resolve().then(() => urlOpener.open(url)).catch(() => {});
  return (
    <View style={styles.actions}>
      {details != null ? (
        <Button variant="text" label={l10n.billingCopyDetails} onPress={() => void copy(details)} style={styles.action} />
      ) : null}
      {payUrl ? (
        <Button variant="text" label={l10n.billingOpenPaymentPage} onPress={() => void open(payUrl)} style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * Replaces the review after success, with a text that tells whether the credits are still to come.
 */
function Paid({ pending }: { pending: boolean }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.paid}>
      <CheckCircleIcon size={32} color={palette.success} />
      <Text accessibilityLiveRegion="polite" style={[toTextStyle(colored(text.bodyLarge, palette.ink)), styles.paidText]}>
        {pending ? l10n.billingPaidPending : l10n.billingPaid}
      </Text>
    </View>
  );
}

/**
 * Follows the same two values as the body, so a tap on a method row there changes the amount on
 * this button.
 */
function ReviewFooter({ review }: { review: Review }) {
  const l10n = useAppLocalizations();
  const phase = useFollowed(review.phase);
  const declineOffer = useFollowed(review.declineOffer);
  // Nothing is left to pay after success, so the button goes away while the sheet stays open.
  if (phase.kind === 'succeeded') return null;
  // Locks the button for as long as the phase is a working one, which keeps a second tap from
  // starting another payment. The lock comes from the host's phase, not from the press itself.
  const busy = isWorkingPhase(phase);
  const shown = shownPrice(review, declineOffer);
  return (
    <Button
      variant="filled"
      testID="review-pay"
      label={busy ? l10n.creditOpeningCheckout : l10n.billingPayNow(shown.chargedLabel)}
      disabled={busy}
      fullWidth
      onPress={() => void review.onPay({ declineOffer })}
      style={styles.pay}
    />
  );
}

/**
 * Rows and text buttons are at least 48 high to stay easy to hit. The radio mark is round because
 * each radius is half its size: 10 of 20 for the ring, 5 of 10 for the dot.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  below: { marginTop: 6 },
  heading: { marginTop: 16 },
  choice: { marginTop: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8, gap: 12 },
  radioOuter: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioInner: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { flex: 1 },
  outcome: { marginTop: 16, padding: 12, borderRadius: 16, borderWidth: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  action: { minWidth: 64, minHeight: 48, alignSelf: 'flex-start' },
  paid: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  paidText: { textAlign: 'center' },
  pay: { minHeight: 52 },
});
