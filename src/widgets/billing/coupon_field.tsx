/*
 * Lets the user enter, check and remove a discount code, and words the service's refusals. While
 * the parent passes a quote the field shows its terms; otherwise it shows a prompt, or the entry
 * once opened. apply sends the normalised code to onApply and shows the message that comes back,
 * while a success reaches the field as a new quote prop. The typed code, the open flag and the
 * message are kept here and outlast the applied view.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CouponQuote } from '../../api/models';
import { money } from '../../billing_money';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { Button, TextField } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { useMounted } from '../use_mounted';

/** The message under the field for the service's refusal reason; the reasons are compared exactly. */
export function couponRejectionCopy(l10n: AppLocalizations, reason: string | null | undefined): string {
  // Null, undefined and unlisted reasons all end in the default, so the caller gets a text in
  // every case. 'exhausted' gives billingCouponUsed, 'Exhausted' gives billingCouponUnknown.
  switch (reason) {
    case 'expired':
    case 'not_started':
      return l10n.billingCouponUnavailable;
    case 'plan_not_eligible':
    case 'currency_not_eligible':
    case 'period_not_eligible':
    case 'needs_plan':
      return l10n.billingCouponNotForThis;
    case 'already_redeemed':
    case 'exhausted':
      return l10n.billingCouponUsed;
    default:
      return l10n.billingCouponUnknown;
  }
}

export interface CouponFieldProps {
  /** The quote the screen holds; present means a code is applied. */
  readonly quote: CouponQuote | null;
  /** Checks the code; null once the screen holds a quote for it, else the message to show. */
  readonly onApply: (code: string) => Promise<string | null>;
  /**
   * Has to make the parent drop the quote: the applied view stays for as long as the prop is set.
   */
  readonly onRemove: () => void;
  /** Another billing action of the screen runs. */
  readonly busy: boolean;
}

/** The discount-code entry: a prompt, then the entry, then what an applied code gives. */
export function CouponField({ quote, onApply, onRemove, busy }: CouponFieldProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // A function, so that apply can ask after its await whether the field is still there at that
  // moment.
  const mounted = useMounted();
  const [code, setCode] = useState('');
  const [open, setOpen] = useState(false);
  // Drives what is drawn, whereas the ref below guards apply: a state change is seen only after a
  // render, the ref at once.
  const [applying, setApplying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set at once, so that a second press before the next render starts nothing.
  const checking = useRef(false);
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));

  const apply = async () => {
    const normalised = code.trim().toUpperCase();
    // Returns before the message is cleared, so pressing Apply on blanks leaves an earlier refusal
    // in place. ' save10 ' goes on as 'SAVE10'.
    if (normalised === '' || checking.current) return;
    checking.current = true;
    setApplying(true);
    setError(null);
    let answer: string | null;
    try {
      answer = await onApply(normalised);
    } catch {
      // Turning a failure into a message lets the steps below run, so the lock is released and the
      // entry enabled again. It also keeps apply from rejecting, as its callers discard the
      // promise.
      answer = l10n.billingCouponFailed;
    }
    checking.current = false;
    // The ref is reset before this check, but the state setters must wait behind it, as the field
    // may have gone during the await.
    if (!mounted()) return;
    setApplying(false);
    setError(answer);
  };

  // Tested before open, so a quote wins whichever view was showing, also when it is there on the
  // first render.
  if (quote) {
    return (
      <View style={styles.field}>
        <View style={styles.appliedRow}>
          <Text style={[small, styles.sentence]}>
            {l10n.billingCouponApplied(
              quote.code,
              money(quote.currency, quote.amountMinor),
              quote.durationCycles,
              money(quote.currency, quote.fullAmountMinor),
            )}
          </Text>
          <Button
            variant="text"
            label={l10n.billingCouponRemove}
            disabled={busy}
            onPress={() => {
              // Makes the entry, not the prompt, the next view once the quote is gone. This
              // matters for a quote that was there from the start, when open is still false.
              setOpen(true);
              setError(null);
              onRemove();
            }}
            style={styles.smallButton}
          />
        </View>
        <Text style={small}>{l10n.billingCouponCardOnly}</Text>
      </View>
    );
  }

  if (!open) {
    return (
      <View style={styles.field}>
        <Button variant="text" label={l10n.billingCouponPrompt} disabled={busy} onPress={() => setOpen(true)} style={styles.prompt} />
      </View>
    );
  }

  // apply does not look at busy itself. While another action runs, the disabled entry and button
  // are what keep a check from starting.
  const idle = !busy && !applying;
  return (
    <View style={[styles.field, styles.entryRow]}>
      <View style={styles.entry}>
        <TextField
          label={l10n.billingCouponLabel}
          value={code}
          onChangeText={setCode}
          error={error != null && error !== '' ? true : null}
          disabled={!idle}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          returnKeyType="done"
          onSubmitEditing={() => void apply()}
          testID="coupon-code"
        />
        {error ? (
          <Text accessibilityLiveRegion="polite" numberOfLines={3} style={[toTextStyle(colored(text.bodySmall, palette.error)), styles.error]}>
            {error}
          </Text>
        ) : null}
      </View>
      <Button
        variant="tonal"
        label={l10n.billingCouponApply}
        disabled={!idle}
        fullWidth={false}
        onPress={() => void apply()}
        style={styles.apply}
      />
    </View>
  );
}

/**
 * sentence and entry take the free width of their rows, so long text wraps beside the button and
 * does not push it out.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { flex: 1 },
  smallButton: { minWidth: 64, minHeight: 48 },
  prompt: { alignSelf: 'flex-start', marginLeft: -12 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  entry: { flex: 1 },
  error: { marginTop: 4, marginHorizontal: 16 },
  apply: { marginLeft: 8, marginTop: 8, minWidth: 64, minHeight: 48, alignSelf: 'flex-start' },
});
