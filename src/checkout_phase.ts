import type { CheckoutFailure } from './checkout_failure';

/** Nothing is under way. */
export interface CheckoutIdle {
  readonly kind: 'idle';
}

/** The pay step is asking the service for a ticket. */
export interface CheckoutOpening {
  readonly kind: 'opening';
}

/** A ticket was opened in the gateway and its page is up. */
export interface CheckoutAtGateway {
  readonly kind: 'atGateway';
}

/** The payment was confirmed and the gateway opens again for the renewal mandate the service asked for. */
export interface CheckoutHandover {
  readonly kind: 'handover';
}

/** The payer went on in an outside wallet app; the result comes from refreshing the billing state. */
export interface CheckoutAtWallet {
  readonly kind: 'atWallet';
  /** "" when the gateway named none. */
  readonly wallet: string;
}

/** The payment went through and no further ticket is needed (also when the confirmation call failed). */
export interface CheckoutSucceeded {
  readonly kind: 'succeeded';
  /** The paid ticket carried a subscription id. */
  readonly isSubscription: boolean;
  /** The service confirmed the payment; false when the confirmation call failed. */
  readonly confirmed: boolean;
}

/** The gateway reported a failure. */
export interface CheckoutFailed {
  readonly kind: 'failed';
  readonly failure: CheckoutFailure;
  /** The ticket's payment page. */
  readonly payUrl: string | null;
}

/** The purchase stopped before the gateway opened. */
export interface CheckoutRefusedLocally {
  readonly kind: 'refusedLocally';
  /** The failure's text, from `errorText`. */
  readonly message: string;
}

export type CheckoutPhase =
  | CheckoutIdle
  | CheckoutOpening
  | CheckoutAtGateway
  | CheckoutHandover
  | CheckoutAtWallet
  | CheckoutSucceeded
  | CheckoutFailed
  | CheckoutRefusedLocally;

export const kCheckoutIdle: CheckoutIdle = Object.freeze({ kind: 'idle' });
export const kCheckoutOpening: CheckoutOpening = Object.freeze({ kind: 'opening' });
export const kCheckoutAtGateway: CheckoutAtGateway = Object.freeze({ kind: 'atGateway' });
export const kCheckoutHandover: CheckoutHandover = Object.freeze({ kind: 'handover' });

export function checkoutAtWallet(wallet: string): CheckoutAtWallet {
  return Object.freeze({ kind: 'atWallet', wallet });
}

export function checkoutSucceeded(isSubscription: boolean, confirmed = true): CheckoutSucceeded {
  return Object.freeze({ kind: 'succeeded', isSubscription, confirmed });
}

export function checkoutFailed(failure: CheckoutFailure, payUrl: string | null = null): CheckoutFailed {
  return Object.freeze({ kind: 'failed', failure, payUrl });
}

export function checkoutRefusedLocally(message: string): CheckoutRefusedLocally {
  return Object.freeze({ kind: 'refusedLocally', message });
}

/** While one of these holds, no new payment may start. */
export function isWorkingPhase(phase: CheckoutPhase): boolean {
  return phase.kind === 'opening' || phase.kind === 'atGateway' || phase.kind === 'handover';
}
