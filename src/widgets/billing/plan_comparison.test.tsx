/*
 * Renders PlanComparison from small catalogue replies and checks what a user would see or hear.
 * The replies pass through billingCatalogFromReply, so the component gets parsed data and not
 * hand-made objects. The helpers find pills by role and read text styles, because the highlight
 * and the weight of a cell show only there. Tests that render twice unmount in between, so that
 * queries see one tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { billingCatalogFromReply, type BillingCatalog } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PlanComparison } from './plan_comparison';

/**
 * Keyed by tier id, "free" included. A tier that is left out has no value in that row.
 */
type Values = Record<string, { kind: string; n?: number }>;

/**
 * Builds a catalogue with just the ids and features a test needs. The cast is for the compiler
 * only and checks nothing at run time.
 */
function catalog(planIds: readonly string[], features: readonly { key: string; values: Values }[]): BillingCatalog {
  const names: Record<string, string> = { starter: 'Starter', pro: 'Pro', business: 'Business' };
  return billingCatalogFromReply({
    plans: planIds.map((id) => ({ id, name: names[id] ?? '' })),
    features,
  }) as BillingCatalog;
}

/**
 * The free counts, 3 apps and 1 build, feed the line shown to free users; the plan values fill the
 * columns.
 */
const kThreePlans = catalog(
  ['starter', 'pro', 'business'],
  [
    { key: 'apps', values: { free: { kind: 'count', n: 3 }, starter: { kind: 'count', n: 10 }, pro: { kind: 'unlimited' }, business: { kind: 'unlimited' } } },
    { key: 'builds', values: { free: { kind: 'count', n: 1 }, starter: { kind: 'count', n: 2 }, pro: { kind: 'count', n: 5 }, business: { kind: 'count', n: 9 } } },
  ],
);

/**
 * `rebuild` renders the same component at the same place in the tree, so its state survives, as it
 * would when a host re-renders.
 */
function show(c: BillingCatalog, currentTier: string, locale = 'en') {
  const ui = (tier: string) => (
    <AppLocalizationsProvider locale={locale}>
      <PlanComparison catalog={c} currentTier={tier} />
    </AppLocalizationsProvider>
  );
  const view = render(ui(currentTier));
  return { rebuild: (tier: string) => view.rerender(ui(tier)) };
}

/**
 * Tests pass patterns anchored at the start, since the current plan's pill holds a second text
 * after its name.
 */
const pill = (name: RegExp) => screen.getByRole('radio', { name });
const pills = () => screen.queryAllByRole('radio');
const selectedPill = () => screen.queryAllByRole('radio', { checked: true });
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
/**
 * The weight is read from the font family's name, not from `fontWeight`.
 */
const isSemibold = (text: string) => String(styleOf(text).fontFamily).includes('SemiBold');
/** A column heading: the last text of that name, after the pills. */
const headingColour = (name: string) => (StyleSheet.flatten(screen.getAllByText(name).at(-1)!.props.style) as TextStyle).color;

