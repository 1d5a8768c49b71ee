/*
 * Sells one plan or one credit pack from a sheet and shows how the payment ended. A tap builds a
 * purchase step, which passes the GST check, asks the service for a ticket and opens the gateway;
 * the gateway then answers through one of three callbacks that take the ticket back. The purchase
 * road lives in a plain class holding an immutable view, and React reads that view through
 * `useSyncExternalStore`. The `busy` field of the view is the lock that keeps two purchases from
 * overlapping. The body follows the view: paid result first, then GST form, then offer.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiException } from '../api/api_client';
import {
  priceMinor,
  type BillingCatalog,
  type BillingPack,
  type BillingPlan,
  type BillingSummary,
  type CheckoutPrefill,
  type CheckoutTicket,
} from '../api/models';
import { checkoutGatewayProvider, checkoutOptions, type CheckoutGateway } from '../billing_checkout';
import { money } from '../billing_money';
import { chargeCurrency, planPricing, quoteCurrency } from '../billing_pricing';
import { CheckoutStop, readCheckoutFailure, type CheckoutFailure } from '../checkout_failure';
import { creditsLabel } from '../credits';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { CheckoutError, CheckoutSuccess } from '../platform/checkout';
import {
  billingCatalogProvider,
  billingSummaryProvider,
  hasPlanProvider,
  invoicesProvider,
  openBillingScreen,
} from '../screens/billing_screen';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { asyncValueOf, useAsyncValue, valueOr } from '../state/async_value';
import { apiProvider, autoOfferProvider, creditsProvider, inAppPurchaseAllowedProvider, isPlayInstallProvider } from '../state/providers';
import type { AppStore } from '../state/store';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { showPlainSheet, type AttentionSheetHandle } from './attention_sheet';
import { BillingProfileForm } from './billing/billing_profile_form';
import { CheckoutTrust } from './billing/checkout_trust';
import { gstPriceLine, packPriceLine } from './billing/pack_price_line';
import { checkoutFailureLine } from './billing/review_and_pay_sheet';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { CheckCircleIcon, WalletIcon, type Icon } from './icons';
import { showError } from './message_bar';

/**
 * The sheet shown when building stops for want of credits: it says nothing is lost and sells the
 * one purchase that fits on the spot. Completes when it closes.
 */
export async function showOutOfCreditSheet(store: AppStore): Promise<void> {
  // Not awaited, so the sheet does not wait for the event to be sent.
  void store.get(analyticsProvider).track(PhoneEvent.paywallShown, { trigger: 'credit' });
  // Building stopped for want of credits, so a balance held from before is likely out of date.
  store.set(creditsProvider);
  await showPlainSheet<void>((sheet) => <_OutOfCreditSheet sheet={sheet} />);
}

/** Asks the service for a ticket and opens the gateway on it; made once per tap. */
type PurchaseStep = () => Promise<void>;

/**
 * The credits are copied out of the catalogue when the payment is reported, so a catalogue reload
 * afterwards cannot change the figure on the paid view.
 */
interface Paid {
  readonly credits: number;
  readonly plan: boolean;
  /** The service confirmed the payment; when not, the credits are still on their way. */
  readonly confirmed: boolean;
}

/**
 * Replaced as a whole on a change and not mutated in place, because React decides by identity
 * whether to draw again.
 */
interface SheetView {
  /** The plan or pack being bought, or "profile" while the GST details are saved. */
  readonly busy: string | null;
  /**
   * Once set, this wins over the GST form and the offers when the sheet picks its body.
   */
  readonly paid: Paid | null;
  readonly showProfileForm: boolean;
  readonly legalName: string;
  readonly gstin: string;
  /**
   * Null until a state is picked; `saveProfile` sends nothing while it is null.
   */
  readonly stateCode: string | null;
  /** The last checkout that stopped, never a dismissed one. */
  readonly stopped: CheckoutFailure | null;
}

