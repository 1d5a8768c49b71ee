/*
 * Checks the subscription sentence and the card that shows it. The sentence cases call the
 * function directly; the card cases render it with mock callbacks and look at its buttons, texts
 * and reason picker through the shared `screen`. The card gets its state by props, so opening the
 * cancel block, picking a reason, showing a quote or being busy are set up by each case and not
 * reached by pressing. A fixed period end and offset keep dates stable, and prices are given in
 * minor units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  billingCatalogFromReply,
  type BillingCatalog,
  type BillingPlan,
  type SubscriptionInfo,
  type UpgradeQuoteInfo,
} from '../../api/models';
import { planActions } from '../../billing_status';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import type { UtcOffsetAt } from '../../theme/mood';
import { SubscriptionCard, standingLine, type SubscriptionCardProps } from './subscription_card';

// 20:00 UTC on 31 March 2026: already 1 April east of UTC, still 31 March west of it.
const kPeriodEnd = new Date(Date.UTC(2026, 2, 31, 20));
/**
 * Minutes east of UTC: 20:00 plus 5:30 is 01:30 on 1 April. The card cases below all use this
 * zone.
 */
const kIndia: UtcOffsetAt = () => 330;
/**
 * 20:00 less 4:00 is 16:00, so the date stays 31 March.
 */
const kNewYork: UtcOffsetAt = () => -240;

/**
 * Has no prices, which the sentence does not need; the card cases use `kPlans` instead.
 */
const kCatalog = billingCatalogFromReply({ plans: [{ id: 'pro', name: 'Pro' }, { id: 'starter', name: 'Starter' }] });

/**
 * A running monthly `pro` plan with nothing pending. `over` comes last, so a case can replace a
 * field with null as well as with another value.
 */
function subscription(over: Partial<SubscriptionInfo>): SubscriptionInfo {
  return {
    planId: 'pro',
    status: 'ACTIVE',
    billingPeriod: 'monthly',
    currentPeriodEndAt: kPeriodEnd,
    cancelledAt: null,
    nextGrantAt: null,
    discount: null,
    razorpaySubscriptionId: 'sub_1',
    currency: 'INR',
    pendingPlanId: null,
    pendingPlanEffectiveAt: null,
    pendingNeedsAuthorization: false,
    renewalNeedsAuthorization: false,
    ...over,
  };
}

/**
 * Builds the actions from the same subscription, so sentence and actions fit together. Null passes
 * through as no catalogue, since the default stands in for undefined alone.
 */
function line(locale: string, sub: SubscriptionInfo, zone: UtcOffsetAt, catalog = kCatalog): string {
  const actions = planActions(sub.status, {
    cancelled: sub.cancelledAt != null,
    gatewaySubscription: sub.razorpaySubscriptionId !== '',
    renewalNeedsAuthorization: sub.renewalNeedsAuthorization,
  });
  return standingLine(lookupAppLocalizations(locale), sub, actions, catalog, zone);
}

/**
 * Serves as a set `cancelledAt`; no expected text prints this day.
 */
const cancelled = new Date(Date.UTC(2026, 2, 10));

