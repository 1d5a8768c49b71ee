import { Recorder } from './recorder';

/** The map a checkout opens with: string keys; texts, booleans, lists and nested maps as values. */
export type CheckoutOptions = Readonly<Record<string, unknown>>;

/** A payment went through. */
export interface CheckoutSuccess {
  readonly paymentId: string | null;
  readonly signature: string | null;
}

/** The checkout ended without a payment. */
export interface CheckoutError {
  /** The gateway's numeric code, as it gave it. */
  readonly code: number | null;
  readonly message: string | null;
  /** The gateway's response body, when it gave a map. */
  readonly responseBody: Readonly<Record<string, unknown>> | null;
}

/** The payer went on in an outside wallet app. */
export interface CheckoutWallet {
  readonly walletName: string | null;
}

/** The events of a checkout and what each delivers. */
export interface CheckoutEvents {
  readonly 'payment.success': CheckoutSuccess;
  readonly 'payment.error': CheckoutError;
  readonly 'payment.external_wallet': CheckoutWallet;
}

export type CheckoutEvent = keyof CheckoutEvents;

export type CheckoutHandler<E extends CheckoutEvent> = (payload: CheckoutEvents[E]) => void;

/** One checkout object: opens the payment page as often as asked and hands each result to its handlers. */
export interface CheckoutObject {
  /** Opens the page; completes once it is asked for, not when the payment ends. */
  open(options: CheckoutOptions): Promise<void>;
  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void;
  /** Drops every handler; results that arrive afterwards reach nobody. */
  clear(): void;
}

/** The payment gateway's checkout. */
export interface Checkout {
  create(): CheckoutObject;
}

/** The handlers of one checkout object, by event. */
export class CheckoutHandlers {
  private readonly byEvent = new Map<CheckoutEvent, ((payload: never) => void)[]>();

  add<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void {
    this.byEvent.set(event, [...(this.byEvent.get(event) ?? []), handler]);
  }

  emit<E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]): void {
    for (const handler of this.byEvent.get(event) ?? []) (handler as CheckoutHandler<E>)(payload);
  }

  clear(): void {
    this.byEvent.clear();
  }
}

const kNoFields: { readonly [E in CheckoutEvent]: CheckoutEvents[E] } = {
  'payment.success': { paymentId: null, signature: null },
  'payment.error': { code: null, message: null, responseBody: null },
  'payment.external_wallet': { walletName: null },
};

/** One open of an in-process checkout. */
export interface OpenedCheckout {
  readonly checkout: InProcessCheckoutObject;
  readonly options: CheckoutOptions;
}

/** A checkout object of `InProcessCheckout`; a test (or the web build's panel) reports its results. */
export class InProcessCheckoutObject implements CheckoutObject {
  readonly recorder = new Recorder();
  private readonly handlers = new CheckoutHandlers();

  constructor(private readonly owner: InProcessCheckout) {}

  async open(options: CheckoutOptions): Promise<void> {
    this.recorder.record('open', options);
    this.owner.opened(this, options);
  }

  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void {
    this.recorder.record('on', event);
    this.handlers.add(event, handler);
  }

  clear(): void {
    this.recorder.record('clear');
    this.handlers.clear();
  }

  /** Delivers a result now, with the fields given (the others absent); after `clear` nobody hears it. */
  report<E extends CheckoutEvent>(event: E, fields: Partial<CheckoutEvents[E]> = {}): void {
    this.owner.reported(this);
    this.handlers.emit(event, { ...kNoFields[event], ...fields });
  }
}

/**
 * A checkout in memory: it records every open with its options and reports whatever it is told,
 * whenever it is told, to the object it is told to report on.
 */
export class InProcessCheckout implements Checkout {
  /** Every object made, in order. */
  readonly made: InProcessCheckoutObject[] = [];
  /** Every open, in order. */
  readonly opens: OpenedCheckout[] = [];
  private page: OpenedCheckout | null = null;
  private readonly listeners = new Set<() => void>();

  create(): InProcessCheckoutObject {
    const checkout = new InProcessCheckoutObject(this);
    this.made.push(checkout);
    return checkout;
  }

  /** The open whose page is up: the last one, until a result of its object is reported. */
  get openPage(): OpenedCheckout | null {
    return this.page;
  }

  /** Reports a result on the object of the open page. */
  report<E extends CheckoutEvent>(event: E, fields: Partial<CheckoutEvents[E]> = {}): void {
    const page = this.page;
    if (!page) throw new Error('no checkout page is open');
    page.checkout.report(event, fields);
  }

  /** Calls `listener` whenever a page opens or closes; returns the cancel. */
  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** @internal */
  opened(checkout: InProcessCheckoutObject, options: CheckoutOptions): void {
    this.page = { checkout, options };
    this.opens.push(this.page);
    this.changed();
  }

  /** @internal */
  reported(checkout: InProcessCheckoutObject): void {
    if (this.page?.checkout !== checkout) return;
    this.page = null;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
