import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { billingCatalogFromReply, type BillingCatalog } from '../../api/models';
import { creditsProvider } from '../../state/providers';
import { renderInWorld, signedInWorld, type World } from '../new_app_form/test_world';
import { BalanceStrip, CreditsExplainer } from './balance_strip';
import { PackList, type PackListProps } from './pack_list';

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  // The world signs in at the service, so the service has to be running first.
  world = await signedInWorld(service);
});

afterEach(async () => {
  await service.stop();
});

/**
 * A function rather than a constant, because `world` is not assigned until `beforeEach` has run.
 */
const creditsPath = () => `/papi/workspaces/${world.workspace.id}/credits`;
const creditsGets = () => service.requestsTo(creditsPath(), 'GET').length;
const strip = () => screen.queryByTestId('balance-strip');

/** Holds every credits request until the returned function is called; each then answers `body`. */
function holdCredits(body: unknown): () => void {
  // The promise's executor runs at once and puts the real resolver here, so `release` is ready
  // before the route is set up. Once it has been called the promise stays resolved, and later
  // requests are answered without a wait.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  service.route('GET', '/papi/workspaces/:workspaceId/credits', async () => {
    await held;
    return { body };
  });
  return () => act(() => release());
}

/** Lets the answers reach the view. */
async function answered(count = 1): Promise<void> {
  // `count` is the total of credits GETs since the test began, not the number of new ones: a first
  // load is 1, a reload after it 2. The GET is counted when it reaches the service, which is
  // before the view has dealt with the answer, hence the pause that follows.
  await waitFor(() => expect(creditsGets()).toBeGreaterThanOrEqual(count));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

describe('BalanceStrip', () => {
  it('takes no room while the balance loads, then shows it', async () => {
    const release = holdCredits({ balanceUsd: '12.50', planId: 'free' });
    renderInWorld(world, <BalanceStrip />);
    // The answer is still held, so this only makes sure that the request has gone out; the strip
    // has to be absent while it is pending.
    await answered();
    expect(strip()).toBeNull();
    release();
    expect(await screen.findByText('50 credits to build with')).toBeTruthy();
  });

  it('takes no room when the first load fails', async () => {
    // Set before rendering, so that the very first load fails and there is no earlier balance to
    // fall back on.
    service.fault({ path: creditsPath(), status: 500, body: { message: 'Ledger asleep' } });
    renderInWorld(world, <BalanceStrip />);
    await answered();
    expect(strip()).toBeNull();
    expect(screen.queryByText('Ledger asleep')).toBeNull();
  });

  it('keeps its balance while it reloads, and after a reload that fails', async () => {
    // A dollar is written as 4 credits: 5 gives 20 here, and the 7.50 of the reload gives 30.
    world.workspace.balanceUsd = 5;
    renderInWorld(world, <BalanceStrip />);
    expect(await screen.findByText('20 credits to build with')).toBeTruthy();

    const release = holdCredits({ balanceUsd: '7.50', planId: 'free' });
    // Writing to the provider without a value makes it load again; the next line waits for that
    // second GET.
    act(() => world.store.set(creditsProvider));
    await answered(2);
    expect(screen.getByText('20 credits to build with')).toBeTruthy();
    release();
    expect(await screen.findByText('30 credits to build with')).toBeTruthy();

    service.fault({ path: creditsPath(), status: 503, body: { message: 'Down for maintenance', maintenance: true } });
    act(() => world.store.set(creditsProvider));
    await answered(3);
    // The balance that stays is the last one loaded, 30, not the 20 from the first load.
    expect(screen.getByText('30 credits to build with')).toBeTruthy();
  });

  // At 4 credits a dollar, 0.1 gives 0.4, so fractions are kept, and 25,000 gives 100000, grouped
  // the Indian way as 1,00,000. Zero is still written out, not treated as a missing balance.
  it.each([
    ['0 dollars', 0, '0 credits to build with'],
    ['0.1 dollars', 0.1, '0.4 credits to build with'],
    ['25,000 dollars', 25000, '1,00,000 credits to build with'],
  ])('writes a balance of %s', async (_name, usd, text) => {
    world.workspace.balanceUsd = usd;
    renderInWorld(world, <BalanceStrip />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Three plan ids have a tag; `free` and `enterprise` add none.
  it.each([
    ['starter', 'Starter'],
    ['pro', 'Pro'],
    ['business', 'Business'],
    ['free', null],
    ['enterprise', null],
  ])('tags the plan %p with %p', async (planId, tag) => {
    service.route('GET', '/papi/workspaces/:workspaceId/credits', () => ({ body: { balanceUsd: '1.00', planId } }));
    renderInWorld(world, <BalanceStrip />);
    await screen.findByText('4 credits to build with');
    // The pattern matches any text that is not empty, so comparing the whole list also fails on an
    // extra line, not just on a missing tag.
    const texts = within(strip()!).getAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual(tag === null ? ['4 credits to build with'] : ['4 credits to build with', tag]);
  });

  // A reason the strip has no line for, here `soon`, adds nothing and leaves the balance alone.
  it.each([
    ['verify-email', 'Confirm your email address to collect your free credits. Check your inbox — the spam folder too.'],
    ['add-phone', 'Add your mobile number to collect your free credits.'],
    ['already-claimed', 'Free credits are one per person, and this account has already had them. You can top up whenever you’re ready.'],
    ['soon', null],
  ])('says what to do for free credits waiting on %p', async (pendingReason, line) => {
    service.route('GET', '/papi/workspaces/:workspaceId/credits', () => ({ body: { balanceUsd: '0', planId: 'free', pendingReason } }));
    renderInWorld(world, <BalanceStrip />);
    await screen.findByText('0 credits to build with');
    const texts = within(strip()!).getAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual(line === null ? ['0 credits to build with'] : ['0 credits to build with', line]);
  });
});

describe('CreditsExplainer', () => {
  it('says what credits are, in its four lines', () => {
    renderInWorld(world, <CreditsExplainer />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'What credits are',
      'Credits are what building costs. Every message you send to build or change your app spends a few; bigger changes spend more.',
      'Your plan adds credits on the same date every month. A pack is extra credits on top, for a month when you build more than your plan covers — the same credits, without waiting for the next month.',
      'Credits never expire, and fixing our own mistakes never costs you any.',
    ]);
  });
});

/**
 * Packs are written in the shape of a reply and go through `billingCatalogFromReply`, so the list
 * is tested with what that function makes of them. `gstRate` is a fraction: 0.18 stands for 18%.
 */
function catalog(packs: Record<string, unknown>[], gstRate = 0.18): BillingCatalog {
  return billingCatalogFromReply({ packs, gstRate }) as BillingCatalog;
}

/**
 * Prices are in minor units, so 49900 is ₹499.
 */
const kPack = { id: 'p500', credits: 500, inrMinor: 49900 };

/**
 * Returns the props in use, so that a test can look at the `onBuy` mock it did not pass itself.
 * Values in `over` win over the defaults.
 */
function showPacks(over: Partial<PackListProps> & Pick<PackListProps, 'catalog'>) {
  const props: PackListProps = { busy: null, onBuy: jest.fn(), currency: 'INR', ...over };
  renderInWorld(world, <PackList {...props} />);
  return props;
}

/** The card's credits line and price line. */
const cardLines = (id: string) =>
  within(screen.getByTestId(`pack-card-${id}`))
    .getAllByText(/./)
    .slice(0, 2)
    .map((t) => t.props.children as string);

describe('PackList', () => {
  // Tax is added in paise and rounded to a whole one: 49900 at 18% gives 58882, or ₹588.82, while
  // at 12.5% it gives 56137.5, which becomes ₹561.38. A dollar price is written without GST. A
  // pack with no dollar price falls back to rupees, and a rupee price in `prices` wins over
  // `inrMinor`.
  it.each<[string, Record<string, unknown>, number, string, string]>([
    ['rupees at 18%, to the paisa', kPack, 0.18, 'INR', '₹499 + 18% GST = ₹588.82'],
    ['rupees at 12.5%', kPack, 0.125, 'INR', '₹499 + 12.5% GST = ₹561.38'],
    ['dollars it has', { ...kPack, usdMinor: 700 }, 0.18, 'USD', '$7'],
    ['dollars it has not', kPack, 0.18, 'USD', '₹499 + 18% GST = ₹588.82'],
    ['rupees from its price map over its older field', { ...kPack, prices: { INR: 59900 } }, 0.18, 'INR', '₹599 + 18% GST = ₹706.82'],
    ['dollars it has not, priced from the rupee map', { ...kPack, prices: { INR: 59900 } }, 0.18, 'USD', '₹599 + 18% GST = ₹706.82'],
  ])('writes the price in %s', (_name, pack, rate, currency, line) => {
    showPacks({ catalog: catalog([pack], rate), currency });
    expect(cardLines('p500')).toEqual(['500 credits', line]);
  });

  // Unlike the strip's balance, the number of credits in a pack is not grouped.
  it('writes a pack of 1,000 credits in plain digits, and buys it when pressed', () => {
    const props = showPacks({ catalog: catalog([{ id: 'big', credits: 1000, inrMinor: 99900 }]) });
    expect(cardLines('big')[0]).toBe('1000 credits');
    fireEvent.press(screen.getByRole('button', { name: 'Buy 1000 credits' }));
    expect(props.onBuy).toHaveBeenCalledWith(expect.objectContaining({ id: 'big', credits: 1000 }));
  });

  it('marks the pack being bought and holds every buy button while a purchase runs', () => {
    const props = showPacks({ catalog: catalog([kPack, { id: 'p50', credits: 50, inrMinor: 5900 }]), busy: 'p500' });
    expect(within(screen.getByTestId('pack-card-p500')).getByText('…')).toBeTruthy();
    expect(within(screen.getByTestId('pack-card-p50')).getByText('Buy 50 credits')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The pack being bought shows only "…", yet keeps its full accessibility label, so it can
    // still be told apart by name.
    expect(buttons.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.disabled])).toEqual([
      ['Buy 500 credits', true],
      ['Buy 50 credits', true],
    ]);
    buttons.forEach((b) => fireEvent.press(b));
    expect(props.onBuy).not.toHaveBeenCalled();
  });

  it('holds every button while another action runs, and shows no card without packs', () => {
    // `profile` is not the id of a pack here: any `busy` value that is not null disables the
    // buttons, while the "…" mark goes by pack id.
    showPacks({ catalog: catalog([kPack]), busy: 'profile' });
    expect(screen.getByRole('button', { name: 'Buy 500 credits' }).props.accessibilityState?.disabled).toBe(true);
    screen.unmount();
    showPacks({ catalog: catalog([]) });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
