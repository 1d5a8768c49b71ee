import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { billingStandIn } from '../../tools/stand_in_service/routes/billing';
import { autoOfferKey } from '../../tools/stand_in_service/routes/workspace';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { apiClientProvider } from '../state/providers';
import {
  bodiesTo,
  buyNow,
  closeSheet,
  eventually,
  kPaid,
  kPaidPending,
  leave,
  openIds,
  outcome,
  payAndOpen,
  payAtGateway,
  payButton,
  payEnabled,
  payLabel,
  paymentOf,
  paths,
  quiet,
  refreshesSince,
  settleWire,
  sheetGone,
  showPage,
  startWorld,
  type BillingWorld,
} from './billing_screen_test_support';

// Jest lifts this call above the imports, so the screen already gets this GSTIN when it loads. The
// factory supplies nothing else, so any other export read from that module would be undefined
// here.
jest.mock('../seller_of_record', () => ({ kSellerGstin: '29AAJFH1234K1Z7' }));

/**
 * Assigned only in `beforeEach`. The `it.each` tables are built earlier, while the tests are being
 * collected, so their rows must wrap any use of `world` in a function.
 */
let world: BillingWorld;

beforeEach(async () => {
  world = await startWorld();
});

// The order matters: requests under way get time to land first, then the tree is unmounted, then
// its client closes, and the service stops last. Stopping the service earlier could leave a
// mounted screen with failing requests.
afterEach(async () => {
  await settleWire(50);
  cleanup();
  world.store.get(apiClientProvider).close();
  await world.service.stop();
});

/**
 * The same sum as 117882 in minor units, which the full-price test below uses for its offer.
 */
const kStarterPay = 'Pay ₹1,178.82';
/**
 * Compared with `toEqual`, so the result of `refreshesSince` must hold these three names in this
 * order, with nothing missing or added.
 */
const kRefresh = ['credits', 'summary', 'invoices'];
/**
 * A position in the service log, not a copy of it. Take it before the action under test, or that
 * action's own requests may fall in front of it and go uncounted.
 */
const mark = () => world.service.log.length;
// The page stays readable behind the sheet.
const buyBar = (planId = 'starter') => screen.getByTestId(`buy-bar-${planId}`, { includeHiddenElements: true });
/**
 * A string test id has to match in full, so this finds the bar by its plain id and never by
 * `buy-bar-starter`. Text checks go through here; the enabled state is read from the plan's own
 * id.
 */
const bar = () => screen.getByTestId('buy-bar', { includeHiddenElements: true });
/** The page, with a home behind it that follows the money cells. */
const show = () => showPage(world, { homeReads: true });
/**
 * A button without an accessibility state counts as enabled. A button that is not on the page
 * makes `getByTestId` throw, so this never answers false for a missing one.
 */
const buyBarEnabled = (planId = 'starter') => buyBar(planId).props.accessibilityState?.disabled !== true;
const callbacks = () => bodiesTo(world, paths(world).callback);
const stops = () => bodiesTo(world, paths(world).stopped);
/** The gateway's page as it is now, to report on after it has closed. */
const page = () => world.platform.checkout.openPage!.checkout;

/** Opens the page, reviews the starter plan, pays, and waits for the gateway. */
async function toGateway(): Promise<void> {
  await show();
  await buyNow();
  await payAndOpen(world);
}

