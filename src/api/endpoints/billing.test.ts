import { billingStandIn, type BillingStandIn } from '../../../tools/stand_in_service/routes/billing';
import { workspaceStandIn, type StandInWorkspace } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { apiFor, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import { ApiException } from '../api_client';
import { priceMinor, withGst, type CheckoutTicket } from '../models';
import type { PlatformApi } from '../platform_api';
import { ReplyShapeException } from '../readers';

const enIN = { locale: 'en-IN' };

/**
 * Reassigned before every test. Table rows therefore take the api as a parameter: the rows are
 * built while the tests are being collected, when `api` is still unset.
 */
let service: StandInService;
let store: BillingStandIn;
let api: PlatformApi;
let workspace: StandInWorkspace;

// The order matters: the store and the sign-in both need the started service, and the workspace is
// looked up by the id of the user that sign-in returns.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  store = billingStandIn(service);
  const owner = signIn(service, { email: 'owner@example.test', name: 'Asha Rao', phone: '+919812345678' }, enIN);
  api = owner.api;
  workspace = workspaceStandIn(service).workspaceOf(owner.user.id);
});

// Reads `service` when the hook runs, so it stops the instance of the test that just ended.
// Returning the result lets the runner wait if it is a promise.
afterEach(() => service.stop());

/**
 * The two lengths sit on either side of the limit of 200 in `stopReportBody`: 250 characters must
 * arrive as the first 200, while exactly 200 must arrive unchanged.
 */
const detail250 = 'x'.repeat(250);
const detail200 = 'y'.repeat(200);

