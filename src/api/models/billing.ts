// Records of billing and checkout: the public catalogue with its price rules and GST, a workspace's
// billing summary, checkout tickets, coupon quotes, plan changes and invoices. Money is in integer
// minor units of its currency; catalogue prices are before GST.
import type { JsonObject } from '../api_client';
import { halfAwayFromZero, kDecimalForm } from '../../decimal_rounding';
import * as read from '../readers';

export const kDefaultGstRate = 0.18;

export type BillingPeriod = 'monthly' | 'annual';

/** One subscription plan. */
export interface BillingPlan {
  readonly id: string;
  readonly name: string;
  /** Granted every month. */
  readonly credits: number;
  /** Granted once when the plan starts. */
  readonly bonusCredits: number;
  readonly inrMinor: number;
  readonly annualInrMinor: number;
  readonly usdMinor: number | null;
  readonly eurMinor: number | null;
  readonly annualUsdMinor: number | null;
  readonly annualEurMinor: number | null;
  readonly prices: ReadonlyMap<string, number>;
  readonly annualPrices: ReadonlyMap<string, number>;
  /** The usual, undiscounted prices. */
  readonly listPrices: ReadonlyMap<string, number>;
  readonly listAnnualPrices: ReadonlyMap<string, number>;
}

export function billingPlanFromJson(json: JsonObject): BillingPlan {
  return {
    id: read.str(json.id),
    name: read.str(json.name),
    credits: read.int(json.credits),
    bonusCredits: read.exactInt(json.bonusCredits) ?? 0,
    inrMinor: read.int(json.inrMinor),
    annualInrMinor: read.int(json.annualInrMinor),
    usdMinor: read.exactInt(json.usdMinor),
    eurMinor: read.exactInt(json.eurMinor),
    annualUsdMinor: read.exactInt(json.annualUsdMinor),
    annualEurMinor: read.exactInt(json.annualEurMinor),
    prices: read.minorMap(json.prices),
    annualPrices: read.minorMap(json.annualPrices),
    listPrices: read.minorMap(json.listPrices),
    listAnnualPrices: read.minorMap(json.listAnnualPrices),
  };
}

/** A one-off credit pack. */
export interface BillingPack {
  readonly id: string;
  readonly credits: number;
  readonly inrMinor: number;
  readonly usdMinor: number | null;
  readonly eurMinor: number | null;
  readonly prices: ReadonlyMap<string, number>;
  readonly listPrices: ReadonlyMap<string, number>;
}

export function billingPackFromJson(json: JsonObject): BillingPack {
  return {
    id: read.str(json.id),
    credits: read.int(json.credits),
    inrMinor: read.int(json.inrMinor),
    usdMinor: read.exactInt(json.usdMinor),
    eurMinor: read.exactInt(json.eurMinor),
    prices: read.minorMap(json.prices),
    listPrices: read.minorMap(json.listPrices),
  };
}

function isPlan(item: BillingPlan | BillingPack): item is BillingPlan {
  return 'annualPrices' in item;
}

/**
 * The price in a currency, before GST: the currency's entry in the price map, else the fixed
 * field for "INR" (always there), "USD" or "EUR"; null when the item has no price in it.
 */
export function priceMinor(plan: BillingPlan, currency: string, yearly?: boolean): number | null;
export function priceMinor(pack: BillingPack, currency: string): number | null;
export function priceMinor(item: BillingPlan | BillingPack, currency: string, yearly = false): number | null {
  const annual = yearly && isPlan(item);
  const map = annual ? (item as BillingPlan).annualPrices : item.prices;
  const listed = map.get(currency);
  if (listed != null) return listed;
  if (annual) {
    const plan = item as BillingPlan;
    if (currency === 'INR') return plan.annualInrMinor;
    if (currency === 'USD') return plan.annualUsdMinor;
    if (currency === 'EUR') return plan.annualEurMinor;
    return null;
  }
  if (currency === 'INR') return item.inrMinor;
  if (currency === 'USD') return item.usdMinor;
  if (currency === 'EUR') return item.eurMinor;
  return null;
}

/** The usual price in a currency, from the list-price map only. */
export function listPriceMinor(plan: BillingPlan, currency: string, yearly?: boolean): number | null;
export function listPriceMinor(pack: BillingPack, currency: string): number | null;
export function listPriceMinor(item: BillingPlan | BillingPack, currency: string, yearly = false): number | null {
  const map = yearly && isPlan(item) ? item.listAnnualPrices : item.listPrices;
  return map.get(currency) ?? null;
}

/** A tier's value of a feature: "unlimited", "yes", "no", or a count in `n`. */
export interface PlanFeatureValue {
  readonly kind: string;
  readonly n: number | null;
}

export function isYes(value: PlanFeatureValue): boolean {
  return value.kind === 'yes';
}

