/*
 * Tests the plan cards, the period toggle and the first-purchase line against a local service that
 * answers offer requests. A test seeds offers in the workspace, renders with a catalogue built by
 * the app's own reply parser, waits for the answers and then reads the text on screen. The order
 * matters: an offer seeded after rendering could miss the request, and a card read too early still
 * lacks its offer. The request log also shows how many offers the views asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { autoOfferKey, type StandInAutoOffer } from '../../../tools/stand_in_service/routes/workspace';
import { billingCatalogFromReply, type BillingCatalog } from '../../api/models';
import { renderInWorld, signedInWorld, type World } from '../new_app_form/test_world';
import { FirstPurchaseOffer, PlanChoiceList, type PlanChoiceListProps } from './plan_choice_list';

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
});

afterEach(async () => {
  await service.stop();
});

/**
 * Prices are in paise before GST: 99900 plus 18% is 117882, shown as ₹1,178.82, and 999000 a year
 * becomes 1178820, shown as ₹11,788.2.
 */
const kStarter = { id: 'starter', name: 'Starter', credits: 100, inrMinor: 99900, annualInrMinor: 999000 };

/**
 * `extra` adds other fields of the reply, such as `gstRate` or `features`. Without a `gstRate` the
 * cards below show 18%.
 */
function catalog(plans: Record<string, unknown>[], extra: Record<string, unknown> = {}): BillingCatalog {
  return billingCatalogFromReply({ plans, ...extra }) as BillingCatalog;
}

/**
 * The key joins plan, period and currency, so an offer seeded for one period is not found for the
 * other.
 */
function offer(planId: string, period: string, currency: string, value: StandInAutoOffer): void {
  world.workspace.autoOffers.set(autoOfferKey(planId, period, currency), value);
}

function offerRequests(): URLSearchParams[] {
  return service.log.filter((r) => r.path === `/papi/workspaces/${world.workspace.id}/billing/offer`).map((r) => r.query);
}

