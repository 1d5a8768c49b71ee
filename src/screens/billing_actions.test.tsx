import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { billingStandIn, type StandInPlan, type StandInSubscription } from '../../tools/stand_in_service/routes/billing';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { MaintenanceException } from '../api/api_client';
import type { CouponQuote } from '../api/models';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { apiClientProvider } from '../state/providers';
import { BillingActions } from './billing_actions';
import { _BillingScreenState } from './billing_screen_state';
import {
  bodiesTo,
  buyNow,
  closeSheet,
  eventually,
  payAndOpen,
  payAtGateway,
  paths,
  refreshesSince,
  settleWire,
  showPage,
  startWorld,
  subscription,
  type BillingWorld,
} from './billing_screen_test_support';

// babel-jest lifts this call above the imports, so the billing code sees the replaced constant
// from its first load.
jest.mock('../seller_of_record', () => ({ kSellerGstin: '29AAJFH1234K1Z7' }));

/**
 * The helpers below are functions that read this at call time, so they follow the world of the
 * running test and not an earlier one.
 */
let world: BillingWorld;

beforeEach(async () => {
  world = await startWorld();
});

// The order matters: requests in flight get time to end, the page is unmounted, and only then are
// the client closed and the service stopped. Otherwise a mounted page could still use a closed
// client.
afterEach(async () => {
  await settleWire(50);
  cleanup();
  world.store.get(apiClientProvider).close();
  await world.service.stop();
});

/**
 * Expected texts are written out instead of being read from the localizations, so a change of
 * wording fails here. The match is exact, down to the dash and the apostrophes.
 */
const kMisconfigured = 'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it.';
const kCancelled = 'Cancelled. Nothing else changes today.';
/**
 * Resuming a cancelled plan gives this same sentence with the plan's own name, so the "keep" test
 * uses it with Pro.
 */
const movedDown = (plan: string) =>
  `Done — you move to ${plan} at your next renewal. Until then nothing changes. Need credits sooner? There are packs below.`;
/**
 * A plan above Pro, added only by the test that needs something to upgrade to from there. Its
 * annual price is ten monthly ones: 599900 × 10 = 5999000.
 */
const kMax: StandInPlan = {
  id: 'max',
  name: 'Max',
  credits: 1000,
  bonusCredits: 0,
  monthly: { INR: 599900 },
  annual: { INR: 5999000 },
  listMonthly: {},
  listAnnual: {},
};

const base = () => `/papi/workspaces/${world.workspace.id}/billing`;
const at = (rest: string) => `${base()}${rest}`;
/**
 * Remembers a position in the request log. If 12 requests are logged now, slicing from 12 later
 * leaves just the newer ones, without the reads made when the page opened.
 */
const mark = () => world.service.log.length;
/**
 * Returns the bodies sent to a path since the world started, not since a mark. Comparing the whole
 * array therefore also proves how many requests were made.
 */
const posts = (rest: string) => bodiesTo(world, at(rest));
const show = () => showPage(world, { homeReads: true });
const control = (label: string) => screen.getByLabelText(label);
const press = (label: string) => fireEvent.press(control(label));
/**
 * Reads the text drawn inside a control, which can differ from the label used to find it: a busy
 * button is still found as "Upgrade to Pro" while it shows "…".
 */
const labelOf = (label: string) => within(control(label)).queryAllByText(/./).map((node) => node.props.children as string).join('');
/**
 * A control with no accessibility state at all counts as enabled.
 */
const enabled = (label: string) => control(label).props.accessibilityState?.disabled !== true;
/**
 * Gives null when no bar is on screen, so comparing with null asserts that no message was shown.
 */
const messageBar = () => {
  const bar = screen.queryByTestId('message-bar');
  return bar ? within(bar).queryAllByText(/./).map((node) => node.props.children as string).join('') : null;
};
const opened = () => world.platform.checkout.opens;
/**
 * Needs an open checkout page, so callers first wait until opened() has an entry.
 */
const openOptions = () => world.platform.checkout.openPage!.options;
/**
 * The position is an index into the picker's items. In these tests 1 is the reason that brings up
 * the cheaper plan, 2 is sent as not-building, and 4 is the one about poor results.
 */
const pickReason = (position: number) => fireEvent(screen.getByTestId('cancel-reason'), 'select', { nativeEvent: { position } });
const pickedReason = () => {
  const picker = screen.getByTestId('cancel-reason');
  return (picker.props.items as { label: string }[])[picker.props.selected as number].label;
};

