/*
 * Opens the Razorpay page and turns its loosely typed answers into the checkout's typed events.
 * Each open makes a fresh token, kept both in the module and in the object; a result is handed on
 * only while both still hold it. Whichever answer comes first, wallet, success or error, clears
 * the tokens, so the rest of that page's answers are dropped.
 */
import RazorpayCheckout from 'react-native-razorpay';

import {
  CheckoutHandlers,
  type Checkout,
  type CheckoutError,
  type CheckoutEvent,
  type CheckoutEvents,
  type CheckoutHandler,
  type CheckoutObject,
  type CheckoutOptions,
} from './checkout';

type NativeMap = { readonly [key: string]: unknown };

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Arrays are objects too, so they are ruled out by name.
 */
const mapOf = (value: unknown): NativeMap | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as NativeMap) : null;

/**
 * Never throws: data that is not a map reads as an empty one, giving null in each field.
 */
function errorOf(data: unknown): CheckoutError {
  const map = mapOf(data) ?? {};
  return {
    code: typeof map.code === 'number' ? map.code : null,
    message: textOf(map.description),
    responseBody: mapOf(map.error),
  };
}

// The library's events are app-wide and it drops all its listeners after each result, so every
// open registers again, and only the first result of the page opened last is handed on.
let openPage: object | null = null;

class DeviceCheckoutObject implements CheckoutObject {
  private readonly handlers = new CheckoutHandlers();
  private page: object | null = null;

  async open(options: CheckoutOptions): Promise<void> {
    // An empty object serves as the token because it equals nothing but itself.
    const page = {};
    openPage = page;
    this.page = page;
    const deliver = <E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]) => {
      if (openPage !== page || this.page !== page) return;
      // Cleared before the handlers run, so a handler may open a new page without its token being
      // wiped afterwards.
      openPage = null;
      this.page = null;
      this.handlers.emit(event, payload);
    };
    RazorpayCheckout.onExternalWalletSelection((data) =>
      deliver('payment.external_wallet', { walletName: textOf(mapOf(data)?.external_wallet) }),
    );
    // Not awaited, since this promise settles when the payment ends, while `open` completes once
    // the page is asked for.
    RazorpayCheckout.open(options).then(
      (data) =>
        deliver('payment.success', {
          paymentId: textOf(mapOf(data)?.razorpay_payment_id),
          signature: textOf(mapOf(data)?.razorpay_signature),
        }),
      (data: unknown) => deliver('payment.error', errorOf(data)),
    );
  }

  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void {
    this.handlers.add(event, handler);
  }

  clear(): void {
    this.handlers.clear();
    // Dropping the token also keeps a late result from handlers added after the clear.
    this.page = null;
  }
}

export class DeviceCheckout implements Checkout {
  create(): CheckoutObject {
    return new DeviceCheckoutObject();
  }
}