// Covers the sentence by status, then by what may be absent: the period end, the status itself, or
// the plan's entry in the catalogue.
describe('standingLine', () => {
  it.each([
    ['active, east', subscription({}), kIndia, 'Renews on Wednesday, April 1, 2026.'],
    ['active, west', subscription({}), kNewYork, 'Renews on Tuesday, March 31, 2026.'],
    ['active without a period end', subscription({ currentPeriodEndAt: null }), kIndia, 'Running.'],
    [
      'unfinished',
      subscription({ status: 'CREATED', planId: 'starter' }),
      kIndia,
      'You started Starter but never finished authorizing it, so nothing has been charged and no credits have arrived. Finish it below, or pick a different plan.',
    ],
    [
      'renewal unsigned, west',
      subscription({ renewalNeedsAuthorization: true }),
      kNewYork,
      'Pro is yours until Tuesday, March 31, 2026, but the renewal isn’t set up yet — it won’t charge on its own. Set it up below. Nothing you’ve already paid for changes.',
    ],
    [
      'ending soon, east',
      subscription({ cancelledAt: cancelled }),
      kIndia,
      'Cancelled — Pro keeps working until Wednesday, April 1, 2026, then stops. Every credit you hold stays.',
    ],
    [
      'ending soon without a period end',
      subscription({ cancelledAt: cancelled, currentPeriodEndAt: null }),
      kIndia,
      'Cancelled — Pro keeps working until , then stops. Every credit you hold stays.',
    ],
    [
      'failing',
      subscription({ status: 'HALTED' }),
      kIndia,
      'Payments for Pro keep failing, so the monthly credits have stopped. Update your card with the link in the payment email, or just choose a plan again below.',
    ],
    ['paused', subscription({ status: 'PAUSED' }), kIndia, 'Pro is paused, so no new credits are arriving.'],
    ['ended', subscription({ status: 'CANCELLED' }), kIndia, 'Pro has ended. Every credit you hold stays.'],
    ['no status', subscription({ status: '' }), kIndia, 'Pro has ended. Every credit you hold stays.'],
    ['a plan outside the catalogue', subscription({ status: 'PAUSED', planId: 'team' }), kIndia, 'team is paused, so no new credits are arriving.'],
  ])('%s', (_name, sub, zone, expected) => {
    expect(line('en', sub, zone)).toBe(expected);
  });

  // The default catalogue would give "Pro", so the small letter shows that the id was used.
  it('names the plan by its id when there is no catalogue', () => {
    expect(line('en', subscription({ status: 'HALTED', planId: 'pro' }), kIndia, null)).toMatch(/^Payments for pro keep/);
  });

  // The two longer sentences place plan and date in opposite orders, which catches values filled
  // in by position.
  it.each([
    ['active, west', subscription({}), kNewYork, 'মঙ্গলবার, ৩১ মার্চ, ২০২৬ তারিখে নবায়ন হবে।'],
    [
      'renewal unsigned, with the date before the plan',
      subscription({ renewalNeedsAuthorization: true }),
      kIndia,
      'বুধবার, ১ এপ্রিল, ২০২৬ পর্যন্ত Pro আপনার, কিন্তু নবায়ন এখনও সেট আপ করা হয়নি — এটি নিজে থেকে টাকা কাটবে না। নিচে এটি সেট আপ করুন। আপনি যা আগেই পরিশোধ করেছেন তার কিছুই বদলাবে না।',
    ],
    [
      'ending soon, with the plan before the date',
      subscription({ cancelledAt: cancelled }),
      kIndia,
      'বাতিল করা হয়েছে — Pro বুধবার, ১ এপ্রিল, ২০২৬ পর্যন্ত চলবে, তারপর বন্ধ হয়ে যাবে। আপনার সব ক্রেডিট থেকে যাবে।',
    ],
  ])('in Bengali: %s', (_name, sub, zone, expected) => {
    expect(line('bn', sub, zone)).toBe(expected);
  });
});

/**
 * Three plans in rising price, with `pro` in the middle, so the default card has one plan to move
 * down to and one to upgrade to. The cast drops the null that the parser's type allows.
 */
const kPlans = billingCatalogFromReply({
  plans: [
    { id: 'starter', name: 'Starter', credits: 100, inrMinor: 99900 },
    { id: 'pro', name: 'Pro', credits: 400, inrMinor: 299900 },
    { id: 'business', name: 'Business', credits: 1200, inrMinor: 599900 },
  ],
}) as BillingCatalog;

/**
 * Makes a catalogue from id and price pairs in the given order, which matters where prices are
 * equal. The name is the id with a capital: `team` becomes "Team".
 */
function catalogOf(...plans: [string, number][]): BillingCatalog {
  return billingCatalogFromReply({
    plans: plans.map(([id, inrMinor]) => ({ id, name: id[0].toUpperCase() + id.slice(1), credits: 10, inrMinor })),
  }) as BillingCatalog;
}

/**
 * Works out the actions as the card's caller would, from status, cancellation, gateway id and the
 * renewal flag, so a case states just the subscription.
 */
function actionsOf(sub: SubscriptionInfo) {
  return planActions(sub.status, {
    cancelled: sub.cancelledAt != null,
    gatewaySubscription: sub.razorpaySubscriptionId !== '',
    renewalNeedsAuthorization: sub.renewalNeedsAuthorization,
  });
}

/**
 * What a case may change; whatever it leaves out takes the default in `renderCard`.
 */