/** One row of the plan comparison. */
export interface PlanFeatureRow {
  /** "credits", "apps", "builds", "people", "domains", "badge", "powerful" or "support". */
  readonly key: string;
  /** By tier: "free" and the plan ids. */
  readonly values: ReadonlyMap<string, PlanFeatureValue>;
}

export function planFeatureRowFromJson(json: JsonObject): PlanFeatureRow {
  const values = new Map<string, PlanFeatureValue>();
  const entries = read.objectOrNull(json.values) ?? {};
  for (const [tier, value] of Object.entries(entries)) {
    if (read.isObject(value)) values.set(tier, { kind: read.str(value.kind), n: read.exactInt(value.n) });
  }
  return { key: read.str(json.key), values };
}

export function forTier(row: PlanFeatureRow, tierId: string): PlanFeatureValue | null {
  return row.values.get(tierId) ?? null;
}

/** A state or union territory of the GST details form. */
export interface IndianState {
  /** The GST state code, sent as `stateCode`. */
  readonly code: string;
  readonly name: string;
}

/** What is on sale, the same for everybody. */
export interface BillingCatalog {
  readonly plans: readonly BillingPlan[];
  readonly packs: readonly BillingPack[];
  /** A fraction: 0.18 is 18 %. */
  readonly gstRate: number;
  readonly states: readonly IndianState[];
  readonly features: readonly PlanFeatureRow[];
}

export function billingCatalogFromReply(reply: unknown): BillingCatalog | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  const rate = json.gstRate;
  return {
    plans: read.objectList(json.plans, billingPlanFromJson),
    packs: read.objectList(json.packs, billingPackFromJson),
    gstRate: typeof rate === 'number' && Number.isFinite(rate) ? rate : kDefaultGstRate,
    states: read.objectList(json.states, (s): IndianState => ({ code: read.str(s.code), name: read.str(s.name) })),
    features: read.objectList(json.features, planFeatureRowFromJson),
  };
}

/**
 * The amount plus its GST at the catalogue's rate, the GST rounded to the nearest minor unit with
 * halves away from zero. The rate is taken as the decimal it was written as, so 25 x 0.18 is
 * exactly 4.5 (and gives 5), whatever binary floating point makes of it.
 */
export function withGst(catalog: Pick<BillingCatalog, 'gstRate'>, amount: number): number {
  return amount + roundedProduct(amount, catalog.gstRate);
}

function roundedProduct(amount: number, rate: number): number {
  const form = kDecimalForm.exec(String(rate));
  if (!Number.isSafeInteger(amount) || form == null) return halfAwayFromZero(amount * rate);
  const [, sign, whole, fraction = '', exponent = '0'] = form;
  const scale = fraction.length - Number(exponent);
  let product = BigInt(amount) * BigInt(whole + fraction) * BigInt(sign === '-' ? -1 : 1);
  let divisor = BigInt(1);
  if (scale > 0) divisor = BigInt(10) ** BigInt(scale);
  else product *= BigInt(10) ** BigInt(-scale);
  const negative = product < BigInt(0);
  const size = negative ? -product : product;
  let quotient = size / divisor;
  if ((size % divisor) * BigInt(2) >= divisor) quotient += BigInt(1);
  return Number(negative ? -quotient : quotient) + 0;
}

function freeCount(catalog: BillingCatalog, featureKey: string): number {
  const row = catalog.features.find((r) => r.key === featureKey);
  return (row && forTier(row, 'free')?.n) ?? 0;
}

/** How many builds the free tier allows; 0 when the catalogue does not say. */
export function freeBuilds(catalog: BillingCatalog): number {
  return freeCount(catalog, 'builds');
}

/** How many apps the free tier allows; 0 when the catalogue does not say. */
export function freeApps(catalog: BillingCatalog): number {
  return freeCount(catalog, 'apps');
}

/** A running coupon discount; amounts in the subscription's currency. */
export interface SubscriptionDiscount {
  readonly code: string;
  readonly percentOff: number;
  /** How many more payments are discounted. */
  readonly cyclesRemaining: number;
  readonly amountMinor: number;
  /** Each payment afterwards. */
  readonly fullAmountMinor: number;
}

/** The workspace's subscription. */
export interface SubscriptionInfo {
  readonly planId: string;
  /** Compared in upper case with "CREATED", "ACTIVE", "HALTED" and "PAUSED"; anything else has ended. */
  readonly status: string;
  /** "monthly" or "annual". */
  readonly billingPeriod: string;
  readonly currentPeriodEndAt: Date | null;
  /** An "ACTIVE" subscription with it ends at the end of the period. */
  readonly cancelledAt: Date | null;
  readonly nextGrantAt: Date | null;
  readonly discount: SubscriptionDiscount | null;
  readonly razorpaySubscriptionId: string;
  readonly currency: string;
  /** A plan change scheduled for the next period. */
  readonly pendingPlanId: string | null;
  readonly pendingPlanEffectiveAt: Date | null;
  readonly pendingNeedsAuthorization: boolean;
  readonly renewalNeedsAuthorization: boolean;
}

