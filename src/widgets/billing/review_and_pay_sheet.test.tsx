/*
 * Opens the review sheet through showReviewAndPaySheet and checks it from the outside: texts,
 * colours, buttons and the calls it makes to its host. Each test gets a fresh app with an overlay
 * host and fake timers, then opens the sheet with prices from the real planPricing or packPricing.
 * The checkout phase sits in an ObservableValue, so a test can start in any phase or move to
 * another while the sheet is open. Closing goes through the returned handle, whose promise settles
 * once the sheet has gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { billingCatalogFromReply, type AutoOffer, type BillingCatalog } from '../../api/models';
import { packPricing, planPricing } from '../../billing_pricing';
import { CheckoutStop, type CheckoutFailure } from '../../checkout_failure';
import {
  checkoutAtWallet,
  checkoutFailed,
  checkoutRefusedLocally,
  checkoutSucceeded,
  kCheckoutAtGateway,
  kCheckoutHandover,
  kCheckoutIdle,
  kCheckoutOpening,
  type CheckoutPhase,
} from '../../checkout_phase';
import type { InProcessPlatform } from '../../platform/in_process';
import { chooseThemes } from '../../theme/theme';
import { advance, renderInApp, settle } from '../__tests__/harness';
import { OverlayHost } from '../overlay_host';
import { ObservableValue } from './observable_value';
import { showReviewAndPaySheet, type ReviewAndPaySheet } from './review_and_pay_sheet';

// Jest lifts this call above the imports, so the sheet is loaded with this fixed value in place of
// the real constant.
jest.mock('../../seller_of_record', () => ({ kSellerGstin: '29AAJFH1234K1Z7' }));

/**
 * The light theme's colours, for comparison with those of the outcome box.
 */
const palette = chooseThemes('en', null).light.palette;

/**
 * Amounts are in minor units: 2000 is $20. Only EUR has a list price above its price, 2400 against
 * 1800, so it is the currency that shows a price cut without an offer.
 */
const kCatalog = billingCatalogFromReply({
  plans: [
    { id: 'pro', name: 'Pro', credits: 400, inrMinor: 99900, prices: { USD: 2000, EUR: 1800 }, listPrices: { EUR: 2400 } },
  ],
  packs: [{ id: 'credits-50', credits: 50, inrMinor: 59900, prices: { USD: 700 } }],
}) as BillingCatalog;
const kPlan = kCatalog.plans[0];
/**
 * 1600 is 2000 less 20%, so the button reads $16 beside a struck $20.
 */
const kCardOffer = { percentOff: 20, cardOnly: true, amountMinor: 1600, fullAmountMinor: 2000 };
/**
 * 20% off 117882 is 94305.6, rounded to 94306, which is shown as ₹943.06.
 */
const kRupeeOffer = { percentOff: 20, cardOnly: true, amountMinor: 94306, fullAmountMinor: 117882 };

/**
 * Stands on the sheet in every phase until payment succeeds, then goes with the rest of the form.
 */
const kSecure = 'Payments are handled by Razorpay. Credits never expire.';
const kPlanKeys = ['razorpay-holds-the-card', 'never-expire', 'refund-if-we-fail', 'android-refunds-are-ours', 'cancel-any-time'];

/**
 * What a test holds after opening: the phase to drive, the two host callbacks to inspect and the
 * handle to close the sheet.
 */
interface Opened {
  readonly phase: ObservableValue<CheckoutPhase>;
  readonly onPay: jest.Mock;
  readonly onCheckNow: jest.Mock;
  readonly sheet: ReviewAndPaySheet;
}

let platform: InProcessPlatform;

beforeEach(() => {
  // Switched on before rendering, so that timers started by the app or the sheet are fake from the
  // beginning.
  jest.useFakeTimers();
  platform = renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
  ).platform;
});

afterEach(() => {
  // Fake timers would otherwise leak into whatever runs next.
  jest.useRealTimers();
});

