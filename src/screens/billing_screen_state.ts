// The state of the Plans & credits screen and its purchase road: review, pay, confirm, the renewal
// mandate and outside wallets. The page draws from these fields and calls these operations.
import { atom } from 'jotai';

import { ApiException } from '../api/api_client';
import type { StreamTimers } from '../api/event_stream';
import type {
  BillingCatalog,
  BillingPack,
  BillingPlan,
  BillingProfileInfo,
  BillingSummary,
  CheckoutPrefill,
  CheckoutTicket,
  CouponQuote,
  UpgradeQuoteInfo,
} from '../api/models';
import { checkoutGatewayProvider, checkoutOptions, type CheckoutGateway } from '../billing_checkout';
import { chargeCurrency, packPricing, planPricing, quoteCurrency, type PlanPricing } from '../billing_pricing';
import { readCheckoutFailure } from '../checkout_failure';
import {
  checkoutAtWallet,
  checkoutFailed,
  checkoutRefusedLocally,
  checkoutSucceeded,
  kCheckoutAtGateway,
  kCheckoutHandover,
  kCheckoutIdle,
  kCheckoutOpening,
  type CheckoutPhase,
} from '../checkout_phase';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CheckoutError, CheckoutSuccess, CheckoutWallet } from '../platform/checkout';
import { analyticsProvider } from '../state/analytics';
import { asyncValueOf, valueAtHand } from '../state/async_value';
import { apiProvider, autoOfferProvider, creditsProvider, isPlayInstallProvider } from '../state/providers';
import { platformProvider, type AppStore } from '../state/store';
import { ObservableValue } from '../widgets/billing/observable_value';
import { showReviewAndPaySheet, type PayStep, type ReviewAndPaySheet } from '../widgets/billing/review_and_pay_sheet';
import { errorText } from '../widgets/error_helpers';
import { showError } from '../widgets/message_bar';
import { billingProvider, billingSummaryProvider, invoicesProvider } from './billing_screen';

const kSystemTimers: StreamTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The timers of the billing screen's refreshes after an outside wallet; tests put their own here. */
export const billingTimersProvider = atom<StreamTimers>(kSystemTimers);

/** When the billing state is fetched again after a payment went on in an outside wallet. */
export const kWalletRefreshMs: readonly number[] = [12_000, 40_000, 100_000];

export const kPlanTrustKeys: readonly string[] = ['cancel-any-time', 'gst-invoice', 'seller-of-record', 'android-refunds-are-ours'];
export const kPackTrustKeys: readonly string[] = [
  'razorpay-holds-the-card',
  'never-expire',
  'refund-if-we-fail',
  'android-refunds-are-ours',
];
const kPlanReviewKeys: readonly string[] = [...kPackTrustKeys, 'cancel-any-time'];

const kNoPrefill: CheckoutPrefill = Object.freeze({ name: null, email: null, contact: null });

/** Asks the service for a ticket and opens the gateway on it; kept to run again after the GST details. */
export type PurchaseStep = () => Promise<void>;

/** A checkout open at the gateway, with the workspace it is for. */
interface OpenCheckout {
  readonly ticket: CheckoutTicket;
  readonly workspaceId: string;
}

/** A checkout the resume rule dropped before its result came, with the busy key it had. */
interface LateCheckout extends OpenCheckout {
  readonly busyKey: string | null;
}

