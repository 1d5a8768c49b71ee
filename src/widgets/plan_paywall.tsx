import { useAtomValue } from 'jotai/react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { billingCatalogProvider, billingSummaryProvider, currentTierProvider, openBillingScreen } from '../screens/billing_screen';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { useAsyncValue } from '../state/async_value';
import type { AppStore } from '../state/store';
import { toTextStyle } from '../theme/app_type';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from './attention_sheet';
import { PlanComparison } from './billing/plan_comparison';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { WorkspacesIcon } from './icons';

type Choice = 'plans' | 'later';

/**
 * The sheet for a plan whose apps are all in use: the caller's title and body, the plans side by
 * side, and a way to the plans page. Completes when the sheet closes; the plans page opens after
 * it, over the caller's screen, without being awaited.
 */
export async function showPlanPaywall(store: AppStore, body: string, title: string): Promise<void> {
  void store.get(analyticsProvider).track(PhoneEvent.paywallShown, { trigger: 'project_count' });
  const choice = await showAttentionSheet<Choice>(
    () => <AttentionSheetHeader icon={WorkspacesIcon} title={title} />,
    () => <PaywallBody body={body} />,
    { footerBuilder: (sheet) => <PaywallFooter sheet={sheet} /> },
  );
  if (choice === 'plans') void openBillingScreen();
}

function PaywallBody({ body }: { readonly body: string }) {
  const { text } = useControlTheme();
  const catalog = useAsyncValue(billingCatalogProvider);
  // A summary that reloads keeps its value here; only a first load or a failure has none.
  const summary = useAsyncValue(billingSummaryProvider);
  const tier = useAtomValue(currentTierProvider);
  const shown = catalog.status === 'data' && catalog.value !== null && summary.status === 'data' ? catalog.value : null;
  return (
    <View>
      <Text style={toTextStyle(text.bodyMedium)}>{body}</Text>
      {shown ? (
        <View style={styles.comparison}>
          <PlanComparison catalog={shown} currentTier={tier} />
        </View>
      ) : null}
    </View>
  );
}

function PaywallFooter({ sheet }: { readonly sheet: AttentionSheetHandle<Choice> }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Button variant="filled" label={l10n.creditMorePlans} onPress={() => sheet.close('plans')} style={styles.grow} />
      <Button variant="text" label={l10n.creditLater} onPress={() => sheet.close('later')} style={styles.later} />
    </View>
  );
}

const styles = StyleSheet.create({
  comparison: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minHeight: 44 },
  later: { minWidth: 64, minHeight: 48 },
});
