import type { CheckoutPrefill, CheckoutTicket } from './api/models/billing';
import { checkoutGatewayProvider, checkoutOptions, RazorpayGateway, type CheckoutGateway } from './billing_checkout';
import { CheckoutStop, readCheckoutFailure } from './checkout_failure';
import { InProcessCheckout, type CheckoutError, type CheckoutSuccess, type CheckoutWallet } from './platform/checkout';
import { inProcessPlatform } from './platform/in_process';
import { kServiceOrigin } from './service_origin';
import { createAppStore } from './state/store';

const kTicket: CheckoutTicket = {
  keyId: 'rzp_test_k1',
  orderId: 'order_1',
  subscriptionId: null,
  payUrl: null,
  cardOnly: false,
  currency: 'INR',
};
const kPrefill: CheckoutPrefill = { name: 'Asha Rao', email: 'asha@example.test', contact: '+919812345678' };
const kNoPrefill: CheckoutPrefill = { name: null, email: null, contact: null };
const kCardOnly = {
  display: {
    blocks: { card: { name: 'Pay by card', instruments: [{ method: 'card' }] } },
    sequence: ['block.card'],
    preferences: { show_default_blocks: false },
  },
};

describe('checkoutOptions', () => {
  it.each<[string, Partial<CheckoutTicket>, CheckoutPrefill, readonly string[], Record<string, unknown>]>([
    ['an INR ticket, not card-only', {}, kPrefill, ['key', 'order_id', 'name', 'description', 'image', 'prefill', 'theme'], { prefill: kPrefill }],
    ['the same ticket card-only', { cardOnly: true }, kPrefill, ['key', 'order_id', 'name', 'description', 'image', 'prefill', 'config', 'theme'], { config: kCardOnly }],
    ['a USD ticket', { currency: 'USD' }, kPrefill, ['key', 'order_id', 'name', 'description', 'image', 'prefill', 'config', 'theme'], { config: kCardOnly }],
    ['a USD ticket card-only', { currency: 'USD', cardOnly: true }, kNoPrefill, ['key', 'order_id', 'name', 'description', 'image', 'config', 'theme'], { config: kCardOnly }],
    ['a ticket in lower-case "inr"', { currency: 'inr' }, kNoPrefill, ['key', 'order_id', 'name', 'description', 'image', 'config', 'theme'], {}],
    ['a ticket with only a subscription', { orderId: null, subscriptionId: 'sub_1' }, kNoPrefill, ['key', 'subscription_id', 'name', 'description', 'image', 'theme'], { subscription_id: 'sub_1' }],
    ['a ticket with both ids', { subscriptionId: 'sub_1', currency: 'USD' }, kNoPrefill, ['key', 'order_id', 'subscription_id', 'name', 'description', 'image', 'config', 'theme'], {}],
    ['a prefill of blanks', {}, { name: '  ', email: '', contact: ' ' }, ['key', 'order_id', 'name', 'description', 'image', 'theme'], {}],
    ['a prefill with spaces around its values', {}, { name: ' Asha ', email: null, contact: ' +91 98123 ' }, ['key', 'order_id', 'name', 'description', 'image', 'prefill', 'theme'], { prefill: { name: 'Asha', contact: '+91 98123' } }],
  ])('for %s', (_case, ticket, prefill, keys, expected) => {
    const options = checkoutOptions('Pro plan', prefill, { ...kTicket, ...ticket });
    expect(Object.keys(options)).toEqual(keys);
    expect(options).toMatchObject({
      key: 'rzp_test_k1',
      name: 'Ploxen AI',
      description: 'Pro plan · Create apps with AI',
      image: `${kServiceOrigin}/brand/ploxen-app-icon.png`,
      theme: { color: '#1125a1' },
      ...expected,
    });
  });

  it('puts the prefill only under its own key', () => {
    const options = checkoutOptions('200 credits', kPrefill, kTicket);
    expect(Object.keys(options.prefill as object)).toEqual(['name', 'email', 'contact']);
    expect(options.name).toBe('Ploxen AI');
    expect(options).not.toHaveProperty('email');
    expect(options).not.toHaveProperty('contact');
  });
});

/** A gateway over an in-process checkout, with what each of its handlers received. */
function listened(gateway: CheckoutGateway) {
  const heard = {
    success: [] as CheckoutSuccess[],
    failure: [] as CheckoutError[],
    wallet: [] as CheckoutWallet[],
  };
  gateway.listen(
    (s) => heard.success.push(s),
    (f) => heard.failure.push(f),
    (w) => heard.wallet.push(w),
  );
  return heard;
}

