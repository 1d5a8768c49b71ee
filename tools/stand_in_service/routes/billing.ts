// Billing and checkout: the public plan catalogue (rupees and other currencies), each workspace's
// billing summary, checkout tickets that a test pays by signing them, coupons, plan changes and
// invoices as PDF and HTML. State is in memory; everything but the catalogue needs the signed-in
// owner of the workspace.
import { createHmac, randomBytes } from 'node:crypto';

import type { Reply, Request, StandInService } from '../server';
import { authStandIn } from './auth';
import type { JsonMap } from './conversation';
import { autoOfferKey, fieldsOf, kNotFound, kUnauthorized, refuse, workspaceStandIn, type StandInWorkspace } from './workspace';

/**
 * Amounts by currency code, in minor units: 99900 under INR is ₹999.00. A currency that is absent
 * has no price, and the purchase routes refuse it instead of converting.
 */
type Prices = Readonly<Record<string, number>>;

export interface StandInPlan {
  readonly id: string;
  readonly name: string;
  readonly credits: number;
  /**
   * Granted on top of the credits when a subscription is activated; an upgrade grants the plain
   * credits alone.
   */
  readonly bonusCredits: number;
  readonly monthly: Prices;
  readonly annual: Prices;
  /**
   * List prices are only sent to the client and no charge is worked out from them. They may lack
   * currencies that the real prices have.
   */
  readonly listMonthly: Prices;
  readonly listAnnual: Prices;
}

export interface StandInPack {
  readonly id: string;
  readonly credits: number;
  /**
   * Before GST, which is added to rupee amounts when the order is opened.
   */
  readonly prices: Prices;
  readonly listPrices: Prices;
}

export interface StandInCoupon {
  readonly percentOff: number;
  /**
   * Counts the first payment too: a coupon for 3 cycles leaves cyclesRemaining at 2 in the new
   * subscription.
   */
  readonly durationCycles: number;
  /** The plan it is for; null for the workspace's current plan. */
  readonly planId: string | null;
  /**
   * Left out, the currencies or periods set no limit; an empty list would refuse every one.
   */
  readonly currencies?: readonly string[];
  readonly periods?: readonly string[];
  readonly expired?: boolean;
  readonly notStarted?: boolean;
  /**
   * Compared with the size of redeemedBy, so it limits workspaces and not payments.
   */
  readonly maxRedemptions?: number;
  /** Workspaces that used it. */
  readonly redeemedBy: Set<string>;
}

/**
 * One mutable object per workspace. Subscribing replaces it whole; confirmed payments, plan
 * changes, cancelling and resuming then edit it in place.
 */
export interface StandInSubscription {
  planId: string;
  /**
   * Subscribing sets CREATED and activation sets ACTIVE; the routes here set none of the others.
   * Cancelling leaves the status alone.
   */
  status: 'CREATED' | 'ACTIVE' | 'HALTED' | 'PAUSED' | 'CANCELLED' | 'COMPLETED';
  readonly billingPeriod: 'monthly' | 'annual';
  readonly currency: string;
  /**
   * Not readonly, because confirming a change of mandate swaps in the id of the newly authorised
   * one.
   */
  razorpaySubscriptionId: string;
  /** ISO 8601, UTC. */
  currentPeriodEndAt: string | null;
  /**
   * Set while the status is still ACTIVE, and cleared again by resuming.
   */
  cancelledAt: string | null;
  nextGrantAt: string | null;
  /**
   * Filled for a coupon only; an automatic offer lowers the first amount without being recorded
   * here. Both amounts are before GST.
   */
  discount: { code: string; percentOff: number; cyclesRemaining: number; amountMinor: number; fullAmountMinor: number } | null;
  /**
   * Records a scheduled move to a plan that costs the same or less. The current planId is not
   * touched by it.
   */
  pendingPlanId: string | null;
  pendingPlanEffectiveAt: string | null;
  /**
   * True from a scheduled change outside rupees until its change-mandate checkout is confirmed.
   */
  pendingNeedsAuthorization: boolean;
  /**
   * True after a first payment made as an order, until the mandate is confirmed. Resuming reads it
   * to decide whether a new authorisation is needed.
   */
  renewalNeedsAuthorization: boolean;
}

/** A payment that a checkout ticket opened and that waits for its confirmation. */
export interface StandInCheckout {
  /**
   * Decides what settle does once the payment is confirmed.
   */
  readonly kind: 'subscription' | 'mandate' | 'topup' | 'upgrade' | 'change-mandate';
  readonly workspaceId: string;
  /**
   * When an order id exists, it is the key of the checkout in the store, even if a subscription id
   * is set as well. Null means that the subscription id is the key.
   */
  readonly orderId: string | null;
  readonly subscriptionId: string | null;
  readonly currency: string;
  /** What is paid, GST included. */
  readonly amountMinor: number;
  readonly planId?: string;
  readonly packId?: string;
  /**
   * Set by settle. The callback reads it so that a repeated confirmation does not grant credits or
   * add an invoice twice.
   */
  paid: boolean;
}

/** A payment as the gateway reports it to the app. */
export interface StandInPayment {
  readonly paymentId: string;
  readonly signature: string;
  readonly amountMinor: number;
  readonly currency: string;
}

export interface StandInInvoice {
  readonly id: string;
  /** In the Indian style, with the financial year: "SI/2025-26/00001". */
  readonly number: string;
  readonly currency: string;
  readonly totalMinor: number;
  /** ISO 8601, UTC; null: listed without a date. */
  readonly issuedAt: string | null;
  readonly description: string;
  /** The HTML or PDF is answered with an empty body. */
  readonly emptyHtml?: boolean;
  readonly emptyPdf?: boolean;
}

/** How a test wants an invoice that differs from those payments leave. */
export interface InvoiceOptions {
  readonly number?: string;
  /**
   * Left out means now, while null makes an invoice without a date.
   */
  readonly issuedAt?: string | null;
  readonly emptyHtml?: boolean;
  readonly emptyPdf?: boolean;
}