/**
 * Shared by all openings, which is why it is frozen: a change spreads it into a new object.
 */
const kStart: SheetView = Object.freeze({
  busy: null,
  paid: null,
  showProfileForm: false,
  legalName: '',
  gstin: '',
  stateCode: null,
  stopped: null,
});

const kNoPrefill: CheckoutPrefill = Object.freeze({ name: null, email: null, contact: null });

/** The sheet's own state and its purchase road; one per opening. */
class _OutOfCreditSheetState {
  private view: SheetView = kStart;
  private readonly listeners = new Set<() => void>();
  private readonly gateway: CheckoutGateway;
  /**
   * Set just before the gateway opens and cleared by the first report that comes back, so a
   * repeated report finds nothing to act on.
   */
  private ticket: CheckoutTicket | null = null;
  private ticketWorkspaceId: string | null = null;
  /**
   * The purchase that waits behind the GST form. The step is kept as a closure, so workspace, item
   * and currency stay those of the original tap.
   */
  private retryAfterProfile: { readonly itemId: string; readonly step: PurchaseStep } | null = null;
  /**
   * True between `start` and `end`. Requests can outlive the sheet, and this flag is what keeps
   * their answers from touching the view or raising a message.
   */
  private shown = false;

  constructor(private readonly store: AppStore) {
    // The cell holds a factory, hence the second call: each state object gets a gateway of its
    // own, which it disposes of in `end`.
    this.gateway = store.get(checkoutGatewayProvider)();
  }

  /**
   * Returns the same object until `update` replaces it. `useSyncExternalStore` relies on that; a
   * fresh copy per call would make it render without end.
   */
  get state(): SheetView {
    return this.view;
  }

  /**
   * An arrow field, so it keeps `this` when handed to React and keeps one identity across renders,
   * which spares a new subscription on each of them.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(): void {
    // Raised before listening, since `update` drops whatever arrives while the flag is down.
    this.shown = true;
    this.gateway.listen(
      (success) => void this.onSuccess(success),
      (failure) => this.onFailure(failure),
      () => this.onExternalWallet(),
    );
  }

  end(): void {
    // Lowered first, so that nothing reported during the teardown reaches the listeners.
    this.shown = false;
    this.gateway.dispose();
    // Written directly because `update` no longer accepts changes here. The typed name and GSTIN
    // do not stay in memory with the closed sheet.
    this.view = { ...this.view, legalName: '', gstin: '' };
  }

  private update(change: Partial<SheetView>): void {
    if (!this.shown) return;
    this.view = { ...this.view, ...change };
    // Runs over a copy, so a listener that subscribes or unsubscribes while being told does not
    // disturb the round.
    for (const listener of [...this.listeners]) listener();
  }

  setLegalName = (legalName: string) => this.update({ legalName });
  setGstin = (gstin: string) => this.update({ gstin });
  setStateCode = (stateCode: string) => this.update({ stateCode });

  /**
   * Forgetting the kept purchase matters as much as hiding the form: otherwise a later save could
   * start something the user had backed out of. The typed details stay in the view.
   */
  leaveProfile = () => {
    this.retryAfterProfile = null;
    this.update({ showProfileForm: false });
  };

  buyPlan(l10n: AppLocalizations, workspaceId: string, summary: BillingSummary, plan: BillingPlan): void {
    // The charge currency can differ from the quoted one. A plan priced only in rupees is charged
    // in INR even when the account is quoted in USD, and that brings in the GST check.
    const currency = chargeCurrency(plan, quoteCurrency(summary));
    const api = this.store.get(apiProvider);
    // The step is only built here; `buy` decides whether it runs now or after the GST form.
    // Running it again asks for a new ticket.
    this.buy(plan.id, currency, summary, async () => {
      const ticket = await api.subscribe(workspaceId, { planId: plan.id, period: 'monthly', currency });
      // A reply without a ticket is turned into an exception, so it takes the same way out as a
      // refused request: `purchase` clears the busy mark and shows the message.
      if (!ticket) throw new ApiException(500, l10n.billingCheckoutMisconfigured);
      await this.openCheckout(workspaceId, ticket, `${plan.name} plan`);
    });
  }

