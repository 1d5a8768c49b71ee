import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { atomWithRefresh } from 'jotai/utils';

import type { BillingCatalog, BillingSummary, InvoiceSummary } from '../api/models';
import { isLivePlan } from '../billing_status';
import { creditsLabel } from '../credits';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { asyncValueOf, useAsyncValue } from '../state/async_value';
import { apiProvider, creditsProvider, releasedCell, workspaceProvider } from '../state/providers';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { useControlTheme } from '../widgets/controls/use_theme';

// The billing state cells. Each is released once nothing reads it, so the next reader fetches
// afresh; invalidate one with `store.set(cell)`.

/** The workspace's billing summary with the workspace's id; both null without a workspace. */
export interface WorkspaceBilling {
  readonly summary: BillingSummary | null;
  readonly workspaceId: string | null;
}

/** The catalogue with the workspace's billing. */
export interface BillingState extends WorkspaceBilling {
  readonly catalog: BillingCatalog | null;
}

const kNoWorkspace: WorkspaceBilling = Object.freeze({ summary: null, workspaceId: null });

/** What is on sale; needs no signed-in user. */
export const billingCatalogProvider = releasedCell(() =>
  atomWithRefresh((get): Promise<BillingCatalog | null> => get(apiProvider).billingCatalog()),
);

/** The signed-in user's workspace billing; nothing is asked without a workspace. */
export const billingSummaryProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<WorkspaceBilling> => {
    const workspace = await get(workspaceProvider);
    if (!workspace) return kNoWorkspace;
    return { summary: await get(apiProvider).billingSummary(workspace.id), workspaceId: workspace.id };
  }),
);

/** The catalogue, then the summary: the summary is asked for only once the catalogue is there. */
export const billingProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<BillingState> => {
    const catalog = await get(billingCatalogProvider);
    const { summary, workspaceId } = await get(billingSummaryProvider);
    return { catalog, summary, workspaceId };
  }),
);

export const invoicesProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<readonly InvoiceSummary[]> => {
    const { workspaceId } = await get(billingSummaryProvider);
    return workspaceId == null ? [] : get(apiProvider).invoices(workspaceId);
  }),
);

/** Whether the workspace has a live paid plan: running, failing or paused. */
export const hasPlanProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<boolean> => {
    const { summary } = await get(billingSummaryProvider);
    return isLivePlan(summary?.subscription?.status);
  }),
);

/** The live plan's id, without waiting: "free" until a summary with a live plan is at hand. */
export const currentTierProvider = releasedCell(() =>
  atomWithRefresh((get): string => {
    const billing = get(asyncValueOf(billingSummaryProvider));
    const subscription = billing.status === 'data' ? billing.value.summary?.subscription : null;
    return subscription && isLivePlan(subscription.status) ? subscription.planId : 'free';
  }),
);

/** Plans, credits and invoices; for now the page shows the balance and says the rest is coming. */
export function BillingScreen() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const credits = useAsyncValue(creditsProvider);
  let balance = null;
  if (credits.status === 'loading') balance = <ActivityIndicator color={palette.accent} />;
  else if (credits.status === 'data' && credits.value !== null) {
    balance = <Text style={toTextStyle(text.titleLarge)}>{creditsLabel(credits.value.balanceUsd)}</Text>;
  }
  return (
    <View testID="billing-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.billingTitle} onBack={() => navigation.goBack()} />
      <View style={[styles.body, { paddingBottom: 24 + (insets?.bottom ?? 0) }]}>
        {balance}
        <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>
      </View>
    </View>
  );
}

/** Pushes the billing page; settles when it is left. */
export async function openBillingScreen(): Promise<void> {
  await pushPage<void>(() => <BillingScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 12, alignItems: 'flex-start' },
});