/** Waits until `count` offer requests were answered and the views took the answers. */
async function offersAnswered(count = 1): Promise<void> {
  // A lower bound only: extra requests do not fail here, so a test that cares about the exact
  // number has to compare the log itself.
  await waitFor(() => expect(offerRequests().length).toBeGreaterThanOrEqual(count));
  await act(async () => {
    // A logged request does not prove that the view has its answer yet. The short pause inside
    // `act` gives the answer time to arrive and render.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * Returns the props next to the element so that a test can inspect the mock callbacks it did not
 * pass in. With an empty catalogue the selected plan is null.
 */
function list(over: Partial<PlanChoiceListProps> & Pick<PlanChoiceListProps, 'catalog'>) {
  const props: PlanChoiceListProps = {
    annual: false,
    currency: 'INR',
    selectedPlanId: over.catalog.plans[0]?.id ?? null,
    declinedOffer: false,
    onAnnualChanged: jest.fn(),
    onChoose: jest.fn(),
    ...over,
  };
  return { props, element: <PlanChoiceList {...props} /> };
}

/** The card's lines, top to bottom. */
function lines(planId: string): string[] {
  // Only nodes with text count, and they come in render order, so comparing the array checks the
  // order of the lines as well as their wording.
  return within(screen.getByTestId(`plan-card-${planId}`))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
}

/**
 * Amounts include GST: 20% of 1178820 is 235764, which leaves 943056 to pay.
 */
const kYearlyOffer = { percentOff: 20, cardOnly: true, amountMinor: 943056, fullAmountMinor: 1178820 };

describe('PlanChoiceList cards', () => {
  // Each row holds a name, a catalogue, changed props, a seed and the card's full text. The seed
  // is a function because the table is built before beforeEach has assigned `world`. Some expected
  // values are derived: a list price of 1299000 plus 18% is 1532820, and 999000 against 1299000 is
  // 23% less. At a rate of 0.185, 99900 becomes 118381.5 and is shown rounded up as ₹1,183.82. An
  // offer without amounts, or one whose amount equals the full amount, leaves the card as if there
  // were none.
  it.each<[string, BillingCatalog, Partial<PlanChoiceListProps>, (() => void) | null, string[]]>([
    [
      'a 20 percent yearly rupee offer',
      catalog([kStarter]),
      { annual: true },
      () => offer('starter', 'annual', 'INR', kYearlyOffer),
      [
        'Starter',
        'For your first real app',
        '₹11,788.2',
        '₹9,430.56 / year',
        '100 credits every month',
        '20% off your first payment · Limited time',
        'Your bank will ask you to approve up to ₹11,788.2 so renewals keep working. You pay ₹9,430.56 today.',
        'Credits arrive monthly, all year.',
        'including 18% GST',
      ],
    ],
    [
      'the same offer declined',
      catalog([kStarter]),
      { annual: true, declinedOffer: true },
      () => offer('starter', 'annual', 'INR', kYearlyOffer),
      ['Starter', 'For your first real app', '₹11,788.2 / year', '100 credits every month', 'Credits arrive monthly, all year.', 'including 18% GST'],
    ],
    [
      'the same offer declined on a plan with a higher list price',
      catalog([{ ...kStarter, listAnnualPrices: { INR: 1299000 } }]),
      { annual: true, declinedOffer: true },
      () => offer('starter', 'annual', 'INR', kYearlyOffer),
      [
        'Starter',
        'For your first real app',
        '₹15,328.2',
        '₹11,788.2 / year',
        '100 credits every month',
        '23% off our usual price',
        'Credits arrive monthly, all year.',
        'including 18% GST',
      ],
    ],
    [
      'an offer without amounts',
      catalog([kStarter]),
      {},
      () => offer('starter', 'monthly', 'INR', { percentOff: 20, cardOnly: false }),
      ['Starter', 'For your first real app', '₹1,178.82 / month', '100 credits every month', 'including 18% GST'],
    ],
    [
      'an offer charging the full amount',
      catalog([kStarter]),
      {},
      () => offer('starter', 'monthly', 'INR', { percentOff: 10, cardOnly: false, amountMinor: 117882, fullAmountMinor: 117882 }),
      ['Starter', 'For your first real app', '₹1,178.82 / month', '100 credits every month', 'including 18% GST'],
    ],
    [
      'a GST rate of 0.185',
      catalog([kStarter], { gstRate: 0.185 }),
      {},
      null,
      ['Starter', 'For your first real app', '₹1,183.82 / month', '100 credits every month', 'including 18.5% GST'],
    ],
    [
      'a plan without a dollar price in a dollar quote currency',
      catalog([{ ...kStarter, id: 'team', name: 'Team', bonusCredits: 500 }]),
      { currency: 'USD' },
      null,
      ['Team', '₹1,178.82 / month', '100 credits every month', '+500 bonus credits to start', 'including 18% GST'],
    ],
    [
      'a dollar price',
      catalog([{ ...kStarter, prices: { USD: 1200 } }]),
      { currency: 'USD' },
      null,
      ['Starter', 'For your first real app', '$12 / month', '100 credits every month'],
    ],
  ])('%s', async (_name, plans, over, seed, expected) => {
    // Runs before rendering, so the offer is there when the card asks for it.
    seed?.();
    renderInWorld(world, list({ catalog: plans, ...over }).element);
    await offersAnswered();
    // The whole list is compared, so an unexpected extra line fails as well as a missing one.
    expect(lines(plans.plans[0].id)).toEqual(expected);
  });

  it('reads the struck price as the usual price', async () => {
    offer('starter', 'annual', 'INR', kYearlyOffer);
    renderInWorld(world, list({ catalog: catalog([kStarter]), annual: true }).element);
    expect(await screen.findByLabelText('Usual price ₹11,788.2')).toBeTruthy();
  });

  // The parts follow the order of the catalogue's feature rows. Null means no line at all, as for
  // unlimited builds alone, a count without its number or values that belong to another plan.
  it.each<[string, Record<string, unknown>[], string | null]>([
    ['apps before builds', [{ key: 'apps', values: { starter: { kind: 'count', n: 3 } } }, { key: 'builds', values: { starter: { kind: 'count', n: 2 } } }], '3 apps · 2 at a time'],
    ['builds before apps', [{ key: 'builds', values: { starter: { kind: 'count', n: 2 } } }, { key: 'apps', values: { starter: { kind: 'count', n: 3 } } }], '2 at a time · 3 apps'],
    ['one app', [{ key: 'apps', values: { starter: { kind: 'count', n: 1 } } }], '1 app'],
    ['unlimited apps', [{ key: 'apps', values: { starter: { kind: 'unlimited' } } }], 'As many as you like'],
    ['unlimited builds alone', [{ key: 'builds', values: { starter: { kind: 'unlimited' } } }], null],
    ['a count without a number, and other rows', [{ key: 'apps', values: { starter: { kind: 'count' } } }, { key: 'people', values: { starter: { kind: 'count', n: 3 } } }], null],
    ['rows for another plan only', [{ key: 'apps', values: { pro: { kind: 'count', n: 3 } } }], null],
  ])('writes the limits line for %s', async (_name, features, expected) => {
    renderInWorld(world, list({ catalog: catalog([kStarter], { features }) }).element);
    await offersAnswered();
    const shown = lines('starter');
    // Name, tagline, price and credits take the first four places and the GST note the last, so
    // the slice leaves just the limits line, or an empty array without one.
    expect(shown.slice(4, -1)).toEqual(expected == null ? [] : [expected]);
  });

  it('badges only Pro, and gives each plan of the table its tagline', async () => {
    const plans = catalog([
      kStarter,
      { id: 'pro', name: 'Pro', credits: 400, inrMinor: 299900 },
      { id: 'business', name: 'Business', credits: 1200, inrMinor: 599900 },
    ]);
    renderInWorld(world, list({ catalog: plans }).element);
    // Each of the three cards asks for its own plan's offer.
    await offersAnswered(3);
    expect(screen.getAllByText('Most popular')).toHaveLength(1);
    expect(lines('pro').slice(0, 3)).toEqual(['Pro', 'Most popular', 'For building in earnest']);
    // Without a badge the tagline moves up to index 1, directly after the name.
    expect(lines('business')[1]).toBe('For a team shipping every week');
  });

  it('marks the chosen card, and a tap on any card chooses it', async () => {
    const plans = catalog([kStarter, { id: 'pro', name: 'Pro', credits: 400, inrMinor: 299900 }]);
    const { props, element } = list({ catalog: plans, selectedPlanId: 'pro' });
    renderInWorld(world, element);
    await offersAnswered(2);
    expect(screen.getByTestId('plan-card-pro').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('plan-card-starter').props.accessibilityState).toEqual({ selected: false });
    // Pro is already selected, and its tap is still expected to reach onChoose.
    fireEvent.press(screen.getByTestId('plan-card-pro'));
    fireEvent.press(screen.getByTestId('plan-card-starter'));
    expect(jest.mocked(props.onChoose).mock.calls.map(([p]) => p.id)).toEqual(['pro', 'starter']);
  });
});

describe('the period toggle', () => {
  const segments = () => screen.getAllByRole('radio').map((r) => within(r).getByText(/./).props.children as string);

  // The yearly price is measured in monthly ones: at 1000 a month, 10000 a year pays for ten
  // months and leaves two free, 11000 leaves one, and 12000 leaves none, so the label stays plain.
  it.each([
    ['ten monthly prices a year', 10000, 'Yearly · 2 months free'],
    ['eleven', 11000, 'Yearly · 1 month free'],
    ['twelve', 12000, 'Yearly'],
  ])('reads the first plan’s saving: %s', async (_name, yearly, label) => {
    // The second plan, at 6000 a year, would give six free months; a label taken from it or from
    // the best saving would fail.
    const plans = catalog([{ ...kStarter, prices: { USD: 1000 }, annualPrices: { USD: yearly } }, { ...kStarter, id: 'pro', prices: { USD: 1000 }, annualPrices: { USD: 6000 } }]);
    renderInWorld(world, list({ catalog: plans, currency: 'USD' }).element);
    await offersAnswered(2);
    expect(segments()).toEqual(['Monthly', label]);
  });

  it('stands alone for a catalogue without plans', () => {
    // No wait for offers follows, since there is no plan card to request one.
    renderInWorld(world, list({ catalog: catalog([]) }).element);
    expect(segments()).toEqual(['Monthly', 'Yearly']);
    expect(screen.queryByTestId(/^plan-card-/)).toBeNull();
  });

  it('reports the period chosen and leaves its selection to the host', async () => {
    const { props, element } = list({ catalog: catalog([kStarter]) });
    renderInWorld(world, element);
    await offersAnswered();
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(props.onAnnualChanged).toHaveBeenCalledWith(true);
    // The host's `annual` prop is still false, so Monthly stays checked after the press: the
    // toggle keeps no selection of its own.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
  });
});

describe('FirstPurchaseOffer', () => {
  it('shows nothing until the offer has loaded', async () => {
    offer('pro', 'monthly', 'INR', { percentOff: 25, cardOnly: false });
    renderInWorld(world, <FirstPurchaseOffer planId="pro" currency="INR" period="monthly" />);
    // Checked straight after rendering, before the service's answer can have been taken in.
    expect(screen.queryByText(/first payment/)).toBeNull();
    expect(await screen.findByText('25% off your first payment, applied automatically.')).toBeTruthy();
  });

  it('shows nothing without an offer', async () => {
    renderInWorld(world, <FirstPurchaseOffer planId="pro" currency="INR" period="monthly" />);
    // Without this wait the check below would pass merely because no answer had come yet.
    await offersAnswered();
    expect(screen.queryByText(/first payment/)).toBeNull();
  });

  it('shares one request with the chosen plan’s card, and asks again for the other period', async () => {
    const plans = catalog([{ id: 'pro', name: 'Pro', credits: 400, inrMinor: 299900 }]);
    // Both views name the same plan, currency and period, which is what lets them share a request.
    const shown = (annual: boolean) => (
      <>
        <FirstPurchaseOffer planId="pro" currency="INR" period={annual ? 'annual' : 'monthly'} />
        {list({ catalog: plans, annual }).element}
      </>
    );
    const { rerenderInWorld } = renderInWorld(world, shown(false));
    await offersAnswered();
    rerenderInWorld(shown(true));
    await offersAnswered(2);
    // Two views over two periods could make four requests; the exact list allows one for each
    // period.
    expect(offerRequests().map((q) => [q.get('planId'), q.get('period'), q.get('currency')])).toEqual([
      ['pro', 'monthly', 'INR'],
      ['pro', 'annual', 'INR'],
    ]);
  });
});