  buyPack(l10n: AppLocalizations, workspaceId: string, summary: BillingSummary, pack: BillingPack): void {
    const currency = chargeCurrency(pack, quoteCurrency(summary));
    const api = this.store.get(apiProvider);
    // Same road as for a plan, but the ticket comes from a one-off order instead of a monthly
    // subscription.
    this.buy(pack.id, currency, summary, async () => {
      const ticket = await api.createTopupOrder(workspaceId, pack.id, currency);
      if (!ticket) throw new ApiException(500, l10n.billingCheckoutMisconfigured);
      await this.openCheckout(workspaceId, ticket, `${pack.credits} credits`);
    });
  }

  /** A rupee charge needs a GST state on file first. */
  private buy(itemId: string, currency: string, summary: BillingSummary, step: PurchaseStep): void {
    if (this.view.busy != null) return;
    // The loose comparison covers both a missing profile and a profile without a state. A charge
    // in another currency skips this check, though the service may still demand the details, which
    // `purchase` handles.
    if (currency === 'INR' && summary.profile?.stateCode == null) {
      this.showProfile(itemId, step);
      return;
    }
    void this.purchase(itemId, step);
  }

  private showProfile(itemId: string, step: PurchaseStep): void {
    // The step is kept before the form is shown, so a save finds it there to run.
    this.retryAfterProfile = { itemId, step };
    this.update({ showProfileForm: true });
  }

  private async purchase(itemId: string, step: PurchaseStep): Promise<void> {
    // Checked again because `saveProfile` and the service's demand for GST details lead here
    // without passing through `buy` a second time.
    if (this.view.busy != null) return;
    // Set before the first await, so a second tap is already turned away while the ticket request
    // is on its way. It also removes the note of the previous attempt.
    this.update({ busy: itemId, stopped: null });
    try {
      // The gateway's report clears the busy mark.
      await step();
    } catch (error) {
      // With the sheet closed there is nothing to reset, and a message about an abandoned purchase
      // would appear over some other screen.
      if (!this.shown) return;
      // Must come before the form is shown: `saveProfile` refuses to run while something is marked
      // busy.
      this.update({ busy: null });
      // The service can ask for GST details even where the local check saw no need. The same step
      // is then kept and repeated after the save.
      if (error instanceof ApiException && error.isBillingProfileRequired) this.showProfile(itemId, step);
      else showError(error);
    }
  }

  private async openCheckout(workspaceId: string, ticket: CheckoutTicket, label: string): Promise<void> {
    // Stored before the gateway opens, because a report that found no ticket could be neither
    // confirmed nor passed on to the service.
    this.ticket = ticket;
    this.ticketWorkspaceId = workspaceId;
    await this.gateway.open(checkoutOptions(label, this.buyer(), ticket));
  }

  private buyer(): CheckoutPrefill {
    // Takes what the cell holds at this moment and does not wait. A summary that is still loading
    // or has failed means an empty prefill, not a blocked checkout.
    const billing = this.store.get(asyncValueOf(billingSummaryProvider));
    return (billing.status === 'data' ? billing.value.summary?.checkoutPrefill : null) ?? kNoPrefill;
  }

  /** What the busy mark names, with the catalogue at hand now. */
  private busyPurchase(): { readonly credits: number; readonly plan: boolean } | null {
    // The busy mark holds only an id, so it is looked up among the plans first and then the packs.
    // The result is null when the catalogue is not loaded or the id is in neither list.
    const busy = this.view.busy;
    const held = this.store.get(asyncValueOf(billingCatalogProvider));
    const catalog = held.status === 'data' ? held.value : null;
    if (busy == null || catalog == null) return null;
    const plan = catalog.plans.find((p) => p.id === busy);
    if (plan) return { credits: plan.credits, plan: true };
    const pack = catalog.packs.find((p) => p.id === busy);
    return pack ? { credits: pack.credits, plan: false } : null;
  }