async function seeMessage(text: string): Promise<void> {
  await eventually(() => expect(messageBar()).toBe(text));
}

describe('cancel', () => {
  // Runs after the outer beforeEach, so it seeds the new world. The default subscription is on
  // Pro, as the texts below show.
  beforeEach(() => {
    world.billing.subscription = subscription();
  });

  it('sends one request for a double confirmation, says so and shows the plan ending', async () => {
    await show();
    press('Cancel plan');
    pickReason(2);
    // Taken after the page has loaded, so the summary read found below must come from the
    // cancellation.
    const before = mark();
    // Nothing is awaited between the two presses, so the second one lands before the first request
    // can be answered. The single body checked below proves that it sent nothing.
    press('Cancel my plan');
    press('Cancel my plan');
    await seeMessage(kCancelled);
    expect(posts('/subscription/cancel')).toEqual([{ reason: 'not-building' }]);
    await eventually(() => expect(screen.getByText(/^Cancelled — Pro keeps working until/)).toBeTruthy());
    expect(refreshesSince(world, before)).toContain('summary');
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
  });

  it('shows a failure, closes the block and keeps the reason for the next time', async () => {
    // Queued before the page opens, which is harmless because opening it doesn't post to this
    // path.
    answerOnce(world.service, at('/subscription/cancel'), { message: 'Cancelling is paused today' }, 409);
    await show();
    press('Cancel plan');
    pickReason(4);
    press('Cancel my plan');
    await seeMessage('Cancelling is paused today');
    expect(screen.queryByTestId('cancel-reason')).toBeNull();
    expect(world.billing.subscription?.cancelledAt).toBeNull();
    // The block closed on failure, so it has to be opened again to see that position 4 is still
    // selected.
    press('Cancel plan');
    expect(pickedReason()).toBe('The results weren’t good enough');
  });

  it('offers the cheaper plan when it costs too much, and moving there changes the plan', async () => {
    await show();
    press('Cancel plan');
    pickReason(1);
    expect(screen.getByText('Try Starter instead — it costs less and would start at your next renewal.')).toBeTruthy();
    press('Move to Starter instead');
    await seeMessage(movedDown('Starter'));
    expect(posts('/subscription/change')).toEqual([{ planId: 'starter', canOpenSheet: true }]);
    // Taking the offer replaces the cancellation: one change request goes out and no cancel
    // request.
    expect(posts('/subscription/cancel')).toEqual([]);
  });
});

