import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandInPack, StandInPlan } from '../../tools/stand_in_service/routes/billing';
import { autoOfferKey } from '../../tools/stand_in_service/routes/workspace';
import { rootNavigatorKey } from '../root_shell';
import { billingSummaryProvider } from '../screens/billing_screen';
import { creditsProvider } from '../state/providers';
import {
  openSheet,
  pack,
  plan,
  renderApp,
  sell,
  settleCells,
  sheetWorld,
  subscribe,
  type SheetWorld,
} from './__tests__/out_of_credit_fixture';
import { loggedEvents } from './new_app_form/test_world';

/**
 * Rebuilt before each test together with its service, so catalogue, account and faults may be
 * changed freely.
 */
let world: SheetWorld;

beforeEach(async () => {
  world = await sheetWorld();
});

afterEach(async () => {
  await world.service.stop();
});

/** The texts of one card, top to bottom. */
function lines(testID: string): string[] {
  // The pattern matches any text with at least one character, so every non-empty text of the card
  // is returned. Comparing the whole list therefore catches extra lines and a wrong order, not
  // just missing ones.
  return within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
}

/**
 * Plain strings must match a text completely, while the patterns fix just the opening words of
 * longer sentences.
 */
const kPlanTrust = [
  'Payments are handled by Razorpay. Credits never expire.',
  /^Cancel any time from your account\./,
  /^Charged but the credits never arrived/,
  /^Bought inside the Android app\?/,
];

describe('the main view', () => {
  it('says nothing is lost, shows the balance and offers the starter plan with its trust block', async () => {
    world.workspace.balanceUsd = 0;
    await renderApp(world);
    await openSheet(world);
    const sheet = within(screen.getByTestId('out-of-credit-sheet'));
    expect(sheet.getByRole('header', { name: 'You’re out of credits' })).toBeTruthy();
    expect(sheet.getByText(/^Your app keeps running exactly as it is/)).toBeTruthy();
    expect(sheet.getByText('Fixing our own mistakes never costs you credits.')).toBeTruthy();
    expect(sheet.getByTestId('out-of-credit-balance').props.children).toBe('0 credits');
    // The reduction can be checked from the two amounts: 1,532.82 − 1,178.82 = 354, and 354 /
    // 1,532.82 is about 0.231, shown as 23%.
    expect(lines('out-of-credit-plan-starter')).toEqual([
      'Starter',
      '100 credits every month',
      '₹1,532.82',
      '23% off our usual price',
      'Pay ₹1,178.82',
    ]);
    // The label tells a screen reader that this amount is the usual price, which the bare number
    // in the card does not say.
    expect(sheet.getByLabelText('Usual price ₹1,532.82')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'See all plans' })).toBeEnabled();
    // Requires exactly one match, so a trust sentence repeated elsewhere on the sheet would fail
    // too.
    for (const sentence of kPlanTrust) expect(sheet.getAllByText(sentence)).toHaveLength(1);
    expect(sheet.getByRole('button', { name: 'Later' })).toBeEnabled();
    expect(loggedEvents(world.platform)).toEqual([['paywall_shown', { trigger: 'credit' }]]);
  });

  // Prices are given in minor units: 49900 is ₹499, its 18% GST is ₹89.82, and the total is
  // ₹588.82. The 20% offer takes 58882 to 47105.6, rounded to 47106 and shown as ₹471.06. A dollar
  // price of 600 reads $6 with no GST part, and a plan lacking one falls back to rupees. The seeds
  // are functions because world does not exist yet when this table is built.
  it.each<[string, StandInPlan[], () => void, string[]]>([
    [
      'a rupee price without a reduction, its GST to the paisa',
      [plan('starter', 100, { INR: 49900 })],
      () => {},
      ['Starter', '100 credits every month', '₹499 + 18% GST = ₹588.82', 'Get Starter'],
    ],
    [
      'an automatic offer',
      [plan('starter', 100, { INR: 49900 })],
      () =>
        world.workspace.autoOffers.set(autoOfferKey('starter', 'monthly', 'INR'), {
          percentOff: 20,
          cardOnly: true,
          amountMinor: 47106,
          fullAmountMinor: 58882,
        }),
      ['Starter', '100 credits every month', '₹588.82', '20% off your first payment · Limited time', 'Pay ₹471.06'],
    ],
    [
      'a dollar quote',
      [plan('starter', 100, { INR: 49900, USD: 600 })],
      () => Object.assign(world.account, { quoteCurrency: 'USD' }),
      ['Starter', '100 credits every month', '$6', 'Get Starter'],
    ],
    [
      'a dollar quote for a plan without a dollar price',
      [plan('starter', 100, { INR: 49900 })],
      () => Object.assign(world.account, { quoteCurrency: 'USD' }),
      ['Starter', '100 credits every month', '₹499 + 18% GST = ₹588.82', 'Get Starter'],
    ],
    [
      'no plan called starter: the first plan',
      [plan('pro', 400, { INR: 299900 }), plan('business', 2000, { INR: 999900 })],
      () => {},
      ['Pro', '400 credits every month', '₹2,999 + 18% GST = ₹3,538.82', 'Get Pro'],
    ],
  ])('prices the plan offer: %s', async (_name, plans, seed, expected) => {
    sell(world.billing, { plans });
    seed();
    await renderApp(world);
    await openSheet(world);
    await settleCells();
    // Matches the card of any plan, so the count of one proves that a catalogue with several plans
    // still yields a single offer.
    const card = screen.getAllByTestId(/^out-of-credit-plan-/);
    expect(card).toHaveLength(1);
    expect(lines(card[0].props.testID as string)).toEqual(expected);
  });

  // An empty catalogue is a successful answer and keeps the link and the trust block, unlike a
  // failed one, which removes them.
  it('without plans shows no plan card, but the link and the trust block', async () => {
    sell(world.billing, { plans: [] });
    await renderApp(world);
    await openSheet(world);
    expect(screen.queryAllByTestId(/^out-of-credit-plan-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'See all plans' })).toBeTruthy();
    expect(screen.getByText('Payments are handled by Razorpay. Credits never expire.')).toBeTruthy();
  });
});

