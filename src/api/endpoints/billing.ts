// Endpoints of billing and checkout: the public catalogue, a workspace's billing, purchases and
// their confirmation, GST details, coupons, plan changes and invoices.
import type { ApiClient, JsonObject } from '../api_client';
import {
  billingCatalogFromReply,
  billingSummaryFromReply,
  couponQuoteFromReply,
  invoiceSummaryFromJson,
  kOrderKey,
  kSubscriptionKey,
  nextActionFromReply,
  planChangeFromReply,
  ticketFromReply,
  upgradeQuoteFromReply,
  type BillingCatalog,
  type BillingPeriod,
  type BillingSummary,
  type CheckoutTicket,
  type CouponQuote,
  type InvoiceSummary,
  type PlanChangeOutcome,
  type UpgradeQuoteInfo,
} from '../models';
import * as read from '../readers';
import { path } from './path';

export interface SubscribeRequest {
  readonly planId: string;
  readonly period: BillingPeriod;
  /** The currency the plan was priced in. */
  readonly currency: string;
  /** A coupon that `previewCoupon` accepted for the same plan. */
  readonly couponCode?: string | null;
  /** The person declined the automatic first-purchase offer. */
  readonly declineAutoOffer?: boolean;
}

export function subscribeBody(request: SubscribeRequest): JsonObject {
  const body: Record<string, string | boolean> = {
    planId: request.planId,
    currency: request.currency,
    period: request.period,
  };
  if (request.couponCode != null && request.couponCode !== '') body.couponCode = request.couponCode;
  if (request.declineAutoOffer === true) body.declineAutoOffer = true;
  return body;
}

/** The gateway's success report, with the ticket's ids. */
export interface CheckoutConfirmation {
  readonly paymentId: string;
  readonly signature: string;
  readonly orderId?: string | null;
  readonly subscriptionId?: string | null;
}

export function confirmationBody(confirmation: CheckoutConfirmation): JsonObject {
  const body: Record<string, string> = { razorpay_payment_id: confirmation.paymentId };
  if (confirmation.orderId != null) body.razorpay_order_id = confirmation.orderId;
  if (confirmation.subscriptionId != null) body.razorpay_subscription_id = confirmation.subscriptionId;
  body.razorpay_signature = confirmation.signature;
  return body;
}

/** The wire name of why a checkout ended without success, as the checkout decided. */
export type CheckoutStopWire = 'dismissed' | 'network' | 'secure-connection' | 'misconfigured' | 'refused' | 'unknown';

export interface CheckoutStopReport {
  readonly stop: CheckoutStopWire;
  /** The gateway's numeric error code. */
  readonly code?: number | null;
  /** The gateway's text; only its first 200 characters are sent. */
  readonly detail?: string | null;
  readonly orderId?: string | null;
  readonly subscriptionId?: string | null;
}

const kDetailLimit = 200;

export function stopReportBody(report: CheckoutStopReport): JsonObject {
  const body: Record<string, string | number> = { stop: report.stop };
  if (report.orderId != null) body.orderId = report.orderId;
  if (report.subscriptionId != null) body.subscriptionId = report.subscriptionId;
  if (report.detail != null) body.detail = report.detail.slice(0, kDetailLimit);
  if (report.code != null && Number.isFinite(report.code)) body.code = Math.trunc(report.code);
  return body;
}

/** GST details as the person entered them (trimmed, the GSTIN upper-cased, by the caller). */
export interface BillingProfileRequest {
  readonly legalName: string;
  /** One of the catalogue's `states`. */
  readonly stateCode: string;
  readonly gstin?: string | null;
}

export function billingProfileBody(profile: BillingProfileRequest): JsonObject {
  const body: Record<string, string> = { legalName: profile.legalName, stateCode: profile.stateCode, country: 'IN' };
  if (profile.gstin != null && profile.gstin !== '') body.gstin = profile.gstin;
  return body;
}

export type CancelReason = 'too-expensive' | 'not-building' | 'missing-features' | 'quality' | 'other';

export class BillingEndpoints {
  constructor(readonly client: ApiClient) {}

  /** What is on sale; null when the reply is not an object. */
  async billingCatalog(): Promise<BillingCatalog | null> {
    return billingCatalogFromReply(await this.client.get('/public/billing/catalog'));
  }