describe('the review sheet follows the purchase', () => {
  it('is idle, then opening while the ticket is held, then at the gateway with the plan’s label', async () => {
    // Holding the ticket back for 400 ms gives the test a window in which the purchase has started
    // and no gateway page exists. The look after 150 ms falls inside it.
    world.service.fault({ method: 'POST', path: paths(world).subscribe, delayMs: 400, times: 1 });
    await show();
    await buyNow();
    expect([payLabel(), payEnabled()]).toEqual([kStarterPay, true]);
    fireEvent.press(payButton());
    await settleWire(150);
    expect([payLabel(), payEnabled(), world.platform.checkout.openPage]).toEqual(['Opening secure checkout…', false, null]);
    expect(buyBarEnabled()).toBe(false);
    await eventually(() => expect(world.platform.checkout.openPage).not.toBeNull());
    const { options } = world.platform.checkout.openPage!;
    expect(options).toMatchObject({ key: 'rzp_test_standin', name: 'Ploxen AI', description: 'Starter plan · Create apps with AI' });
    expect(options.prefill).toEqual({ name: 'Asha Rao', email: 'asha@example.test', contact: '+919876543210' });
    expect(options.config).toBeUndefined();
    // The button reads the same at the gateway as while the ticket is awaited, so `openPage` is
    // what tells the two phases apart in this test.
    expect([payLabel(), payEnabled()]).toEqual(['Opening secure checkout…', false]);
    expect(bodiesTo(world, paths(world).subscribe)).toEqual([{ planId: 'starter', currency: 'INR', period: 'monthly' }]);
  });

  // Each row prepares a different way for the subscribe request to fail to lead to a page. All
  // three must show their own text, bring the priced button back and leave the gateway unopened.
  it.each([
    ['offline', () => world.service.fault({ method: 'POST', path: paths(world).subscribe, drop: true, times: 1 }), 'No connection. Check your internet and try that again.'],
    ['refused', () => answerOnce(world.service, paths(world).subscribe, { message: 'Plans are paused today' }, 409), 'Plans are paused today'],
    [
      'left without an openable ticket',
      () => answerOnce(world.service, paths(world).subscribe, { keyId: '', razorpaySubscriptionId: 'sub_x' }),
      'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it.',
    ],
  ])('stops before the gateway when %s', async (_name, arrange, text) => {
    arrange();
    await show();
    await buyNow();
    fireEvent.press(payButton());
    await eventually(() => expect(outcome()).toBe(text));
    expect([payLabel(), payEnabled(), buyBarEnabled()]).toEqual([kStarterPay, true, true]);
    // `opens` keeps growing over a test, as the checks for a length of 2 elsewhere show, so an
    // empty list also rules out a page that opened and closed again.
    expect(world.platform.checkout.opens).toHaveLength(0);
  });

  // The columns are the case, the gateway's code and message, the text shown and the stop
  // reported. The code alone does not decide: code 2 with a message is a refusal, whose message is
  // added to the fixed sentence, while code 2 without one is a dismissal and shows no text.
  it.each([
    ['the network', 0, null, 'The payment page could not be reached. Check your connection and try again.', 'network'],
    ['a secure connection', 3, null, 'We could not open a secure connection to the payment page. Try again in a moment.', 'secure-connection'],
    ['its set-up', 1, null, 'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it.', 'misconfigured'],
    ['a refusal', 2, 'Card declined by the bank', 'The payment did not go through. Nothing was charged. Card declined by the bank', 'refused'],
    ['something unknown', 7, null, 'The payment did not go through. Nothing was charged.', 'unknown'],
    ['a dismissal', 2, null, null, 'dismissed'],
  ])('shows a stop for %s and reports it', async (_name, code, message, text, stop) => {
    await toGateway();
    const { subscriptionId } = openIds(world);
    act(() => world.platform.checkout.report('payment.error', { code, message }));
    await eventually(() => expect(stops()).toHaveLength(1));
    // Without a message the report must leave `detail` out altogether, since a null there would
    // not equal a missing key. The code is sent even when it is 0, as the network row requires.
    const detail = message == null ? {} : { detail: message };
    expect(stops()).toEqual([{ stop, subscriptionId, ...detail, code }]);
    expect([outcome(), payLabel(), payEnabled(), buyBarEnabled()]).toEqual([text, kStarterPay, true, true]);
  });

  it('goes on at an outside wallet: checks now, then at 12, 40 and 100 seconds, and not after the screen closes', async () => {
    await toGateway();
    act(() => world.platform.checkout.report('payment.external_wallet', { walletName: 'paytm' }));
    await eventually(() => expect(outcome()).toBe('Carry on in paytm — we will update your balance the moment it lands.'));
    // A wallet hand-off ends the busy state although the payment is still open, so the user can
    // pay again. It is not reported as a stop either.
    expect([payEnabled(), buyBarEnabled()]).toEqual([true, true]);
    expect(stops()).toEqual([]);

    let since = mark();
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    // All three timers are still waiting after the manual check, so pressing "Check now" adds a
    // refresh without using up a scheduled one.
    expect(world.timers.waiting).toEqual([12_000, 40_000, 100_000]);
    // Only the first two timers are fired here. The one at 100 seconds is left waiting so that
    // closing the screen has something to cancel.
    for (const ms of [12_000, 40_000]) {
      // Earlier requests must be finished before the new mark, or a late one would be counted as
      // part of this timer's refresh.
      await quiet(world);
      since = mark();
      world.timers.fire(ms);
      await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    }
    expect(outcome()).toBe('Carry on in paytm — we will update your balance the moment it lands.');

    await closeSheet();
    await leave();
    expect(world.timers.waiting).toEqual([]);
    since = mark();
    // The list of waiting timers is already empty, so firing this delay must find nothing to run,
    // and the log confirms that no refresh follows.
    world.timers.fire(100_000);
    await settleWire();
    expect(refreshesSince(world, since)).toEqual([]);
  });

  it('pays a rupee plan: confirms with the ticket’s ids, refreshes, shows it paid and then the GST form', async () => {
    await toGateway();
    const { subscriptionId } = openIds(world);
    const since = mark();
    const payment = payAtGateway(world);
    await eventually(() => expect(screen.getByText(kPaidPending)).toBeTruthy());
    // The ids sent depend on what was bought: a rupee plan sends only the subscription id, a pack
    // only the order id, and the first payment of a dollar plan both.
    expect(callbacks()).toEqual([{ razorpay_payment_id: payment.paymentId, razorpay_subscription_id: subscriptionId, razorpay_signature: payment.signature }]);
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    expect(screen.queryByTestId('review-pay')).toBeNull();
    // The sheet still covers the page at this point, so the form has to be looked up among hidden
    // elements.
    expect(screen.getByTestId('billing-legal-name', { includeHiddenElements: true })).toBeTruthy();
    expect(world.billing.subscription?.status).toBe('ACTIVE');
  });

  it('pays for a pack: its review names the credits, the order is confirmed and the balance grows', async () => {
    await show();
    expect(screen.getByText('20 credits to build with')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Buy 50 credits' }));
    await eventually(() => expect(screen.getByTestId('review-pay')).toBeTruthy());
    expect(screen.getAllByText('50 credits')).toHaveLength(2);
    expect(payLabel()).toBe('Pay ₹706.82');
    await payAndOpen(world);
    const { options } = world.platform.checkout.openPage!;
    expect(options).toMatchObject({ description: '50 credits · Create apps with AI' });
    expect([options.subscription_id, options.config]).toEqual([undefined, undefined]);
    // Another item is being bought: the plan's button waits, under its own name.
    expect(buyBarEnabled()).toBe(false);
    expect(within(buyBar()).getByText('Buy now', { includeHiddenElements: true })).toBeTruthy();
    const { orderId } = openIds(world);
    const since = mark();
    const payment = payAtGateway(world);
    // The gateway's amount is in minor units: 70682 is the ₹706.82 on the pay button.
    expect(payment.amountMinor).toBe(70682);
    // A confirmed pack ends with `kPaid`, while the plans in these tests end with `kPaidPending`.
    // A pack whose confirmation is refused gets the pending text too.
    await eventually(() => expect(screen.getByText(kPaid)).toBeTruthy());
    expect(callbacks()).toEqual([{ razorpay_payment_id: payment.paymentId, razorpay_order_id: orderId, razorpay_signature: payment.signature }]);
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    await closeSheet();
    // The page began at 20 credits and the pack adds 50, which makes 70.
    await eventually(() => expect(screen.getByText('70 credits to build with')).toBeTruthy());
    expect(screen.getByTestId('billing-legal-name')).toBeTruthy();
    expect(screen.getAllByTestId(/^invoice-row-/)).toHaveLength(1);
  });

  it('hands a dollar plan over to its renewal mandate, then ends paid with the renewal set up', async () => {
    world.billing.quoteCurrency = 'USD';
    await show();
    await buyNow();
    expect(payLabel()).toBe('Pay $12');
    await payAndOpen(world);
    const first = openIds(world);
    expect(world.platform.checkout.openPage!.options.config).toBeDefined();
    let since = mark();
    const paid = payAtGateway(world);
    // Nobody presses pay again: the confirmed first payment itself leads to the second gateway
    // page, which asks for approval of the renewal.
    await eventually(() => expect(world.platform.checkout.opens).toHaveLength(2));
    const mandate = world.platform.checkout.openPage!.options;
    // The mandate reuses the subscription id of the first payment and carries no order id, so it
    // is tied to the same subscription and not to a new order.
    expect(mandate).toMatchObject({ subscription_id: first.subscriptionId, description: 'Approve the renewal · Create apps with AI' });
    expect(mandate.order_id).toBeUndefined();
    expect(mandate.config).toMatchObject({ display: { sequence: ['block.card'] } });
    expect([payLabel(), payEnabled()]).toEqual(['Opening secure checkout…', false]);
    expect(callbacks()).toEqual([
      { razorpay_payment_id: paid.paymentId, razorpay_order_id: first.orderId, razorpay_subscription_id: first.subscriptionId, razorpay_signature: paid.signature },
    ]);
    // The money cells refresh after the first payment already, without waiting for the mandate.
    // The second payment must then bring a refresh of its own, which is why the log has to go
    // quiet before the next mark.
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));

    await quiet(world);
    since = mark();
    const signed = payAtGateway(world);
    await eventually(() => expect(screen.getByText(kPaidPending)).toBeTruthy());
    expect(callbacks()[1]).toEqual({ razorpay_payment_id: signed.paymentId, razorpay_subscription_id: first.subscriptionId, razorpay_signature: signed.signature });
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    await closeSheet();
    await eventually(() => expect(screen.getByText(/^Renews on /)).toBeTruthy());
    expect(screen.queryByText(/isn’t set up yet/)).toBeNull();
    expect(screen.queryByTestId('buy-bar-starter')).toBeNull();
  });
});