export class _BillingScreenState {
  /** False until the screen is up, and again once it is gone. */
  mounted = false;
  _gateway: CheckoutGateway | null = null;
  readonly _phase = new ObservableValue<CheckoutPhase>(kCheckoutIdle);
  _busy: string | null = null;
  _annual = false;
  _selectedPlanId: string | null = null;
  _declineOffer = false;
  _ticket: CheckoutTicket | null = null;
  _ticketWorkspaceId: string | null = null;
  _payUrl: string | null = null;
  /** The checkout the resume rule dropped, until its result comes or the next purchase starts. */
  _late: LateCheckout | null = null;
  _retryAfterProfile: PurchaseStep | null = null;
  _showProfileForm = false;
  _legalName = '';
  _gstin = '';
  _stateCode: string | null = null;
  _prefilledFor: string | null = null;
  _cancelOpen = false;
  _cancelReason: string | null = null;
  _upgradeQuote: UpgradeQuoteInfo | null = null;
  _coupon: CouponQuote | null = null;
  readonly _walletTimers: unknown[] = [];
  /** The review sheet on show, which the screen closes when the page must show the GST details. */
  _sheet: ReviewAndPaySheet | null = null;
  /** The message catalogue of the current language. */
  _l10n: AppLocalizations;
  private readonly store: AppStore;
  private readonly timers: StreamTimers;
  private versionCount = 0;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];

  constructor(store: AppStore, l10n: AppLocalizations) {
    this.store = store;
    this._l10n = l10n;
    this.timers = store.get(billingTimersProvider);
    this._takeBilling();
  }

  _takeLocalizations(l10n: AppLocalizations): void {
    this._l10n = l10n;
  }

  /** Changes at every change the page shows. */
  get version(): number {
    return this.versionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Rebuilds the page. */
  changed(): void {
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The screen is up: the screen view, the lifecycle, the gateway and its handlers. */
  start(): void {
    this.mounted = true;
    void this.store.get(analyticsProvider).screen('billing');
    const platform = this.store.get(platformProvider);
    this.stops.push(platform.appLifecycle.onResume(() => this._resumed()));
    this.stops.push(this.store.sub(asyncValueOf(billingProvider), () => this._takeBilling()));
    this._gateway = this.store.get(checkoutGatewayProvider)();
    this._gateway.listen(
      (success) => void this._onSuccess(success),
      (failure) => this._onFailure(failure),
      (wallet) => this._onExternalWallet(wallet),
    );
    this._takeBilling();
  }

  dispose(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
    for (const timer of this._walletTimers) this.timers.clearTimeout(timer);
    this._walletTimers.length = 0;
    this._phase.dispose();
    this._gateway?.dispose();
    this._gateway = null;
    this._late = null;
  }

  // The page's own values.

  /** The quote currency of the summary. */
  _currency(summary: BillingSummary): string {
    return quoteCurrency(summary);
  }

  /** The picked plan, else the catalogue's first; none without plans. */
  _selectedPlan(catalog: BillingCatalog): BillingPlan | null {
    return catalog.plans.find((plan) => plan.id === this._selectedPlanId) ?? catalog.plans[0] ?? null;
  }

  _planName(catalog: BillingCatalog, planId: string): string {
    return catalog.plans.find((plan) => plan.id === planId)?.name ?? planId;
  }

  get _period(): 'annual' | 'monthly' {
    return this._annual ? 'annual' : 'monthly';
  }

  /** The page shows the GST details form: for rupees when asked, and always while a step waits for it. */
  _formShown(currency: string): boolean {
    return this._retryAfterProfile != null || (currency === 'INR' && this._showProfileForm);
  }

  private _takeBilling(): void {
    const billing = this.store.get(asyncValueOf(billingProvider));
    if (billing.status !== 'data') return;
    const { catalog, summary, workspaceId } = billing.value;
    if (workspaceId == null || catalog == null || summary == null || !summary.enabled) return;
    if (this._prefill(summary.profile, workspaceId)) this.changed();
  }

  /** Fills the GST fields from the details on file once per workspace; true when it did. */
  _prefill(profile: BillingProfileInfo | null, workspaceId: string): boolean {
    if (workspaceId === this._prefilledFor) return false;
    this._prefilledFor = workspaceId;
    this._legalName = profile?.legalName ?? '';
    this._gstin = profile?.gstin ?? '';
    this._stateCode = profile?.stateCode ?? null;
    return true;
  }

  // The page's local changes.

  _setAnnual(annual: boolean): void {
    this._annual = annual;
    this.changed();
  }

  _choosePlan(plan: BillingPlan): void {
    this._selectedPlanId = plan.id;
    this.changed();
  }

  _setLegalName(text: string): void {
    this._legalName = text;
    this.changed();
  }

  _setGstin(text: string): void {
    this._gstin = text;
    this.changed();
  }

  _setStateCode(code: string): void {
    this._stateCode = code;
    this.changed();
  }

  _editDetails(): void {
    this._showProfileForm = true;
    this.changed();
  }

  _openCancel(): void {
    this._cancelOpen = true;
    this.changed();
  }

  _pickReason(reason: string): void {
    this._cancelReason = reason;
    this.changed();
  }

  _closeCancel(): void {
    this._cancelOpen = false;
    this._cancelReason = null;
    this.changed();
  }

  _dismissUpgrade(): void {
    this._upgradeQuote = null;
    this.changed();
  }

  _removeCoupon(): void {
    this._coupon = null;
    this.changed();
  }

  // The lifecycle.

  /** Back in the foreground with a checkout open or an action busy: start again from what the service has. */
  _resumed(): void {
    if (this._ticket == null && this._busy == null) return;
    if (this._ticket != null && this._ticketWorkspaceId != null) {
      this._late = { ticket: this._ticket, workspaceId: this._ticketWorkspaceId, busyKey: this._busy };
    }
    this._ticket = null;
    this._ticketWorkspaceId = null;
    this._payUrl = null;
    this._refreshAfterMoney();
    if (!this.mounted) return;
    this._busy = null;
    this.changed();
    this._phase.set(kCheckoutIdle);
  }

  // The purchase road.

  async _reviewPlan(workspaceId: string, plan: BillingPlan, currency: string, catalog: BillingCatalog): Promise<void> {
    let offer;
    try {
      offer = await this.store.get(autoOfferProvider({ currency, period: this._period, planId: plan.id }));
    } catch (error) {
      if (this.mounted) showError(error);
      return;
    }
    if (!this.mounted) return;
    const l10n = this._l10n;
    const annual = this._annual;
    const pricing = planPricing(catalog, currency, offer, plan, annual);
    const title = `${plan.name} · ${annual ? l10n.billingYearly : l10n.billingMonthly}`;
    const fullPricing = offer?.cardOnly ? planPricing(catalog, currency, offer, plan, annual, { declinedOffer: true }) : null;
    const pay: PayStep = async ({ declineOffer }) => {
      if (declineOffer !== this._declineOffer) {
        this._declineOffer = declineOffer;
        this.changed();
      }
      await this._buyPlan(workspaceId, plan, currency);
    };
    await this._review(l10n.billingCreditsMonthly(plan.credits), pay, pricing, title, kPlanReviewKeys, fullPricing);
  }

  async _reviewPack(workspaceId: string, pack: BillingPack, currency: string, catalog: BillingCatalog): Promise<void> {
    const pricing = packPricing(catalog, currency, pack);
    const words = this._l10n.billingPackCredits(pack.credits);
    const pay: PayStep = () => this._buyPack(workspaceId, pack, currency);
    await this._review(words, pay, pricing, words, kPackTrustKeys, null);
  }

  async _review(
    detail: string,
    pay: PayStep,
    pricing: PlanPricing,
    title: string,
    trustKeys: readonly string[],
    fullPricing: PlanPricing | null,
  ): Promise<void> {
    this._phase.set(kCheckoutIdle);
    const sheet = showReviewAndPaySheet(
      this.store.get(isPlayInstallProvider),
      title,
      detail,
      pricing,
      fullPricing,
      this._phase,
      trustKeys,
      pay,
      () => this._refreshAfterMoney(),
    );
    this._sheet = sheet;
    await sheet.closed;
    if (this._sheet === sheet) this._sheet = null;
    if (!this.mounted) return;
    this._phase.set(kCheckoutIdle);
    if (this._busy != null) {
      this._busy = null;
      this.changed();
    }
    // An open checkout stays: its result is still handled when it comes.
  }

  /** Runs one purchase step under `busyKey`; nothing while another money action runs. */
  async _purchase(busyKey: string, step: PurchaseStep): Promise<void> {
    if (this._busy != null) return;
    this._busy = busyKey;
    this._late = null;
    this.changed();
    this._phase.set(kCheckoutOpening);
    try {
      await step();
    } catch (error) {
      if (this.mounted) {
        this._busy = null;
        this.changed();
      }
      if (error instanceof ApiException && error.isBillingProfileRequired) {
        this._showProfileForm = true;
        this._retryAfterProfile = step;
        if (!this.mounted) return;
        this.changed();
        // The page now shows the form to fill; the sheet would only stand busy in front of it.
        this._sheet?.close();
        return;
      }
      if (this.mounted) this._phase.set(checkoutRefusedLocally(errorText(this._l10n, error)));
    }
  }

  _buyPlan(workspaceId: string, plan: BillingPlan, currency: string): Promise<void> {
    return this._purchase(plan.id, async () => {
      const l10n = this._l10n;
      const charged = chargeCurrency(plan, currency, this._annual);
      const couponCode = this._coupon != null && this._coupon.planId === plan.id ? this._coupon.code : null;
      const ticket = await this.store.get(apiProvider).subscribe(workspaceId, {
        planId: plan.id,
        period: this._period,
        currency: charged,
        couponCode,
        declineAutoOffer: this._declineOffer,
      });
      if (ticket == null) this._noTicket(l10n);
      this._openCheckout(workspaceId, ticket, `${plan.name} plan`);
    });
  }

  _buyPack(workspaceId: string, pack: BillingPack, currency: string): Promise<void> {
    return this._purchase(pack.id, async () => {
      const l10n = this._l10n;
      const charged = chargeCurrency(pack, currency);
      const ticket = await this.store.get(apiProvider).createTopupOrder(workspaceId, pack.id, charged);
      if (ticket == null) this._noTicket(l10n);
      this._openCheckout(workspaceId, ticket, `${pack.credits} credits`);
    });
  }

  _noTicket(l10n: AppLocalizations): never {
    throw new ApiException(500, l10n.billingCheckoutMisconfigured, null, null);
  }

  _openCheckout(workspaceId: string, ticket: CheckoutTicket, label: string): void {
    this._ticket = ticket;
    this._ticketWorkspaceId = workspaceId;
    this._payUrl = ticket.payUrl;
    this._phase.set(kCheckoutAtGateway);
    // The outcome comes as a gateway event.
    void this._gateway?.open(checkoutOptions(label, this._buyer(), ticket)).catch(() => {});
  }

  _buyer(): CheckoutPrefill {
    const billing = valueAtHand(this.store.get(asyncValueOf(billingProvider)));
    return billing?.summary?.checkoutPrefill ?? kNoPrefill;
  }

  /** Takes the open checkout, else the late one, and clears it; `late` tells which it was. */
  private _takeCheckout(): { readonly checkout: OpenCheckout; readonly late: LateCheckout | null } | null {
    const ticket = this._ticket;
    const workspaceId = this._ticketWorkspaceId;
    this._ticket = null;
    this._ticketWorkspaceId = null;
    if (ticket != null && workspaceId != null) return { checkout: { ticket, workspaceId }, late: null };
    const late = this._late;
    this._late = null;
    return late == null ? null : { checkout: late, late };
  }

  async _onSuccess(success: CheckoutSuccess): Promise<void> {
    const taken = this._takeCheckout();
    const paymentId = success.paymentId;
    if (taken == null || paymentId == null || paymentId === '') return;
    const { ticket, workspaceId } = taken.checkout;
    if (taken.late != null && this.mounted) {
      // The checkout the resume rule dropped was paid after all: hold the road while it is confirmed.
      if (this._busy == null && taken.late.busyKey != null) {
        this._busy = taken.late.busyKey;
        this.changed();
      }
      this._phase.set(kCheckoutAtGateway);
    }
    let next: CheckoutTicket | null = null;
    let confirmed = true;
    try {
      next = await this.store.get(apiProvider).confirmCheckout(workspaceId, {
        orderId: ticket.orderId,
        paymentId,
        signature: success.signature ?? '',
        subscriptionId: ticket.subscriptionId,
      });
    } catch {
      confirmed = false;
    }
    if (next != null) {
      if (this.mounted) this._phase.set(kCheckoutHandover);
      this._refreshAfterMoney();
      if (!this.mounted) return;
      this._busy = null;
      this._upgradeQuote = null;
      this.changed();
      this._openCheckout(workspaceId, next, this._l10n.billingApproveRenewal);
      return;
    }
    if (this.mounted) this._phase.set(checkoutSucceeded(ticket.subscriptionId != null, confirmed));
    const needsDetails = this._needsPlaceOfSupply();
    this._refreshAfterMoney();
    if (!this.mounted) return;
    this._busy = null;
    this._upgradeQuote = null;
    if (needsDetails) this._showProfileForm = true;
    this.changed();
  }

  _onFailure(report: CheckoutError): void {
    const payUrl = this._payUrl;
    this._payUrl = null;
    const taken = this._takeCheckout();
    // A late checkout that failed after all ends here; what the page shows already holds.
    if (taken?.late != null) return;
    const failure = readCheckoutFailure(report.code, report.responseBody, report.message);
    if (taken != null) {
      const { ticket, workspaceId } = taken.checkout;
      void this.store
        .get(apiProvider)
        .reportCheckoutStopped(workspaceId, {
          stop: failure.stop.wire,
          code: failure.gatewayCode,
          detail: failure.gatewayText,
          orderId: ticket.orderId,
          subscriptionId: ticket.subscriptionId,
        })
        .catch(() => {});
    }
    if (!this.mounted || taken == null) return;
    this._phase.set(checkoutFailed(failure, payUrl));
    this._busy = null;
    this.changed();
  }

  _onExternalWallet(wallet: CheckoutWallet): void {
    this._payUrl = null;
    const taken = this._takeCheckout();
    if (!this.mounted || taken == null || taken.late != null) return;
    this._phase.set(checkoutAtWallet(wallet.walletName ?? ''));
    this._watchForWalletPayment();
    this._busy = null;
    this.changed();
  }

  _watchForWalletPayment(): void {
    for (const ms of kWalletRefreshMs) {
      this._walletTimers.push(
        this.timers.setTimeout(() => {
          if (this.mounted) this._refreshAfterMoney();
        }, ms),
      );
    }
  }

  /** Fetches the balance, the billing summary and the invoices again, in that order. */
  _refreshAfterMoney(): void {
    this.store.set(creditsProvider);
    this.store.set(billingSummaryProvider);
    this.store.set(invoicesProvider);
  }

  /** A rupee account without a state on file for its GST. */
  _needsPlaceOfSupply(): boolean {
    const summary = valueAtHand(this.store.get(asyncValueOf(billingSummaryProvider)))?.summary;
    if (summary == null) return false;
    return quoteCurrency(summary) === 'INR' && (summary.profile == null || summary.profile.stateCode == null);
  }
}