  private takeTicket(): { readonly ticket: CheckoutTicket; readonly workspaceId: string } | null {
    // Reads and clears in one synchronous go, so two reports on the same checkout cannot both get
    // the ticket. This is what limits a payment to one confirmation.
    const { ticket, ticketWorkspaceId: workspaceId } = this;
    this.ticket = null;
    this.ticketWorkspaceId = null;
    return ticket && workspaceId != null ? { ticket, workspaceId } : null;
  }

  private async onSuccess(success: CheckoutSuccess): Promise<void> {
    // Read before the request, while the busy mark and the catalogue are still those of the
    // purchase.
    const bought = this.busyPurchase();
    const open = this.takeTicket();
    // Without a payment id there is nothing to confirm. The busy mark stays, so the buy buttons
    // remain disabled until the sheet is closed.
    if (!open || success.paymentId == null) return;
    let confirmed = true;
    try {
      // A follow-up ticket in the reply (a renewal mandate) is left to the billing screen.
      await this.store.get(apiProvider).confirmCheckout(open.workspaceId, {
        paymentId: success.paymentId,
        signature: success.signature ?? '',
        orderId: open.ticket.orderId,
        subscriptionId: open.ticket.subscriptionId,
      });
    } catch {
      // The gateway took the money: the credits follow once the service has checked the payment.
      confirmed = false;
    }
    // Setting these cells without a value reloads them. It happens whether or not the confirmation
    // went through, and also when the sheet has closed meanwhile, since the balance shows
    // elsewhere too. The balance comes first.
    this.store.set(creditsProvider);
    this.store.set(billingSummaryProvider);
    this.store.set(invoicesProvider);
    // When the catalogue was missing, `bought` is null and the sheet goes back to its main view,
    // where the reloaded balance shows the result instead.
    this.update({ busy: null, paid: bought ? { ...bought, confirmed } : null });
  }

  /**
   * The code alone does not tell the kinds of stop apart: code 2 with the text "Card declined"
   * reads as refused and leaves a note, while code 2 without a text reads as dismissed and leaves
   * none. Both are reported to the service.
   */
  private onFailure(report: CheckoutError): void {
    const open = this.takeTicket();
    const failure = readCheckoutFailure(report.code, report.responseBody, report.message);
    if (open) {
      // Sent without waiting, and its own failure is swallowed: the user already has the outcome,
      // and a second error would only hide it.
      this.store
        .get(apiProvider)
        .reportCheckoutStopped(open.workspaceId, {
          code: report.code,
          detail: failure.gatewayText,
          orderId: open.ticket.orderId,
          stop: failure.stop.wire,
          subscriptionId: open.ticket.subscriptionId,
        })
        .catch(() => {});
    }
    this.update({ busy: null, stopped: failure.stop === CheckoutStop.dismissed ? null : failure });
  }

  private onExternalWallet(): void {
    // The ticket is dropped without a report to the service, and the offers become usable again
    // with no note.
    this.takeTicket();
    this.update({ busy: null });
  }

