/*
 * Fetches a workspace's billing data and draws the page where plans, credits, GST details and
 * invoices are handled. The catalogue and summary cells do the fetching and the joined cell
 * combines them, so a refresh is written to those two and whatever reads them follows. The screen
 * turns the joined result into a spinner, a message or the page. Choices and typed values live in
 * one state object owned by the screen; the page passes input to it and sends work for the server
 * through it or through the actions object built on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai/react';
import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { atomWithRefresh } from 'jotai/utils';

import type { BillingCatalog, BillingPlan, BillingSummary, InvoiceSummary } from '../api/models';
import { isLivePlan, planActions, type PlanActions } from '../billing_status';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { saveInvoice, useCallerView } from '../invoice_download';
import { pushPage } from '../pages';
import { asyncValueOf, useAsyncValue, valueOr } from '../state/async_value';
import { apiProvider, inAppPurchaseAllowedProvider, isPlayInstallProvider, releasedCell, workspaceProvider } from '../state/providers';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { BalanceStrip, CreditsExplainer } from '../widgets/billing/balance_strip';
import { BillingProfileForm } from '../widgets/billing/billing_profile_form';
import { CheckoutTrust } from '../widgets/billing/checkout_trust';
import { CouponField } from '../widgets/billing/coupon_field';
import { InvoiceList } from '../widgets/billing/invoice_list';
import { PackList } from '../widgets/billing/pack_list';
import { PlanChoiceList, FirstPurchaseOffer } from '../widgets/billing/plan_choice_list';
import { PlanComparison } from '../widgets/billing/plan_comparison';
import { SubscriptionCard } from '../widgets/billing/subscription_card';
import { kBrandName } from '../widgets/brand_views';
import { CenteredMessage } from '../widgets/common';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { errorText } from '../widgets/error_helpers';
import { CloudOffIcon, ErrorIcon, StoreIcon, WorkspacesIcon } from '../widgets/icons';
import { BillingActions } from './billing_actions';
import { BuyBar, Disclosure, ProfileRow, SectionHeading } from './billing_screen_parts';
import { _BillingScreenState, kPackTrustKeys, kPlanTrustKeys } from './billing_screen_state';
import { openInvoice } from './invoice_screen';

// The billing state cells. Each is released once nothing reads it, so the next reader fetches
// afresh; invalidate one with `store.set(cell)`.

/** The workspace's billing summary with the workspace's id; both null without a workspace. */
export interface WorkspaceBilling {
  /**
   * Null beside a set workspaceId means the API gave no usable summary, which the screen answers
   * with a retry. Null beside a null id means there is no workspace to ask about.
   */
  readonly summary: BillingSummary | null;
  readonly workspaceId: string | null;
}

/** The catalogue with the workspace's billing. */
export interface BillingState extends WorkspaceBilling {
  /**
   * Null when the API gives no usable catalogue; the screen then offers a retry.
   */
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
    // The id travels with the summary it was asked for, so the page acts on the workspace whose
    // data it shows, even if the user's workspace changes meanwhile.
    return { summary: await get(apiProvider).billingSummary(workspace.id), workspaceId: workspace.id };
  }),
);

/** The catalogue, then the summary: the summary is asked for only once the catalogue is there. */
export const billingProvider = releasedCell(() =>
  atomWithRefresh(async (get): Promise<BillingState> => {
    // Both reads register as dependencies, so refreshing either source cell runs this again. If
    // the catalogue read fails, the whole value fails and this cell never gets to the summary.
    const catalog = await get(billingCatalogProvider);
    const { summary, workspaceId } = await get(billingSummaryProvider);
    return { catalog, summary, workspaceId };
  }),
);

/**
 * The workspace's invoices, or an empty list without a workspace. The id comes from the billing
 * summary, so the list waits for that read, fails with it and is fetched again when the summary is
 * refreshed.
 */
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
    // Reads the summary as a status instead of a promise, so the cell stays synchronous. Loading
    // and failure both end up as "free", as does a subscription that isLivePlan turns down; a live
    // one with planId "pro" gives "pro".
    const billing = get(asyncValueOf(billingSummaryProvider));
    const subscription = billing.status === 'data' ? billing.value.summary?.subscription : null;
    return subscription && isLivePlan(subscription.status) ? subscription.planId : 'free';
  }),
);

