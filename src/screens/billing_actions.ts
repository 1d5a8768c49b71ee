// The billing screen's actions behind the subscription card, the coupon field and the GST details
// form. Those that may need a payment go through the screen's purchase runner and gateway.
import { ApiException, OfflineException } from '../api/api_client';
import type { CancelReason } from '../api/endpoints/billing';
import { openable, type BillingPlan, type CheckoutTicket, type PlanChangeOutcome, type SubscriptionInfo } from '../api/models';
import type { AppLocalizations } from '../l10n/app_localizations';
import { apiProvider } from '../state/providers';
import type { AppStore } from '../state/store';
import { couponRejectionCopy } from '../widgets/billing/coupon_field';
import { checkoutFailureLine } from '../widgets/billing/review_and_pay_sheet';
import { showError, showMessage } from '../widgets/message_bar';
import { billingSummaryProvider } from './billing_screen';
import type { _BillingScreenState, PurchaseStep } from './billing_screen_state';

const kCancelReasons: readonly CancelReason[] = ['too-expensive', 'not-building', 'missing-features', 'quality', 'other'];

function cancelReasonOf(reason: string): CancelReason {
  return kCancelReasons.find((known) => known === reason) ?? 'other';
}

export class BillingActions {
  constructor(
    private readonly state: _BillingScreenState,
    private readonly store: AppStore,
  ) {}

  private get api() {
    return this.store.get(apiProvider);
  }

  /** The card's cancel confirmation, with the picked reason's wire value. */
  _cancel(workspaceId: string, reason: string): Promise<void> {
    return this._act(
      () => this.api.cancelSubscription(workspaceId, cancelReasonOf(reason)),
      (l10n) => l10n.billingCancelled,
    );
  }

  /** Runs the cancel under the busy key "cancel"; the cancel block closes after every attempt. */
  async _act(action: () => Promise<void>, message: (l10n: AppLocalizations) => string): Promise<void> {
    const state = this.state;
    if (state._busy != null) return;
    state._busy = 'cancel';
    state.changed();
    try {
      await action();
      if (state.mounted) {
        showMessage(message(state._l10n));
        this.store.set(billingSummaryProvider);
      }
    } catch (error) {
      if (state.mounted) showError(error);
    }
    if (!state.mounted) return;
    state._busy = null;
    state._cancelOpen = false;
    state.changed();
  }

  /** Withdraws a cancellation; `planName` is the subscription's own plan. */
  _keepPlan(workspaceId: string, planName: string): Promise<void> {
    return this._withoutSheet('keep', async () => {
      const l10n = this.state._l10n;
      const outcome = await this.api.resumePlan(workspaceId);
      if (outcome == null) this.state._noTicket(l10n);
      this._afterPlanChange(workspaceId, outcome, planName, l10n);
    });
  }

  _movePlan(workspaceId: string, planId: string, planName: string): Promise<void> {
    return this._withoutSheet(planId, async () => {
      const l10n = this.state._l10n;
      const outcome = await this.api.changePlan(workspaceId, planId);
      if (outcome == null) this.state._noTicket(l10n);
      this._afterPlanChange(workspaceId, outcome, planName, l10n);
    });
  }

  _afterPlanChange(workspaceId: string, outcome: PlanChangeOutcome, planName: string, l10n: AppLocalizations): void {
    const state = this.state;
    if (outcome.kind === 'pay' || outcome.kind === 'authorize') {
      const ticket = outcome.ticket;
      if (ticket == null) this.state._noTicket(l10n);
      // The busy key stays until the gateway answers.
      state._openCheckout(workspaceId, ticket, `${planName} plan`);
      return;
    }
    state._refreshAfterMoney();
    if (!state.mounted) return;
    state._busy = null;
    state._upgradeQuote = null;
    state.changed();
    showMessage(l10n.billingMovedDown(planName));
  }