describe('the app coming back to the foreground', () => {
  it('changes nothing and fetches nothing with no checkout open and nothing busy', async () => {
    await show();
    const since = mark();
    act(() => world.platform.appLifecycle.resume());
    await settleWire();
    // Checks the whole log and not just the refreshes, so a request of any kind after the resume
    // would fail the test.
    expect(requestsSinceMark(since)).toEqual([]);
  });

  it('after the gateway closed without a result: clears the busy key, returns to idle and refreshes', async () => {
    await toGateway();
    const since = mark();
    // The gateway page reports nothing here. Coming back to the foreground is by itself enough to
    // free the screen and fetch the money cells again.
    act(() => world.platform.appLifecycle.resume());
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    expect([payLabel(), payEnabled(), buyBarEnabled()]).toEqual([kStarterPay, true, true]);
  });

  it('after a success: the payment is confirmed once and stays paid', async () => {
    await toGateway();
    const paid = mark();
    payAtGateway(world);
    await eventually(() => expect(screen.getByText(kPaidPending)).toBeTruthy());
    await eventually(() => expect(refreshesSince(world, paid)).toEqual(kRefresh));
    // The refresh that belongs to the payment has to be over before the mark, so that an empty
    // list afterwards speaks for the resume alone.
    await quiet(world);
    const since = mark();
    act(() => world.platform.appLifecycle.resume());
    await settleWire();
    expect(callbacks()).toHaveLength(1);
    expect(refreshesSince(world, since)).toEqual([]);
    expect(screen.getByText(kPaidPending)).toBeTruthy();
  });

  it('before a success: the late payment is confirmed once, busy while it runs, and ends paid', async () => {
    await toGateway();
    const { subscriptionId } = openIds(world);
    const resumed = mark();
    act(() => world.platform.appLifecycle.resume());
    await eventually(() => expect(refreshesSince(world, resumed)).toEqual(kRefresh));
    await quiet(world);
    // The resume has released the button, but the checkout is still remembered, so the success
    // reported below is confirmed with the original subscription id.
    expect(payEnabled()).toBe(true);
    world.service.fault({ method: 'POST', path: paths(world).callback, delayMs: 400, times: 1 });
    const since = mark();
    const payment = payAtGateway(world);
    // The confirmation is held for 400 ms, so at 150 ms the screen must be busy again, with the
    // plan's own button showing "…".
    await settleWire(150);
    expect([payLabel(), payEnabled(), buyBarEnabled()]).toEqual(['Opening secure checkout…', false, false]);
    expect(within(buyBar()).getByText('…', { includeHiddenElements: true })).toBeTruthy();
    await eventually(() => expect(screen.getByText(kPaidPending)).toBeTruthy());
    expect(callbacks()).toEqual([{ razorpay_payment_id: payment.paymentId, razorpay_subscription_id: subscriptionId, razorpay_signature: payment.signature }]);
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    // The plan now runs, so there is nothing left to buy.
    await eventually(() => expect(screen.queryByTestId('buy-bar', { includeHiddenElements: true })).toBeNull());
  });

  it.each([
    ['a failure', () => page().report('payment.error', { code: 2, message: 'Declined' })],
    ['a dismissal', () => page().report('payment.error', { code: 2 })],
    ['a wallet hand-off', () => page().report('payment.external_wallet', { walletName: 'paytm' })],
  ])('then %s changes nothing and ends the late checkout', async (_name, report) => {
    await toGateway();
    // Page and payment are kept before anything is reported, because a success has to be sent
    // later on this same page after its first report.
    const gateway = page();
    const payment = paymentOf(world);
    act(() => world.platform.appLifecycle.resume());
    await eventually(() => expect(payEnabled()).toBe(true));
    act(() => report());
    await settleWire();
    // The same kinds of report show a text or send a stop while the purchase is live. After the
    // resume they do neither, and the wallet row must leave no timers behind.
    expect([outcome(), payLabel(), payEnabled(), stops()]).toEqual([null, kStarterPay, true, []]);
    expect(world.timers.waiting).toEqual([]);
    // The first late report used up the remembered checkout, so even a success on that page now
    // sends no confirmation.
    act(() => gateway.report('payment.success', { paymentId: payment.paymentId, signature: payment.signature }));
    await settleWire();
    expect(callbacks()).toEqual([]);
    expect(payEnabled()).toBe(true);
  });

  it('then a new purchase drops the late checkout', async () => {
    await toGateway();
    const gateway = page();
    const payment = paymentOf(world);
    act(() => world.platform.appLifecycle.resume());
    await eventually(() => expect(payEnabled()).toBe(true));
    // The 300 ms delay keeps the second purchase waiting for its ticket while the old page reports
    // a success at about 100 ms. That success must neither be confirmed nor disturb the purchase
    // under way.
    world.service.fault({ method: 'POST', path: paths(world).subscribe, delayMs: 300, times: 1 });
    fireEvent.press(payButton());
    await settleWire(100);
    act(() => gateway.report('payment.success', { paymentId: payment.paymentId, signature: payment.signature }));
    await eventually(() => expect(world.platform.checkout.opens).toHaveLength(2));
    await settleWire();
    expect(callbacks()).toEqual([]);
    expect([payLabel(), payEnabled()]).toEqual(['Opening secure checkout…', false]);
  });
});