  async saveProfile(workspaceId: string): Promise<void> {
    const { legalName, gstin, stateCode, busy } = this.view;
    // Trimmed before the check, so a name of three spaces counts as empty and nothing is sent.
    const name = legalName.trim();
    if (busy != null || name === '' || stateCode == null) return;
    // Uses the same lock as a purchase, so a second press on save is ignored and the Back button
    // is disabled meanwhile.
    this.update({ busy: 'profile' });
    // Only the copy that is sent is normalised: "29abcde1234f1z5" goes out as "29ABCDE1234F1Z5"
    // while the field keeps what was typed. An empty field goes out as null.
    const number = gstin.trim().toUpperCase();
    try {
      await this.store.get(apiProvider).saveBillingProfile(workspaceId, {
        legalName: name,
        stateCode,
        gstin: number === '' ? null : number,
      });
    } catch (error) {
      if (!this.shown) return;
      // The form stays open with its fields and the kept purchase, so the user can correct a value
      // and save again.
      this.update({ busy: null });
      showError(error);
      return;
    }
    // Comes before the check for a closed sheet, because the profile has been saved either way and
    // the old summary would ask for it again.
    this.store.set(billingSummaryProvider);
    if (!this.shown) return;
    const kept = this.retryAfterProfile;
    this.retryAfterProfile = null;
    // The busy mark has to go before the kept purchase starts, or `purchase` would return at once.
    this.update({ showProfileForm: false, busy: null });
    if (kept) void this.purchase(kept.itemId, kept.step);
  }
}

/** What the sheet reads from the app's cells, drawn afresh whenever one changes. */
interface SheetCells {
  readonly catalog: BillingCatalog | null;
  readonly summary: BillingSummary | null;
  readonly workspaceId: string | null;
  readonly currency: string;
}

const _OutOfCreditSheet = function OutOfCreditSheet({ sheet }: { readonly sheet: AttentionSheetHandle<void> }) {
  const store = useStore();
  // The initialiser runs once per mount, so renders share one state object and one gateway.
  const [state] = useState(() => new _OutOfCreditSheetState(store));
  useEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);
  const view = useSyncExternalStore(state.subscribe, () => state.state);

  const credits = valueOr(useAsyncValue(creditsProvider), null);
  const allowed = useAtomValue(inAppPurchaseAllowedProvider);
  const billing = useAsyncValue(billingSummaryProvider);
  const catalog = valueOr(useAsyncValue(billingCatalogProvider), null);
  const hasPlan = valueOr(useAsyncValue(hasPlanProvider), false);
  const { summary, workspaceId } = billing.status === 'data' ? billing.value : { summary: null, workspaceId: null };
  const cells: SheetCells = { catalog, summary, workspaceId, currency: summary ? quoteCurrency(summary) : 'INR' };
  // Needs the catalogue and the workspace as well, since a purchase cannot be built without them.
  // When only those are lacking, the sheet offers the way to the billing screen instead.
  const canSell = allowed && summary?.enabled === true && workspaceId != null && catalog != null;

  const toBillingScreen = () => {
    sheet.close(undefined);
    void openBillingScreen();
  };

  let body;
  // If selling stops being possible while the GST form is up, the main body takes over. The form's
  // flag and fields stay in the view, so it returns as it was once the cells are back.
  if (view.paid) {
    body = <_PaidBody paid={view.paid} onDone={() => sheet.close(undefined)} />;
  } else if (view.showProfileForm && canSell && workspaceId != null) {
    body = <_ProfileBody state={state} view={view} catalog={catalog} workspaceId={workspaceId} />;
  } else {
    body = (
      <_MainBody
        state={state}
        view={view}
        cells={cells}
        balanceUsd={credits?.balanceUsd ?? null}
        canSell={canSell}
        canBuyElsewhere={allowed && summary?.enabled === true}
        hasPlan={hasPlan}
        onBillingScreen={toBillingScreen}
        onLater={() => sheet.close(undefined)}
      />
    );
  }
  return (
    <View style={styles.sheet} testID="out-of-credit-sheet">
      {body}
    </View>
  );
};

interface MainBodyProps {
  readonly state: _OutOfCreditSheetState;
  readonly view: SheetView;
  readonly cells: SheetCells;
  readonly balanceUsd: number | null;
  readonly canSell: boolean;
  /** The billing screen sells, though the catalogue is not at hand here. */
  readonly canBuyElsewhere: boolean;
  readonly hasPlan: boolean;
  readonly onBillingScreen: () => void;
  readonly onLater: () => void;
}

