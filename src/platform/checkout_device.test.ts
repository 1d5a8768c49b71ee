/*
 * Tests the device checkout against a fake Razorpay module. The fake keeps the promise of each
 * opened page and each wallet callback, so a test decides when and how a page ends. The cases
 * cover reading the library's loose maps into typed results, and the rule that one page yields at
 * most one result, and only while it is the page opened last. `settle` must run before looking at
 * results that come through a promise.
 */
import type { CheckoutError, CheckoutObject, CheckoutSuccess, CheckoutWallet } from './checkout';
import { DeviceCheckout } from './checkout_device';

// `__esModule` makes the default import resolve to the fake's `default` instead of to the whole
// object.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(), onExternalWalletSelection: jest.fn() },
}));

interface Library {
  readonly open: jest.Mock;
  readonly onExternalWalletSelection: jest.Mock;
}

const library = jest.requireMock<{ default: Library }>('react-native-razorpay').default;

/** The settlement of each page the library opened, and the wallet callbacks registered, in order. */
let pages: { resolve: (data: unknown) => void; reject: (data: unknown) => void }[];
/**
 * Entry n of `pages` and of `walletCallbacks` belongs to the same open, since every open calls
 * both library functions once.
 */
let walletCallbacks: ((data: unknown) => void)[];

beforeEach(() => {
  pages = [];
  walletCallbacks = [];
  // The reset also clears the recorded calls, so call counts start from zero in each test.
  library.open.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pages.push({ resolve, reject });
      }),
  );
  library.onExternalWalletSelection.mockReset().mockImplementation((callback: (data: unknown) => void) => {
    walletCallbacks.push(callback);
  });
});

/**
 * `setImmediate` fires after the pending promise callbacks, so by then the checkout's `then`
 * handlers have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Makes an object with a handler for each event, each filling its own list, so a test also sees
 * that the other events stayed silent.
 */
function listenedObject() {
  const checkout = new DeviceCheckout().create();
  const heard = { success: [] as CheckoutSuccess[], failure: [] as CheckoutError[], wallet: [] as CheckoutWallet[] };
  checkout.on('payment.success', (s) => heard.success.push(s));
  checkout.on('payment.error', (e) => heard.failure.push(e));
  checkout.on('payment.external_wallet', (w) => heard.wallet.push(w));
  return { checkout, heard };
}

async function opened(checkout: CheckoutObject, options = { key: 'rzp_test_k1', order_id: 'order_1' }) {
  await checkout.open(options);
  return options;
}

describe('the device checkout', () => {
  it('opens the library with the options unchanged and reads its success map', async () => {
    const { checkout, heard } = listenedObject();
    const options = await opened(checkout);
    expect(library.open.mock.calls).toEqual([[options]]);
    // `toEqual` would accept a copy; `toBe` shows that the very same object reaches the library.
    expect(library.open.mock.calls[0][0]).toBe(options);
    pages[0].resolve({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig_1' });
    await settle();
    expect(heard).toEqual({ success: [{ paymentId: 'pay_1', signature: 'sig_1' }], failure: [], wallet: [] });
  });

  // Fields of the wrong type become null instead of being converted: the code '2' is not read as
  // 2. The code 0 survives, because the check is on the type and not on truthiness. A description
  // that holds JSON is kept as plain text. A TypeError is an object too, but it has none of the
  // fields read, so all three come out null.
  it.each<[string, unknown, CheckoutError]>([
    [
      'a description that is a JSON text',
      { code: 2, description: '{"error":{"description":"Payment cancelled"}}' },
      { code: 2, message: '{"error":{"description":"Payment cancelled"}}', responseBody: null },
    ],
    [
      'an error map',
      { code: 0, description: 'Network error', error: { reason: 'timeout', step: 'payment_authorization' } },
      { code: 0, message: 'Network error', responseBody: { reason: 'timeout', step: 'payment_authorization' } },
    ],
    ['an error that is not a map', { code: 4, description: 'x', error: 'BAD_REQUEST' }, { code: 4, message: 'x', responseBody: null }],
    ['an error that is a list', { code: 1, error: ['a'] }, { code: 1, message: null, responseBody: null }],
    ['a code that is not a number', { code: '2', description: 7 }, { code: null, message: null, responseBody: null }],
    ['no map at all', new TypeError('no native module'), { code: null, message: null, responseBody: null }],
  ])('reads a rejection with %s', async (_case, rejection, expected) => {
    const { checkout, heard } = listenedObject();
    await opened(checkout);
    pages[0].reject(rejection);
    await settle();
    expect(heard).toEqual({ success: [], failure: [expected], wallet: [] });
  });

  it('reads the outside wallet, and takes only the first result of a page', async () => {
    const { checkout, heard } = listenedObject();
    await opened(checkout);
    // The wallet callback delivers at once and marks the page as answered, so the payment that
    // resolves next is dropped.
    walletCallbacks[0]({ external_wallet: 'paytm' });
    pages[0].resolve({ razorpay_payment_id: 'pay_late' });
    await settle();
    expect(heard).toEqual({ success: [], failure: [], wallet: [{ walletName: 'paytm' }] });
  });

  it('registers with the library again at every open', async () => {
    const { checkout, heard } = listenedObject();
    await opened(checkout);
    pages[0].reject({ code: 2 });
    await settle();
    await opened(checkout, { key: 'rzp_test_k1', order_id: 'order_2' });
    expect([library.open.mock.calls.length, library.onExternalWalletSelection.mock.calls.length]).toEqual([2, 2]);
    // This is the second open's callback. Its map names no wallet, which is still reported, with a
    // null name.
    walletCallbacks[1]({});
    expect(heard.wallet).toEqual([{ walletName: null }]);
    expect(heard.failure).toHaveLength(1);
  });

  it('drops a result after clearing, and one of a page another object opened since', async () => {
    const first = listenedObject();
    await opened(first.checkout);
    // Clearing comes before the page resolves, so the object no longer holds that page when its
    // result arrives.
    first.checkout.clear();
    pages[0].resolve({ razorpay_payment_id: 'pay_1' });
    await settle();
    expect(first.heard.success).toEqual([]);

    const second = listenedObject();
    const third = listenedObject();
    await opened(second.checkout);
    await opened(third.checkout);
    // `pages[0]` was the first object's, so 1 and 2 are the second's and third's. The second's
    // result comes first but is not of the page opened last. It is dropped without marking the
    // third's page as answered, so 'pay_3' still gets through.
    pages[1].resolve({ razorpay_payment_id: 'pay_2', razorpay_signature: 's2' });
    pages[2].resolve({ razorpay_payment_id: 'pay_3', razorpay_signature: 's3' });
    await settle();
    expect(second.heard.success).toEqual([]);
    expect(third.heard.success).toEqual([{ paymentId: 'pay_3', signature: 's3' }]);
  });
});
