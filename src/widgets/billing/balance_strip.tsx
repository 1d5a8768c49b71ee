/*
 * Draws two blocks about credits: a strip with the balance that creditsProvider holds, and a text
 * card that explains credits. The strip reads the provider through valueAtHand and, once a balance
 * is at hand, turns its amount, plan id and pending reason into texts. A null plan name or pending
 * sentence simply leaves that part out. Both blocks share the card style and take their colours
 * from the control theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { creditsLabel } from '../../credits';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useAsyncValue, valueAtHand } from '../../state/async_value';
import { creditsProvider } from '../../state/providers';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { useControlTheme } from '../controls/use_theme';
import { planDisplayName } from '../plan_control';

/**
 * Reasons are compared exactly. Null and a reason without a case both give null, so a new reason
 * shows no line until it is added here: 'add-phone' gives accountCreditsPendingPhone, 'Add-phone'
 * gives nothing.
 */
function pendingLine(l10n: AppLocalizations, reason: string | null): string | null {
  switch (reason) {
    case 'verify-email':
      return l10n.accountCreditsPendingVerify;
    case 'add-phone':
      return l10n.accountCreditsPendingPhone;
    case 'already-claimed':
      return l10n.accountCreditsPendingClaimed;
    default:
      return null;
  }
}

/**
 * The balance, the paid plan's name and what to do for free credits still waiting. Takes no room
 * until a balance is known; keeps the last one through a reload, also one that fails.
 */
export function BalanceStrip() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const balance = valueAtHand(useAsyncValue(creditsProvider));
  // The hooks stand above this return so that they run in the same order with and without a
  // balance. A hook moved below it would break React's rules once the balance arrives.
  if (balance === null) return null;
  const plan = planDisplayName(balance.planId);
  const pending = pendingLine(l10n, balance.pendingReason);
  return (
    <View testID="balance-strip" style={[styles.card, styles.strip, { borderColor: palette.hairline, backgroundColor: palette.card }]}>
      <View style={styles.firstLine}>
        <Text style={[toTextStyle(text.titleLarge), styles.balance]}>{l10n.projectsCreditsLine(creditsLabel(balance.balanceUsd))}</Text>
        {plan !== null ? (
          <View style={[styles.tag, { backgroundColor: palette.accentSoft }]}>
            <Text style={toTextStyle(colored(semibold(text.bodySmall), palette.accentInk))}>{plan}</Text>
          </View>
        ) : null}
      </View>
      {pending !== null ? <Text style={[toTextStyle(text.bodySmall), styles.pending]}>{pending}</Text> : null}
    </View>
  );
}

/** What credits are, how plans and packs differ, and that credits never expire. */
export function CreditsExplainer() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={[styles.card, styles.explainer, { borderColor: palette.hairline, backgroundColor: palette.card }]}>
      <Text style={toTextStyle(semibold(text.bodyMedium))}>{l10n.billingCreditsExplainerTitle}</Text>
      <Text style={toTextStyle(text.bodySmall)}>{l10n.billingCreditsExplainerBody}</Text>
      <Text style={toTextStyle(text.bodySmall)}>{l10n.billingCreditsExplainerPacks}</Text>
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{l10n.billingCreditsExplainerNeverExpire}</Text>
    </View>
  );
}

/**
 * Both cards list card first and add margin, gap and theme colours after it. firstLine wraps, so a
 * plan tag that does not fit beside the balance moves below it, 4 apart.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  strip: { marginBottom: 20 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  balance: { maxWidth: 260 },
  tag: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  pending: { marginTop: 8 },
  explainer: { gap: 8 },
});