describe('requests', () => {
  // Each row holds a name, the call, then the expected method, path, body and query. Ids such as
  // `w/1` and `inv#1` show that reserved characters are escaped within one path segment: `w/1`
  // becomes `w%2F1` and cannot add a segment.
  it.each<[string, (a: PlatformApi) => Promise<unknown>, string, string, string, string]>([
    ['billingCatalog', (a) => a.billingCatalog(), 'GET', '/papi/public/billing/catalog', '', ''],
    ['billingSummary', (a) => a.billingSummary('w/1'), 'GET', '/papi/workspaces/w%2F1/billing', '', ''],
    [
      'subscribe, no coupon, offer not declined',
      (a) => a.subscribe('w1', { planId: 'starter', period: 'monthly', currency: 'INR', couponCode: '', declineAutoOffer: false }),
      'POST',
      '/papi/workspaces/w1/billing/subscribe',
      '{"planId":"starter","currency":"INR","period":"monthly"}',
      '',
    ],
    [
      'subscribe, a coupon, offer declined',
      (a) => a.subscribe('w1', { planId: 'pro', period: 'annual', currency: 'USD', couponCode: 'PRO50', declineAutoOffer: true }),
      'POST',
      '/papi/workspaces/w1/billing/subscribe',
      '{"planId":"pro","currency":"USD","period":"annual","couponCode":"PRO50","declineAutoOffer":true}',
      '',
    ],
    [
      'createTopupOrder',
      (a) => a.createTopupOrder('w1', 'credits-50', 'EUR'),
      'POST',
      '/papi/workspaces/w1/billing/topup-order',
      '{"packId":"credits-50","currency":"EUR"}',
      '',
    ],
    [
      'confirmCheckout, every id',
      (a) => a.confirmCheckout('w1', { paymentId: 'pay_1', signature: 'sig', orderId: 'order_1', subscriptionId: 'sub_1' }),
      'POST',
      '/papi/workspaces/w1/billing/checkout-callback',
      '{"razorpay_payment_id":"pay_1","razorpay_order_id":"order_1","razorpay_subscription_id":"sub_1","razorpay_signature":"sig"}',
      '',
    ],
    [
      'confirmCheckout, a subscription only',
      (a) => a.confirmCheckout('w1', { paymentId: 'pay_1', signature: 'sig', subscriptionId: 'sub_1' }),
      'POST',
      '/papi/workspaces/w1/billing/checkout-callback',
      '{"razorpay_payment_id":"pay_1","razorpay_subscription_id":"sub_1","razorpay_signature":"sig"}',
      '',
    ],
    [
      'reportCheckoutStopped, the reason alone',
      (a) => a.reportCheckoutStopped('w1', { stop: 'dismissed' }),
      'POST',
      '/papi/workspaces/w1/billing/checkout-stopped',
      '{"stop":"dismissed"}',
      '',
    ],
    [
      'reportCheckoutStopped, everything, the detail cut to 200',
      (a) => a.reportCheckoutStopped('w1', { stop: 'network', code: 2, detail: detail250, orderId: 'order_1', subscriptionId: 'sub_1' }),
      'POST',
      '/papi/workspaces/w1/billing/checkout-stopped',
      `{"stop":"network","orderId":"order_1","subscriptionId":"sub_1","detail":"${'x'.repeat(200)}","code":2}`,
      '',
    ],
    [
      'reportCheckoutStopped, a detail of 200 sent whole',
      (a) => a.reportCheckoutStopped('w1', { stop: 'refused', detail: detail200 }),
      'POST',
      '/papi/workspaces/w1/billing/checkout-stopped',
      `{"stop":"refused","detail":"${detail200}"}`,
      '',
    ],
    [
      'saveBillingProfile without a GSTIN',
      (a) => a.saveBillingProfile('w1', { legalName: 'Asha Traders', stateCode: '29', gstin: '' }),
      'PUT',
      '/papi/workspaces/w1/billing/profile',
      '{"legalName":"Asha Traders","stateCode":"29","country":"IN"}',
      '',
    ],
    [
      'saveBillingProfile with a GSTIN',
      (a) => a.saveBillingProfile('w1', { legalName: 'Asha Traders', stateCode: '29', gstin: '29ABCDE1234F1Z5' }),
      'PUT',
      '/papi/workspaces/w1/billing/profile',
      '{"legalName":"Asha Traders","stateCode":"29","country":"IN","gstin":"29ABCDE1234F1Z5"}',
      '',
    ],
    [
      'previewCoupon',
      (a) => a.previewCoupon('w1', 'WELCOME20', 'INR', 'monthly'),
      'POST',
      '/papi/workspaces/w1/billing/coupon/preview',
      '{"code":"WELCOME20","currency":"INR","period":"monthly"}',
      '',
    ],
    [
      'changePlan',
      (a) => a.changePlan('w1', 'pro'),
      'POST',
      '/papi/workspaces/w1/billing/subscription/change',
      '{"planId":"pro","canOpenSheet":true}',
      '',
    ],
    ['resumePlan sends an empty object', (a) => a.resumePlan('w1'), 'POST', '/papi/workspaces/w1/billing/subscription/resume', '{}', ''],
    [
      'cancelSubscription',
      (a) => a.cancelSubscription('w1', 'too-expensive'),
      'POST',
      '/papi/workspaces/w1/billing/subscription/cancel',
      '{"reason":"too-expensive"}',
      '',
    ],
    [
      'upgradeQuote asks by query',
      (a) => a.upgradeQuote('w1', 'pro plus'),
      'GET',
      '/papi/workspaces/w1/billing/subscription/upgrade-quote',
      '',
      'planId=pro+plus',
    ],
    ['invoices', (a) => a.invoices('w1'), 'GET', '/papi/workspaces/w1/invoices', '', ''],
    ['invoicePdf', (a) => a.invoicePdf('w1', 'inv 1'), 'GET', '/papi/workspaces/w1/invoices/inv%201/pdf', '', ''],
    ['invoiceHtml', (a) => a.invoiceHtml('w1', 'inv#1'), 'GET', '/papi/workspaces/w1/invoices/inv%231/html', '', ''],
  ])('%s', async (_name, call, method, path, body, query) => {
    // The ids in the rows need not exist in the service, because only what was sent is compared,
    // not how the call was answered.
    const sent = await onlyRequest(service, () => call(api));
    // The body is compared as raw text, so the order of its keys counts. Moving an assignment in
    // one of the body builders, such as the signature that `confirmationBody` adds last, fails
    // here even though the JSON means the same. A space in the query is expected as a plus sign:
    // `pro plus` gives `planId=pro+plus`.
    expect([sent.method, sent.path, sent.body, sent.query.toString()]).toEqual([method, path, body, query]);
  });
});

