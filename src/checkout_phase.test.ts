/*
 * Checks that every kind of checkout phase is frozen, that the builders fill in their fields, and
 * that only opening, atGateway and handover count as working, the state in which no new payment
 * may start.
 */
import { CheckoutStop } from './checkout_failure';
import {
  checkoutAtWallet,
  checkoutFailed,
  checkoutRefusedLocally,
  checkoutSucceeded,
  isWorkingPhase,
  kCheckoutAtGateway,
  kCheckoutHandover,
  kCheckoutIdle,
  kCheckoutOpening,
  type CheckoutPhase,
} from './checkout_phase';

const kFailure = { stop: CheckoutStop.refused, gatewayText: 'Declined', gatewayCode: 2 };

describe('CheckoutPhase', () => {
  // One row for each kind of phase. The wallet row passes an empty name, which is a valid value.
  it.each<[CheckoutPhase, boolean]>([
    [kCheckoutIdle, false],
    [kCheckoutOpening, true],
    [kCheckoutAtGateway, true],
    [kCheckoutHandover, true],
    [checkoutAtWallet(''), false],
    [checkoutSucceeded(true), false],
    [checkoutFailed(kFailure, 'https://pay.example/p/1'), false],
    [checkoutRefusedLocally('No connection.'), false],
  ])('%j is working: %s, and cannot be changed', (phase, working) => {
    expect(isWorkingPhase(phase)).toBe(working);
    expect(Object.isFrozen(phase)).toBe(true);
  });

  it('carries its fields', () => {
    expect(checkoutAtWallet('paytm')).toEqual({ kind: 'atWallet', wallet: 'paytm' });
    expect(checkoutSucceeded(false)).toEqual({ kind: 'succeeded', isSubscription: false, confirmed: true });
    expect(checkoutSucceeded(false, false)).toEqual({ kind: 'succeeded', isSubscription: false, confirmed: false });
    // payUrl must be null when it is left out; toEqual would fail if it were undefined.
    expect(checkoutFailed(kFailure)).toEqual({ kind: 'failed', failure: kFailure, payUrl: null });
    expect(checkoutRefusedLocally('x')).toEqual({ kind: 'refusedLocally', message: 'x' });
  });
});