  async billingSummary(workspaceId: string): Promise<BillingSummary | null> {
    return billingSummaryFromReply(await this.client.get(path`/workspaces/${workspaceId}/billing`));
  }

  /** A subscription with its first payment; null when the purchase cannot be opened. */
  async subscribe(workspaceId: string, request: SubscribeRequest): Promise<CheckoutTicket | null> {
    const reply = await this.client.post(path`/workspaces/${workspaceId}/billing/subscribe`, subscribeBody(request));
    return ticketFromReply(reply, { orderKey: kOrderKey, subscriptionKey: kSubscriptionKey });
  }

  /** One credit pack; the ticket names an order. */
  async createTopupOrder(workspaceId: string, packId: string, currency: string): Promise<CheckoutTicket | null> {
    const reply = await this.client.post(path`/workspaces/${workspaceId}/billing/topup-order`, { packId, currency });
    return ticketFromReply(reply, { orderKey: kOrderKey });
  }

  /** Hands a successful payment to the service; a ticket in return must be opened at once. */
  async confirmCheckout(workspaceId: string, confirmation: CheckoutConfirmation): Promise<CheckoutTicket | null> {
    const reply = await this.client.post(
      path`/workspaces/${workspaceId}/billing/checkout-callback`,
      confirmationBody(confirmation),
    );
    return nextActionFromReply(reply);
  }

  async reportCheckoutStopped(workspaceId: string, report: CheckoutStopReport): Promise<void> {
    await this.client.post(path`/workspaces/${workspaceId}/billing/checkout-stopped`, stopReportBody(report));
  }

  async saveBillingProfile(workspaceId: string, profile: BillingProfileRequest): Promise<void> {
    await this.client.put(path`/workspaces/${workspaceId}/billing/profile`, billingProfileBody(profile));
  }

  /** A rejected coupon fails with the code "coupon_rejected" and its reason. */
  async previewCoupon(
    workspaceId: string,
    code: string,
    currency: string,
    period: BillingPeriod,
  ): Promise<CouponQuote | null> {
    const reply = await this.client.post(path`/workspaces/${workspaceId}/billing/coupon/preview`, {
      code,
      currency,
      period,
    });
    return couponQuoteFromReply(reply);
  }

  async changePlan(workspaceId: string, planId: string): Promise<PlanChangeOutcome | null> {
    const reply = await this.client.post(path`/workspaces/${workspaceId}/billing/subscription/change`, {
      planId,
      canOpenSheet: true,
    });
    return planChangeFromReply(reply);
  }

  /** Withdraws a cancellation that has not taken effect. */
  async resumePlan(workspaceId: string): Promise<PlanChangeOutcome | null> {
    return planChangeFromReply(await this.client.post(path`/workspaces/${workspaceId}/billing/subscription/resume`, {}));
  }

  /** Ends the subscription at the end of the period. */
  async cancelSubscription(workspaceId: string, reason: CancelReason): Promise<void> {
    await this.client.post(path`/workspaces/${workspaceId}/billing/subscription/cancel`, { reason });
  }

  async upgradeQuote(workspaceId: string, planId: string): Promise<UpgradeQuoteInfo | null> {
    const reply = await this.client.get(path`/workspaces/${workspaceId}/billing/subscription/upgrade-quote`, { planId });
    return upgradeQuoteFromReply(reply);
  }

  async invoices(workspaceId: string): Promise<readonly InvoiceSummary[]> {
    return read.listReply(await this.client.get(path`/workspaces/${workspaceId}/invoices`), invoiceSummaryFromJson);
  }

  /** The invoice as PDF bytes; null when the body is empty. */
  async invoicePdf(workspaceId: string, invoiceId: string): Promise<Uint8Array | null> {
    return this.client.getBytes(path`/workspaces/${workspaceId}/invoices/${invoiceId}/pdf`);
  }

  /** The invoice as an HTML page; null when the body is empty. */
  async invoiceHtml(workspaceId: string, invoiceId: string): Promise<string | null> {
    return this.client.getText(path`/workspaces/${workspaceId}/invoices/${invoiceId}/html`);
  }
}