describe('RazorpayGateway over the in-process checkout', () => {
  let checkout: InProcessCheckout;
  let gateway: RazorpayGateway;
  let heard: ReturnType<typeof listened>;

  beforeEach(async () => {
    checkout = new InProcessCheckout();
    gateway = new RazorpayGateway(checkout);
    heard = listened(gateway);
    await gateway.open(checkoutOptions('Pro plan', kPrefill, kTicket));
  });

  it('makes one checkout object, opens it with the options unchanged, and listens in order', async () => {
    const options = checkoutOptions('Starter plan', kNoPrefill, kTicket);
    await gateway.open(options);
    expect(checkout.made).toHaveLength(1);
    expect(checkout.opens.map((o) => o.checkout)).toEqual([checkout.made[0], checkout.made[0]]);
    expect(checkout.opens[1].options).toBe(options);
    expect(checkout.made[0].recorder.callsOf('on').map((c) => c.args[0])).toEqual([
      'payment.success',
      'payment.error',
      'payment.external_wallet',
    ]);
  });

  it.each<[string, Partial<CheckoutError>, CheckoutStop, string | null]>([
    ['closed', { code: 2 }, CheckoutStop.dismissed, null],
    ['closed with a placeholder', { code: 2, message: 'undefined' }, CheckoutStop.dismissed, null],
    ['declined with a body', { code: 2, responseBody: { description: 'Card declined' } }, CheckoutStop.refused, 'Card declined'],
    ['declined in a JSON message', { code: 2, message: '{"error":{"reason":"payment_failed"}}' }, CheckoutStop.refused, 'payment_failed'],
    ['offline', { code: 0, message: 'No network' }, CheckoutStop.network, 'No network'],
    ['insecure', { code: 3 }, CheckoutStop.secureConnection, null],
    ['misconfigured', { code: 1, message: 'Invalid options' }, CheckoutStop.misconfigured, 'Invalid options'],
    ['unable to run', { code: 4 }, CheckoutStop.misconfigured, null],
    ['failed without anything', {}, CheckoutStop.unknown, null],
  ])('reads a checkout %s into its stop', (_case, report, stop, gatewayText) => {
    checkout.report('payment.error', report);
    expect(heard.success).toEqual([]);
    expect(heard.failure).toHaveLength(1);
    const { code, responseBody, message } = heard.failure[0];
    const failure = readCheckoutFailure(code, responseBody, message);
    expect([failure.stop, failure.stop.wire, failure.gatewayText, failure.gatewayCode]).toEqual([
      stop,
      stop.wire,
      gatewayText,
      report.code ?? null,
    ]);
  });

  it.each<[string, Partial<CheckoutSuccess>, CheckoutSuccess]>([
    ['with both fields', { paymentId: 'pay_1', signature: 'sig' }, { paymentId: 'pay_1', signature: 'sig' }],
    ['without a signature', { paymentId: 'pay_1' }, { paymentId: 'pay_1', signature: null }],
    ['without any field', {}, { paymentId: null, signature: null }],
  ])('hands a success %s to the success handler', (_case, report, expected) => {
    checkout.report('payment.success', report);
    expect(heard).toEqual({ success: [expected], failure: [], wallet: [] });
  });

  it.each<[string, Partial<CheckoutWallet>, CheckoutWallet]>([
    ['with a name', { walletName: 'paytm' }, { walletName: 'paytm' }],
    ['without a name', {}, { walletName: null }],
  ])('hands a wallet report %s to the wallet handler', (_case, report, expected) => {
    checkout.report('payment.external_wallet', report);
    expect(heard).toEqual({ success: [], failure: [], wallet: [expected] });
  });

  it('delivers results in any order, and nothing after dispose', () => {
    const object = checkout.made[0];
    object.report('payment.external_wallet', { walletName: 'phonepe' });
    object.report('payment.success', { paymentId: 'pay_late' });
    gateway.dispose();
    object.report('payment.success', { paymentId: 'pay_2' });
    object.report('payment.error', { code: 2 });
    expect(heard.wallet).toEqual([{ walletName: 'phonepe' }]);
    expect(heard.success).toEqual([{ paymentId: 'pay_late', signature: null }]);
    expect(heard.failure).toEqual([]);
  });
});

describe('checkoutGatewayProvider', () => {
  it('makes a new gateway for each read, each hearing only its own checkout', async () => {
    const platform = inProcessPlatform();
    const store = createAppStore(platform);
    const first = store.get(checkoutGatewayProvider)();
    const second = store.get(checkoutGatewayProvider)();
    expect(first).not.toBe(second);
    const heardFirst = listened(first);
    const heardSecond = listened(second);

    await first.open(checkoutOptions('Pro plan', kNoPrefill, kTicket));
    await second.open(checkoutOptions('50 credits', kNoPrefill, { ...kTicket, orderId: 'order_2' }));
    expect(platform.checkout.made).toHaveLength(2);
    const [firstOpen, secondOpen] = platform.checkout.opens;
    secondOpen.checkout.report('payment.success', { paymentId: 'pay_2', signature: 's2' });
    firstOpen.checkout.report('payment.error', { code: 2 });

    expect(heardFirst).toEqual({ success: [], failure: [{ code: 2, message: null, responseBody: null }], wallet: [] });
    expect(heardSecond).toEqual({ success: [{ paymentId: 'pay_2', signature: 's2' }], failure: [], wallet: [] });
  });
});