function subscriptionFromValue(value: unknown): SubscriptionInfo | null {
  const json = read.objectOrNull(value);
  if (json == null) return null;
  const discount = read.objectOrNull(json.discount);
  return {
    planId: read.str(json.planId),
    status: read.str(json.status),
    billingPeriod: read.str(json.billingPeriod, 'monthly'),
    currentPeriodEndAt: read.date(json.currentPeriodEndAt),
    cancelledAt: read.date(json.cancelledAt),
    nextGrantAt: read.date(json.nextGrantAt),
    discount:
      discount == null
        ? null
        : {
            code: read.str(discount.code),
            percentOff: read.int(discount.percentOff),
            cyclesRemaining: read.int(discount.cyclesRemaining),
            amountMinor: read.int(discount.amountMinor),
            fullAmountMinor: read.int(discount.fullAmountMinor),
          },
    razorpaySubscriptionId: read.str(json.razorpaySubscriptionId),
    currency: read.str(json.currency, 'INR'),
    pendingPlanId: read.strOrNull(json.pendingPlanId),
    pendingPlanEffectiveAt: read.date(json.pendingPlanEffectiveAt),
    pendingNeedsAuthorization: read.bool(json.pendingNeedsAuthorization),
    renewalNeedsAuthorization: read.bool(json.renewalNeedsAuthorization),
  };
}

/** The person's details to fill into the checkout form. */
export interface CheckoutPrefill {
  readonly name: string | null;
  readonly email: string | null;
  readonly contact: string | null;
}

