/*
 * Checks the plan view from the outside: which icon a section title gets, when a text stays a
 * plain paragraph, and how steps and sections are drawn. One sample text, `kPlan`, feeds the
 * rendering cases that need a full plan, so a change to it affects several of them. Rows and cards
 * are found by test id and then searched within, which keeps equal marks in different rows apart.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { daylightPalette as p } from '../theme/palette';
import { renderInApp } from './__tests__/harness';
import { HelpIcon, PeopleIcon, PuzzleIcon, StorageIcon, WarningIcon, WebPageIcon } from './icons';
import { PlanOverviewView, sectionIcon } from './plan_overview_view';

/**
 * The steps carry mixed markers, and the first claims to be number 7, so the timeline can show
 * that it counts positions and ignores the written numbers.
 */
const kPlan = [
  'Here’s my plan:',
  'Step 7: Lay out the **screens**',
  '2. Store the bookings',
  '3. Add sign-in',
  'Then we look at it together.',
  '## Who uses it',
  '- Front desk staff',
  '  - the manager',
  '## Timeline',
  '- A week',
].join('\n');

describe('sectionIcon', () => {
  it.each([
    ['Who uses it', PeopleIcon],
    ['Our users', PeopleIcon],
    ['App overview', WebPageIcon],
    ['What is kept', StorageIcon],
    ['When things go wrong', WarningIcon],
    ['What it needs', PuzzleIcon],
    ['Assumptions', HelpIcon],
    // "page" and "saved" both match: the earlier row wins.
    ['Pages that are saved', WebPageIcon],
    ['Timeline', null],
  ])('%s', (title, icon) => {
    expect(sectionIcon(title)).toBe(icon);
  });
});

describe('PlanOverviewView', () => {
  it.each([
    ['no steps', 'Just a thought.\nAnd another.'],
    ['one step', 'Here’s my plan:\n1. Lay out the screens'],
    ['an empty text', ''],
  ])('shows a text of %s as one paragraph, line breaks kept', (_name, text) => {
    renderInApp(<PlanOverviewView text={text} />);
    // The default normalizer trims and collapses white space, which would hide a lost line break;
    // this one leaves the text as it is.
    expect(screen.getByTestId('plan-text')).toHaveTextContent(text, { exact: true, normalizer: (shown) => shown });
    expect(screen.queryByTestId('plan-overview')).toBeNull();
  });

  it('shows the steps as a timeline numbered by position, joined under all but the last', () => {
    renderInApp(<PlanOverviewView text={kPlan} />);
    expect(screen.getByText('THE PLAN')).toBeTruthy();
    expect(screen.getByText('Here’s my plan:')).toBeTruthy();
    // The number is read from the `children` prop, so it is compared as a number and not as a
    // string.
    const steps = screen.getAllByTestId('plan-step').map((row) => ({
      number: within(row).getByText(/^\d$/).props.children as number,
      joined: within(row).queryByTestId('plan-step-line') !== null,
    }));
    expect(steps).toEqual([
      { number: 1, joined: true },
      { number: 2, joined: true },
      { number: 3, joined: false },
    ]);
    // The circle's number and the step's text are separate elements, and their contents are joined
    // without a space.
    expect(screen.getAllByTestId('plan-step')[0]).toHaveTextContent('1Lay out the screens');
    expect(screen.getByText('Then we look at it together.')).toBeTruthy();
    // Markup inside a step is drawn, not shown.
    expect(StyleSheet.flatten(screen.getByText('screens').props.style as TextStyle).fontWeight).toBe('600');
  });

  it('shows a card per section, with its icon or a dot and its nested lines', () => {
    renderInApp(<PlanOverviewView text={kPlan} />);
    const [who, timeline] = screen.getAllByTestId('plan-section');
    // The icon is looked up by its component type, the same reference that `sectionIcon` returns.
    expect(within(who).UNSAFE_queryAllByType(PeopleIcon)).toHaveLength(1);
    expect(within(who).queryByTestId('plan-section-dot')).toBeNull();
    expect(within(who).getByText('·')).toBeTruthy();
    expect(within(who).getByText('–')).toBeTruthy();
    expect(within(who).getByText('the manager')).toBeTruthy();
    expect(within(timeline).getByTestId('plan-section-dot')).toBeTruthy();
    expect(StyleSheet.flatten(within(timeline).getByText('A week').props.style as TextStyle).color).toBe(p.inkSoft);
  });

  it.each([
    ['hi', 'योजना'],
    ['en', 'THE PLAN'],
  ])('in %s the eyebrow reads %p', (language, eyebrow) => {
    // The inner provider is the nearest one to the view, so its locale decides the eyebrow.
    renderInApp(
      <AppLocalizationsProvider locale={language}>
        <PlanOverviewView text={kPlan} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(eyebrow)).toBeTruthy();
  });
});