/** The Plans & credits page: the balance, the plan and buying one, GST details, packs and invoices. */
export function BillingScreen() {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  // Created once per mount and kept above the switch between spinner, message and page, so typed
  // values and the chosen plan do not depend on the page staying mounted.
  const [state] = useState(() => new _BillingScreenState(store, l10n));
  // The state object is changed in place and keeps its identity, so React compares its version
  // instead: a change that leaves the version as it was is not drawn. The subscribe function is
  // passed without its object, so it must work when called on its own, and it should stay the same
  // function or React subscribes again on each render.
  useSyncExternalStore(state.subscribe, () => state.version);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    // The constructor saw only the first render's texts; this passes on later ones, such as after
    // a language change.
    state._takeLocalizations(l10n);
  }, [state, l10n]);
  const billing = useAsyncValue(billingProvider);
  const allowed = useAtomValue(inAppPurchaseAllowedProvider);

  let content: ReactNode;
  let bar: ReactNode = null;
  if (billing.status === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.palette.accent} />
      </View>
    );
  } else if (billing.status === 'error') {
    content = <CenteredMessage icon={ErrorIcon} title={errorText(l10n, billing.error)} />;
  } else {
    const { catalog, summary, workspaceId } = billing.value;
    // This check must come before the next one. Without a workspace the summary is null too, so
    // the other order would report a connection problem and offer a retry that cannot help.
    if (workspaceId == null) {
      content = <CenteredMessage icon={WorkspacesIcon} title={l10n.newAppNoWorkspace} />;
    } else if (catalog == null || summary == null) {
      // Refreshes the two cells that fetch. Refreshing the joined cell would only combine the
      // stored results again, including the null that led here.
      const retry = () => {
        store.set(billingCatalogProvider);
        store.set(billingSummaryProvider);
      };
      content = (
        <CenteredMessage
          icon={CloudOffIcon}
          title={l10n.signInOffline(kBrandName)}
          action={<Button variant="filled" label={l10n.chatRetry} onPress={retry} fullWidth={false} />}
        />
      );
    } else if (!summary.enabled) {
      content = <CenteredMessage icon={StoreIcon} title={l10n.billingUnavailable} />;
    } else {
      const page = _body(state, catalog, summary, workspaceId, allowed);
      content = page.page;
      bar = page.bar;
    }
  }
  return (
    <View testID="billing-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.billingTitle} onBack={() => navigation.goBack()} />
      <View style={styles.fill}>{content}</View>
      {bar}
    </View>
  );
}

interface Body {
  readonly bar: ReactNode;
  readonly page: ReactNode;
}

/**
 * Returns two nodes because they go to different places: the page scrolls, while the bar stays
 * below it. It is called as a plain function and in one branch only, so it must not use hooks.
 */
function _body(
  state: _BillingScreenState,
  catalog: BillingCatalog,
  summary: BillingSummary,
  workspaceId: string,
  allowed: boolean,
): Body {
  const currency = state._currency(summary);
  const plan = state._selectedPlan(catalog);
  const subscription = summary.subscription;
  // Without a subscription the status is null and all three flags are false, so the rules for what
  // the user may do are still asked in one place.
  const actions = planActions(subscription?.status ?? null, {
    cancelled: subscription?.cancelledAt != null,
    gatewaySubscription: (subscription?.razorpaySubscriptionId ?? '') !== '',
    renewalNeedsAuthorization: subscription?.renewalNeedsAuthorization ?? false,
  });
  const buying = allowed && actions.canBuy;
  // The bar also needs a plan: with an empty catalogue buying can be true and the plan list is
  // drawn, but there is nothing to put in a bar.
  const bar =
    buying && plan ? (
      <BuyBar
        plan={plan}
        catalog={catalog}
        currency={currency}
        annual={state._annual}
        declineOffer={state._declineOffer}
        busy={state._busy}
        onBuy={() => void state._reviewPlan(workspaceId, plan, currency, catalog)}
      />
    ) : null;
  return {
    bar,
    page: (
      <BillingPage
        state={state}
        catalog={catalog}
        summary={summary}
        workspaceId={workspaceId}
        allowed={allowed}
        buying={buying}
        plan={plan}
        currency={currency}
        actions={actions}
        hasBar={bar != null}
      />
    ),
  };
}

/**
 * One shared array, so renders without invoices pass the list the same reference.
 */
const kNoInvoices: readonly InvoiceSummary[] = Object.freeze([]);

interface BillingPageProps {
  readonly state: _BillingScreenState;
  readonly catalog: BillingCatalog;
  readonly summary: BillingSummary;
  readonly workspaceId: string;
  readonly allowed: boolean;
  /**
   * True only when allowed is true as well and the subscription's status leaves room for a new
   * purchase.
   */
  readonly buying: boolean;
  readonly plan: BillingPlan | null;
  readonly currency: string;
  readonly actions: PlanActions;
  readonly hasBar: boolean;
}

