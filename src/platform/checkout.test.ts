/*
 * Checks the in-memory checkout: which page counts as open, when its listeners are told, and which
 * handlers hear a result. Results are reported either on the checkout, which needs an open page,
 * or on one object directly.
 */
import { InProcessCheckout } from './checkout';

describe('the in-process checkout', () => {
  it('keeps the page of the last open up until its object reports, and tells its listeners', async () => {
    const checkout = new InProcessCheckout();
    const changes = jest.fn();
    const cancel = checkout.subscribe(changes);
    const [first, second] = [checkout.create(), checkout.create()];
    expect(checkout.openPage).toBeNull();
    expect(() => checkout.report('payment.success')).toThrow('no checkout page is open');

    await first.open({ key: 'k', order_id: 'order_1' });
    await second.open({ key: 'k', order_id: 'order_2' });
    expect(checkout.openPage).toEqual({ checkout: second, options: { key: 'k', order_id: 'order_2' } });
    // A late result of an earlier open leaves the page that is up.
    first.report('payment.error', { code: 2 });
    // `first` is no longer the object of the open page, so its report neither closes the page nor
    // notifies anyone.
    expect(checkout.openPage?.checkout).toBe(second);
    checkout.report('payment.external_wallet', { walletName: 'paytm' });
    expect(checkout.openPage).toBeNull();
    // Two opens and one close make three.
    expect(changes).toHaveBeenCalledTimes(3);

    cancel();
    await first.open({ key: 'k' });
    expect(changes).toHaveBeenCalledTimes(3);
    // Cancelling stops the notices only; the third open is still recorded, and its missing order
    // id reads as undefined.
    expect(checkout.opens.map((o) => o.options.order_id)).toEqual(['order_1', 'order_2', undefined]);
  });

  it('reports to nobody once its handlers were cleared, and to the handlers added since', () => {
    const checkout = new InProcessCheckout().create();
    const before = jest.fn();
    const after = jest.fn();
    checkout.on('payment.success', before);
    checkout.clear();
    // Reporting on the object itself works without an open page.
    checkout.report('payment.success', { paymentId: 'pay_1' });
    checkout.on('payment.success', after);
    checkout.report('payment.success', { paymentId: 'pay_2' });
    expect(before).not.toHaveBeenCalled();
    // The signature was not given, so it arrives as null rather than missing.
    expect(after.mock.calls).toEqual([[{ paymentId: 'pay_2', signature: null }]]);
  });
});