interface CardState {
  readonly sub?: Partial<SubscriptionInfo>;
  readonly catalog?: BillingCatalog;
  readonly busy?: string | null;
  readonly cancelOpen?: boolean;
  readonly cancelReason?: string | null;
  readonly quote?: UpgradeQuoteInfo | null;
  readonly locale?: string;
}

/**
 * 300000 minor units are written as ₹3,000 on the pay button. The target is in `kPlans`, so a busy
 * key of `business` can match it.
 */
const kQuote: UpgradeQuoteInfo = { toPlanId: 'business', amountMinor: 300000, credits: 1200 };

/**
 * Draws one card and returns its mocks. The props stay as given: a mock records a press but
 * changes nothing, so the card after a press looks as it did before.
 */
function renderCard({ sub = {}, catalog = kPlans, busy = null, cancelOpen = false, cancelReason = null, quote = null, locale = 'en' }: CardState = {}) {
  const info = subscription(sub);
  const calls = {
    onAuthorize: jest.fn(),
    onOfferUpgrade: jest.fn(),
    onUpgradePay: jest.fn(),
    onDismissUpgrade: jest.fn(),
    onMove: jest.fn(),
    onOpenCancel: jest.fn(),
    onReason: jest.fn(),
    onConfirmCancel: jest.fn(),
    onCloseCancel: jest.fn(),
    onKeep: jest.fn(),
  };
  // The callbacks are spread in under the names of their props, so a test reads the very mock that
  // the card was given.
  const props: SubscriptionCardProps = {
    subscription: info,
    actions: actionsOf(info),
    catalog,
    busy,
    cancelOpen,
    cancelReason,
    upgradeQuote: quote,
    utcOffsetAt: kIndia,
    ...calls,
  };
  // The provider supplies the texts, so `locale` changes the wording and plural forms without
  // touching the subscription.
  render(
    <AppLocalizationsProvider locale={locale}>
      <SubscriptionCard {...props} />
    </AppLocalizationsProvider>,
  );
  return calls;
}

/** The card's buttons by name, top to bottom. */
function buttons(): string[] {
  // Reads the accessibility label rather than the visible text, because a busy button shows "…" in
  // place of its label. Disabled buttons are listed as well.
  return screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
}

/**
 * Fails when the name matches no button or more than one, so a lookup also proves that the name is
 * unique on the card.
 */