describe('the packs offer', () => {
  // Sizes are chosen around the plans: 400 credits falls between two packs, and 6000 lies above
  // the largest.
  const kPacks = [pack(100, { INR: 49900 }), pack(500, { INR: 199900 }), pack(1000, { INR: 349900 }), pack(5000, { INR: 1499900 })];
  const kPlans = [plan('small', 400, { INR: 99900 }), plan('big', 6000, { INR: 999900 })];

  // The pairs fit one rule: start at the first pack that covers the plan's credits and take the
  // next one too. 400 gives 500 and 1000. No pack covers 6000, so the last two are offered, and a
  // catalogue of two packs leaves no other choice. A plan missing from the catalogue has no size
  // to compare, so the first two are taken.
  it.each<[string, StandInPack[], string, number[]]>([
    ['a plan of 400 credits', kPacks, 'small', [500, 1000]],
    ['a plan of 6000 credits', kPacks, 'big', [1000, 5000]],
    ['a plan outside the catalogue', kPacks, 'retired', [100, 500]],
    ['a plan larger than the two packs there are', kPacks.slice(0, 2), 'big', [100, 500]],
  ])('for %s offers the right two packs', async (_name, packs, planId, credits) => {
    sell(world.billing, { plans: kPlans, packs });
    subscribe(world.account, planId);
    await renderApp(world);
    await openSheet(world);
    // Compares the cards in screen order, so the smaller pack has to come first.
    expect(screen.getAllByTestId(/^out-of-credit-pack-/).map((card) => card.props.testID)).toEqual(
      credits.map((n) => `out-of-credit-pack-credits-${n}`),
    );
    expect(screen.getByRole('button', { name: 'All packs' })).toBeEnabled();
    // The sentence about cancelling goes with the plan offer; beside packs the payments line
    // remains without it.
    expect(screen.queryByText(/^Cancel any time/)).toBeNull();
    expect(screen.getByText('Payments are handled by Razorpay. Credits never expire.')).toBeTruthy();
  });

  // The currency is settled per pack. With a dollar quote, 700 becomes $7, while the pack without
  // a dollar price stays in rupees: 1,999 × 1.18 = 2,358.82.
  it.each<[string, string | null, string[]]>([
    ['rupees', null, ['Add 100 credits', '₹499 + 18% GST = ₹588.82', 'Add 500 credits', '₹1,999 + 18% GST = ₹2,358.82']],
    ['a dollar quote, one pack without a dollar price', 'USD', ['Add 100 credits', '$7', 'Add 500 credits', '₹1,999 + 18% GST = ₹2,358.82']],
  ])('prices each pack in %s', async (_name, quote, expected) => {
    sell(world.billing, { plans: kPlans, packs: [pack(100, { INR: 49900, USD: 700 }), pack(500, { INR: 199900 })] });
    // An uncatalogued plan makes the sheet offer the first two packs, which here are the two under
    // test.
    subscribe(world.account, 'retired');
    world.account.quoteCurrency = quote;
    await renderApp(world);
    await openSheet(world);
    // Keeps the title and the price line of each card and leaves out whatever follows them.
    const shown = screen.getAllByTestId(/^out-of-credit-pack-/).flatMap((card) => lines(card.props.testID as string).slice(0, 2));
    expect(shown).toEqual(expected);
  });

  it('stays on the starter plan while the live-plan answer loads, and turns into the packs when it comes', async () => {
    await renderApp(world);
    await openSheet(world);
    expect(screen.getByTestId('out-of-credit-plan-starter')).toBeTruthy();
    // Subscribes after the sheet is open, so the sheet has to move from one offer to the other
    // while it is on screen.
    subscribe(world.account, 'pro');
    const slow = world.service.fault({ method: 'GET', path: `/papi/workspaces/${world.workspace.id}/billing`, delayMs: 400, times: 1 });
    // Writing to the provider makes it fetch again; the new request meets the delay set above.
    act(() => world.store.set(billingSummaryProvider));
    // 150 ms is well inside the 400 ms delay, so the answer is still outstanding and the earlier
    // offer must hold. The search for the pack further down then waits for the answer to arrive.
    await settleCells(150);
    expect(screen.getByTestId('out-of-credit-plan-starter')).toBeTruthy();
    expect(await screen.findByTestId('out-of-credit-pack-credits-200')).toBeTruthy();
    expect(screen.queryByTestId('out-of-credit-plan-starter')).toBeNull();
    slow();
  });
});