describe('the rest of the road', () => {
  it('starts one payment at a time', async () => {
    world.service.fault({ method: 'POST', path: paths(world).subscribe, delayMs: 300, times: 1 });
    await show();
    await buyNow();
    fireEvent.press(payButton());
    // Pressed again without waiting, while the first request is still held back. One POST in the
    // log shows that the second press started nothing.
    fireEvent.press(payButton());
    await eventually(() => expect(world.platform.checkout.openPage).not.toBeNull());
    expect(world.service.requestsTo(paths(world).subscribe, 'POST')).toHaveLength(1);
  });

  it('sends an applied coupon only with its own plan', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Have a discount code?' }));
    fireEvent.changeText(screen.getByTestId('coupon-code'), 'welcome20');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await eventually(() => expect(screen.getByText(/^WELCOME20 applied/)).toBeTruthy());
    // The coupon stays applied while another plan is bought. The pro request carries no
    // `couponCode`, and the later starter request still does, in the upper-case form although it
    // was typed in lower case.
    fireEvent.press(screen.getByTestId('plan-card-pro'));
    await buyNow('pro');
    await payAndOpen(world);
    await closeSheet();
    fireEvent.press(screen.getByTestId('plan-card-starter'));
    await buyNow('starter');
    fireEvent.press(payButton());
    await eventually(() => expect(world.platform.checkout.opens).toHaveLength(2));
    expect(bodiesTo(world, paths(world).subscribe)).toEqual([
      { planId: 'pro', currency: 'INR', period: 'monthly' },
      { planId: 'starter', currency: 'INR', period: 'monthly', couponCode: 'WELCOME20' },
    ]);
  });

  it('pays by any method at the full price when chosen, and the buy bar follows', async () => {
    // 20 percent off 117882 is 94305.6, given here as 94306 and shown as ₹943.06. The offer holds
    // for cards only, so paying by any method means giving it up.
    world.workspace.autoOffers.set(autoOfferKey('starter', 'monthly', 'INR'), {
      percentOff: 20,
      cardOnly: true,
      amountMinor: 94306,
      fullAmountMinor: 117882,
    });
    await show();
    await eventually(() => expect(within(bar()).getByText('₹943.06 / month')).toBeTruthy());
    expect(within(bar()).getByLabelText('Usual price ₹1,178.82')).toBeTruthy();
    await buyNow();
    fireEvent.press(screen.getByRole('radio', { name: /₹1,178.82/ }));
    await payAndOpen(world);
    expect(bodiesTo(world, paths(world).subscribe)).toEqual([{ planId: 'starter', currency: 'INR', period: 'monthly', declineAutoOffer: true }]);
    expect(within(bar()).getByText('₹1,178.82 / month', { includeHiddenElements: true })).toBeTruthy();
    // A string must match the whole text, so "₹1,178.82 / month" does not count. This shows that
    // the separate usual price has gone now that the full price is the one charged.
    expect(within(bar()).queryByText('₹1,178.82', { includeHiddenElements: true })).toBeNull();
    expect(paymentOf(world).amountMinor).toBe(117882);
  });

  it('ends a pack paid with the pending text and refreshes when the service refuses the confirmation', async () => {
    // With the GST details already on file, the form must not appear after the purchase, which the
    // last line of this test checks.
    world.billing.profile = { legalName: 'Asha Rao', stateCode: '29', gstin: null };
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Buy 50 credits' }));
    await eventually(() => expect(screen.getByTestId('review-pay')).toBeTruthy());
    await payAndOpen(world);
    const since = mark();
    // The service turns this made-up payment down. The gateway did report a success, though, so
    // the sheet ends with the pending text and not with a failure, and the balance is fetched
    // again.
    act(() => world.platform.checkout.report('payment.success', { paymentId: 'pay_forged', signature: 'forged' }));
    await eventually(() => expect(screen.getByText(kPaidPending)).toBeTruthy());
    expect(callbacks()).toHaveLength(1);
    expect(screen.queryByTestId('review-pay')).toBeNull();
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    await closeSheet();
    expect(screen.queryByTestId('billing-legal-name')).toBeNull();
  });

  it('stays busy after a success without a payment id, until the sheet is closed', async () => {
    await toGateway();
    // Without a payment id no confirmation is sent, so nothing arrives that could end the busy
    // state. Closing the sheet is what frees the buy button.
    act(() => world.platform.checkout.report('payment.success', { signature: 'sig' }));
    await settleWire();
    expect([payEnabled(), buyBarEnabled(), callbacks()]).toEqual([false, false, []]);
    await closeSheet();
    expect(buyBarEnabled()).toBe(true);
  });

  it('shows the GST form and closes the sheet when a rupee purchase needs the details', async () => {
    world.billing.profileRequired = true;
    await show();
    await buyNow();
    fireEvent.press(payButton());
    await sheetGone();
    expect(screen.getByTestId('billing-legal-name')).toBeTruthy();
    expect(buyBarEnabled()).toBe(true);
    expect(world.platform.checkout.opens).toHaveLength(0);
  });

  it('shows the GST form for an item charged in rupees while the account is quoted in dollars', async () => {
    world.billing.quoteCurrency = 'USD';
    world.billing.profileRequired = true;
    const standIn = billingStandIn(world.service);
    const starter = standIn.plans[0];
    // Leaves the starter plan with a monthly price in rupees only, while its other fields are
    // copied unchanged. The account's quote is in dollars, so the item's own currency must decide
    // both the price shown and the currency sent.
    standIn.plans[0] = { ...starter, monthly: { INR: starter.monthly.INR } };
    await show();
    await buyNow();
    expect(payLabel()).toBe(kStarterPay);
    fireEvent.press(payButton());
    await sheetGone();
    expect(bodiesTo(world, paths(world).subscribe)).toEqual([{ planId: 'starter', currency: 'INR', period: 'monthly' }]);
    expect(screen.getByTestId('billing-legal-name')).toBeTruthy();
  });

  it('says why when the first-purchase offer cannot be read, and opens no sheet', async () => {
    world.service.fault({ method: 'GET', path: paths(world).offer, status: 500, body: { message: 'Offers are resting' } });
    await show();
    // The offer is read before the review opens, so a failed read leaves the user on the page with
    // the service's message and no sheet.
    fireEvent.press(buyBar());
    await eventually(() => expect(screen.getByText('Offers are resting')).toBeTruthy());
    expect(screen.queryByTestId('review-pay')).toBeNull();
  });

  it('still refreshes the money cells when the screen closes during a confirmation, and changes nothing else', async () => {
    await show();
    await buyNow();
    await payAndOpen(world);
    // Holds the confirmation long enough for the sheet and the screen to close while it is still
    // running.
    world.service.fault({ method: 'POST', path: paths(world).callback, delayMs: 400, times: 1 });
    payAtGateway(world);
    await closeSheet();
    await leave();
    // Marked only after the screen has gone, so the refresh counted here comes from the purchase
    // finishing without it.
    const since = mark();
    await eventually(() => expect(refreshesSince(world, since)).toEqual(kRefresh));
    // Read from the home behind the page, which is still mounted. A new world starts with 20
    // credits, so 145 means the plan's 125 have arrived.
    await eventually(() => expect(screen.getByTestId('home-balance').props.children).toBe('145 credits'));
    expect(callbacks()).toHaveLength(1);
    expect(world.platform.checkout.opens).toHaveLength(1);
  });
});

/**
 * Unlike `refreshesSince`, this lists every request from the mark onwards as method and path. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function requestsSinceMark(since: number): string[] {
  return world.service.log.slice(since).map((r) => `${r.method} ${r.path}`);
}