describe('replies of the wrong shape', () => {
  // Builds the full path, `/papi` included, because a fault is matched on the path the service
  // sees rather than the shorter one the endpoints pass to the client.
  const at = (rest: string) => `/papi/workspaces/w1${rest}`;
  const subscribe = (a: PlatformApi) => a.subscribe('w1', { planId: 'starter', period: 'monthly', currency: 'INR' });
  const confirm = (a: PlatformApi) => a.confirmCheckout('w1', { paymentId: 'p', signature: 's' });

  // A reply with nothing usable gives null instead of an exception, except for `invoices`, which
  // gives an empty list. The top-up row returns a subscription id alone: `createTopupOrder` looks
  // up only the order key, so that reply yields no ticket.
  it.each<[string, string, unknown, (a: PlatformApi) => Promise<unknown>, unknown]>([
    ['billingCatalog, an array', '/papi/public/billing/catalog', [{ plans: [] }], (a) => a.billingCatalog(), null],
    ['billingSummary, a 204', at('/billing'), undefined, (a) => a.billingSummary('w1'), null],
    ['subscribe, a 204', at('/billing/subscribe'), undefined, subscribe, null],
    ['subscribe, a ticket that cannot open', at('/billing/subscribe'), { keyId: '', razorpayOrderId: 'o1' }, subscribe, null],
    [
      'createTopupOrder, a subscription only',
      at('/billing/topup-order'),
      { keyId: 'k', razorpaySubscriptionId: 's1' },
      (a) => a.createTopupOrder('w1', 'p', 'INR'),
      null,
    ],
    ['confirmCheckout, a 204', at('/billing/checkout-callback'), undefined, confirm, null],
    ['changePlan, a 204', at('/billing/subscription/change'), undefined, (a) => a.changePlan('w1', 'pro'), null],
    ['resumePlan, an unknown kind', at('/billing/subscription/resume'), { kind: 'resumed' }, (a) => a.resumePlan('w1'), null],
    ['previewCoupon, an array', at('/billing/coupon/preview'), [], (a) => a.previewCoupon('w1', 'X', 'INR', 'monthly'), null],
    ['upgradeQuote, a string', at('/billing/subscription/upgrade-quote'), 'pro', (a) => a.upgradeQuote('w1', 'pro'), null],
    ['invoices, an object', at('/invoices'), { invoices: [{ id: 'i1' }] }, (a) => a.invoices('w1'), []],
    ['invoicePdf, an empty body', at('/invoices/i1/pdf'), undefined, (a) => a.invoicePdf('w1', 'i1'), null],
    ['invoiceHtml, an empty body', at('/invoices/i1/html'), undefined, (a) => a.invoiceHtml('w1', 'i1'), null],
  ])('%s', async (_name, path, reply, call, expected) => {
    // An undefined reply in a row stands for a response without a body, hence 204; the other rows
    // answer 200 with the given JSON.
    service.fault({ path, status: reply === undefined ? 204 : 200, body: reply, times: 1 });
    expect(await call(api)).toEqual(expected);
  });

  // Here the reply has the expected outline but a field of the wrong type. Such a reply must
  // throw, unlike the ones above that become null, so a malformed ticket is not mistaken for a
  // purchase that cannot be opened.
  it.each<[string, string, unknown, (a: PlatformApi) => Promise<unknown>]>([
    ['a subscribe ticket with a numeric key id', at('/billing/subscribe'), { keyId: 1, razorpayOrderId: 'o1' }, subscribe],
    ['a top-up ticket with a numeric order id', at('/billing/topup-order'), { keyId: 'k', razorpayOrderId: 9 }, (a) => a.createTopupOrder('w1', 'p', 'INR')],
    [
      'a mandate ticket with a numeric currency',
      at('/billing/checkout-callback'),
      { nextAction: { kind: 'authorize-mandate', keyId: 'k', razorpaySubscriptionId: 's', currency: 356 } },
      confirm,
    ],
    ['a plan change with a numeric kind', at('/billing/subscription/change'), { kind: 7 }, (a) => a.changePlan('w1', 'pro')],
    ['a resume whose plan id is a number', at('/billing/subscription/resume'), { kind: 'scheduled', planId: 7 }, (a) => a.resumePlan('w1')],
  ])('fails with the shape failure on %s', async (_name, path, reply, call) => {
    service.fault({ path, status: 200, body: reply, times: 1 });
    // Turns the rejection into a value so that two checks can be made on it. If the call resolved
    // instead, its result would land here and fail the first check.
    const failure = await call(api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeException);
    // Keeps the two failures apart: code that tests for `ApiException` to handle a refusal by the
    // service must not catch a malformed reply too.
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe('against the stand-in', () => {
  /** Pays a ticket as the gateway would, and confirms it. */
  async function pay(ticket: CheckoutTicket): Promise<CheckoutTicket | null> {
    // A new id for each payment; `slice(2)` drops the leading `0.` of the random number's base-36
    // text.
    const paymentId = `pay_${Math.random().toString(36).slice(2)}`;
    // The signature is made from this ticket and this payment id, so both must be the ones sent. A
    // null id on the ticket is left out of the body by `confirmationBody`. The result is the next
    // ticket to open, or null when nothing more is to be paid.
    return api.confirmCheckout(workspace.id, {
      paymentId,
      signature: store.signatureFor(ticket, paymentId),
      orderId: ticket.orderId,
      subscriptionId: ticket.subscriptionId,
    });
  }

  it.each<[string, (a: PlatformApi, w: string) => Promise<unknown>]>([
    ['billingSummary', (a, w) => a.billingSummary(w)],
    ['invoices', (a, w) => a.invoices(w)],
    ['subscribe', (a, w) => a.subscribe(w, { planId: 'starter', period: 'monthly', currency: 'INR' })],
  ])('refuses %s to a caller without a session', async (_name, call) => {
    // The workspace id is a real one, so the 401 comes from the missing session and not from an
    // unknown workspace.
    await expect(call(apiFor(service, null, enIN), workspace.id)).rejects.toMatchObject({ statusCode: 401 });
  });

  it('serves a catalogue priced in rupees and other currencies, with the free tier', async () => {
    const catalog = (await api.billingCatalog())!;
    const starter = catalog.plans.find((p) => p.id === 'starter')!;
    expect(catalog.gstRate).toBe(0.18);
    // Prices are in minor units: 99900 is 999.00 rupees and 1200 is 12.00 dollars. A currency the
    // plan has no price for gives null, not zero.
    expect([priceMinor(starter, 'INR'), priceMinor(starter, 'USD'), priceMinor(starter, 'GBP'), priceMinor(starter, 'JPY')]).toEqual([
      99900,
      1200,
      1000,
      null,
    ]);
    // 18% of 99900 is 17982, and 99900 + 17982 = 117882.
    expect(withGst(catalog, priceMinor(starter, 'INR')!)).toBe(117882);
    expect(catalog.packs.map((p) => [p.id, priceMinor(p, 'EUR')])).toEqual([
      ['credits-50', 650],
      ['credits-200', 2200],
    ]);
    expect(catalog.states.find((s) => s.code === '29')?.name).toBe('Karnataka');
  });

  it('subscribes in rupees: one subscription checkout, then an active plan and a GST invoice as PDF and HTML', async () => {
    const summary = (await api.billingSummary(workspace.id))!;
    expect(summary).toMatchObject({ enabled: true, subscription: null, defaultCurrency: 'INR' });
    expect(summary.checkoutPrefill).toEqual({ name: 'Asha Rao', email: 'owner@example.test', contact: '+919812345678' });

    const ticket = (await api.subscribe(workspace.id, { planId: 'starter', period: 'monthly', currency: 'INR' }))!;
    // In rupees the ticket carries a subscription id and no order id, so a single checkout covers
    // both the first payment and the renewals.
    expect(ticket).toMatchObject({ keyId: 'rzp_test_standin', orderId: null, subscriptionId: expect.any(String), currency: 'INR', cardOnly: false });
    expect(await pay(ticket)).toBeNull();

    const after = (await api.billingSummary(workspace.id))!;
    expect(after.subscription).toMatchObject({ planId: 'starter', status: 'ACTIVE', currency: 'INR', razorpaySubscriptionId: ticket.subscriptionId });
    expect(after.subscription?.currentPeriodEndAt).toBeInstanceOf(Date);
    expect(workspace.planId).toBe('starter');

    const [invoice] = await api.invoices(workspace.id);
    // The invoice total includes GST: the starter price of 99900 plus 17982.
    expect([invoice.currency, invoice.totalMinor]).toEqual(['INR', 117882]);
    const pdf = (await api.invoicePdf(workspace.id, invoice.id))!;
    expect(new TextDecoder().decode(pdf.slice(0, 8))).toBe('%PDF-1.4');
    // The total of 117882 paise shown in rupees.
    expect(await api.invoiceHtml(workspace.id, invoice.id)).toContain('₹1178.82');
  });

  it('subscribes outside rupees: the paid order asks at once for a card-only mandate', async () => {
    const ticket = (await api.subscribe(workspace.id, { planId: 'pro', period: 'monthly', currency: 'USD' }))!;
    // Outside rupees the first ticket names both an order and a subscription. Paying it settles
    // the order, while the subscription still lacks its authorisation.
    expect([ticket.orderId != null, ticket.subscriptionId != null, ticket.currency]).toEqual([true, true, 'USD']);
    const mandate = (await pay(ticket))!;
    expect(mandate).toMatchObject({ orderId: null, subscriptionId: ticket.subscriptionId, cardOnly: true, currency: 'USD' });
    // The plan is already active before the mandate is authorised; only the renewal waits for it.
    // Code that reads the status alone would miss this.
    expect((await api.billingSummary(workspace.id))!.subscription).toMatchObject({ status: 'ACTIVE', renewalNeedsAuthorization: true });
    // Null ends the chain: the mandate asks for no further ticket.
    expect(await pay(mandate)).toBeNull();
    const summary = (await api.billingSummary(workspace.id))!;
    expect([summary.subscription?.status, summary.powerfulAvailable]).toEqual(['ACTIVE', true]);
    expect((await api.invoices(workspace.id))[0].totalMinor).toBe(3600);
  });

  it('refuses a payment whose signature does not match', async () => {
    const ticket = (await api.createTopupOrder(workspace.id, 'credits-50', 'INR'))!;
    // The order id is a real one, so the signature is what gets the confirmation refused.
    await expect(
      api.confirmCheckout(workspace.id, { paymentId: 'pay_1', signature: 'forged', orderId: ticket.orderId }),
    ).rejects.toMatchObject({ statusCode: 400 });
  });

  it('buys a credit pack with an order ticket', async () => {
    const before = workspace.balanceUsd;
    const ticket = (await api.createTopupOrder(workspace.id, 'credits-50', 'EUR'))!;
    expect(ticket).toMatchObject({ orderId: expect.any(String), subscriptionId: null, currency: 'EUR' });
    expect(await pay(ticket)).toBeNull();
    expect(workspace.balanceUsd - before).toBe(12.5);
    expect((await api.invoices(workspace.id))[0]).toMatchObject({ currency: 'EUR', totalMinor: 650 });
  });

  it('asks for GST details before a rupee purchase, and takes them', async () => {
    // Switches the demand for GST details on for this workspace; the same order is tried before
    // and after the profile is saved, so the profile is what makes the difference.
    store.workspace(workspace.id).profileRequired = true;
    const refused = await api.createTopupOrder(workspace.id, 'credits-50', 'INR').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiException);
    // The cast is needed because the `toBeInstanceOf` check does not narrow the type for the
    // compiler.
    expect((refused as ApiException).isBillingProfileRequired).toBe(true);
    await api.saveBillingProfile(workspace.id, { legalName: 'Asha Traders', stateCode: '29', gstin: '29ABCDE1234F1Z5' });
    expect((await api.billingSummary(workspace.id))!.profile).toEqual({ legalName: 'Asha Traders', stateCode: '29', gstin: '29ABCDE1234F1Z5' });
    expect(await api.createTopupOrder(workspace.id, 'credits-50', 'INR')).not.toBeNull();
  });

  // `as const` keeps the periods as literal types, which `previewCoupon` requires. WELCOME20 is
  // accepted for INR and monthly in the next test, so in its row here the annual period alone
  // causes the rejection.
  it.each([
    ['OLD10', 'INR', 'monthly', 'expired'],
    ['WELCOME20', 'INR', 'annual', 'period_not_eligible'],
    ['PRO50', 'USD', 'monthly', 'currency_not_eligible'],
  ] as const)('rejects the coupon %s in %s %s as %s', async (code, currency, period, reason) => {
    const failure = await api.previewCoupon(workspace.id, code, currency, period).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 'coupon_rejected', reason });
  });

  it('quotes a coupon and applies it to the subscription', async () => {
    // 20% of 99900 is 19980, which leaves 79920; both amounts are before GST. The request names no
    // plan, so the plan comes from the reply.
    expect(await api.previewCoupon(workspace.id, 'WELCOME20', 'INR', 'monthly')).toEqual({
      code: 'WELCOME20',
      planId: 'starter',
      durationCycles: 3,
      currency: 'INR',
      amountMinor: 79920,
      fullAmountMinor: 99900,
    });
    const ticket = (await api.subscribe(workspace.id, { planId: 'starter', period: 'monthly', currency: 'INR', couponCode: 'WELCOME20' }))!;
    await pay(ticket);
    // The quote promised 3 cycles and the first payment used one, so 2 remain.
    expect((await api.billingSummary(workspace.id))!.subscription?.discount).toEqual({
      code: 'WELCOME20',
      percentOff: 20,
      cyclesRemaining: 2,
      amountMinor: 79920,
      fullAmountMinor: 99900,
    });
  });

  it('moves up by paying now, down at the end of the period, and cancels and resumes', async () => {
    await pay((await api.subscribe(workspace.id, { planId: 'starter', period: 'monthly', currency: 'INR' }))!);
    // Asking for a quote changes nothing; the move up starts with `changePlan` below.
    expect(await api.upgradeQuote(workspace.id, 'pro')).toEqual({ toPlanId: 'pro', amountMinor: 236000, credits: 400 });

    const up = (await api.changePlan(workspace.id, 'pro'))!;
    expect(up.kind).toBe('pay');
    expect(up.ticket).toMatchObject({ orderId: expect.any(String), subscriptionId: null });
    // The new plan is checked only after this payment, because a `pay` outcome is an offer with an
    // order ticket and not a finished change.
    await pay(up.ticket!);
    expect((await api.billingSummary(workspace.id))!.subscription?.planId).toBe('pro');

    // A move down needs no payment, so there is no ticket; the target waits in `pendingPlanId`.
    expect(await api.changePlan(workspace.id, 'starter')).toEqual({ kind: 'scheduled', ticket: null });
    expect((await api.billingSummary(workspace.id))!.subscription?.pendingPlanId).toBe('starter');

    await api.cancelSubscription(workspace.id, 'quality');
    expect((await api.billingSummary(workspace.id))!.subscription?.cancelledAt).toBeInstanceOf(Date);
    // Resuming answers with the same `scheduled` kind as a move down, so the kind alone does not
    // tell the two apart. The cleared `cancelledAt` shows that the cancellation was withdrawn.
    expect(await api.resumePlan(workspace.id)).toEqual({ kind: 'scheduled', ticket: null });
    expect((await api.billingSummary(workspace.id))!.subscription?.cancelledAt).toBeNull();
  });

  it('keeps what a stopped checkout reports', async () => {
    // The code 0 must survive: `stopReportBody` compares with null, and a plain truthiness test
    // would drop it. The absent subscription id is left out altogether.
    await api.reportCheckoutStopped(workspace.id, { stop: 'secure-connection', code: 0, detail: 'TLS failed', orderId: 'order_9' });
    expect(store.workspace(workspace.id).stops).toEqual([{ stop: 'secure-connection', orderId: 'order_9', detail: 'TLS failed', code: 0 }]);
  });
});