const _MainBody = function MainBody({ state, view, cells, balanceUsd, canSell, canBuyElsewhere, hasPlan, onBillingScreen, onLater }: MainBodyProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const playInstall = useAtomValue(isPlayInstallProvider);
  const { catalog, summary, workspaceId, currency } = cells;
  let offer = null;
  if (canSell && catalog && summary && workspaceId != null) {
    // The line about cancelling is added only where a plan is offered; a pack is a single order
    // with nothing to cancel.
    const trustKeys = ['razorpay-holds-the-card', 'never-expire', 'refund-if-we-fail', 'android-refunds-are-ours'];
    offer = (
      <>
        {hasPlan ? (
          <_PackOffer
            packs={_packsFor(catalog, summary.subscription?.planId ?? null)}
            catalog={catalog}
            currency={currency}
            busy={view.busy}
            onBuy={(pack) => state.buyPack(l10n, workspaceId, summary, pack)}
            onAllPacks={onBillingScreen}
          />
        ) : (
          <_PlanOffer
            catalog={catalog}
            currency={currency}
            busy={view.busy}
            onBuy={(plan) => state.buyPlan(l10n, workspaceId, summary, plan)}
            onAllPlans={onBillingScreen}
          />
        )}
        <CheckoutTrust keys={hasPlan ? trustKeys : [...trustKeys, 'cancel-any-time']} playInstall={playInstall} currency={currency} />
      </>
    );
  } else if (canBuyElsewhere) {
    offer = (
      <Button
        variant="filled"
        label={hasPlan ? l10n.creditBuyCredits : l10n.creditSeePlans}
        fullWidth
        onPress={onBillingScreen}
        style={styles.offer}
      />
    );
  }
  return (
    <>
      <_Emblem icon={WalletIcon} />
      <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.title]}>
        {l10n.creditOutTitle}
      </Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.centred, styles.lead]}>
        {l10n.creditOutBody}
      </Text>
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.centred, styles.lead]}>
        {l10n.creditNoRepairCharge}
      </Text>
      {balanceUsd != null ? (
        <Text style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.title]} testID="out-of-credit-balance">
          {creditsLabel(balanceUsd)}
        </Text>
      ) : null}
      {view.stopped ? <_StoppedNote failure={view.stopped} /> : null}
      {offer}
      <Button variant="text" label={l10n.creditLater} onPress={onLater} style={styles.later} />
    </>
  );
};

/** The packs to offer: two of them, sized to the monthly credits of the current plan. */
function _packsFor(catalog: BillingCatalog, currentPlanId: string | null): readonly BillingPack[] {
  // With a plan of 100 credits and packs of 50, 125, 500 and 1000, this gives 125 and 500. With a
  // plan of 2000 no pack is large enough, so the last two are taken, 500 and 1000. Nothing is
  // sorted here: the result follows the order of the catalogue.
  const plan = catalog.plans.find((p) => p.id === currentPlanId);
  // No plan, or one the catalogue no longer lists, gives no size to go by.
  if (!plan) return catalog.packs.slice(0, 2);
  const large = catalog.packs.filter((pack) => pack.credits >= plan.credits);
  if (large.length > 0) return large.slice(0, 2);
  return catalog.packs.length < 3 ? catalog.packs : catalog.packs.slice(-2);
}

interface PlanOfferProps {
  readonly catalog: BillingCatalog;
  readonly currency: string;
  readonly busy: string | null;
  readonly onBuy: (plan: BillingPlan) => void;
  readonly onAllPlans: () => void;
}