describe('move and upgrade today', () => {
  it('moves down at the renewal: says so with the plan’s name, drops the upgrade quote and refreshes', async () => {
    billingStandIn(world.service).plans.push(kMax);
    world.billing.subscription = subscription();
    await show();
    // Opens an upgrade quote first, so the test can prove that moving down removes it. A quote
    // left on screen would offer to pay for a change that no longer fits.
    press('Upgrade to Max');
    await eventually(() => expect(screen.getByText(/^Pay ₹.* today and your Max month starts now/)).toBeTruthy());
    press('Cancel plan');
    pickReason(1);
    // Marked after the quote has arrived, so the exact list of refreshes below holds only what the
    // move caused, in its order.
    const before = mark();
    press('Move to Starter instead');
    await seeMessage(movedDown('Starter'));
    expect(screen.queryByText(/your Max month starts now/)).toBeNull();
    await eventually(() => expect(refreshesSince(world, before)).toEqual(['credits', 'summary', 'invoices']));
    // The lower plan is recorded as pending, which fits the message that nothing changes before
    // the renewal.
    expect(world.billing.subscription?.pendingPlanId).toBe('starter');
  });

  it('quotes a dearer plan, pays for it at the gateway as the plan, and confirms it like a purchase', async () => {
    world.billing.subscription = subscription({ planId: 'starter' });
    // The 300 ms delay opens a window in which the button is busy. The check after settleWire(100)
    // falls inside it and sees "…" before the quote arrives.
    world.service.fault({ method: 'GET', path: at('/subscription/upgrade-quote'), delayMs: 300, times: 1 });
    await show();
    press('Upgrade to Pro');
    await settleWire(100);
    expect(labelOf('Upgrade to Pro')).toBe('…');
    await eventually(() => expect(screen.getByText(/^Pay ₹2,360(\.00)? today and your Pro month starts now with 400 credits\.$/)).toBeTruthy());
    // A function, so each use finds the button afresh after a redraw. The pattern leaves the
    // amount open.
    const payUp = () => screen.getByLabelText(/^Pay ₹.* and move up$/);
    expect(world.service.requestsTo(at('/subscription/upgrade-quote'))[0].query.get('planId')).toBe('pro');
    fireEvent.press(payUp());
    await eventually(() => expect(opened()).toHaveLength(1));
    expect(openOptions()).toMatchObject({ key: 'rzp_test_standin', description: 'Pro plan · Create apps with AI' });
    // An upgrade is paid as an order, unlike the authorize tests, where the checkout gets a
    // subscription_id and no order_id.
    expect(openOptions().order_id).toEqual(expect.any(String));
    expect(posts('/subscription/change')).toEqual([{ planId: 'pro', canOpenSheet: true }]);
    expect(within(payUp()).getByText('…')).toBeTruthy();
    // Marked before paying, so the refreshes counted below belong to the confirmation.
    const before = mark();
    payAtGateway(world);
    await eventually(() => expect(screen.getByText('Pro · 400 credits every month')).toBeTruthy());
    expect(posts('/checkout-callback')).toHaveLength(1);
    expect(refreshesSince(world, before)).toEqual(expect.arrayContaining(['credits', 'summary', 'invoices']));
    expect(screen.queryByText(/and move up$/)).toBeNull();
    // Success puts up no message; the new plan line is the feedback.
    expect(messageBar()).toBeNull();
  });

  it('drops the quote with “Not now” and asks nothing more', async () => {
    world.billing.subscription = subscription({ planId: 'starter' });
    await show();
    press('Upgrade to Pro');
    await eventually(() => expect(control('Not now')).toBeTruthy());
    // Marked once the quote is on screen, so an empty slice after settleWire proves that
    // dismissing it sends no request of any kind.
    const before = mark();
    press('Not now');
    expect(screen.queryByText(/and move up$/)).toBeNull();
    expect(enabled('Upgrade to Pro')).toBe(true);
    await settleWire();
    expect(world.service.log.slice(before)).toEqual([]);
  });

  // The last column is the message expected, with null for none: a refusal shows the service's
  // text, while a reply of the wrong shape is dropped silently. Neither may leave a quote behind.
  it.each([
    ['refused', { message: 'Upgrades are paused today' }, 409, 'Upgrades are paused today'],
    ['answered with something that is not an object', [1, 2], 200, null],
  ])('gives no quote when the quote is %s', async (_name, body, status, text) => {
    world.billing.subscription = subscription({ planId: 'starter' });
    answerOnce(world.service, at('/subscription/upgrade-quote'), body, status);
    await show();
    press('Upgrade to Pro');
    await eventually(() => expect(labelOf('Upgrade to Pro')).toBe('Upgrade to Pro'));
    // Gives a late message time to appear before the bar is checked, which matters most for the
    // null row.
    await settleWire();
    expect(messageBar()).toBe(text);
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it.each([
    ['a kind it does not know', { kind: 'later', planId: 'starter' }],
    ['“pay” without an openable ticket', { kind: 'pay', keyId: '', razorpayOrderId: 'order_x' }],
  ])('opens nothing and says why for %s', async (_name, reply) => {
    world.billing.subscription = subscription();
    answerOnce(world.service, at('/subscription/change'), reply);
    await show();
    press('Move to Starter');
    await seeMessage(kMisconfigured);
    expect(opened()).toHaveLength(0);
    // The button must show its own name again and accept a press, so the failure doesn't leave it
    // stuck on "…".
    expect([labelOf('Move to Starter'), enabled('Move to Starter')]).toEqual(['Move to Starter', true]);
  });
});

describe('keep', () => {
  // A resume that the service merely schedules needs no payment, so the checkout stays closed and
  // the message is the one used for a plan change.
  it('says the plan carries on when the service schedules it', async () => {
    world.billing.subscription = subscription({ cancelledAt: '2031-03-01T00:00:00.000Z' });
    await show();
    press('Keep my plan');
    await seeMessage(movedDown('Pro'));
    expect(posts('/subscription/resume')).toEqual([{}]);
    await eventually(() => expect(screen.queryByLabelText('Keep my plan')).toBeNull());
    expect(opened()).toHaveLength(0);
  });

  // The gateway's success and the app's return to the foreground can arrive in either order, and
  // both can finish the same checkout. Whichever comes first, the service must get exactly one
  // confirmation.
  it.each([
    ['the success, then the resume', ['pay', 'resume']],
    ['the resume, then the success', ['resume', 'pay']],
  ])('opens the checkout for a renewal to sign and confirms it once after %s', async (_name, order) => {
    world.billing.subscription = subscription({ cancelledAt: '2031-03-01T00:00:00.000Z', renewalNeedsAuthorization: true });
    await show();
    press('Keep my plan');
    await eventually(() => expect(opened()).toHaveLength(1));
    expect(openOptions()).toMatchObject({ subscription_id: 'sub_seeded', description: 'Pro plan · Create apps with AI' });
    for (const step of order) {
      if (step === 'pay') payAtGateway(world);
      else act(() => world.platform.appLifecycle.resume());
      // Lets the first event be handled completely before the second arrives, so the second meets
      // a checkout that has already been dealt with.
      await settleWire();
    }
    await eventually(() => expect(screen.getByText(/^Renews on /)).toBeTruthy());
    expect(posts('/checkout-callback')).toHaveLength(1);
    expect(world.billing.subscription?.renewalNeedsAuthorization).toBe(false);
  });
});

describe('authorize', () => {
  it('opens nothing and says why when the fresh summary has no key id', async () => {
    world.billing.subscription = subscription({ renewalNeedsAuthorization: true });
    await show();
    // Queued after the page has opened, so the first load gets the normal summary and this one
    // answers the fresh read made on the press. Set up earlier, it would be used by the opening
    // load instead.
    answerOnce(world.service, paths(world).summary, { enabled: true, intlEnabled: false });
    press('Finish authorizing');
    await seeMessage(kMisconfigured);
    expect(opened()).toHaveLength(0);
    expect(enabled('Finish authorizing')).toBe(true);
  });

  // Both cases open the checkout for the existing subscription. The flag says whether the options
  // carry a config, which is how the limit to cards shows up here.
  it.each<[string, Partial<StandInSubscription>, boolean]>([
    ['a renewal to sign is card only', { renewalNeedsAuthorization: true }, true],
    ['an unfinished subscription takes any method', { status: 'CREATED' }, false],
  ])('in rupees, %s', async (_name, over, cardOnly) => {
    world.billing.subscription = subscription(over);
    await show();
    press('Finish authorizing');
    await eventually(() => expect(opened()).toHaveLength(1));
    expect(openOptions()).toMatchObject({ key: 'rzp_test_standin', subscription_id: 'sub_seeded', description: 'Pro plan · Create apps with AI' });
    expect(openOptions().order_id).toBeUndefined();
    expect(openOptions().config !== undefined).toBe(cardOnly);
    // The button stays busy for as long as the checkout is open.
    expect(labelOf('Finish authorizing')).toBe('…');
  });

  // Code 2 stands for both a refusal and a dismissal, and only the message tells them apart: with
  // text the user sees the headline plus that text, without it nothing. Code 0 shows its headline
  // alone.
  it.each([
    ['a failure shows its headline', { code: 0, message: null }, 'The payment page could not be reached. Check your connection and try again.'],
    ['a refusal adds the gateway’s text', { code: 2, message: 'Card declined' }, 'The payment did not go through. Nothing was charged. Card declined'],
    ['a dismissal shows nothing', { code: 2, message: null }, null],
  ])('at the gateway, %s', async (_name, report, text) => {
    world.billing.subscription = subscription({ renewalNeedsAuthorization: true });
    await show();
    press('Finish authorizing');
    await eventually(() => expect(opened()).toHaveLength(1));
    act(() => world.platform.checkout.report('payment.error', report));
    // Waiting for the button to be freed shows that the report was handled; the pause after it
    // gives an unwanted message the chance to appear.
    await eventually(() => expect(enabled('Finish authorizing')).toBe(true));
    await settleWire();
    expect(messageBar()).toBe(text);
  });
});

describe('coupons', () => {
  // Opens the field, types and applies. It fits only the first code of a test, since the link that
  // opens the field is pressed each time; a second code is typed straight into the open field.
  const couponField = async (code: string) => {
    press('Have a discount code?');
    fireEvent.changeText(screen.getByTestId('coupon-code'), code);
    press('Apply');
  };

  it('answers an unknown code, applies a known one for the period on show, and sends it only with its own plan', async () => {
    await show();
    await couponField('nosuch');
    await eventually(() => expect(screen.getByText('We don’t recognise that code.')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('coupon-code'), ' welcome20 ');
    press('Apply');
    await eventually(() => expect(screen.getByText(/^WELCOME20 applied — /)).toBeTruthy());
    // The typed " welcome20 " was sent as WELCOME20, so the code is trimmed and put in capitals
    // before it goes out.
    expect(posts('/coupon/preview')).toEqual([
      { code: 'NOSUCH', currency: 'INR', period: 'monthly' },
      { code: 'WELCOME20', currency: 'INR', period: 'monthly' },
    ]);
    // A later switch of the period asks nothing again.
    fireEvent.press(screen.getByText(/^Yearly/));
    await settleWire();
    expect(posts('/coupon/preview')).toHaveLength(2);
    // Returns to the period the code was checked for, so both purchases below go out as monthly.
    fireEvent.press(screen.getByText('Monthly'));

    fireEvent.press(screen.getByTestId('plan-card-pro'));
    await buyNow('pro');
    await payAndOpen(world);
    // Code 2 without a message dismisses the checkout, which clears the way for the second
    // purchase.
    act(() => world.platform.checkout.report('payment.error', { code: 2, message: null }));
    await closeSheet();
    fireEvent.press(screen.getByTestId('plan-card-starter'));
    await buyNow('starter');
    await payAndOpen(world);
    // Pro is bought while the coupon is applied and goes out without it; Starter, bought next,
    // carries it. A coupon for one plan must not leak into the purchase of another.
    expect(posts('/subscribe')).toEqual([
      { planId: 'pro', currency: 'INR', period: 'monthly' },
      { planId: 'starter', currency: 'INR', period: 'monthly', couponCode: 'WELCOME20' },
    ]);
  });

  // On the page, maintenance ends as an ordinary text under the field. The direct call further
  // down rejects instead, so the conversion happens above _applyCoupon.
  it('stays usable through maintenance with the check-failed text', async () => {
    await show();
    answerOnce(world.service, at('/coupon/preview'), { message: 'Down for maintenance', maintenance: true }, 503);
    await couponField('WELCOME20');
    await eventually(() => expect(screen.getByText('We couldn’t check that code just now.')).toBeTruthy());
    expect(enabled('Apply')).toBe(true);
  });

  describe('the answer table', () => {
    // Stands for a coupon applied earlier; its amount is half the full one, 149950 of 299900. It
    // is frozen, so code that tried to change it in place would throw instead of quietly altering
    // the other rows.
    const kBefore: CouponQuote = Object.freeze({
      code: 'PRO50',
      planId: 'pro',
      durationCycles: 1,
      currency: 'INR',
      amountMinor: 149950,
      fullAmountMinor: 299900,
    });

    // Runs one _applyCoupon call without a page. No view mounts this state, so the mounted flag is
    // set by hand, and arrange queues the service's reply just before the call. The answer is null
    // on success and otherwise the text for the field.
    async function applied(arrange: () => void, code: string) {
      const state = new _BillingScreenState(world.store, lookupAppLocalizations('en'));
      state.mounted = true;
      state._coupon = kBefore;
      arrange();
      const answer = await new BillingActions(state, world.store)._applyCoupon(world.workspace.id, code, 'INR');
      return { answer, coupon: state._coupon };
    }

    it.each([
      ['a quote is taken', () => {}, 'WELCOME20', null, 'WELCOME20'],
      ['not an object keeps the coupon', () => answerOnce(world.service, at('/coupon/preview'), null), 'WELCOME20', 'We don’t recognise that code.', 'PRO50'],
      ['a refusal with a reason clears it', () => {}, 'OLD10', 'That code isn’t available right now.', null],
      ['another refusal clears it', () => answerOnce(world.service, at('/coupon/preview'), { message: 'No' }, 400), 'WELCOME20', 'We couldn’t check that code just now.', null],
      [
        'offline keeps it',
        () => world.service.fault({ path: at('/coupon/preview'), drop: true, times: 1 }),
        'WELCOME20',
        'We couldn’t check that code just now.',
        'PRO50',
      ],
    ])('%s', async (_name, arrange, code, answer, kept) => {
      const result = await applied(arrange, code);
      expect([result.answer, result.coupon?.code ?? null]).toEqual([answer, kept]);
    });

    it('passes maintenance on and keeps the coupon', async () => {
      const state = new _BillingScreenState(world.store, lookupAppLocalizations('en'));
      state.mounted = true;
      state._coupon = kBefore;
      answerOnce(world.service, at('/coupon/preview'), { message: 'Down', maintenance: true }, 503);
      await expect(new BillingActions(state, world.store)._applyCoupon(world.workspace.id, 'WELCOME20', 'INR')).rejects.toBeInstanceOf(MaintenanceException);
      // Checks identity, not just equal content: the earlier coupon must be the very same object.
      expect(state._coupon).toBe(kBefore);
    });
  });
});

describe('GST details', () => {
  const name = () => screen.getByLabelText('Your name or company');
  const gstin = () => screen.getByLabelText('GSTIN (optional)');
  const pickState = (position: number) => fireEvent(screen.getByTestId('billing-state'), 'select', { nativeEvent: { position } });
  // Counts only PUT requests, so reads of the same path don't show up as saves.
  const saves = () => world.service.requestsTo(at('/profile'), 'PUT').map((r) => JSON.parse(r.body) as unknown);

  // A null in the last column leaves the name field as loaded, so the second row fails on the
  // missing state alone.
  it.each([
    ['only spaces as the name', { legalName: 'Asha Traders', stateCode: '29', gstin: null }, '   '],
    ['no state', { legalName: 'Asha Traders', stateCode: null, gstin: null }, null],
  ])('sends nothing with %s', async (_name, profile, typed) => {
    world.billing.profile = profile;
    await show();
    press('Edit');
    if (typed != null) fireEvent.changeText(name(), typed);
    press('Save and continue');
    // Both checks below are about absence, so a wrongly sent request must first get time to reach
    // the log.
    await settleWire();
    expect([saves(), messageBar()]).toEqual([[], null]);
  });

  // An empty GSTIN has to be left out of the body, not sent as null. The bodies are parsed from
  // JSON, where a null would survive and fail the comparison with the expected object.
  it.each([
    ['in capitals', ' 29abcde1234f1z5 ', { gstin: '29ABCDE1234F1Z5' }],
    ['not at all when empty', '  ', {}],
  ])('sends the GSTIN %s, says “Saved.” and shows the details on file', async (_name, typed, sent) => {
    world.billing.profile = { legalName: 'Asha Traders', stateCode: '29', gstin: null };
    await show();
    press('Edit');
    fireEvent.changeText(name(), '  Asha Rao Traders ');
    fireEvent.changeText(gstin(), typed);
    press('Save and continue');
    await seeMessage('Saved.');
    // The name is sent without its outer spaces, and the country is added though the test never
    // enters one.
    expect(saves()).toEqual([{ legalName: 'Asha Rao Traders', stateCode: '29', country: 'IN', ...sent }]);
    await eventually(() => expect(screen.getByText('Billing details · Asha Rao Traders')).toBeTruthy());
  });

  it('after a purchase refused for missing details: a refused GSTIN keeps all, a good save buys the same plan again', async () => {
    // Makes the service refuse a purchase until billing details exist, which closes the review and
    // brings up the form.
    world.billing.profileRequired = true;
    await show();
    await buyNow('starter');
    fireEvent.press(screen.getByTestId('review-pay'));
    await eventually(() => expect(screen.queryByTestId('review-pay')).toBeNull());
    fireEvent.changeText(name(), 'Asha Traders');
    pickState(6);
    fireEvent.changeText(gstin(), '29abc');
    press('Save and continue');
    await seeMessage('That is not a GSTIN');
    // After the service refuses the GSTIN, both fields keep what was typed, so the user corrects
    // one value instead of starting again.
    expect([name().props.value, gstin().props.value]).toEqual(['Asha Traders', '29abc']);
    expect(opened()).toHaveLength(0);

    fireEvent.changeText(gstin(), '29abcde1234f1z5');
    press('Save and continue');
    await seeMessage('Saved.');
    await eventually(() => expect(opened()).toHaveLength(1));
    expect(openOptions().description).toBe('Starter plan · Create apps with AI');
    // The first body is the refused purchase and the second is its repeat, started by the
    // successful save with no new press on the buy button. The plan, currency and period must be
    // the same.
    expect(posts('/subscribe')).toEqual([
      { planId: 'starter', currency: 'INR', period: 'monthly' },
      { planId: 'starter', currency: 'INR', period: 'monthly' },
    ]);
    // The re-run holds its own busy key: the bar is held, without the plan's "…".
    const bar = screen.getByTestId('buy-bar-starter');
    expect([within(bar).getByText('Buy now'), bar.props.accessibilityState?.disabled]).toEqual([expect.anything(), true]);
    // The form closes after the save, while the repeated purchase is already waiting at the
    // checkout.
    expect(screen.queryByLabelText('Your name or company')).toBeNull();
  });
});