/** Opens the sheet for the card-only offer on Pro in `currency` (or with the prices given). */
async function open({
  currency = 'USD',
  offer = kCardOffer as AutoOffer,
  withChoice = true,
  pricing = planPricing(kCatalog, currency, offer, kPlan, false),
  phase = kCheckoutIdle as CheckoutPhase,
} = {}): Promise<Opened> {
  // The test keeps this object and sets new phases on it; the sheet must follow without being
  // opened again.
  const value = new ObservableValue<CheckoutPhase>(phase);
  const onPay = jest.fn(async () => {});
  const onCheckNow = jest.fn();
  // The price for the second payment row: the same plan and offer, but with the offer declined.
  // Null takes the whole method choice off the sheet.
  const full = withChoice ? planPricing(kCatalog, currency, offer, kPlan, false, { declinedOffer: true }) : null;
  // The assignment happens inside the `act` callback, which the compiler cannot follow; the
  // exclamation mark vouches for it.
  let sheet!: ReviewAndPaySheet;
  act(() => {
    sheet = showReviewAndPaySheet(true, 'Pro · Monthly', '400 credits every month', pricing, full, value, kPlanKeys, onPay, onCheckNow);
  });
  await settle();
  return { phase: value, onPay, onCheckNow, sheet };
}

/** Closes as the host does and waits until the sheet has slid away. */
async function closeByHost(sheet: ReviewAndPaySheet): Promise<void> {
  // The order matters under fake timers: the slide ends only when the clock is moved, so time is
  // advanced before the promise is awaited. Awaiting first would leave the test hanging.
  act(() => sheet.close());
  advance(1000);
  await act(async () => {
    await sheet.closed;
  });
  // Hidden elements are included, so a sheet that is still mounted but merely hidden fails here.
  expect(screen.queryByTestId('review-pay', { includeHiddenElements: true })).toBeNull();
}

/**
 * Throws when the button is absent, so tests that expect it gone query the test id themselves.
 */
function payButton() {
  return screen.getByTestId('review-pay');
}

function outcomeLook(): { text: string; tint: unknown; edge: unknown } | null {
  const box = screen.queryByTestId('review-outcome');
  if (!box) return null;
  const style = StyleSheet.flatten(box.props.style) as ViewStyle;
  // The message is the first text in the box; the labels of the action buttons come after it.
  const text = within(box).getAllByText(/./)[0].props.children as string;
  return { text, tint: style.backgroundColor, edge: style.borderColor };
}

function actionLabels(): string[] {
  const box = screen.queryByTestId('review-outcome');
  // Without an outcome box the list is empty, just as for a box without actions.
  return box ? within(box).queryAllByRole('button').map((b) => b.props.accessibilityLabel as string) : [];
}

function radios() {
  return screen.getAllByRole('radio');
}

/**
 * The defaults apply only to omitted arguments. An explicit null stays null, which is how a test
 * asks for a failure without a code.
 */
const failure = (stop: CheckoutStop, gatewayText: string | null = null, gatewayCode: number | null = 2): CheckoutFailure => ({
  stop,
  gatewayText,
  gatewayCode,
});

/**
 * When the gateway gives a text of its own, it follows this sentence after a space.
 */
const kRefused = 'The payment did not go through. Nothing was charged.';
const kError = { tint: palette.errorSoft, edge: palette.error };