const _PlanOffer = function PlanOffer({ catalog, currency, busy, onBuy, onAllPlans }: PlanOfferProps) {
  const l10n = useAppLocalizations();
  // An empty list of plans leaves this undefined; the card is then left out and only the link to
  // the plans remains.
  const plan = catalog.plans.find((p) => p.id === 'starter') ?? catalog.plans[0];
  return (
    <View style={styles.offer}>
      {plan ? <_PlanCard plan={plan} catalog={catalog} currency={currency} busy={busy} onBuy={() => onBuy(plan)} /> : null}
      <Button variant="text" label={l10n.creditMorePlans} disabled={busy != null} onPress={onAllPlans} style={styles.link} />
    </View>
  );
};

interface PlanCardProps {
  readonly plan: BillingPlan;
  readonly catalog: BillingCatalog;
  readonly currency: string;
  readonly busy: string | null;
  readonly onBuy: () => void;
}

const _PlanCard = function PlanCard({ plan, catalog, currency, busy, onBuy }: PlanCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Null when the plan has no price in the quoted currency. The card then falls back to the rupee
  // price, so that both the currency and the amount change together.
  const quoted = priceMinor(plan, currency);
  const priceCurrency = quoted == null ? 'INR' : currency;
  const amount = quoted ?? plan.inrMinor;
  // Null while the offer is loading, so the card is first priced without it and redrawn when the
  // offer arrives.
  const offer = valueOr(useAsyncValue(autoOfferProvider({ currency: priceCurrency, period: 'monthly', planId: plan.id })), null);
  const pricing = planPricing(catalog, currency, offer, plan, false);
  const reduced = pricing.chargedMinor < pricing.fullMinor;
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  let price;
  // The spoken label calls the struck figure the usual price, because a line through the text
  // means nothing to a screen reader.
  if (reduced) {
    price = (
      <View style={styles.priceRow}>
        <Text accessibilityLabel={l10n.billingUsualPrice(pricing.fullLabel)} style={[small, styles.struck]}>
          {pricing.fullLabel}
        </Text>
        <Text style={toTextStyle(semibold(colored(text.bodySmall, palette.accent)))}>
          {pricing.hasOffer ? l10n.billingOfferOnCard(pricing.percentOff) : l10n.billingPriceCut(pricing.percentOff)}
        </Text>
      </View>
    );
  } else {
    price = <Text style={small}>{priceCurrency === 'INR' ? gstPriceLine(l10n, catalog, amount) : money(priceCurrency, amount)}</Text>;
  }
  // The busy label outranks the price label, so the tapped button says the checkout is opening
  // even when a reduced price applies.
  let label = l10n.creditGetPlan(plan.name);
  if (busy === plan.id) label = l10n.creditOpeningCheckout;
  else if (reduced) label = l10n.billingPayNow(pricing.chargedLabel);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]} testID={`out-of-credit-plan-${plan.id}`}>
      <Text style={toTextStyle(semibold(colored(text.bodyLarge, palette.ink)))}>{plan.name}</Text>
      <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.creditOfferPlanLine(plan.credits)}</Text>
      {price}
      <Button variant="filled" label={label} disabled={busy != null} fullWidth onPress={onBuy} style={styles.buy} />
    </View>
  );
};

interface PackOfferProps {
  readonly packs: readonly BillingPack[];
  readonly catalog: BillingCatalog;
  readonly currency: string;
  readonly busy: string | null;
  readonly onBuy: (pack: BillingPack) => void;
  readonly onAllPacks: () => void;
}

/**
 * The busy id decides which button changes its label, while any busy mark disables them all, the
 * link included.
 */
const _PackOffer = function PackOffer({ packs, catalog, currency, busy, onBuy, onAllPacks }: PackOfferProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.offer}>
      {packs.map((pack) => (
        <View
          key={pack.id}
          style={[styles.card, styles.packCard, { backgroundColor: palette.surface, borderColor: palette.hairline }]}
          testID={`out-of-credit-pack-${pack.id}`}
        >
          <Text style={toTextStyle(semibold(colored(text.bodyLarge, palette.ink)))}>{l10n.creditAddPack(pack.credits)}</Text>
          <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{packPriceLine(l10n, catalog, pack, currency)}</Text>
          <Button
            variant="filled"
            label={busy === pack.id ? l10n.creditOpeningCheckout : l10n.creditBuyCredits}
            disabled={busy != null}
            fullWidth
            onPress={() => onBuy(pack)}
            style={styles.buy}
          />
        </View>
      ))}
      <Button variant="text" label={l10n.creditAllPacks} disabled={busy != null} onPress={onAllPacks} style={styles.link} />
    </View>
  );
};

