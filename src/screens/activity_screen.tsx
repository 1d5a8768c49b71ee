/*
 * Shows a workspace's credit ledger as a list of signed credit amounts. The ledger cell waits for
 * the workspace and then asks the API for its entries; the screen turns the state of that cell
 * into a spinner, a failure with a retry, an empty notice or the list. Retry and the pull gesture
 * both work on that one cell, so neither needs state of its own. Amounts stay in US dollars until
 * a row is drawn, and the sign of the resulting text also decides the row's colour.
 */
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CreditLedgerEntry } from '../api/models';
import { halfAwayFromZero } from '../decimal_rounding';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedCell, workspaceProvider } from '../state/providers';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button } from '../widgets/controls/buttons';
import { useControlTheme } from '../widgets/controls/use_theme';
import { relativeTime } from '../widgets/error_helpers';
import { ReceiptIcon } from '../widgets/icons';

/**
 * Amounts are divided by this, so 1 US dollar is 4 credits. A quarter is exact in binary, so the
 * division adds no rounding error of its own.
 */
const kUsdPerCredit = 0.25;
/**
 * This is the minus sign U+2212, not the keyboard hyphen, so any text compared with a negative
 * amount must use the same character.
 */
const kMinus = '\u2212';

/** The workspace's recent credit ledger, newest first; fetched afresh each time the screen opens. */
export const creditHistoryProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<readonly CreditLedgerEntry[]> => {
    // Reading the workspace through get makes it a dependency, so a change of workspace computes
    // the ledger again.
    const workspace = await get(workspaceProvider);
    // Without a workspace the result is an empty list, which the screen shows as the empty notice
    // and not as a failure.
    if (!workspace) return [];
    return get(apiProvider).creditHistory(workspace.id);
  }),
);

/**
 * A ledger amount in US dollars as signed credits: "+1", "−4", "−0.4". One decimal below one
 * credit, whole credits otherwise, never grouped.
 */
export function ledgerAmountText(amountUsd: number): string {
  // For example, −1.00 dollars becomes −4 and reads "−4", while −0.10 becomes −0.4 and reads
  // "−0.4".
  const credits = amountUsd / kUsdPerCredit;
  const magnitude = Math.abs(credits);
  // The unrounded magnitude picks the format, so 0.98 credits reads "1.0" but exactly one credit
  // reads "1". Zero fails the first test and reads "0".
  const number =
    magnitude > 0 && magnitude < 1 ? halfAwayFromZero(magnitude, 1).toFixed(1) : String(halfAwayFromZero(magnitude));
  // The number above is a magnitude, so the sign has to come from the credits themselves. Zero
  // counts as positive and reads "+0".
  return `${credits >= 0 ? '+' : kMinus}${number}`;
}

/** The workspace's recent credit activity. */
export function ActivityScreen() {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const navigation = useNavigation();
  const history = useAsyncValue(creditHistoryProvider);
  // Only the list uses this control, but it is built on each render because hooks must run in the
  // same order whichever body is chosen.
  const refreshControl = useAccentRefreshControl(useCellRefresh(creditHistoryProvider));

  let body;
  if (history.status === 'loading') {
    body = <CentredSpinner testID="activity-loading" />;
  } else if (history.status === 'error') {
    // The retry sets the cell without a value, which for a refreshable atom means running its
    // fetch again.
    body = (
      <View testID="activity-failed" style={styles.fill}>
        <CenteredMessage
          icon={ReceiptIcon}
          title={l10n.accountActivityFailed}
          action={<Button variant="outlined" fullWidth={false} label={l10n.chatRetry} onPress={() => store.set(creditHistoryProvider)} />}
        />
      </View>
    );
  } else if (history.value.length === 0) {
    body = (
      <View testID="activity-empty" style={styles.fill}>
        <CenteredMessage icon={ReceiptIcon} title={l10n.accountNoActivity} body={l10n.accountActivityEmptyBody} />
      </View>
    );
  } else {
    // Rows are keyed by position. LedgerRow keeps no state tied to its entry, so a new entry that
    // moves the others down only redraws them. Three rows get two dividers, since the first has
    // none above it.
    body = (
      <View style={styles.fill}>
        <ScrollView
          testID="activity-list"
          contentContainerStyle={styles.listContent}
          refreshControl={refreshControl}
        >
          {history.value.map((entry, index) => (
            <View key={index}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.hairline }]} /> : null}
              <LedgerRow entry={entry} />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="activity-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.accountRecentActivity} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/** The label of a ledger kind: the three known ones by name, any other as it came. */
function _kindLabel(l10n: AppLocalizations, kind: string): string {
  switch (kind.toLocaleUpperCase('en-US')) {
    case 'GRANT':
      return l10n.accountKindGrant;
    case 'DEBIT':
      return l10n.accountKindDebit;
    case 'PURCHASE':
      return l10n.accountKindPurchase;
    default:
      return kind;
  }
}

/** One ledger entry: what it was for, when, and the signed credits. */
export function LedgerRow({ entry }: { readonly entry: CreditLedgerEntry }) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  // Formatted once, because the leading sign also chooses the colour below; a zero amount
  // therefore takes the success colour.
  const amount = ledgerAmountText(entry.amountUsd);
  return (
    <View testID="ledger-row" style={styles.row}>
      <View style={styles.fill}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={toTextStyle(colored(AppType.body, palette.ink))}>
          {entry.reason !== '' ? entry.reason : _kindLabel(l10n, entry.kind)}
        </Text>
        {entry.createdAt !== null ? (
          <Text style={[toTextStyle(colored(AppType.small, palette.inkMuted)), styles.time]}>{relativeTime(l10n, entry.createdAt)}</Text>
        ) : null}
      </View>
      <Text style={toTextStyle(colored(semibold(AppType.mono), amount.startsWith('+') ? palette.success : palette.inkSoft))}>
        {amount}
      </Text>
    </View>
  );
}

/** Pushes the page; settles when it is left. */
export async function openActivityScreen(): Promise<void> {
  await pushPage<void>(() => <ActivityScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  time: { marginTop: 2 },
  divider: { height: 1 },
});