/** The checkout's prefill: "name", "email", "contact" in order, each trimmed and only when not blank. */
export function toOptions(prefill: CheckoutPrefill): Readonly<Record<string, string>> | null {
  const out: Record<string, string> = {};
  for (const key of ['name', 'email', 'contact'] as const) {
    const value = prefill[key]?.trim() ?? '';
    if (value !== '') out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The saved GST details. */
export interface BillingProfileInfo {
  readonly legalName: string;
  readonly stateCode: string | null;
  /** The GST identification number. */
  readonly gstin: string | null;
}

/** A workspace's billing. */
export interface BillingSummary {
  readonly enabled: boolean;
  /** The gateway's public key id, for a checkout the app builds itself. */
  readonly keyId: string | null;
  readonly subscription: SubscriptionInfo | null;
  /** Prices may be quoted in a currency other than rupees. */
  readonly intlEnabled: boolean;
  readonly defaultCurrency: string;
  readonly quoteCurrency: string | null;
  readonly checkoutPrefill: CheckoutPrefill;
  readonly profile: BillingProfileInfo | null;
  readonly powerfulAvailable: boolean;
  readonly badgeRemovalAvailable: boolean;
}

export function billingSummaryFromReply(reply: unknown): BillingSummary | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  const prefill = read.objectOrNull(json.checkoutPrefill) ?? {};
  const profile = read.objectOrNull(json.profile);
  return {
    enabled: read.bool(json.enabled),
    keyId: read.strOrNull(json.keyId),
    subscription: subscriptionFromValue(json.subscription),
    intlEnabled: read.bool(json.intlEnabled, read.bool(json.usdEnabled)),
    defaultCurrency: read.str(json.defaultCurrency, 'INR'),
    quoteCurrency: read.strOrNull(json.quoteCurrency),
    checkoutPrefill: {
      name: read.strOrNull(prefill.name),
      email: read.strOrNull(prefill.email),
      contact: read.strOrNull(prefill.contact),
    },
    profile:
      profile == null
        ? null
        : {
            legalName: read.str(profile.legalName),
            stateCode: read.strOrNull(profile.stateCode),
            gstin: read.strOrNull(profile.gstin),
          },
    powerfulAvailable: read.bool(json.powerfulAvailable),
    badgeRemovalAvailable: read.bool(json.badgeRemovalAvailable),
  };
}

/** What the gateway's checkout needs to open one payment. */
export interface CheckoutTicket {
  readonly keyId: string;
  readonly orderId: string | null;
  readonly subscriptionId: string | null;
  /** Where the same payment can be completed outside the app. */
  readonly payUrl: string | null;
  readonly cardOnly: boolean;
  readonly currency: string;
}

/** A key id and at least one of an order and a subscription. */
export function openable(ticket: CheckoutTicket): boolean {
  return ticket.keyId !== '' && (ticket.orderId != null || ticket.subscriptionId != null);
}

/** Which keys of a reply name the order and the subscription; a key left out is not read. */
export interface TicketKeys {
  readonly orderKey?: string;
  readonly subscriptionKey?: string;
}

export const kOrderKey = 'razorpayOrderId';
export const kSubscriptionKey = 'razorpaySubscriptionId';

/**
 * Strict: a present key id, order or subscription id, pay address or currency that is not a
 * string fails the call. A reply that is not an object, or a ticket that cannot open, gives null.
 */
export function ticketFromReply(reply: unknown, keys: TicketKeys): CheckoutTicket | null {
  if (!read.isObject(reply)) return null;
  const ticket: CheckoutTicket = {
    keyId: read.strictStrOrNull(reply.keyId, 'ticket keyId') ?? '',
    orderId: keys.orderKey == null ? null : read.strictStrOrNull(reply[keys.orderKey], `ticket ${keys.orderKey}`),
    subscriptionId:
      keys.subscriptionKey == null
        ? null
        : read.strictStrOrNull(reply[keys.subscriptionKey], `ticket ${keys.subscriptionKey}`),
    payUrl: read.strictStrOrNull(reply.payUrl, 'ticket payUrl'),
    cardOnly: reply.cardOnly === true,
    currency: read.strictStrOrNull(reply.currency, 'ticket currency') ?? 'INR',
  };
  return openable(ticket) ? ticket : null;
}

/**
 * The checkout to open at once after a confirmed payment: a card-only mandate authorisation when
 * the reply's `nextAction` asks for one; null when the purchase is complete.
 */
export function nextActionFromReply(reply: unknown): CheckoutTicket | null {
  if (!read.isObject(reply)) return null;
  const action = reply.nextAction;
  if (!read.isObject(action) || action.kind !== 'authorize-mandate') return null;
  return ticketFromReply({ ...action, cardOnly: true }, { subscriptionKey: kSubscriptionKey });
}

export type PlanChangeKind = 'scheduled' | 'authorize' | 'pay';

export interface PlanChangeOutcome {
  /** "scheduled" at the end of the period, "authorize" a new mandate, or "pay" now. */
  readonly kind: PlanChangeKind;
  readonly ticket: CheckoutTicket | null;
}

/** Strict on the types of `kind`, `planId` and the "pay" quote; null for a reply that is not an object or an unknown kind. */
export function planChangeFromReply(reply: unknown): PlanChangeOutcome | null {
  if (!read.isObject(reply)) return null;
  const kind = read.strictStrOrNull(reply.kind, 'plan change kind') ?? '';
  switch (kind) {
    case 'scheduled':
      read.strictStrOrNull(reply.planId, 'plan change planId');
      return { kind, ticket: null };
    case 'authorize':
      read.strictStrOrNull(reply.planId, 'plan change planId');
      return { kind, ticket: ticketFromReply(reply, { subscriptionKey: kSubscriptionKey }) };
    case 'pay': {
      const quote = read.strictObjectOrNull(reply.quote, 'plan change quote');
      if (quote != null) read.strictStrOrNull(quote.toPlanId, 'plan change quote toPlanId');
      return { kind, ticket: ticketFromReply(reply, { orderKey: kOrderKey }) };
    }
    default:
      return null;
  }
}

/** What a coupon does for a plan. */
export interface CouponQuote {
  readonly code: string;
  readonly planId: string;
  /** How many months the discount lasts. */
  readonly durationCycles: number;
  readonly currency: string;
  /** The discounted monthly amount. */
  readonly amountMinor: number;
  /** The monthly amount afterwards. */
  readonly fullAmountMinor: number;
}

export function couponQuoteFromReply(reply: unknown): CouponQuote | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  return {
    code: read.str(json.code),
    planId: read.str(json.planId),
    durationCycles: read.int(json.durationCycles),
    currency: read.str(json.currency, 'INR'),
    amountMinor: read.int(json.amountMinor),
    fullAmountMinor: read.int(json.fullAmountMinor),
  };
}

/** An immediate move up to a plan. */
export interface UpgradeQuoteInfo {
  readonly toPlanId: string;
  /** Paid today, in the subscription's currency. */
  readonly amountMinor: number;
  /** The credits the new plan's month starts with. */
  readonly credits: number;
}

export function upgradeQuoteFromReply(reply: unknown): UpgradeQuoteInfo | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  return { toPlanId: read.str(json.toPlanId), amountMinor: read.int(json.amountMinor), credits: read.int(json.credits) };
}

export interface InvoiceSummary {
  readonly id: string;
  readonly number: string;
  readonly currency: string;
  readonly totalMinor: number;
  readonly issuedAt: Date | null;
}

export function invoiceSummaryFromJson(json: JsonObject): InvoiceSummary {
  return {
    id: read.str(json.id),
    number: read.str(json.number),
    currency: read.str(json.currency, 'INR'),
    totalMinor: read.int(json.totalMinor),
    issuedAt: read.date(json.issuedAt),
  };
}
