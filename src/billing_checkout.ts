import { atom } from 'jotai';

import { toOptions, type CheckoutPrefill, type CheckoutTicket } from './api/models/billing';
import type {
  Checkout,
  CheckoutError,
  CheckoutObject,
  CheckoutOptions,
  CheckoutSuccess,
  CheckoutWallet,
} from './platform/checkout';
import { kServiceOrigin } from './service_origin';
import { platformProvider } from './state/store';

/** Opens the payment page and delivers its three results. */
export interface CheckoutGateway {
  /** Completes once the page is asked for; the outcome arrives later through `listen`'s handlers. */
  open(options: CheckoutOptions): Promise<void>;
  listen(
    onSuccess: (success: CheckoutSuccess) => void,
    onFailure: (failure: CheckoutError) => void,
    onExternalWallet: (wallet: CheckoutWallet) => void,
  ): void;
  /** Drops every handler; later results reach nobody. */
  dispose(): void;
}

/** The gateway over the platform's checkout, with one checkout object for its whole life. */
export class RazorpayGateway implements CheckoutGateway {
  private readonly checkout: CheckoutObject;

  constructor(facility: Checkout) {
    this.checkout = facility.create();
  }

  open(options: CheckoutOptions): Promise<void> {
    return this.checkout.open(options);
  }

  listen(
    onSuccess: (success: CheckoutSuccess) => void,
    onFailure: (failure: CheckoutError) => void,
    onExternalWallet: (wallet: CheckoutWallet) => void,
  ): void {
    this.checkout.on('payment.success', onSuccess);
    this.checkout.on('payment.error', onFailure);
    this.checkout.on('payment.external_wallet', onExternalWallet);
  }

  dispose(): void {
    this.checkout.clear();
  }
}

/**
 * Makes a new gateway over the store's platform. A purchase surface reads it once, calls it once
 * when it starts and disposes what it got when it ends, so no two surfaces share a gateway.
 */
export const checkoutGatewayProvider = atom((get) => {
  const platform = get(platformProvider);
  return (): CheckoutGateway => new RazorpayGateway(platform.checkout);
});

const kCardOnly: CheckoutOptions = Object.freeze({
  display: Object.freeze({
    blocks: Object.freeze({
      card: Object.freeze({ name: 'Pay by card', instruments: Object.freeze([Object.freeze({ method: 'card' })]) }),
    }),
    sequence: Object.freeze(['block.card']),
    preferences: Object.freeze({ show_default_blocks: false }),
  }),
});

/**
 * The options that open the checkout for `ticket`. `label` names what is bought: "Pro plan",
 * "200 credits", or the renewal approval's text.
 */
export function checkoutOptions(label: string, prefill: CheckoutPrefill, ticket: CheckoutTicket): CheckoutOptions {
  const prefilled = toOptions(prefill);
  const options: Record<string, unknown> = { key: ticket.keyId };
  if (ticket.orderId != null) options.order_id = ticket.orderId;
  if (ticket.subscriptionId != null) options.subscription_id = ticket.subscriptionId;
  options.name = 'Ploxen AI';
  options.description = `${label} · Create apps with AI`;
  options.image = `${kServiceOrigin}/brand/ploxen-app-icon.png`;
  if (prefilled != null) options.prefill = prefilled;
  if (ticket.currency !== 'INR' || ticket.cardOnly) options.config = kCardOnly;
  options.theme = { color: '#1125a1' };
  return options;
}