function button(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * Looks up the plan that a callback should receive. The cast hides a miss, so the id has to be in
 * the catalogue.
 */
function plan(id: string, catalog = kPlans): BillingPlan {
  return catalog.plans.find((p) => p.id === id) as BillingPlan;
}

/**
 * The notice shown in the open cancel block, matched as a whole.
 */
const kKeepRunning =
  'What you have paid for keeps running to the end, and every credit you hold stays. From then on there is simply no new charge.';
/**
 * Matches the start of the note above the plan changes, enough to tell whether that block is
 * there.
 */
const kIntro = /^Moving up starts the new plan today/;
/**
 * Expected for a pending move that still needs approval, also when the target plan is not in the
 * catalogue.
 */
const kApproval = 'One approval is still needed before it can happen.';

describe('SubscriptionCard', () => {
  // Lists the exact buttons, in order, for each state. An open cancel block or a quote hides the
  // plan changes, but a quote and the cancel block can stand together. An approval for a plan
  // outside the catalogue has no button, as there is no plan to hand over, while keeping Pro
  // remains possible.
  it.each<[string, CardState, string[]]>([
    ['active', {}, ['Move to Starter', 'Upgrade to Business', 'Cancel plan']],
    ['active, cancelling', { cancelOpen: true }, ['Cancel my plan', 'Keep it']],
    ['active, with a quote', { quote: kQuote }, ['Pay ₹3,000 and move up', 'Not now', 'Cancel plan']],
    ['active, cancelling with a quote', { cancelOpen: true, quote: kQuote }, ['Pay ₹3,000 and move up', 'Not now', 'Cancel my plan', 'Keep it']],
    ['unfinished', { sub: { status: 'CREATED' } }, ['Finish authorizing']],
    ['unfinished, cancelling', { sub: { status: 'CREATED' }, cancelOpen: true }, ['Finish authorizing', 'Cancel my plan', 'Keep it']],
    ['ending soon', { sub: { cancelledAt: cancelled } }, ['Move to Starter', 'Upgrade to Business', 'Keep my plan']],
    ['renewal unsigned', { sub: { renewalNeedsAuthorization: true } }, ['Finish authorizing', 'Move to Starter', 'Upgrade to Business', 'Cancel plan']],
    ['failing', { sub: { status: 'HALTED' } }, ['Move to Starter', 'Upgrade to Business', 'Cancel plan']],
    ['ended', { sub: { status: 'CANCELLED' } }, []],
    [
      'a move waiting for approval',
      { sub: { pendingPlanId: 'starter', pendingNeedsAuthorization: true } },
      ['Move to Starter', 'Upgrade to Business', 'Approve the change', 'Keep Pro instead', 'Cancel plan'],
    ],
    [
      'a move waiting for approval, to a plan outside the catalogue',
      { sub: { pendingPlanId: 'team', pendingNeedsAuthorization: true } },
      ['Move to Starter', 'Upgrade to Business', 'Keep Pro instead', 'Cancel plan'],
    ],
    ['an approved move', { sub: { pendingPlanId: 'starter' } }, ['Move to Starter', 'Upgrade to Business', 'Keep Pro instead', 'Cancel plan']],
    ['a move, cancelling', { sub: { pendingPlanId: 'starter', pendingNeedsAuthorization: true }, cancelOpen: true }, ['Cancel my plan', 'Keep it']],
  ])('%s', (_name, state, expected) => {
    renderCard(state);
    expect(buttons()).toEqual(expected);
    // The heading does not depend on the state: even an ended plan keeps its name and credits.
    expect(screen.getByRole('header', { name: 'Pro · 400 credits every month' })).toBeTruthy();
    // The note must come and go with the plan changes, so the presence of "Move to Starter" in the
    // expected list decides both.
    expect(screen.queryByText(kIntro) != null).toBe(expected.includes('Move to Starter'));
    // The question follows `cancelOpen` alone, whatever the status or quote.
    expect(screen.queryByText('What made you cancel?') != null).toBe(state.cancelOpen === true);
  });

  // A pending move without a date falls back to the next renewal, and a plan outside the catalogue
  // to its id. The last column tells whether the approval note belongs there.
  it.each<[string, Partial<SubscriptionInfo>, string, boolean]>([
    ['with its date', { pendingPlanId: 'starter', pendingPlanEffectiveAt: kPeriodEnd }, 'Moving to Starter on Wednesday, April 1, 2026.', false],
    ['without a date', { pendingPlanId: 'starter', pendingNeedsAuthorization: true }, 'Moving to Starter at your next renewal.', true],
    ['to a plan outside the catalogue', { pendingPlanId: 'team', pendingNeedsAuthorization: true }, 'Moving to team at your next renewal.', true],
  ])('tells of a pending move %s', (_name, sub, line, approval) => {
    renderCard({ sub });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(kApproval) != null).toBe(approval);
  });

  // `team` is not in `kPlans`, so its id stands in the sentence: 150000 minor units become ₹1,500,
  // and the credits come from the quote, not from a plan.
  it('shows an upgrade quote by the catalogue’s name, else by the plan id', () => {
    renderCard({ quote: { toPlanId: 'team', amountMinor: 150000, credits: 900 } });
    expect(screen.getByText('Pay ₹1,500 today and your team month starts now with 900 credits.')).toBeTruthy();
    expect(
      screen.getByText('Nothing is refunded for the days left on your current plan — those credits are already in your balance and stay there.'),
    ).toBeTruthy();
  });

  // Covers both the label of each change and the plan offered to someone who finds theirs too
  // expensive. From Business at 599900 the cheaper ones are 99900 and 299900, and the dearest of
  // these, Pro, is offered. On a tie the first in the catalogue wins. A plan of the same price is
  // a move, not an upgrade, and is no offer, because it would not cost less.
  it.each<[string, BillingCatalog, string, string[], string | null]>([
    ['the dearest cheaper plan', kPlans, 'business', ['Move to Starter', 'Move to Pro'], 'Pro'],
    ['the cheapest plan', kPlans, 'starter', ['Upgrade to Pro', 'Upgrade to Business'], null],
    ['an equal price, first in the catalogue', catalogOf(['starter', 99900], ['team', 299900], ['pro', 299900], ['business', 599900]), 'business', ['Move to Starter', 'Move to Team', 'Move to Pro'], 'Team'],
    ['a plan of the same price', catalogOf(['pro', 299900], ['team', 299900], ['business', 599900]), 'pro', ['Move to Team', 'Upgrade to Business'], null],
  ])('offers %s', (_name, catalog, current, changes, offer) => {
    renderCard({ sub: { planId: current }, catalog });
    // Compares just the leading buttons, since others such as "Cancel plan" follow the changes.
    expect(buttons().slice(0, changes.length)).toEqual(changes);
    screen.unmount();
    // A second card with the cancel block open, as the offer appears there and the plan changes do
    // not.
    renderCard({ sub: { planId: current }, catalog, cancelOpen: true, cancelReason: 'too-expensive' });
    // Without a cheaper plan the whole sentence has to be absent.
    if (offer == null) expect(screen.queryByText(/^Try /)).toBeNull();
    else {
      expect(screen.getByText(`Try ${offer} instead — it costs less and would start at your next renewal.`)).toBeTruthy();
      expect(buttons()).toContain(`Move to ${offer} instead`);
    }
  });

  // An unknown plan has no name, credits or price. The heading disappears, sentences use the id,
  // and the rest of the card goes on working.
  it('degrades for a plan outside the catalogue', () => {
    renderCard({ sub: { planId: 'legacy', pendingPlanId: 'starter' } });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Renews on Wednesday, April 1, 2026.')).toBeTruthy();
    // With no current price to compare, each change is called a move, even to the dearest plan.
    // The pending move has no keep button here, because keeping means moving to the current plan
    // and that plan is not in the catalogue.
    expect(buttons()).toEqual(['Move to Starter', 'Move to Pro', 'Move to Business', 'Cancel plan']);
    screen.unmount();
    renderCard({ sub: { planId: 'legacy', status: 'HALTED' } });
    expect(screen.getByText(/^Payments for legacy keep failing/)).toBeTruthy();
    screen.unmount();
    // "Too expensive" brings no offer either: cheaper than an unknown price cannot be decided.
    renderCard({ sub: { planId: 'legacy' }, cancelOpen: true, cancelReason: 'too-expensive' });
    expect(screen.queryByText(/^Try /)).toBeNull();
  });

  // A lone current plan leaves nothing to change to, and a note about moving up or down would then
  // stand over an empty list.
  it('shows no change block, not even its note, when the catalogue holds only the current plan', () => {
    renderCard({ catalog: catalogOf(['pro', 299900]) });
    expect(screen.queryByText(kIntro)).toBeNull();
    expect(buttons()).toEqual(['Cancel plan']);
  });

  // Pending move and unsigned renewal are combined so that six different buttons stand on one card
  // and can be pressed in turn.
  it('hands each button its argument', () => {
    const calls = renderCard({ sub: { pendingPlanId: 'starter', pendingNeedsAuthorization: true, renewalNeedsAuthorization: true } });
    fireEvent.press(button('Finish authorizing'));
    fireEvent.press(button('Move to Starter'));
    fireEvent.press(button('Upgrade to Business'));
    fireEvent.press(button('Approve the change'));
    fireEvent.press(button('Keep Pro instead'));
    fireEvent.press(button('Cancel plan'));
    expect(calls.onAuthorize).toHaveBeenCalledTimes(1);
    // An upgrade asks for an offer first and does not go through `onMove`.
    expect(calls.onOfferUpgrade.mock.calls).toEqual([[plan('business')]]);
    // Three buttons share this callback, in the order pressed: the plan change, the approval,
    // which repeats the move to the pending plan, and keeping Pro, which is a move to the current
    // plan.
    expect(calls.onMove.mock.calls).toEqual([[plan('starter')], [plan('starter')], [plan('pro')]]);
    expect(calls.onOpenCancel).toHaveBeenCalledTimes(1);
  });

  // A cancelled plan with a quote has all three buttons at once. The pay button must hand over the
  // quote itself, so that the amount on show is the one acted on.
  it('hands the quote to its pay button, and Not now and Keep my plan to theirs', () => {
    const calls = renderCard({ sub: { cancelledAt: cancelled }, quote: kQuote });
    fireEvent.press(button('Pay ₹3,000 and move up'));
    fireEvent.press(button('Not now'));
    fireEvent.press(button('Keep my plan'));
    expect(calls.onUpgradePay.mock.calls).toEqual([[kQuote]]);
    expect(calls.onDismissUpgrade).toHaveBeenCalledTimes(1);
    expect(calls.onKeep).toHaveBeenCalledTimes(1);
  });

  describe('the cancel block', () => {
    // A function and not a constant, so it finds the picker of the card rendered last.
    function reasonPicker() {
      return screen.getByTestId('cancel-reason');
    }

    // Turns the selected index back into its label, which checks index and list together.
    const shownReason = () => {
      const picker = reasonPicker();
      return (picker.props.items as { label: string }[])[picker.props.selected as number].label;
    };

    it('lists the reasons and hands the picked one’s wire value over', () => {
      const calls = renderCard({ cancelOpen: true });
      expect((reasonPicker().props.items as { label: string }[]).map((i) => i.label)).toEqual([
        '—',
        'It costs more than it’s worth to me',
        'I’m not building anything right now',
        'It’s missing something I need',
        'The results weren’t good enough',
        'Something else',
      ]);
      expect(screen.getByText(kKeepRunning)).toBeTruthy();
      // No reason has been picked, so cancelling must not be possible yet; the press that follows
      // has to go nowhere.
      expect(button('Cancel my plan').props.accessibilityState.disabled).toBe(true);
      fireEvent.press(button('Cancel my plan'));
      fireEvent(reasonPicker(), 'select', { nativeEvent: { position: 3 } });
      expect(calls.onReason.mock.calls).toEqual([['missing-features']]);
      // Still not called after the pick, which shows that choosing a reason does not cancel by
      // itself.
      expect(calls.onConfirmCancel).not.toHaveBeenCalled();
      fireEvent.press(button('Keep it'));
      expect(calls.onCloseCancel).toHaveBeenCalledTimes(1);
    });

    // With the price as the reason both ways stay open: the cheaper plan goes to `onMove`, and
    // cancelling passes the reason on. Another reason, `quality`, brings no offer.
    it('cancels with the picked reason, and offers a cheaper plan only for the price', () => {
      const calls = renderCard({ cancelOpen: true, cancelReason: 'too-expensive' });
      expect(shownReason()).toBe('It costs more than it’s worth to me');
      fireEvent.press(button('Move to Starter instead'));
      fireEvent.press(button('Cancel my plan'));
      expect(calls.onMove.mock.calls).toEqual([[plan('starter')]]);
      expect(calls.onConfirmCancel.mock.calls).toEqual([['too-expensive']]);
      screen.unmount();
      renderCard({ cancelOpen: true, cancelReason: 'quality' });
      expect(screen.queryByText(/^Try /)).toBeNull();
    });

    // `price` is not among the known wire values. It counts as a picked reason all the same, so
    // the cancel button is enabled.
    it('labels a reason outside the list as Something else', () => {
      renderCard({ cancelOpen: true, cancelReason: 'price' });
      expect(shownReason()).toBe('Something else');
      expect(button('Cancel my plan').props.accessibilityState.disabled).toBe(false);
    });
  });

  describe('while busy', () => {
    // Brings out the authorize, plan change, approval, keep and cancel buttons together, so that a
    // key has many buttons it could wrongly mark.
    const kAll = {
      sub: { pendingPlanId: 'starter', pendingNeedsAuthorization: true, renewalNeedsAuthorization: true, cancelledAt: null },
    };

    // Any busy key locks the whole card, also one that belongs to something outside it; the "…"
    // mark needs a key that matches a button.
    it('disables every control for a key of none of its buttons, with no busy mark', () => {
      renderCard({ ...kAll, busy: 'credits-50' });
      // Builds a list of true as long as the button list, so a single enabled button fails the
      // test and the difference shows its place.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.disabled)).toEqual(buttons().map(() => true));
      expect(screen.queryByText('…')).toBeNull();
      screen.unmount();
      // A reason is picked here so that the cancel button is disabled by the busy key and not for
      // want of a reason.
      renderCard({ busy: 'credits-50', cancelOpen: true, cancelReason: 'quality' });
      expect(screen.getByTestId('cancel-reason').props.enabled).toBe(false);
      expect(button('Cancel my plan').props.accessibilityState.disabled).toBe(true);
    });

    // Keys are plan ids for moves, upgrades, approval, keeping and the quote, and fixed words for
    // the other actions. Because two buttons may share an id, each case uses a state where just
    // one of them is on the card; an open cancel block hides the plan changes in the same way as
    // the quote does.
    it.each<[string, CardState, string]>([
      ['authorize', { ...kAll, busy: 'authorize' }, 'Finish authorizing'],
      ['a move', { ...kAll, busy: 'business' }, 'Upgrade to Business'],
      // The quote on show hides the change block, whose Starter button shares the key.
      ['the approval', { ...kAll, quote: kQuote, busy: 'starter' }, 'Approve the change'],
      ['keeping the plan by moving to it', { ...kAll, busy: 'pro' }, 'Keep Pro instead'],
      ['the quote', { quote: kQuote, busy: 'business' }, 'Pay ₹3,000 and move up'],
      ['keep', { sub: { cancelledAt: cancelled }, busy: 'keep' }, 'Keep my plan'],
      ['cancel', { cancelOpen: true, cancelReason: 'quality', busy: 'cancel' }, 'Cancel my plan'],
      ['the save offer', { cancelOpen: true, cancelReason: 'too-expensive', busy: 'starter' }, 'Move to Starter instead'],
    ])('marks only the button of %s', (_name, state, label) => {
      renderCard(state);
      expect(screen.getAllByText('…')).toHaveLength(1);
      // The button is found by its accessibility label, which stays in place while the visible
      // text is "…", so screen readers still hear what it does.
      expect(button(label)).toHaveTextContent('…');
      expect(screen.getAllByRole('button').every((b) => b.props.accessibilityState.disabled)).toBe(true);
    });
  });

  // Tells of the next credits for an annual plan with a known date. The spelling "Annual" checks
  // that the billing period is compared without regard to case.
  it.each<[string, Partial<SubscriptionInfo>, string | null]>([
    ['a monthly plan', { nextGrantAt: kPeriodEnd }, null],
    ['an annual plan', { billingPeriod: 'Annual', nextGrantAt: kPeriodEnd }, 'Next credits arrive on Wednesday, April 1, 2026.'],
    ['an annual plan without a date', { billingPeriod: 'annual' }, null],
  ])('tells when the next credits arrive on %s', (_name, sub, line) => {
    renderCard({ sub });
    // The optional chain gives null when the text is missing, so one comparison serves both the
    // shown and the absent line.
    expect(screen.queryByText(/^Next credits/)?.props.children ?? null).toBe(line);
  });

  // The count chooses the plural form: English separates 1 from 0 and more, while Russian needs
  // different endings for 2 and 5. The Russian percent sign follows a no-break space, written as
  // an escape so that it can be seen.
  it.each<[string, number, string, string]>([
    ['one payment left', 1, 'en', 'SAVE20 is taking 20% off — ₹799 for 1 more payment, then ₹999 a month.'],
    ['none left', 0, 'en', 'SAVE20 is taking 20% off — ₹799 for 0 more payments, then ₹999 a month.'],
    ['two left, in Russian', 2, 'ru', 'SAVE20 даёт скидку 20\u00a0% — ₹799 ещё за 2 платежа, затем ₹999 в месяц.'],
    ['five left, in Russian', 5, 'ru', 'SAVE20 даёт скидку 20\u00a0% — ₹799 ещё за 5 платежей, затем ₹999 в месяц.'],
  ])('tells of a running discount with %s', (_name, cyclesRemaining, locale, line) => {
    renderCard({ locale, sub: { discount: { code: 'SAVE20', percentOff: 20, cyclesRemaining, amountMinor: 79900, fullAmountMinor: 99900 } } });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The same card with USD: 1800, 3600 and 4500 minor units become $18, $36 and $45, without
  // decimals for whole amounts. Both the discount line and the quote take the currency from the
  // subscription, as neither carries one.
  it('writes money in the subscription’s currency', () => {
    renderCard({
      sub: { currency: 'USD', discount: { code: 'HALF', percentOff: 50, cyclesRemaining: 2, amountMinor: 1800, fullAmountMinor: 3600 } },
      quote: { toPlanId: 'business', amountMinor: 4500, credits: 1200 },
    });
    expect(screen.getByText('HALF is taking 50% off — $18 for 2 more payments, then $36 a month.')).toBeTruthy();
    expect(button('Pay $45 and move up')).toBeTruthy();
  });
});