describe('without the catalogue or billing', () => {
  // The live plan is still known when the catalogue fails, and it decides the wording: a
  // subscriber is invited to buy credits, anyone else to see plans.
  it.each<[string, string | null, string]>([
    ['with a live plan', 'pro', 'Buy credits'],
    ['without one', null, 'See plans'],
  ])('a failed catalogue %s leaves one button, which closes the sheet and opens the billing page', async (_name, planId, label) => {
    // Null stands for a person without a plan and leaves the account as the fixture made it.
    if (planId) subscribe(world.account, planId);
    world.service.fault({ method: 'GET', path: '/papi/public/billing/catalog', status: 500, body: { message: 'down' } });
    await renderApp(world);
    const { closed } = await openSheet(world, label);
    expect(screen.queryAllByTestId(/^out-of-credit-(plan|pack)-/)).toHaveLength(0);
    expect(screen.queryByText('Payments are handled by Razorpay. Credits never expire.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {
      await closed;
    });
    expect(await screen.findByRole('header', { name: 'Plans & credits' })).toBeTruthy();
    // Two routes exactly: the billing page lies directly on home, and the sheet has left nothing
    // between them.
    expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'page']);
  });

  // Both cases leave the sheet without billing information, once by a setting of the account and
  // once by a failed request, and both must end in the same reduced sheet.
  it.each<[string, () => void]>([
    ['billing is off', () => (world.account.enabled = false)],
    [
      'the summary fails',
      () => world.service.fault({ method: 'GET', path: `/papi/workspaces/${world.workspace.id}/billing`, status: 500, body: { message: 'down' } }),
    ],
  ])('offers nothing when %s, and still informs and closes', async (_name, seed) => {
    seed();
    await renderApp(world);
    const { closed } = await openSheet(world);
    expect(screen.getByText('You’re out of credits')).toBeTruthy();
    // Lists every button on the screen, so a leftover purchase or plan link would show up here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Later']);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
    // Closing with Later opens no page; the billing route would appear here as a second entry.
    expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('asks for the balance afresh when it opens', async () => {
    await renderApp(world);
    // Reading the credits first puts the old balance into the store. Without that, the zero below
    // could come from an ordinary first load and would not prove a new request.
    expect((await world.store.get(creditsProvider))?.balanceUsd).toBe(world.workspace.balanceUsd);
    world.workspace.balanceUsd = 0;
    await openSheet(world);
    // Waits because the sheet may show the stored balance until the new answer is in.
    await waitFor(() => expect(screen.getByTestId('out-of-credit-balance').props.children).toBe('0 credits'));
  });

  it('leaves the balance out while it is unknown', async () => {
    // Fails the credits request alone, so the plan offer, which depends on other requests, still
    // has to appear.
    world.service.fault({ method: 'GET', path: `/papi/workspaces/${world.workspace.id}/credits`, status: 500, body: { message: 'down' } });
    await renderApp(world);
    await openSheet(world);
    expect(screen.queryByTestId('out-of-credit-balance')).toBeNull();
    expect(screen.getByTestId('out-of-credit-plan-starter')).toBeTruthy();
  });
});

it('records one paywall_shown per opening', async () => {
  await renderApp(world);
  // Opens the sheet twice in one session: an event sent once per app run would give one entry, and
  // one sent per render could give more than two.
  for (let i = 0; i < 2; i += 1) {
    const { closed } = await openSheet(world);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
  }
  expect(loggedEvents(world.platform)).toEqual([
    ['paywall_shown', { trigger: 'credit' }],
    ['paywall_shown', { trigger: 'credit' }],
  ]);
});

// German groups with a dot and Hindi with a comma, so 12345 must be formatted for the chosen
// locale before it is put into the sentence. The middle column is the closing button's label in
// that language, which is handed to openSheet.
it.each([
  ['de', 'Später', '12.345 Credits jeden Monat'],
  ['hi', 'बाद में', 'हर महीने 12,345 क्रेडिट'],
])('groups a five-digit credit count in %s', async (locale, later, line) => {
  sell(world.billing, { plans: [plan('starter', 12345, { INR: 49900 })] });
  await renderApp(world, { locale });
  await openSheet(world, later);
  expect(screen.getByText(line)).toBeTruthy();
});