/** The financial year of a day, April to March: "2025-26". */
function financialYear(at: Date): string {
  // Months count from zero, so 3 is April. A day in March 2026 belongs to the year that started in
  // 2025 and gives "2025-26"; the remainder keeps two digits at a century, as in "2099-00".
  const start = at.getUTCMonth() >= 3 ? at.getUTCFullYear() : at.getUTCFullYear() - 1;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/**
 * Created with defaults when a workspace is first looked up. The fields are writable so that a
 * test can put the workspace in the state it needs.
 */
export interface WorkspaceBilling {
  enabled: boolean;
  intlEnabled: boolean;
  defaultCurrency: string;
  quoteCurrency: string | null;
  /** Purchases in rupees need GST details first. */
  profileRequired: boolean;
  /** A profile without a state code is one the service recorded before it asked for one. */
  profile: { legalName: string; stateCode: string | null; gstin: string | null } | null;
  subscription: StandInSubscription | null;
  /** Newest first. */
  readonly invoices: StandInInvoice[];
  /** The bodies of checkout-stopped reports, in order. */
  readonly stops: JsonMap[];
}

export const kStandInKeyId = 'rzp_test_standin';
const kGstPercent = 18;
/**
 * Balances are kept in dollars, so 100 credits add 25 to a balance.
 */
const kUsdPerCredit = 0.25;
const kDayMs = 24 * 60 * 60_000;

/**
 * Codes are text because of leading zeros such as "07". The profile route accepts just the codes
 * in this list.
 */
const kStates: readonly { code: string; name: string }[] = [
  { code: '07', name: 'Delhi' },
  { code: '09', name: 'Uttar Pradesh' },
  { code: '19', name: 'West Bengal' },
  { code: '24', name: 'Gujarat' },
  { code: '27', name: 'Maharashtra' },
  { code: '29', name: 'Karnataka' },
  { code: '32', name: 'Kerala' },
  { code: '33', name: 'Tamil Nadu' },
  { code: '36', name: 'Telangana' },
  { code: '37', name: 'Andhra Pradesh' },
];

/**
 * Every plan needs a rupee price, because planJson copies INR without checking for it; other
 * currencies are optional.
 */
const kPlans: readonly StandInPlan[] = [
  {
    id: 'starter',
    name: 'Starter',
    credits: 100,
    bonusCredits: 25,
    monthly: { INR: 99900, USD: 1200, EUR: 1100, GBP: 1000 },
    annual: { INR: 999000, USD: 12000, EUR: 11000, GBP: 10000 },
    listMonthly: { INR: 129900, USD: 1500 },
    listAnnual: { INR: 1299000 },
  },
  {
    id: 'pro',
    name: 'Pro',
    credits: 400,
    bonusCredits: 100,
    monthly: { INR: 299900, USD: 3600, EUR: 3300, GBP: 2900 },
    annual: { INR: 2999000, USD: 36000, EUR: 33000, GBP: 29000 },
    listMonthly: {},
    listAnnual: {},
  },
];

const kPacks: readonly StandInPack[] = [
  { id: 'credits-50', credits: 50, prices: { INR: 59900, USD: 700, EUR: 650, GBP: 600 }, listPrices: { INR: 69900 } },
  { id: 'credits-200', credits: 200, prices: { INR: 199900, USD: 2400, EUR: 2200, GBP: 1900 }, listPrices: {} },
];

/**
 * Leaves the n key out for kinds that carry no number, such as "yes" or "unlimited".
 */
const value = (kind: string, n?: number): JsonMap => (n == null ? { kind } : { kind, n });
/**
 * Values are keyed by plan id, plus "free", which is not a plan on sale. The credits row repeats
 * the numbers in kPlans, so a change there must be made here too.
 */
const kFeatures: readonly JsonMap[] = [
  { key: 'credits', values: { free: value('count', 20), starter: value('count', 100), pro: value('count', 400) } },
  { key: 'apps', values: { free: value('count', 3), starter: value('count', 10), pro: value('unlimited') } },
  { key: 'builds', values: { free: value('count', 10), starter: value('unlimited'), pro: value('unlimited') } },
  { key: 'people', values: { free: value('count', 1), starter: value('count', 3), pro: value('count', 10) } },
  { key: 'domains', values: { free: value('no'), starter: value('count', 1), pro: value('count', 5) } },
  { key: 'badge', values: { free: value('no'), starter: value('yes'), pro: value('yes') } },
  { key: 'powerful', values: { free: value('no'), starter: value('no'), pro: value('yes') } },
  { key: 'support', values: { free: value('no'), starter: value('yes'), pro: value('yes') } },
];

/** GST on a rupee amount, to the nearest paisa, halves up. */
function gstOn(amount: number): number {
  // Adding 50 before dividing by 100 rounds to the nearest whole paisa: 25 gives (450 + 50) / 100
  // = 5, where the exact tax is 4.5. Working in whole numbers up to the division avoids errors
  // from a fractional rate.
  return Math.floor((amount * kGstPercent + 50) / 100);
}

/**
 * Sends each price twice, in a map by currency and in a field of its own for rupees, dollars and
 * euros. The maps are copied so that changing a reply cannot change the catalogue.
 */
function planJson(plan: StandInPlan): JsonMap {
  const json: JsonMap = {
    id: plan.id,
    name: plan.name,
    credits: plan.credits,
    bonusCredits: plan.bonusCredits,
    inrMinor: plan.monthly.INR,
    annualInrMinor: plan.annual.INR,
    prices: { ...plan.monthly },
    annualPrices: { ...plan.annual },
    listPrices: { ...plan.listMonthly },
    listAnnualPrices: { ...plan.listAnnual },
  };
  // These fields are left out when the price does not exist. Pounds have no such field and reach
  // the client through the maps.
  if (plan.monthly.USD != null) json.usdMinor = plan.monthly.USD;
  if (plan.monthly.EUR != null) json.eurMinor = plan.monthly.EUR;
  if (plan.annual.USD != null) json.annualUsdMinor = plan.annual.USD;
  if (plan.annual.EUR != null) json.annualEurMinor = plan.annual.EUR;
  return json;
}

function packJson(pack: StandInPack): JsonMap {
  const json: JsonMap = {
    id: pack.id,
    credits: pack.credits,
    inrMinor: pack.prices.INR,
    prices: { ...pack.prices },
    listPrices: { ...pack.listPrices },
  };
  if (pack.prices.USD != null) json.usdMinor = pack.prices.USD;
  if (pack.prices.EUR != null) json.eurMinor = pack.prices.EUR;
  return json;
}

/** The billing state of a running stand-in, for tests to seed and read. */
export class BillingStandIn {
  /**
   * The arrays are copied for each store, so a test that adds or removes a plan or pack does not
   * affect another service.
   */
  readonly plans: StandInPlan[] = [...kPlans];
  readonly packs: StandInPack[] = [...kPacks];
  /**
   * Keys must be upper case, because the routes upper-case the typed code before the lookup. The
   * sets are made here, per store, so redemptions do not carry over between services.
   */
  readonly coupons = new Map<string, StandInCoupon>([
    ['WELCOME20', { percentOff: 20, durationCycles: 3, planId: 'starter', periods: ['monthly'], redeemedBy: new Set() }],
    ['PRO50', { percentOff: 50, durationCycles: 1, planId: 'pro', currencies: ['INR'], redeemedBy: new Set() }],
    ['OLD10', { percentOff: 10, durationCycles: 1, planId: null, expired: true, redeemedBy: new Set() }],
  ]);
  readonly workspaces = new Map<string, WorkspaceBilling>();
  /** Orders and subscriptions opened by tickets, by id. */
  readonly checkouts = new Map<string, StandInCheckout>();
  /**
   * Random for each store, so a signature made by one service does not verify in another.
   */
  private readonly secret = randomBytes(32);
  /**
   * One counter serves all prefixes, so a number is not used twice, even between an order and a
   * payment.
   */
  private nextId = 1;
  /**
   * Advances only for invoices that are not given a number of their own, so those leave no gap in
   * the series.
   */
  private nextInvoice = 1;

  /**
   * Returns the same object on each call, so what a test changes in it is what the routes see on
   * the next request.
   */
  workspace(workspaceId: string): WorkspaceBilling {
    let state = this.workspaces.get(workspaceId);
    if (!state) {
      state = {
        enabled: true,
        intlEnabled: true,
        defaultCurrency: 'INR',
        quoteCurrency: null,
        profileRequired: false,
        profile: null,
        subscription: null,
        invoices: [],
        stops: [],
      };
      this.workspaces.set(workspaceId, state);
    }
    return state;
  }

  newId(prefix: string): string {
    return `${prefix}_standin_${this.nextId++}`;
  }

  /** The signature the gateway would return for a payment of this order or subscription. */
  signatureFor(ids: { readonly orderId?: string | null; readonly subscriptionId?: string | null }, paymentId: string): string {
    // The parts come in a different order for the two cases: order id then payment id, but payment
    // id then subscription id. An order id wins when both are given, and the callback relies on
    // that same choice when it checks.
    const text = ids.orderId != null ? `${ids.orderId}|${paymentId}` : `${paymentId}|${ids.subscriptionId ?? ''}`;
    return createHmac('sha256', this.secret).update(text).digest('hex');
  }

  /**
   * What the gateway hands back after paying an order or subscription this stand-in issued: a new
   * payment id, its signature and the amount charged (GST included); null for any other id.
   */
  paymentFor(ids: { readonly orderId: string } | { readonly subscriptionId: string }): StandInPayment | null {
    const orderId = 'orderId' in ids ? ids.orderId : null;
    const subscriptionId = 'subscriptionId' in ids ? ids.subscriptionId : null;
    const checkout = this.checkouts.get(orderId ?? subscriptionId ?? '');
    // Finding the key is not enough, since orders and subscriptions share one map. An order id
    // passed as a subscriptionId finds a checkout that has an orderId, and is answered with null.
    if (!checkout || (orderId != null ? checkout.orderId !== orderId : checkout.orderId != null)) return null;
    // The checkout is not marked as paid here. That happens when the payment is sent to the
    // callback route, so calling this twice gives two payments with different ids.
    const paymentId = this.newId('pay');
    return {
      paymentId,
      signature: this.signatureFor({ orderId, subscriptionId }, paymentId),
      amountMinor: checkout.amountMinor,
      currency: checkout.currency,
    };
  }

  plan(planId: string): StandInPlan | null {
    return this.plans.find((p) => p.id === planId) ?? null;
  }

  /**
   * The rate goes out as a fraction, 0.18, while charges are worked out from the whole percentage.
   */
  catalogJson(): JsonMap {
    return {
      plans: this.plans.map(planJson),
      packs: this.packs.map(packJson),
      gstRate: kGstPercent / 100,
      states: kStates.map((s) => ({ ...s })),
      features: kFeatures.map((f) => ({ ...f })),
    };
  }

  /** What a catalogue price costs to pay: GST is added to rupees. */
  payable(amount: number, currency: string): number {
    // A starter month of 99900 paise costs 99900 + 17982 = 117882, while 1200 cents stay 1200.
    return currency === 'INR' ? amount + gstOn(amount) : amount;
  }

  /**
   * The total is stored as given, with no tax added, so callers pass an amount that already
   * includes GST.
   */
  addInvoice(workspaceId: string, currency: string, totalMinor: number, description: string, options: InvoiceOptions = {}): StandInInvoice {
    const state = this.workspace(workspaceId);
    const now = new Date();
    // The date is compared with undefined because null has a meaning of its own; a plain ?? would
    // turn an undated invoice into one issued now.
    const invoice: StandInInvoice = {
      id: this.newId('inv'),
      number: options.number ?? `SI/${financialYear(now)}/${String(this.nextInvoice++).padStart(5, '0')}`,
      currency,
      totalMinor,
      issuedAt: options.issuedAt === undefined ? now.toISOString() : options.issuedAt,
      description,
      ...(options.emptyHtml ? { emptyHtml: true } : {}),
      ...(options.emptyPdf ? { emptyPdf: true } : {}),
    };
    // Added at the front, because the list route sends the array in its stored order.
    state.invoices.unshift(invoice);
    return invoice;
  }
}

/**
 * Held weakly by service, so the billing state can be collected together with a service that is no
 * longer used.
 */
const stores = new WeakMap<StandInService, BillingStandIn>();

/** The billing state of one stand-in service. */
export function billingStandIn(service: StandInService): BillingStandIn {
  // The routes and the tests both come through here and get the same store, which is how seeded
  // state reaches a handler.
  let store = stores.get(service);
  if (!store) {
    store = new BillingStandIn();
    stores.set(service, store);
  }
  return store;
}

const kNoContent: Reply = { status: 204 };
const kPeriods: ReadonlySet<string> = new Set(['monthly', 'annual']);
const kStops: ReadonlySet<string> = new Set(['dismissed', 'network', 'secure-connection', 'misconfigured', 'refused', 'unknown']);
const kCancelReasons: ReadonlySet<string> = new Set(['too-expensive', 'not-building', 'missing-features', 'quality', 'other']);
/**
 * Checks the shape of the 15 characters only; the two leading digits are not compared with the
 * state code of the profile.
 */
const kGstin = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/**
 * The message and code are the same for each refusal; the reason field is what tells them apart.
 */
function couponRejected(reason: string): Reply {
  return { status: 400, body: { message: 'This coupon cannot be used', code: 'coupon_rejected', reason } };
}

function isoIn(ms: number): string {
  return new Date(Date.now() + ms).toISOString();
}

function subscriptionJson(sub: StandInSubscription): JsonMap {
  const json: JsonMap = {
    planId: sub.planId,
    status: sub.status,
    billingPeriod: sub.billingPeriod,
    razorpaySubscriptionId: sub.razorpaySubscriptionId,
    currency: sub.currency,
    pendingNeedsAuthorization: sub.pendingNeedsAuthorization,
    renewalNeedsAuthorization: sub.renewalNeedsAuthorization,
  };
  // A null value leaves its key out of the reply instead of being sent as null.
  const put = (key: string, v: string | null) => {
    if (v != null) json[key] = v;
  };
  put('currentPeriodEndAt', sub.currentPeriodEndAt);
  put('cancelledAt', sub.cancelledAt);
  put('nextGrantAt', sub.nextGrantAt);
  put('pendingPlanId', sub.pendingPlanId);
  put('pendingPlanEffectiveAt', sub.pendingPlanEffectiveAt);
  if (sub.discount) json.discount = { ...sub.discount };
  return json;
}

/** A minimal one-page PDF holding the invoice's lines. */
function invoicePdf(invoice: StandInInvoice): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF text string, so they are dropped. The
  // total is turned into major units: 117882 prints as 1178.82.
  const text = `Invoice ${invoice.number} ${invoice.currency} ${(invoice.totalMinor / 100).toFixed(2)}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 72 760 Td (${text}) Tj ET`;
  // The position gives the object its number, starting at 1, so "2 0 R" means the second entry.
  // Reordering the list breaks these references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so that it points at the object's first character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, for the free entry 0. Each entry must be
  // exactly 20 bytes, so the space before the line break is needed.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used for the offsets and
  // the stream length right as byte counts. UTF-8 would shift them after the first character
  // beyond ASCII.
  return Buffer.from(out, 'latin1');
}