function BillingPage({ state, catalog, summary, workspaceId, allowed, buying, plan, currency, actions, hasBar }: BillingPageProps) {
  const store = useStore();
  // Kept for the life of the page and built on the screen's own state object, so what an action
  // changes there redraws both the page and the buy bar.
  const [act] = useState(() => new BillingActions(state, store));
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const playInstall = useAtomValue(isPlayInstallProvider);
  const currentTier = useAtomValue(currentTierProvider);
  const invoices = valueOr(useAsyncValue(invoicesProvider), kNoInvoices);
  const caller = useCallerView();
  const subscription = summary.subscription;
  const profile = summary.profile;
  const busy = state._busy;
  let details: ReactNode = null;
  // Form and row exclude each other. With no profile and no form shown, the details stay empty.
  if (state._formShown(currency)) {
    // The field values come from the state object, not from the profile, which is why a refreshed
    // summary does not overwrite what is being typed. The profile only decides the first-time
    // note, shown while no state is on file.
    details = (
      <BillingProfileForm
        catalog={catalog}
        legalName={state._legalName}
        onLegalNameChanged={(value) => state._setLegalName(value)}
        gstin={state._gstin}
        onGstinChanged={(value) => state._setGstin(value)}
        stateCode={state._stateCode}
        busyKey={busy}
        firstTime={profile == null || profile.stateCode == null}
        onStateChanged={(code) => state._setStateCode(code)}
        onSave={() => void act._saveProfile(workspaceId)}
      />
    );
  } else if (profile != null) {
    details = <ProfileRow profile={profile} onEdit={() => state._editDetails()} />;
  }
  // The subscription card and the invoices do not depend on allowed, so they remain where
  // purchases are not. Packs and GST details need allowed, and the plan list needs buying too.
  // Without a buy bar the page adds the bottom inset itself: an inset of 34 gives 24 + 34 = 58,
  // and with a bar it stays 24. Handled taps let a button react to the first press while the
  // keyboard is open.
  return (
    <ScrollView
      testID="billing-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.page, { paddingBottom: 24 + (hasBar ? 0 : (insets?.bottom ?? 0)) }]}
    >
      {/* The strip keeps its own room below it. */}
      <BalanceStrip />
      <View style={styles.sections}>
        {subscription ? (
          <View testID="billing-subscription">
            <SubscriptionCard
              subscription={subscription}
              actions={actions}
              catalog={catalog}
              busy={busy}
              cancelOpen={state._cancelOpen}
              cancelReason={state._cancelReason}
              upgradeQuote={state._upgradeQuote}
              onAuthorize={() => void act._authorize(workspaceId, subscription, state._planName(catalog, subscription.planId))}
              onOfferUpgrade={(target) => void act._offerUpgrade(workspaceId, target)}
              onUpgradePay={(quote) => void act._movePlan(workspaceId, quote.toPlanId, state._planName(catalog, quote.toPlanId))}
              onDismissUpgrade={() => state._dismissUpgrade()}
              onMove={(target) => void act._movePlan(workspaceId, target.id, target.name)}
              onOpenCancel={() => state._openCancel()}
              onReason={(reason) => state._pickReason(reason)}
              onConfirmCancel={(reason) => void act._cancel(workspaceId, reason)}
              onCloseCancel={() => state._closeCancel()}
              onKeep={() => void act._keepPlan(workspaceId, state._planName(catalog, subscription.planId))}
            />
          </View>
        ) : null}
        {allowed ? (
          <>
            {buying ? (
              <View testID="billing-plans" style={styles.section}>
                {plan ? <FirstPurchaseOffer planId={plan.id} currency={currency} period={state._period} /> : null}
                <PlanChoiceList
                  catalog={catalog}
                  annual={state._annual}
                  currency={currency}
                  selectedPlanId={plan?.id ?? null}
                  declinedOffer={state._declineOffer}
                  onAnnualChanged={(annual) => state._setAnnual(annual)}
                  onChoose={(chosen) => state._choosePlan(chosen)}
                />
                <Disclosure label={l10n.billingCompareDisclosure}>
                  <PlanComparison catalog={catalog} currentTier={currentTier} />
                </Disclosure>
                <CouponField quote={state._coupon} busy={busy != null} onApply={(code) => act._applyCoupon(workspaceId, code, currency)} onRemove={() => state._removeCoupon()} />
                <CheckoutTrust keys={kPlanTrustKeys} playInstall={playInstall} currency={currency} />
              </View>
            ) : null}
            {details}
            <CreditsExplainer />
            <View style={styles.section}>
              <SectionHeading title={l10n.billingPacksIntro} />
              <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{l10n.billingPacksNoRenewal}</Text>
              <PackList
                catalog={catalog}
                busy={busy}
                currency={currency}
                onBuy={(pack) => state._reviewPack(workspaceId, pack, currency, catalog)}
              />
            </View>
            <CheckoutTrust keys={kPackTrustKeys} playInstall={playInstall} currency={currency} />
          </>
        ) : null}
        <View style={styles.section}>
          <SectionHeading title={l10n.billingInvoicesTitle} />
          <InvoiceList
            invoices={invoices}
            onOpen={(invoice) =>
              openInvoice(caller, () => store.get(apiProvider).invoiceHtml(workspaceId, invoice.id), invoice, workspaceId)
            }
            onSave={(invoice) => saveInvoice(caller, store, invoice, workspaceId)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/** Pushes the billing page; settles when it is left. */
export async function openBillingScreen(): Promise<void> {
  await pushPage<void>(() => <BillingScreen />);
}

/**
 * The content area takes the free height through fill, which leaves the buy bar its natural height
 * at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingTop: 16 },
  sections: { gap: 20 },
  section: { gap: 12 },
});