describe('PlanComparison', () => {
  // With three plans, "starter" at index 0 opens on index 1, and "business" at index 2 stays
  // there. "free" and "legacy" are not among the plans, so both open on the first.
  it.each([
    ['the free tier', 'free', /^Starter/],
    ['the first plan', 'starter', /^Pro/],
    ['the last plan', 'business', /^Business/],
    ['a plan no longer on sale', 'legacy', /^Starter/],
  ])('opens on %s with the right column highlighted', (_name, tier, highlighted) => {
    show(kThreePlans, tier);
    // Comparing whole lists also proves that no second pill is checked.
    expect(selectedPill()).toEqual([pill(highlighted)]);
  });

  it('marks the current plan’s pill, and none on the free tier, where the free line stands', () => {
    show(kThreePlans, 'business');
    expect(within(pill(/^Business/)).getByText('You’re here')).toBeTruthy();
    expect(screen.getAllByText('You’re here')).toHaveLength(1);
    expect(screen.queryByText(/^You’re on Free/)).toBeNull();
    screen.unmount();

    show(kThreePlans, 'free');
    expect(screen.queryByText('You’re here')).toBeNull();
    expect(screen.getByText('You’re on Free — 3 apps, 1 building at a time.')).toBeTruthy();
  });

  it('has no free line when the free tier allows no app', () => {
    show(catalog(['starter', 'pro'], [{ key: 'apps', values: { free: { kind: 'count', n: 0 }, starter: { kind: 'count', n: 3 } } }]), 'free');
    expect(screen.queryByText(/^You’re on Free/)).toBeNull();
    // The row itself must remain: a count of 0 removes only the free line, not the table.
    expect(screen.getByText('Apps you can build')).toBeTruthy();
  });

  it('highlights the column of a pressed pill, and keeps it when the host rebuilds with another tier', () => {
    const { rebuild } = show(kThreePlans, 'free');
    // Starter is the highlighted column here, so its heading gives the accent colour and Business
    // gives the ordinary one. After the press the two must have changed places.
    const accent = headingColour('Starter');
    const ink = headingColour('Business');
    // Without this the swap below could pass with two equal colours.
    expect(accent).not.toBe(ink);
    fireEvent.press(pill(/^Business/));
    expect(selectedPill()).toEqual([pill(/^Business/)]);
    expect([headingColour('Starter'), headingColour('Business')]).toEqual([ink, accent]);
    // The new tier moves the "You’re here" mark to Starter, while the highlight stays where the
    // user put it.
    rebuild('starter');
    expect(selectedPill()).toEqual([pill(/^Business/)]);
    expect(within(pill(/^Starter/)).getByText('You’re here')).toBeTruthy();
  });

  it('shows one column and no pills for a single plan, and only the labels without plans', () => {
    const rows = [{ key: 'apps', values: { free: { kind: 'count', n: 3 }, starter: { kind: 'count', n: 10 } } }];
    show(catalog(['starter'], rows), 'starter');
    expect(pills()).toEqual([]);
    expect(screen.getByText('10 apps')).toBeTruthy();
    screen.unmount();

    show(catalog([], rows), 'free');
    expect(pills()).toEqual([]);
    expect(screen.getByText('Apps you can build')).toBeTruthy();
    // A string query matches a whole text, so the longer free line, which also mentions 3 apps,
    // does not count. This checks that the free value gets no cell.
    expect(screen.queryByText('3 apps')).toBeNull();
  });

  it('leaves out rows it has no label for, and shows nothing at all when none is left', () => {
    show(
      catalog(['starter', 'pro'], [
        { key: 'storage', values: { starter: { kind: 'count', n: 5 } } },
        { key: 'people', values: { starter: { kind: 'count', n: 3 } } },
      ]),
      'free',
    );
    expect(screen.getByText('People building with you')).toBeTruthy();
    // A bare "5" is what the storage row would show if it were kept without a label.
    expect(screen.queryByText('5')).toBeNull();
    screen.unmount();

    show(catalog(['starter', 'pro'], [{ key: 'storage', values: { free: { kind: 'count', n: 3 } } }]), 'free');
    // Null means that not even an empty container was drawn.
    expect(screen.toJSON()).toBeNull();
  });

  // Each case gives a feature key, its value, the expected text, whether the cell is semibold, and
  // an optional locale. The Russian cases use 1, 2 and 5 because each takes a different plural
  // form. Only "no" loses the weight; a missing value keeps it.
  it.each<[string, string, { kind: string; n?: number } | null, string, boolean, string?]>([
    ['people 0', 'people', { kind: 'count', n: 0 }, 'Just you', true],
    ['people 1', 'people', { kind: 'count', n: 1 }, 'Just you', true],
    ['people without a count', 'people', { kind: 'count' }, 'Just you', true],
    ['people 5', 'people', { kind: 'count', n: 5 }, 'You and 4 more', true],
    ['credits 0', 'credits', { kind: 'count', n: 0 }, 'A one-time gift to start', true],
    ['credits 1000', 'credits', { kind: 'count', n: 1000 }, '1000 credits every month', true],
    ['apps 1', 'apps', { kind: 'count', n: 1 }, '1 app', true],
    ['apps 2', 'apps', { kind: 'count', n: 2 }, '2 apps', true],
    ['apps 1 in Russian', 'apps', { kind: 'count', n: 1 }, '1 приложение', true, 'ru'],
    ['apps 2 in Russian', 'apps', { kind: 'count', n: 2 }, '2 приложения', true, 'ru'],
    ['apps 5 in Russian', 'apps', { kind: 'count', n: 5 }, '5 приложений', true, 'ru'],
    ['domains 1', 'domains', { kind: 'count', n: 1 }, '1 address', true],
    ['domains 2', 'domains', { kind: 'count', n: 2 }, '2 addresses', true],
    ['builds 3', 'builds', { kind: 'count', n: 3 }, '3 at a time', true],
    ['unlimited apps', 'apps', { kind: 'unlimited' }, 'As many as you like', true],
    ['a yes', 'badge', { kind: 'yes' }, 'Included', true],
    ['a no', 'support', { kind: 'no' }, 'Not included', false],
    ['no value for the tier', 'powerful', null, '—', true],
  ])('writes %s', (_name, key, value, expected, included, locale = 'en') => {
    show(catalog(['starter'], [{ key, values: value ? { starter: value } : {} }]), 'starter', locale);
    // The lookup throws unless exactly one visible text matches, so this line checks the wording
    // as well as the weight.
    expect(isSemibold(expected)).toBe(included);
  });

  it('pins a copy of the label column that screen readers and touches pass over', () => {
    show(kThreePlans, 'free');
    // Default queries skip hidden elements, so finding nothing here shows that the copy is hidden
    // from screen readers; the next query opts in to reach it.
    expect(screen.queryByTestId('plan-comparison-pinned-labels')).toBeNull();
    const pinned = screen.getByTestId('plan-comparison-pinned-labels', { includeHiddenElements: true });
    expect(pinned.props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });
    expect(within(pinned).getByText('Apps you can build', { includeHiddenElements: true })).toBeTruthy();
    // The label is drawn twice, yet only one of the two is exposed.
    expect(screen.getAllByText('Apps you can build')).toHaveLength(1);
  });
});