describe('showReviewAndPaySheet', () => {
  // Each case gives the phase, the outcome box or null, its actions, the pay label and whether the
  // sheet is busy. Opening, gateway and handover are busy. A wallet payment is not, so the user
  // may still pay another way. A dismissed checkout shows no box at all, while "Copy details"
  // appears only in the cases with a gateway text.
  it.each<[string, CheckoutPhase, { text: string; tint: string; edge: string } | null, string[], string, boolean]>([
    ['idle', kCheckoutIdle, null, [], 'Pay $16', false],
    ['opening', kCheckoutOpening, null, [], 'Opening secure checkout…', true],
    ['at the gateway', kCheckoutAtGateway, null, [], 'Opening secure checkout…', true],
    [
      'handing over for the mandate',
      kCheckoutHandover,
      { text: 'Paid. One more tap keeps it renewing.', tint: palette.accentSoft, edge: palette.accent },
      [],
      'Opening secure checkout…',
      true,
    ],
    [
      'at a wallet',
      checkoutAtWallet('PhonePe'),
      {
        text: 'Carry on in PhonePe — we will update your balance the moment it lands.',
        tint: palette.warningSoft,
        edge: palette.warning,
      },
      ['Check now'],
      'Pay $16',
      false,
    ],
    ['dismissed', checkoutFailed(failure(CheckoutStop.dismissed)), null, [], 'Pay $16', false],
    [
      'offline, with a payment page',
      checkoutFailed(failure(CheckoutStop.network, null, 0), 'https://pay.example/p/1'),
      { text: 'The payment page could not be reached. Check your connection and try again.', ...kError },
      ['Open the payment page instead'],
      'Pay $16',
      false,
    ],
    [
      'no secure connection',
      checkoutFailed(failure(CheckoutStop.secureConnection, null, 3)),
      { text: 'We could not open a secure connection to the payment page. Try again in a moment.', ...kError },
      [],
      'Pay $16',
      false,
    ],
    [
      'misconfigured, with a gateway text',
      checkoutFailed(failure(CheckoutStop.misconfigured, 'Invalid key', 1)),
      {
        text: 'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it. Invalid key',
        ...kError,
      },
      ['Copy details'],
      'Pay $16',
      false,
    ],
    [
      'refused with a gateway text and a payment page',
      checkoutFailed(failure(CheckoutStop.refused, 'Card declined by bank'), 'https://pay.example/p/1'),
      { text: `${kRefused} Card declined by bank`, ...kError },
      ['Copy details', 'Open the payment page instead'],
      'Pay $16',
      false,
    ],
    [
      'an unknown stop',
      checkoutFailed(failure(CheckoutStop.unknown, null, null), ''),
      { text: kRefused, ...kError },
      [],
      'Pay $16',
      false,
    ],
    [
      'refused before the gateway',
      checkoutRefusedLocally('You are offline.'),
      { text: 'You are offline.', ...kError },
      [],
      'Pay $16',
      false,
    ],
  ])('%s', async (_name, phase, outcome, actions, label, busy) => {
    await open({ phase });
    expect(outcomeLook()).toEqual(outcome);
    expect(actionLabels()).toEqual(actions);
    expect(payButton()).toHaveTextContent(label);
    expect(payButton().props.accessibilityState.disabled).toBe(busy);
    // Both payment rows lock and unlock together with the pay button, so the choice cannot change
    // during a checkout.
    expect(radios().map((r) => r.props.accessibilityState.disabled)).toEqual([busy, busy]);
    // The struck price and the line on secure payment stay in all of these phases.
    expect(screen.getByText('$20')).toBeTruthy();
    expect(screen.getByText(kSecure)).toBeTruthy();
  });

  it('follows the phase as it changes, and pays again with the same choice after a stop', async () => {
    const { phase, onPay } = await open();
    fireEvent.press(payButton());
    // The card row is selected at opening, and paying by it keeps the offer.
    expect(onPay).toHaveBeenLastCalledWith({ declineOffer: false });
    act(() => phase.set(kCheckoutOpening));
    expect(payButton()).toHaveTextContent('Opening secure checkout…');
    // The same open sheet must leave its busy state after a failure and accept a second press.
    act(() => phase.set(checkoutFailed(failure(CheckoutStop.refused, 'Declined'))));
    expect(outcomeLook()?.text).toBe(`${kRefused} Declined`);
    fireEvent.press(payButton());
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  // Only a confirmed pack says that the credits are in. A subscription says they are on their way
  // even when confirmed, and so does an unconfirmed pack.
  it.each([
    ['a subscription', true, true, 'Payment started — your credits arrive in a couple of minutes.'],
    ['a pack', false, true, 'Payment received — your credits are in.'],
    ['a pack the service did not confirm', false, false, 'Payment started — your credits arrive in a couple of minutes.'],
  ])('shows only the paid view once %s is paid', async (_name, isSubscription, confirmed, text) => {
    const { phase } = await open();
    // The sheet was opened for a plan in all three cases, so the wording depends on the success
    // phase and not on how the sheet was opened.
    act(() => phase.set(checkoutSucceeded(isSubscription, confirmed)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('review-pay')).toBeNull();
    expect(screen.queryByText('$20')).toBeNull();
    expect(screen.queryByText(kSecure)).toBeNull();
  });

  it('calls Check now at a wallet', async () => {
    const { onCheckNow } = await open({ phase: checkoutAtWallet('PhonePe') });
    fireEvent.press(screen.getByRole('button', { name: 'Check now' }));
    expect(onCheckNow).toHaveBeenCalledTimes(1);
  });

  it('completes when its host closes it, and a later close does nothing', async () => {
    const { sheet } = await open();
    const done = jest.fn();
    // Attached before closing and deliberately not awaited, so that the count shows the promise
    // settling through the close.
    void sheet.closed.then(done);
    await closeByHost(sheet);
    expect(done).toHaveBeenCalledTimes(1);
    // A second close must pass without throwing.
    act(() => sheet.close());
  });

  it('closes at once when its host asks before the sheet was drawn', async () => {
    let sheet!: ReviewAndPaySheet;
    act(() => {
      const price = planPricing(kCatalog, 'USD', null, kPlan, false);
      const phase = new ObservableValue<CheckoutPhase>(kCheckoutIdle);
      sheet = showReviewAndPaySheet(true, 'Pro', '', price, null, phase, [], async () => {}, () => {});
      // Called in the same `act` as the opening, so the request comes before React has drawn the
      // sheet and must not get lost.
      sheet.close();
    });
    // The helper closes once more and waits for the promise, so a sheet that ignored the early
    // request is not what is tested alone: the repeated request must also be harmless.
    await closeByHost(sheet);
  });
});

describe('the method choice', () => {
  it('opens on the card row with the offer, and the other row pays the full price by any method', async () => {
    const { onPay } = await open({ currency: 'INR', offer: kRupeeOffer });
    // Checks order, wording and selection at once. The tests below rely on the card row being at
    // index 0 and the full-price row at index 1.
    expect(radios().map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked])).toEqual([
      ['Card, keeping the 20% off', true],
      ['UPI or any method, at the full ₹1,178.82', false],
    ]);
    expect(screen.getByText('How you’ll pay')).toBeTruthy();
    expect(screen.getByText('₹943.06 / month')).toBeTruthy();
    expect(screen.getByLabelText('Usual price ₹1,178.82')).toBeTruthy();
    expect(screen.getByText('20% off your first payment · Limited time')).toBeTruthy();
    expect(
      screen.getByText('Your bank will ask you to approve up to ₹1,178.82 so renewals keep working. You pay ₹943.06 today.'),
    ).toBeTruthy();
    expect(payButton()).toHaveTextContent('Pay ₹943.06');

    fireEvent.press(radios()[1]);
    // Declining the offer removes everything tied to it: the struck price, the offer line and the
    // mandate text. Rupees have no list price in this catalogue, so no other reduction takes their
    // place.
    expect(screen.getByText('₹1,178.82 / month')).toBeTruthy();
    expect(screen.queryByLabelText(/^Usual price/)).toBeNull();
    expect(screen.queryByText(/first payment/)).toBeNull();
    expect(screen.queryByText(/Your bank will ask/)).toBeNull();
    expect(payButton()).toHaveTextContent('Pay ₹1,178.82');
    fireEvent.press(payButton());
    // The sheet passes on the choice, not an amount; it is up to the host to act on the declined
    // offer.
    expect(onPay).toHaveBeenLastCalledWith({ declineOffer: true });
  });

  it('keeps the struck list price and the price cut when the full price is below the list price', async () => {
    // 1440 is 20% off 1800. Once the offer is declined, 1800 is charged against the list price of
    // 2400, and the 600 saved is the 25% in the text.
    await open({ currency: 'EUR', offer: { ...kCardOffer, amountMinor: 1440, fullAmountMinor: 1800 } });
    fireEvent.press(radios()[1]);
    expect(screen.getByText('€18 / month')).toBeTruthy();
    expect(screen.getByLabelText('Usual price €24')).toBeTruthy();
    expect(screen.getByText('25% off our usual price')).toBeTruthy();
    // The mandate text belongs to the offer, so it must not return for a plain price cut.
    expect(screen.queryByText(/Your bank will ask/)).toBeNull();
  });

  it('hands the trust block the currency of the price on show', async () => {
    // A dollar offer on a plan whose full price exists only in rupees.
    const pricing = planPricing(kCatalog, 'USD', kCardOffer, kPlan, false);
    const value = new ObservableValue<CheckoutPhase>(kCheckoutIdle);
    // The plan has no GBP price, so the result is in rupees while the offer's price is in dollars.
    // Switching rows therefore switches the currency on show.
    const full = planPricing(kCatalog, 'GBP', null, kPlan, false, { declinedOffer: true });
    act(() => {
      showReviewAndPaySheet(true, 'Pro', '', pricing, full, value, ['gst-invoice'], async () => {}, () => {});
    });
    await settle();
    const gst = 'A GST invoice is issued for every purchase and waits on your account page.';
    // Absent on the dollar row and present on the rupee row, although the list of trust keys never
    // changes.
    expect(screen.queryByText(gst)).toBeNull();
    fireEvent.press(radios()[1]);
    expect(screen.getByText(gst)).toBeTruthy();
  });

  it('has neither heading nor choice without a full price', async () => {
    await open({ withChoice: false });
    expect(screen.queryByText('How you’ll pay')).toBeNull();
    // With a single price there is nothing to choose between, so the rows go as well as the
    // heading.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('starts on the card row again at a new opening', async () => {
    const first = await open();
    // Leaves the first sheet on the full-price row; the second must not inherit that choice.
    fireEvent.press(radios()[1]);
    await closeByHost(first.sheet);
    await open();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
  });

  it('shows a pack’s price without a period', async () => {
    // A pack is bought once, so 700 minor units read as "$7" with no "/ month" after it.
    await open({ withChoice: false, pricing: packPricing(kCatalog, 'USD', kCatalog.packs[0]) });
    expect(screen.getByText('$7')).toBeTruthy();
    expect(payButton()).toHaveTextContent('Pay $7');
  });
});

describe('the failure actions', () => {
  // The copied text starts with "checkout", followed by the gateway code if there is one; null
  // leaves out both the number and its space.
  it.each([
    ['with a code', 2, 'checkout 2: Card declined by bank'],
    ['without a code', null, 'checkout: Card declined by bank'],
  ])('Copy details copies the text %s', async (_name, code, copied) => {
    await open({ phase: checkoutFailed(failure(CheckoutStop.refused, 'Card declined by bank', code)) });
    fireEvent.press(screen.getByRole('button', { name: 'Copy details' }));
    await settle();
    expect(platform.clipboard.text).toBe(copied);
  });

  it('shows nothing when the clipboard fails', async () => {
    await open({ phase: checkoutFailed(failure(CheckoutStop.refused, 'Declined')) });
    // Set after opening and just before the press, so the failure hits the copy itself.
    platform.clipboard.recorder.failNext('setText');
    fireEvent.press(screen.getByRole('button', { name: 'Copy details' }));
    await settle();
    // Nothing was written, and the action stays on the sheet for another try.
    expect(platform.clipboard.text).toBeNull();
    expect(actionLabels()).toEqual(['Copy details']);
  });

  it('opens the payment page in an outside app', async () => {
    await open({ phase: checkoutFailed(failure(CheckoutStop.network, null, 0), 'https://pay.example/p/1') });
    fireEvent.press(screen.getByRole('button', { name: 'Open the payment page instead' }));
    await settle();
    // Comparing the full list of calls shows that the page was opened exactly once, with the
    // address unchanged.
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args)).toEqual([['https://pay.example/p/1']]);
  });
});