// A service's invoice may carry a script and links; the app must show it as a still page.
function invoiceHtml(invoice: StandInInvoice): string {
  // Rupees get their sign, other currencies their code and a space: "₹1178.82" but "USD 12.00".
  const symbol = invoice.currency === 'INR' ? '₹' : `${invoice.currency} `;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${invoice.number}</title></head>` +
    `<body style="font-family: sans-serif; margin: 24px"><h1>Invoice ${invoice.number}</h1><p>${invoice.description}</p>` +
    `<p>Total: ${symbol}${(invoice.totalMinor / 100).toFixed(2)}</p>` +
    `<p><a id="invoice-link" href="https://example.com/pay-again">Pay again</a></p>` +
    `<script>document.body.innerHTML = '<h1 id="script-ran">A script ran</h1>';</script></body></html>`
  );
}

/**
 * Handlers look the state up when a request arrives, so a test may change plans, coupons or a
 * workspace after the routes are registered.
 */
export function registerBillingRoutes(service: StandInService): void {
  const store = billingStandIn(service);
  const workspaces = workspaceStandIn(service);
  const base = '/papi/workspaces/:workspaceId';

  /** Routes of a workspace that the signed-in user owns. */
  const ofWorkspace =
    (handler: (req: Request, workspace: StandInWorkspace, state: WorkspaceBilling) => Reply) =>
    (req: Request): Reply => {
      const userId = service.userOf(req);
      if (userId == null) return kUnauthorized;
      const workspace = workspaces.workspaces.get(req.params.workspaceId);
      // A workspace of another owner gets the same answer as one that does not exist.
      if (!workspace || workspace.ownerId !== userId) return kNotFound;
      // The billing state is looked up after the owner check, since the lookup creates it; an
      // unknown id therefore leaves no entry behind.
      return handler(req, workspace, store.workspace(workspace.id));
    };

  const grant = (workspace: StandInWorkspace, credits: number, kind: 'GRANT' | 'PURCHASE', reason: string) => {
    // A starter activation of 125 credits adds 31.25 dollars. The balance and the ledger entry
    // take the same amount, so the two lines below belong together.
    const amountUsd = credits * kUsdPerCredit;
    workspace.balanceUsd += amountUsd;
    workspace.ledger.push({ kind, amountUsd, reason, createdAt: new Date().toISOString() });
  };

  /** Why a coupon cannot be used for a plan, currency and period; null when it can. */
  const couponRefusal = (
    code: string,
    coupon: StandInCoupon | undefined,
    workspaceId: string,
    planId: string | null,
    currency: string,
    period: string,
  ): Reply | null => {
    // The order of the checks decides which reason the user sees: an expired coupon without a plan
    // answers "expired", not "needs_plan".
    if (!coupon) return refuse(404, `No coupon ${code}`);
    if (coupon.expired) return couponRejected('expired');
    if (coupon.notStarted) return couponRejected('not_started');
    if (planId == null) return couponRejected('needs_plan');
    if (coupon.planId != null && coupon.planId !== planId) return couponRejected('plan_not_eligible');
    if (coupon.currencies && !coupon.currencies.includes(currency)) return couponRejected('currency_not_eligible');
    if (coupon.periods && !coupon.periods.includes(period)) return couponRejected('period_not_eligible');
    // Comes before the limit, so with a limit of 1 the workspace that used the coupon is told so,
    // and others hear that it is exhausted.
    if (coupon.redeemedBy.has(workspaceId)) return couponRejected('already_redeemed');
    if (coupon.maxRedemptions != null && coupon.redeemedBy.size >= coupon.maxRedemptions) return couponRejected('exhausted');
    return null;
  };

  const profileMissing = (state: WorkspaceBilling, currency: string) =>
    state.profileRequired && currency === 'INR' && state.profile == null
      ? refuse(400, 'GST details are needed first', 'BILLING_PROFILE_REQUIRED')
      : null;

  /** What a confirmed payment does. */
  const settle = (checkout: StandInCheckout, workspace: StandInWorkspace, state: WorkspaceBilling): JsonMap => {
    // Marks the checkout first; the callback does not call this again for one that is paid.
    checkout.paid = true;
    const sub = state.subscription;
    switch (checkout.kind) {
      case 'topup': {
        // The pack is looked up again at payment. If a test removed it since the ticket, no
        // credits are added, but the invoice still shows the amount paid.
        const pack = store.packs.find((p) => p.id === checkout.packId);
        grant(workspace, pack?.credits ?? 0, 'PURCHASE', `${pack?.credits ?? 0} credits`);
        store.addInvoice(workspace.id, checkout.currency, checkout.amountMinor, `${pack?.credits ?? 0} credits`);
        // The offers are for a first purchase, so any purchase, a top-up included, ends them for
        // every plan, period and currency.
        workspace.autoOffers.clear();
        return { ok: true };
      }
      case 'subscription': {
        store.addInvoice(workspace.id, checkout.currency, checkout.amountMinor, `${store.plan(checkout.planId ?? '')?.name ?? ''} plan`);
        workspace.autoOffers.clear();
        // A rupee subscription has no order id and skips this block: its first payment already
        // signs the mandate, so it is simply activated below.
        if (checkout.orderId != null && sub) {
          // The first payment was an order: the plan runs from now, but its renewal is unsigned
          // until the recurring mandate is authorised, by card.
          activate(workspace, state);
          sub.renewalNeedsAuthorization = true;
          // Stored under the subscription id, which is what the next callback sends. The amount is
          // zero because the order has already paid for the plan.
          store.checkouts.set(sub.razorpaySubscriptionId, {
            kind: 'mandate',
            workspaceId: workspace.id,
            orderId: null,
            subscriptionId: sub.razorpaySubscriptionId,
            currency: sub.currency,
            amountMinor: 0,
            planId: sub.planId,
            paid: false,
          });
          return {
            ok: true,
            nextAction: {
              kind: 'authorize-mandate',
              keyId: kStandInKeyId,
              razorpaySubscriptionId: sub.razorpaySubscriptionId,
              currency: sub.currency,
            },
          };
        }
        activate(workspace, state);
        return { ok: true };
      }
      // An ACTIVE subscription only loses its authorisation flag. In any other state it is
      // activated, which also starts a new period and grants the plan's credits.
      case 'mandate':
        // A signed mandate sets the renewal up; the plan's credits came with its first payment.
        if (sub?.status === 'ACTIVE') sub.renewalNeedsAuthorization = false;
        else activate(workspace, state);
        return { ok: true };
      case 'upgrade': {
        const plan = store.plan(checkout.planId ?? '');
        if (sub && plan) {
          // The plan id is kept in two places, the subscription and the workspace, and both have
          // to move together.
          sub.planId = plan.id;
          workspace.planId = plan.id;
          // Grants the full credits of the new plan but no bonus: a move to Pro adds 400 credits.
          // The end of the current period stays as it was.
          grant(workspace, plan.credits, 'GRANT', `${plan.name} plan`);
        }
        store.addInvoice(workspace.id, checkout.currency, checkout.amountMinor, `Move to the ${plan?.name ?? ''} plan`);
        return { ok: true };
      }
      case 'change-mandate':
        if (sub) {
          sub.pendingNeedsAuthorization = false;
          // Until this point the subscription kept its earlier id; now it takes the one that was
          // authorised.
          sub.razorpaySubscriptionId = checkout.subscriptionId ?? sub.razorpaySubscriptionId;
        }
        return { ok: true };
    }
  };

  // Declared after settle, which calls it. That works because settle first runs when a request
  // comes in, and by then both constants are set.
  const activate = (workspace: StandInWorkspace, state: WorkspaceBilling) => {
    const sub = state.subscription;
    if (!sub) return;
    const plan = store.plan(sub.planId);
    sub.status = 'ACTIVE';
    sub.currentPeriodEndAt = isoIn((sub.billingPeriod === 'annual' ? 365 : 30) * kDayMs);
    // The next grant is 30 days away for annual plans too, although their period ends after 365.
    sub.nextGrantAt = isoIn(30 * kDayMs);
    workspace.planId = sub.planId;
    // A plan that is no longer in the store still leaves the subscription active, just without
    // credits. For Pro the grant is 400 + 100 = 500 credits.
    if (plan) grant(workspace, plan.credits + plan.bonusCredits, 'GRANT', `${plan.name} plan`);
  };

  // The catalogue is public.
  service.route('GET', '/papi/public/billing/catalog', () => ({ body: store.catalogJson() }));

  service.route('GET', `${base}/billing`, ofWorkspace((_req, workspace, state) => {
    const owner = authStandIn(service).users.get(workspace.ownerId);
    // Each detail is sent only if the owner has it; the phone number goes out under the name
    // contact.
    const prefill: JsonMap = {};
    if (owner?.name) prefill.name = owner.name;
    if (owner?.email) prefill.email = owner.email;
    if (owner?.phone) prefill.contact = owner.phone;
    // Depends on the status alone, so a cancelled subscription that is still ACTIVE keeps its
    // features.
    const active = state.subscription?.status === 'ACTIVE';
    const json: JsonMap = {
      enabled: state.enabled,
      keyId: kStandInKeyId,
      intlEnabled: state.intlEnabled,
      defaultCurrency: state.defaultCurrency,
      checkoutPrefill: prefill,
      powerfulAvailable: active && state.subscription?.planId === 'pro',
      badgeRemovalAvailable: active,
    };
    if (state.subscription) json.subscription = subscriptionJson(state.subscription);
    if (state.quoteCurrency != null) json.quoteCurrency = state.quoteCurrency;
    // The country is not stored; the profile route accepts India only, so it can be added here as
    // a constant.
    if (state.profile) json.profile = { ...state.profile, country: 'IN' };
    return { body: json };
  }));

  // Every check comes before the first write, so a refused request leaves no ticket, no used
  // coupon and no changed subscription.
  service.route('POST', `${base}/billing/subscribe`, ofWorkspace((req, workspace, state) => {
    const { planId, currency, period, couponCode, declineAutoOffer } = fieldsOf(req);
    const plan = typeof planId === 'string' ? store.plan(planId) : null;
    if (!plan) return refuse(400, 'Unknown plan');
    if (typeof period !== 'string' || !kPeriods.has(period)) return refuse(400, 'period must be monthly or annual');
    if (typeof currency !== 'string') return refuse(400, 'currency is required');
    if (declineAutoOffer !== undefined && typeof declineAutoOffer !== 'boolean') return refuse(400, 'declineAutoOffer must be a boolean');
    // The currency is whatever text the client sent; one the plan has no price for gives undefined
    // and is refused on the next line.
    const price = (period === 'annual' ? plan.annual : plan.monthly)[currency];
    if (price == null) return refuse(400, `The plan has no price in ${currency}`);
    const missing = profileMissing(state, currency);
    if (missing) return missing;
    // CREATED is let through so that a checkout left unpaid can be started again, and CANCELLED so
    // that the workspace can return. Any other status blocks a second subscription.
    if (state.subscription && state.subscription.status !== 'CREATED' && state.subscription.status !== 'CANCELLED') {
      return refuse(409, 'The workspace has a subscription already', 'ALREADY_SUBSCRIBED');
    }
    let percentOff = 0;
    let cycles = 0;
    let code: string | null = null;
    if (couponCode !== undefined) {
      if (typeof couponCode !== 'string') return refuse(400, 'couponCode must be text');
      const coupon = store.coupons.get(couponCode.toUpperCase());
      const refusal = couponRefusal(couponCode, coupon, workspace.id, plan.id, currency, period);
      if (refusal) return refusal;
      // Marked after the last refusal, so a rejected request does not use the coupon up.
      coupon!.redeemedBy.add(workspace.id);
      percentOff = coupon!.percentOff;
      cycles = coupon!.durationCycles;
      code = couponCode.toUpperCase();
    }
    // A coupon takes the place of the automatic offer; the two do not add up. The key holds plan,
    // period and currency, so an offer for the monthly plan is not found for the annual one.
    const offer =
      code == null && declineAutoOffer !== true ? (workspace.autoOffers.get(autoOfferKey(plan.id, period, currency)) ?? null) : null;
    if (offer) percentOff = offer.percentOff;
    // The discount comes off before GST: WELCOME20 turns 99900 into 79920, and with 14386 of tax
    // the checkout asks for 94306.
    const amount = Math.round((price * (100 - percentOff)) / 100);
    const subscriptionId = store.newId('sub');
    // Replaces whatever unpaid or cancelled subscription was there. The status stays CREATED, and
    // no credits are granted, until the payment is confirmed.
    state.subscription = {
      planId: plan.id,
      status: 'CREATED',
      billingPeriod: period === 'annual' ? 'annual' : 'monthly',
      currency,
      razorpaySubscriptionId: subscriptionId,
      currentPeriodEndAt: null,
      cancelledAt: null,
      nextGrantAt: null,
      discount:
        code != null ? { code, percentOff, cyclesRemaining: Math.max(0, cycles - 1), amountMinor: amount, fullAmountMinor: price } : null,
      pendingPlanId: null,
      pendingPlanEffectiveAt: null,
      pendingNeedsAuthorization: false,
      renewalNeedsAuthorization: false,
    };
    const ticket: JsonMap = { keyId: kStandInKeyId, razorpaySubscriptionId: subscriptionId, currency };
    // Outside rupees the first payment is an order; the mandate follows it.
    const orderId = currency === 'INR' ? null : store.newId('order');
    if (orderId != null) ticket.razorpayOrderId = orderId;
    // Left out of the ticket unless the offer that was applied asks for a card.
    if (offer?.cardOnly) ticket.cardOnly = true;
    // Keyed by the order id when there is one, matching the order in which the callback looks for
    // it.
    store.checkouts.set(orderId ?? subscriptionId, {
      kind: 'subscription',
      workspaceId: workspace.id,
      orderId,
      subscriptionId,
      currency,
      amountMinor: store.payable(amount, currency),
      planId: plan.id,
      paid: false,
    });
    return { body: ticket };
  }));

  service.route('POST', `${base}/billing/topup-order`, ofWorkspace((req, workspace, state) => {
    const { packId, currency } = fieldsOf(req);
    const pack = store.packs.find((p) => p.id === packId);
    if (!pack) return refuse(400, 'Unknown pack');
    if (typeof currency !== 'string' || pack.prices[currency] == null) return refuse(400, 'The pack has no price in that currency');
    const missing = profileMissing(state, currency);
    if (missing) return missing;
    // This only opens the order; the credits come with the confirmed payment. In rupees the
    // 50-credit pack costs 59900 + 10782 = 70682.
    const orderId = store.newId('order');
    store.checkouts.set(orderId, {
      kind: 'topup',
      workspaceId: workspace.id,
      orderId,
      subscriptionId: null,
      currency,
      amountMinor: store.payable(pack.prices[currency], currency),
      packId: pack.id,
      paid: false,
    });
    return { body: { keyId: kStandInKeyId, razorpayOrderId: orderId, currency } };
  }));

  service.route('POST', `${base}/billing/checkout-callback`, ofWorkspace((req, workspace, state) => {
    const body = fieldsOf(req);
    const paymentId = body.razorpay_payment_id;
    const signature = body.razorpay_signature;
    const orderId = typeof body.razorpay_order_id === 'string' ? body.razorpay_order_id : null;
    const subscriptionId = typeof body.razorpay_subscription_id === 'string' ? body.razorpay_subscription_id : null;
    if (typeof paymentId !== 'string' || typeof signature !== 'string') return refuse(400, 'payment id and signature are required');
    // Prefers the order id, as the ticket routes do when they store a checkout.
    const checkout = store.checkouts.get(orderId ?? subscriptionId ?? '');
    if (!checkout || checkout.workspaceId !== workspace.id) return kNotFound;
    // Computed again from the ids in this request. If both ids are sent, the signature has to be
    // the one for the order.
    if (signature !== store.signatureFor({ orderId, subscriptionId }, paymentId)) {
      return refuse(400, 'The payment could not be verified', 'SIGNATURE_MISMATCH');
    }
    // Checked after the signature, so even a repeat must be signed correctly. It is answered as a
    // success but changes nothing.
    if (checkout.paid) return { body: { ok: true } };
    return { body: settle(checkout, workspace, state) };
  }));

  service.route('POST', `${base}/billing/checkout-stopped`, ofWorkspace((req, _workspace, state) => {
    const body = fieldsOf(req);
    if (typeof body.stop !== 'string' || !kStops.has(body.stop)) return refuse(400, 'Unknown stop reason');
    if (typeof body.detail === 'string' && body.detail.length > 200) return refuse(400, 'detail is too long');
    // The whole body is kept, not just the checked fields, so that a test can read exactly what
    // the client reported.
    state.stops.push(body as JsonMap);
    return kNoContent;
  }));

  service.route('PUT', `${base}/billing/profile`, ofWorkspace((req, _workspace, state) => {
    const { legalName, stateCode, country, gstin } = fieldsOf(req);
    if (typeof legalName !== 'string' || legalName.trim() === '') return refuse(400, 'A legal name is required');
    if (typeof stateCode !== 'string' || !kStates.some((s) => s.code === stateCode)) return refuse(400, 'Unknown state');
    if (country !== 'IN') return refuse(400, 'country must be IN');
    // The number may be left out, but null or empty text is refused.
    if (gstin !== undefined && (typeof gstin !== 'string' || !kGstin.test(gstin))) {
      return refuse(400, 'That is not a GSTIN', 'INVALID_GSTIN');
    }
    // Replaces the earlier profile whole, so saving without a GSTIN removes one that was stored
    // before.
    state.profile = { legalName, stateCode, gstin: typeof gstin === 'string' ? gstin : null };
    return kNoContent;
  }));

  // Runs the same refusals as subscribing but does not redeem the coupon, so it can be asked for
  // any number of times.
  service.route('POST', `${base}/billing/coupon/preview`, ofWorkspace((req, workspace, state) => {
    const { code, currency, period } = fieldsOf(req);
    if (typeof code !== 'string' || typeof currency !== 'string' || typeof period !== 'string') {
      return refuse(400, 'code, currency and period are required');
    }
    const coupon = store.coupons.get(code.toUpperCase());
    // A code the service does not know gives no quote at all.
    if (!coupon) return { body: null };
    // A coupon for no particular plan takes the plan of an active subscription. Without one the id
    // stays null, which couponRefusal answers with "needs_plan"; that is why planId can be
    // asserted as set further down.
    const planId = coupon.planId ?? (state.subscription?.status === 'ACTIVE' ? state.subscription.planId : null);
    const refusal = couponRefusal(code, coupon, workspace.id, planId, currency, period);
    if (refusal) return refusal;
    const plan = store.plan(planId!);
    const price = plan?.monthly[currency];
    if (price == null) return couponRejected('currency_not_eligible');
    return {
      body: {
        code: code.toUpperCase(),
        planId,
        durationCycles: coupon!.durationCycles,
        currency,
        amountMinor: Math.round((price * (100 - coupon!.percentOff)) / 100),
        fullAmountMinor: price,
      },
    };
  }));

  service.route('POST', `${base}/billing/subscription/change`, ofWorkspace((req, workspace, state) => {
    const { planId, canOpenSheet } = fieldsOf(req);
    const sub = state.subscription;
    if (!sub || sub.status !== 'ACTIVE') return refuse(409, 'There is no subscription to change');
    const target = typeof planId === 'string' ? store.plan(planId) : null;
    const current = store.plan(sub.planId);
    if (!target || !current) return refuse(400, 'Unknown plan');
    if (target.id === current.id) return refuse(409, 'That is the current plan');
    const targetPrice = target.monthly[sub.currency];
    // A current plan without a price in this currency counts as zero, so the move is treated as an
    // upgrade at the full price.
    const currentPrice = current.monthly[sub.currency] ?? 0;
    if (targetPrice == null) return refuse(400, `The plan has no price in ${sub.currency}`);
    if (targetPrice > currentPrice) {
      // Must be exactly true. A client that cannot show a payment gets a conflict, and nothing has
      // changed yet.
      if (canOpenSheet !== true) return refuse(409, 'This change needs a payment');
      const orderId = store.newId('order');
      // Just the difference is charged, with GST on it in rupees: from Starter to Pro that is
      // 299900 - 99900 = 200000, plus 36000, so 236000. The plan itself moves when the payment is
      // confirmed.
      const amountMinor = store.payable(targetPrice - currentPrice, sub.currency);
      store.checkouts.set(orderId, {
        kind: 'upgrade',
        workspaceId: workspace.id,
        orderId,
        subscriptionId: null,
        currency: sub.currency,
        amountMinor,
        planId: target.id,
        paid: false,
      });
      return {
        body: {
          kind: 'pay',
          keyId: kStandInKeyId,
          razorpayOrderId: orderId,
          currency: sub.currency,
          quote: { toPlanId: target.id, amountMinor },
        },
      };
    }
    // Reached for an equal price as well as a lower one. The date is the end of the paid period,
    // and the current plan stays in place.
    sub.pendingPlanId = target.id;
    sub.pendingPlanEffectiveAt = sub.currentPeriodEndAt;
    if (sub.currency === 'INR') {
      return { body: { kind: 'scheduled', planId: target.id, effectiveAt: sub.currentPeriodEndAt } };
    }
    // Outside rupees the smaller amount needs a new mandate.
    const subscriptionId = store.newId('sub');
    sub.pendingNeedsAuthorization = true;
    store.checkouts.set(subscriptionId, {
      kind: 'change-mandate',
      workspaceId: workspace.id,
      orderId: null,
      subscriptionId,
      currency: sub.currency,
      amountMinor: 0,
      planId: target.id,
      paid: false,
    });
    return {
      body: {
        kind: 'authorize',
        planId: target.id,
        startsAt: sub.currentPeriodEndAt,
        keyId: kStandInKeyId,
        razorpaySubscriptionId: subscriptionId,
        currency: sub.currency,
      },
    };
  }));

  service.route('POST', `${base}/billing/subscription/resume`, ofWorkspace((_req, workspace, state) => {
    const sub = state.subscription;
    if (!sub || sub.cancelledAt == null) return refuse(409, 'Nothing to resume');
    sub.cancelledAt = null;
    // A renewal that is already authorised needs no payment sheet, so the reply only says when it
    // continues.
    if (!sub.renewalNeedsAuthorization) {
      return { body: { kind: 'scheduled', planId: sub.planId, effectiveAt: sub.currentPeriodEndAt } };
    }
    // Uses the subscription's own id and so overwrites any earlier checkout under it. The paid
    // flag starts as false again, which lets the callback settle the new authorisation.
    store.checkouts.set(sub.razorpaySubscriptionId, {
      kind: 'mandate',
      workspaceId: workspace.id,
      orderId: null,
      subscriptionId: sub.razorpaySubscriptionId,
      currency: sub.currency,
      amountMinor: 0,
      planId: sub.planId,
      paid: false,
    });
    return {
      body: {
        kind: 'authorize',
        planId: sub.planId,
        keyId: kStandInKeyId,
        razorpaySubscriptionId: sub.razorpaySubscriptionId,
        currency: sub.currency,
      },
    };
  }));

  service.route('POST', `${base}/billing/subscription/cancel`, ofWorkspace((req, _workspace, state) => {
    const { reason } = fieldsOf(req);
    if (typeof reason !== 'string' || !kCancelReasons.has(reason)) return refuse(400, 'Unknown reason');
    const sub = state.subscription;
    if (!sub || sub.status !== 'ACTIVE') return refuse(409, 'There is no subscription to cancel');
    // Keeps the first time when the request is repeated.
    sub.cancelledAt ??= new Date().toISOString();
    return kNoContent;
  }));

  // Gives the amount the change route would charge for the same upgrade, but opens no order. A
  // plan that costs the same or less is refused here, where the change route would schedule it.
  service.route('GET', `${base}/billing/subscription/upgrade-quote`, ofWorkspace((req, _workspace, state) => {
    const sub = state.subscription;
    if (!sub || sub.status !== 'ACTIVE') return refuse(409, 'There is no subscription to upgrade');
    const target = store.plan(req.query.get('planId') ?? '');
    const current = store.plan(sub.planId);
    if (!target || !current) return refuse(400, 'Unknown plan');
    const targetPrice = target.monthly[sub.currency];
    const currentPrice = current.monthly[sub.currency] ?? 0;
    if (targetPrice == null || targetPrice <= currentPrice) return refuse(409, 'That plan is not an upgrade');
    return {
      body: { toPlanId: target.id, amountMinor: store.payable(targetPrice - currentPrice, sub.currency), credits: target.credits },
    };
  }));

  // An undated invoice is listed without the issuedAt key. The description and the flags for empty
  // bodies are not sent.
  service.route('GET', `${base}/invoices`, ofWorkspace((_req, _workspace, state) => ({
    body: state.invoices.map((i) => ({
      id: i.id,
      number: i.number,
      currency: i.currency,
      totalMinor: i.totalMinor,
      ...(i.issuedAt !== null ? { issuedAt: i.issuedAt } : {}),
    })),
  })));

  service.route('GET', `${base}/invoices/:invoiceId/pdf`, ofWorkspace((req, _workspace, state) => {
    // Searches only this workspace's invoices, so an id from another workspace is not found.
    const invoice = state.invoices.find((i) => i.id === req.params.invoiceId);
    if (!invoice) return kNotFound;
    return { headers: { 'content-type': 'application/pdf' }, body: invoice.emptyPdf ? Buffer.alloc(0) : invoicePdf(invoice) };
  }));

  service.route('GET', `${base}/invoices/:invoiceId/html`, ofWorkspace((req, _workspace, state) => {
    const invoice = state.invoices.find((i) => i.id === req.params.invoiceId);
    if (!invoice) return kNotFound;
    // The charset has to be stated and match the page, since the rupee sign lies beyond ASCII.
    return { headers: { 'content-type': 'text/html; charset=utf-8' }, body: invoice.emptyHtml ? '' : invoiceHtml(invoice) };
  }));
}