interface ProfileBodyProps {
  readonly state: _OutOfCreditSheetState;
  readonly view: SheetView;
  readonly catalog: BillingCatalog;
  readonly workspaceId: string;
}

/**
 * The fields are held by the sheet's state, not by the form, so leaving with Back and returning
 * shows what was typed before.
 */
const _ProfileBody = function ProfileBody({ state, view, catalog, workspaceId }: ProfileBodyProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.ink)), styles.profileLead]}>{l10n.creditProfileFirst}</Text>
      <BillingProfileForm
        catalog={catalog}
        legalName={view.legalName}
        onLegalNameChanged={state.setLegalName}
        gstin={view.gstin}
        onGstinChanged={state.setGstin}
        stateCode={view.stateCode}
        busyKey={view.busy}
        firstTime
        onStateChanged={state.setStateCode}
        onSave={() => void state.saveProfile(workspaceId)}
      />
      <Button variant="text" label={l10n.creditProfileBack} disabled={view.busy != null} onPress={state.leaveProfile} style={styles.later} />
    </>
  );
};

const _PaidBody = function PaidBody({ paid, onDone }: { readonly paid: Paid; readonly onDone: () => void }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Starts from the wording for a payment not yet confirmed, which names no number of credits; the
  // figures appear only once the service has agreed.
  let body = l10n.billingPaidPending;
  if (paid.confirmed) body = paid.plan ? l10n.creditPlanPaidBody(paid.credits) : l10n.creditPaidBody(paid.credits);
  return (
    <>
      <_Emblem icon={CheckCircleIcon} />
      <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.title]}>
        {l10n.creditPaidTitle}
      </Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.centred, styles.lead]}>{body}</Text>
      <Button variant="filled" label={l10n.creditBackToBuilding} fullWidth onPress={onDone} style={styles.done} />
    </>
  );
};

const _StoppedNote = function StoppedNote({ failure }: { readonly failure: CheckoutFailure }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // The polite live region has Android's screen reader announce the note when it appears, without
  // cutting off what it is saying.
  return (
    <View style={[styles.note, { backgroundColor: palette.errorSoft, borderColor: palette.error }]} accessibilityLiveRegion="polite">
      <Text style={toTextStyle(colored(text.bodySmall, palette.error))}>
        {checkoutFailureLine(l10n, failure)}
      </Text>
    </View>
  );
};

/**
 * Renamed to a capital letter because JSX reads a lower-case tag as a built-in element, not as a
 * component.
 */
const _Emblem = function Emblem({ icon: EmblemIcon }: { readonly icon: Icon }) {
  const { palette } = useControlTheme();
  return (
    <View style={[styles.emblem, { backgroundColor: palette.accentSoft }]}>
      <EmblemIcon size={28} color={palette.accent} />
    </View>
  );
};

const styles = StyleSheet.create({
  // The margins of 24; at the top they start below the sheet's drag handle.
  sheet: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 16 },
  emblem: { alignSelf: 'center', width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
  lead: { marginTop: 8 },
  note: { marginTop: 16, borderRadius: 12, borderWidth: 1, padding: 12 },
  offer: { marginTop: 20 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 4 },
  packCard: { marginBottom: 12 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  struck: { textDecorationLine: 'line-through' },
  buy: { marginTop: 12 },
  link: { marginTop: 4 },
  later: { marginTop: 8 },
  profileLead: { marginBottom: 16 },
  done: { marginTop: 24 },
});