  /** Asks what moving up to `plan` today costs; the card shows the quote. */
  async _offerUpgrade(workspaceId: string, plan: BillingPlan): Promise<void> {
    const state = this.state;
    if (state._busy != null) return;
    state._busy = plan.id;
    state.changed();
    try {
      const quote = await this.api.upgradeQuote(workspaceId, plan.id);
      if (!state.mounted) return;
      state._upgradeQuote = quote;
      state.changed();
    } catch (error) {
      if (state.mounted) showError(error);
    }
    if (!state.mounted) return;
    state._busy = null;
    state.changed();
  }

  /** Opens the gateway on the subscription itself, with the key id of a fresh summary. */
  _authorize(workspaceId: string, subscription: SubscriptionInfo, planName: string): Promise<void> {
    return this._withoutSheet('authorize', async () => {
      const l10n = this.state._l10n;
      const summary = await this.api.billingSummary(workspaceId);
      const ticket: CheckoutTicket = {
        keyId: summary?.keyId ?? '',
        orderId: null,
        subscriptionId: subscription.razorpaySubscriptionId === '' ? null : subscription.razorpaySubscriptionId,
        payUrl: null,
        cardOnly: subscription.renewalNeedsAuthorization,
        currency: subscription.currency,
      };
      if (!openable(ticket)) this.state._noTicket(l10n);
      this.state._openCheckout(workspaceId, ticket, `${planName} plan`);
    });
  }

  /**
   * Previews `code` for the period on show and `currency`; answers the field's message, or null
   * once the screen holds the quote. Failures other than a refusal or no connection are thrown.
   */
  async _applyCoupon(workspaceId: string, code: string, currency: string): Promise<string | null> {
    const state = this.state;
    const l10n = state._l10n;
    let quote;
    try {
      quote = await this.api.previewCoupon(workspaceId, code, currency, state._period);
    } catch (error) {
      if (error instanceof ApiException) {
        if (state.mounted) {
          state._coupon = null;
          state.changed();
        }
        return error.isCouponRejected ? couponRejectionCopy(l10n, error.reason) : l10n.billingCouponFailed;
      }
      if (error instanceof OfflineException) return l10n.billingCouponFailed;
      throw error;
    }
    if (quote == null) return l10n.billingCouponUnknown;
    if (state.mounted) {
      state._coupon = quote;
      state.changed();
    }
    return null;
  }

  /** Saves the GST details; a purchase step the service refused for them runs again. */
  async _saveProfile(workspaceId: string): Promise<void> {
    const state = this.state;
    const legalName = state._legalName.trim();
    const stateCode = state._stateCode;
    if (legalName === '' || stateCode == null) return;
    state._busy = 'profile';
    state.changed();
    const l10n = state._l10n;
    const gstin = state._gstin.trim().toUpperCase();
    try {
      await this.api.saveBillingProfile(workspaceId, { legalName, stateCode, gstin: gstin === '' ? null : gstin });
    } catch (error) {
      if (!state.mounted) return;
      state._busy = null;
      state.changed();
      showError(error);
      return;
    }
    const retry = state._retryAfterProfile;
    state._showProfileForm = false;
    state._retryAfterProfile = null;
    state._busy = null;
    state.changed();
    this.store.set(billingSummaryProvider);
    if (!state.mounted) return;
    showMessage(l10n.billingDetailsSaved);
    if (retry != null) await this._withoutSheet('retry', retry);
  }

  /**
   * Runs a purchase step that opens the gateway without a review sheet. No sheet shows its phase,
   * so a refusal or a failure (not a dismissal) is shown in a message bar instead.
   */
  private async _withoutSheet(busyKey: string, step: PurchaseStep): Promise<void> {
    const state = this.state;
    if (state._busy != null) return;
    const stop = state._phase.subscribe(() => {
      const phase = state._phase.get();
      if (phase.kind === 'opening' || phase.kind === 'atGateway' || phase.kind === 'handover') return;
      stop();
      const line =
        phase.kind === 'refusedLocally' ? phase.message : phase.kind === 'failed' ? checkoutFailureLine(state._l10n, phase.failure) : null;
      if (line != null && state.mounted && state._sheet == null) showMessage(line);
    });
    await state._purchase(busyKey, step);
    // Still opening: the step ended without the gateway (a move scheduled, or the GST details asked for).
    if (state._phase.get().kind === 'opening') stop();
  }
}
