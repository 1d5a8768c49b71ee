import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { publishingStandIn } from '../../../tools/stand_in_service/routes/publishing';
import { rootNavigatorKey } from '../../root_shell';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import {
  addDomain,
  answerList,
  answerQuota,
  celebrated,
  domainJson,
  endWorld,
  eventually,
  gets,
  kCloseMs,
  pull,
  settleWire,
  showDomains,
  shownWithList,
  startWorld,
  type DomainsWorld,
} from './domains_test_support';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch the real module and define
  // its helper inside itself. Spreading the real module keeps the exports that are not replaced. A
  // view 2000 high has room for ten items of 200, enough for the longest list of domains here.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 2000)),
    measureFirstChildLayout: jest.fn(() => box(390, 2000)),
    measureItemLayout: jest.fn(() => box(390, 200)),
  };
});

/**
 * Replaced before each test, so request counts, faults and timers do not carry over from the test
 * before.
 */
let w: DomainsWorld;

beforeEach(async () => {
  w = await startWorld();
});

afterEach(() => endWorld());

/**
 * The curly apostrophe is part of the text; a straight one would not match.
 */
const kInvalid = 'That doesn’t look like a domain. It should look like yourbakery.com.';
/**
 * Looks the button up anew at each call and gives null when there is none, so tests can also
 * assert its absence.
 */
const addButton = () => screen.queryByTestId('domains-add');
const addLabel = () => (addButton()?.props.accessibilityLabel as string | undefined) ?? null;
/**
 * Gives whole headings, such as "You’re live at a.test", whereas setupHosts gives bare host names.
 * Both follow the order on screen, which the ranking test relies on.
 */
const liveHosts = () => screen.queryAllByTestId('domain-live-card').map((card) => within(card).getAllByText(/^You’re live at /)[0].props.children as string);
const setupHosts = () => screen.queryAllByTestId('domain-hostname').map((host) => host.props.children as string);
/**
 * Parsed bodies let a test compare exactly what was sent: an empty array means no request went
 * out, and an extra field in a body would fail the comparison.
 */
const posts = () => w.service.requestsTo(w.listPath, 'POST').map((r) => JSON.parse(r.body) as unknown);

describe('DomainsScreen: what it shows', () => {
  // 'here' is a limit card that says the domain is on this project, 'elsewhere' is a card without
  // that sentence, and null is no card.
  type Limit = 'here' | 'elsewhere' | null;
  // Each row gives the listed statuses, the quota reply, the add button's label and the limit
  // card. Reaching the limit removes the button, and the card takes its place unless a domain is
  // still in setup: with 2 used of 1 and one verified, neither shows. A missing limit or a failed
  // quota leaves the button. A limit of 0 is a real limit, already reached at 0 used, and must not
  // be read as missing.
  it.each<[string, readonly string[], { body: unknown; status?: number }, string | null, Limit]>([
    ['an empty list', [], { body: { customDomains: 0, limits: { maxCustomDomains: 3 } } }, 'Add a domain', null],
    ['only live domains', ['live', 'live'], { body: { customDomains: 2, limits: { maxCustomDomains: 5 } } }, 'Connect another domain', null],
    ['a domain in setup at the limit', ['live', 'verified'], { body: { customDomains: 2, limits: { maxCustomDomains: 1 } } }, null, null],
    ['a live domain at the limit', ['live'], { body: { customDomains: 1, limits: { maxCustomDomains: 1 } } }, null, 'here'],
    ['no domain at the limit', [], { body: { customDomains: 1, limits: { maxCustomDomains: 1 } } }, null, 'elsewhere'],
    ['no limit', [], { body: { customDomains: 9, limits: {} } }, 'Add a domain', null],
    ['a limit of 0', [], { body: { customDomains: 0, limits: { maxCustomDomains: 0 } } }, null, 'elsewhere'],
    ['a quota that fails', ['live'], { body: { message: 'Quota is resting' }, status: 500 }, 'Connect another domain', null],
  ])('%s', async (_name, statuses, quota, button, limit) => {
    answerList(w, statuses.map((status, i) => domainJson(`d${i}`, `shop${i}.example.test`, status)));
    answerQuota(w, quota.body, quota.status);
    // No row has more than two live domains, d0 and d1. Marking both keeps the celebration out of
    // these cases.
    await shownWithList(w, celebrated('d0', 'd1'));
    // A missing button or card proves nothing until the quota has been asked for and its reply has
    // settled. A reply of 500 counts as a request too.
    await eventually(() => expect(gets(w, w.quotaPath)).toBe(1));
    await settleWire();

    expect(screen.getByText(/^Already own a domain\?/)).toBeTruthy();
    expect(liveHosts()).toHaveLength(statuses.filter((s) => s === 'live').length);
    expect(setupHosts()).toHaveLength(statuses.filter((s) => s !== 'live').length);
    expect(addLabel()).toBe(button);
    const card = screen.queryByTestId('domains-at-limit');
    // Folds two lookups into one Limit value, so a wrong card and a missing card both fail the
    // same comparison.
    expect(card === null ? null : within(card).queryByText(/yours is on this one/) ? 'here' : 'elsewhere').toBe(limit);
    if (card) expect(within(card).getByText('You’re using your one domain')).toBeTruthy();
  });

  it('shows each live card with its address, which opens in the browser', async () => {
    answerList(w, [domainJson('d1', 'shop.example.test', 'live')]);
    const { platform } = await shownWithList(w, celebrated('d1'));
    const card = screen.getByTestId('domain-live-card');
    expect(within(card).getByText('You’re live at shop.example.test')).toBeTruthy();
    expect(within(card).getByText('https://shop.example.test')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Copy the Value' })).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: 'Visit your app' }));
    // Comparing the full list of calls checks the https address and also that one press opens it
    // just once.
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args)).toEqual([['https://shop.example.test']]);
  });

  it('pushes the billing page from the limit card, and coming back reads nothing again', async () => {
    answerQuota(w, { customDomains: 1, limits: { maxCustomDomains: 1 } });
    await shownWithList(w);
    await eventually(() => screen.getByTestId('domains-at-limit'));
    fireEvent.press(screen.getByRole('button', { name: 'See plans' }));
    await eventually(() => screen.getByTestId('billing-screen'));
    await settleWire(200);
    // The navigator is called directly, not through a testing library event, so act is needed to
    // flush the resulting updates.
    act(() => rootNavigatorKey.goBack());
    await eventually(() => screen.getByTestId('domains-at-limit'));
    await settleWire();
    // Still one read each: neither opening the billing page nor returning from it refreshes the
    // cells.
    expect([gets(w, w.listPath), gets(w, w.quotaPath)]).toEqual([1, 1]);
  });

  it('puts the setup cards under the live cards by rank, equal ranks in the service’s order', async () => {
    // The statuses are mixed on purpose. The failed hosts d and h come first although h is eighth
    // in the list, then e, f and g, which are on their way, then b, c and j. Within each of these
    // groups the service's order holds. An unfamiliar or empty status still gets a card, at the
    // end.
    const listed: [string, string][] = [
      ['live', 'a.test'],
      ['disabled', 'b.test'],
      ['paused', 'c.test'],
      ['failed', 'd.test'],
      ['pending_verification', 'e.test'],
      ['verified', 'f.test'],
      ['issuing', 'g.test'],
      ['failed', 'h.test'],
      ['live', 'i.test'],
      ['', 'j.test'],
    ];
    answerList(w, listed.map(([status, host], i) => domainJson(`d${i}`, host, status)));
    // Indexes 0 and 8 are a.test and i.test, the two live entries; without their marks a
    // celebration would open over the list.
    await shownWithList(w, celebrated('d0', 'd8'));
    expect(liveHosts()).toEqual(['You’re live at a.test', 'You’re live at i.test']);
    expect(setupHosts()).toEqual(['d.test', 'h.test', 'e.test', 'f.test', 'g.test', 'b.test', 'c.test', 'j.test']);
  });
});

describe('DomainsScreen: a failed load', () => {
  it('shows the failure with the service’s words; a pull loads the list, refreshing the quota too', async () => {
    // The fault is used up by the first read, so the pull meets a working service.
    w.service.fault({ path: w.listPath, status: 500, body: { message: 'Domains are resting' }, times: 1 });
    showDomains(w);
    await eventually(() => screen.getByTestId('domains-failed'));
    expect(screen.getByText('Couldn’t load domains')).toBeTruthy();
    expect(screen.getByText('Domains are resting')).toBeTruthy();
    pull();
    await eventually(() => screen.getByTestId('domains-list'));
    // The failed read counts as the first of the two list reads. The quota's second read shows
    // that a pull refreshes both cells, not just the one that failed.
    expect([gets(w, w.listPath), gets(w, w.quotaPath)]).toEqual([2, 2]);
  });
});

describe('DomainsScreen: adding a domain', () => {
  const field = () => screen.getByTestId('domains-ask-field');

  // Goes through the sheet from opening to closing. The add button must be on screen when this is
  // called, or the first press has nothing to act on.
  async function ask(typed: string, how: 'button' | 'keyboard' = 'button'): Promise<void> {
    fireEvent.press(addButton()!);
    await eventually(() => screen.getByTestId('domains-ask-sheet'));
    expect(screen.getByRole('header', { name: 'Which domain do you want to use?' })).toBeTruthy();
    fireEvent.changeText(field(), typed);
    if (how === 'keyboard') fireEvent(field(), 'submitEditing');
    else fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Lets the sheet finish closing, because the callers look for the outcome on the screen behind
    // it.
    await settleWire(kCloseMs);
  }

  it.each([
    ['the button', 'button'],
    ['the keyboard', 'keyboard'],
  ] as const)('sends the lower-case host alone, from %s, then reloads the list and the quota', async (_name, how) => {
    await shownWithList(w);
    // The outer spaces, the scheme, the path and the query all go and the rest is put in lower
    // case, which leaves "shop.example.com".
    await ask('  HTTPS://Shop.Example.COM/menu?day=1 ', how);
    await eventually(() => expect(setupHosts()).toEqual(['shop.example.com']));
    expect(posts()).toEqual([{ hostname: 'shop.example.com' }]);
    // One read at the start and one after the add, for both cells, since a new domain changes the
    // list as well as the usage.
    expect([gets(w, w.listPath), gets(w, w.quotaPath)]).toEqual([2, 2]);
    expect(addButton()).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['a scheme alone', 'https://'],
    ['a text without a dot', 'localhost'],
    ['a text with a space', 'my shop.com'],
  ])('refuses %s without sending it', async (_name, typed) => {
    await shownWithList(w);
    await ask(typed);
    await eventually(() => screen.getByText(kInvalid));
    expect(posts()).toEqual([]);
  });

  // The check on the phone lets these through unchanged, and the service has the last word on
  // them.
  it.each([
    ['a port', 'shop.example.com:8080'],
    ['a trailing dot', 'shop.example.com.'],
  ])('sends %s as typed, shows the service’s refusal and reloads nothing', async (_name, typed) => {
    await shownWithList(w);
    await ask(typed);
    await eventually(() => screen.getByText('That is not a domain name'));
    expect(posts()).toEqual([{ hostname: typed }]);
    // A refused add changed nothing, so both counts stay at the first load, unlike the 2 and 2
    // after a successful one.
    expect([gets(w, w.listPath), gets(w, w.quotaPath)]).toEqual([1, 1]);
  });

  it('shows the service’s refusal at the workspace’s limit', async () => {
    // The service enforces a limit of 1 while the quota reply names none. The button therefore
    // stays on screen and the refusal has to come from the POST.
    Object.assign(w.workspace, { maxCustomDomains: 1, customDomains: 1 });
    answerQuota(w, { customDomains: 0, limits: {} });
    await shownWithList(w);
    await ask('shop.example.com');
    await eventually(() => screen.getByText('Your plan allows no more domains'));
  });

  it('sends nothing when the sheet is dismissed', async () => {
    await shownWithList(w);
    fireEvent.press(addButton()!);
    await eventually(() => screen.getByTestId('domains-ask-sheet'));
    // A valid host is typed first, so the empty list of posts shows that dismissing discards it
    // and not that there was nothing to send.
    fireEvent.changeText(field(), 'shop.example.com');
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await settleWire(kCloseMs);
    expect(screen.queryByTestId('domains-ask-sheet')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('still adds the domain when the screen is left while the call runs, and shows nothing', async () => {
    const shown = await shownWithList(w);
    // Holds the reply back for 300 ms so that the screen can close while the call is still
    // running; the later wait of 400 ms outlasts it.
    w.service.fault({ method: 'POST', path: w.listPath, delayMs: 300, times: 1 });
    await ask('shop.example.com');
    shown.close();
    await settleWire(400);
    expect(publishingStandIn(w.service).domain(w.projectId, 'shop.example.com')).not.toBeNull();
    expect(screen.getByTestId('screen-closed')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('DomainsScreen: the poll', () => {
  const kTick = 8_000;

  it.each(['pending_verification', 'verified', 'failed'])('reloads only the list every 8 seconds while a domain is %s', async (status) => {
    await addDomain(w, 'shop.example.test', { status });
    await shownWithList(w);
    // Waits for the first quota read, so that the count of 1 at the end means the polls added
    // none.
    await eventually(() => expect(gets(w, w.quotaPath)).toBe(1));
    // At 7,999 ms nothing may have been read again; the next millisecond brings the second read.
    // The two steps pin the period from both sides.
    w.clock.advance(kTick - 1);
    await settleWire();
    expect(gets(w, w.listPath)).toBe(1);
    w.clock.advance(1);
    await eventually(() => expect(gets(w, w.listPath)).toBe(2));
    w.clock.advance(kTick);
    await eventually(() => expect(gets(w, w.listPath)).toBe(3));
    // One running timer after two polls shows that a reload does not start a second one beside the
    // first.
    expect([gets(w, w.quotaPath), w.clock.running]).toEqual([1, 1]);
  });

  it('polls while the certificate is issued, and stops once the domain is live', async () => {
    await addDomain(w, 'shop.example.test', { status: 'issuing' });
    await shownWithList(w);
    expect(screen.getByText('Setting up the padlock')).toBeTruthy();
    w.clock.advance(kTick);
    await eventually(() => expect(screen.queryByTestId('domains-celebration')).not.toBeNull());
    // No timer is left once the list holds a live domain alone, and the three further periods
    // below confirm that no read follows.
    expect([gets(w, w.listPath), w.clock.running]).toEqual([2, 0]);
    w.clock.advance(3 * kTick);
    await settleWire();
    expect(gets(w, w.listPath)).toBe(2);
  });

  it('does not poll for a domain that is off', async () => {
    await addDomain(w, 'shop.example.test', { status: 'disabled' });
    await shownWithList(w);
    w.clock.advance(3 * kTick);
    await settleWire();
    expect([gets(w, w.listPath), w.clock.running]).toEqual([1, 0]);
  });

  it('goes on through a failed reload: the failure shows, then the list comes back by itself', async () => {
    await addDomain(w, 'shop.example.test');
    await shownWithList(w);
    // Drops the connection for one poll. The timer has to survive the error state, otherwise the
    // failure would stay until someone pulled.
    w.service.fault({ method: 'GET', path: w.listPath, drop: true, times: 1 });
    w.clock.advance(kTick);
    await eventually(() => screen.getByTestId('domains-failed'));
    expect(screen.getByText('No connection. Check your internet and try that again.')).toBeTruthy();
    w.clock.advance(kTick);
    await eventually(() => expect(setupHosts()).toEqual(['shop.example.test']));
    // The three reads are the first load, the dropped poll and the poll that recovered.
    expect(gets(w, w.listPath)).toBe(3);
  });

  // Differs from the case above in that no list has ever loaded, so nothing has shown that a
  // domain is in setup. The poll does not begin, even though the service does hold such a domain.
  it('never starts after a failed first load', async () => {
    await addDomain(w, 'shop.example.test');
    w.service.fault({ method: 'GET', path: w.listPath, status: 500, times: 1 });
    showDomains(w);
    await eventually(() => screen.getByTestId('domains-failed'));
    w.clock.advance(3 * kTick);
    await settleWire();
    expect([gets(w, w.listPath), w.clock.running]).toEqual([1, 0]);
  });

  it('stops when the screen closes', async () => {
    await addDomain(w, 'shop.example.test');
    const shown = await shownWithList(w);
    expect(w.clock.running).toBe(1);
    shown.close();
    // Checked straight after closing, with no wait: the timer must be cleared as part of the
    // unmount.
    expect(w.clock.running).toBe(0);
    w.clock.advance(3 * kTick);
    await settleWire();
    expect(gets(w, w.listPath)).toBe(1);
  });
});

describe('DomainsScreen: the celebration', () => {
  // Marks are kept per domain id, so one domain's celebration leaves another's still to come.
  const mark = (id: string) => `domain.celebrated.${id}`;
  const sheet = () => screen.queryByTestId('domains-celebration');
  // Needs an open sheet; the tests first wait until sheet() is not null.
  const sheetTitle = () => within(sheet()!).getByRole('header').props.children as string;

  it('celebrates a live domain once: the mark, one medium tap, the sheet, then the review', async () => {
    answerList(w, [domainJson('d1', 'shop.example.test', 'live')]);
    // The second win earns the review.
    const { platform } = showDomains(w, { 'review.winCount': 1 });
    await eventually(() => expect(sheet()).not.toBeNull());
    expect(sheetTitle()).toBe('You’re live at shop.example.test');
    // The mark is already written while the sheet is still open, so leaving at this point would
    // not bring the same celebration back.
    expect(platform.preferences.values.get(mark('d1'))).toBe(true);
    expect(platform.haptics.recorder.callsOf('mediumImpact')).toHaveLength(1);
    // The review must wait until the sheet has closed; the same count is expected to be 1 after
    // "Done".
    expect(platform.inAppReview.recorder.callsOf('requestReview')).toHaveLength(0);
    // Reduced motion draws no confetti.
    await eventually(() => expect(screen.queryByTestId('confetti-burst')).toBeNull());

    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Done' }));
    await settleWire(kCloseMs);
    expect(sheet()).toBeNull();
    await eventually(() => expect(platform.inAppReview.recorder.callsOf('requestReview')).toHaveLength(1));

    pull();
    await eventually(() => expect(gets(w, w.listPath)).toBe(2));
    // Gives a second celebration time to appear, so that its absence after the pull means
    // something.
    await settleWire(100);
    expect(sheet()).toBeNull();
    expect(platform.haptics.recorder.callsOf('mediumImpact')).toHaveLength(1);
  });

  it('throws confetti behind the sheet unless motion is reduced', async () => {
    setReduceMotion(false);
    answerList(w, [domainJson('d1', 'shop.example.test', 'live')]);
    showDomains(w);
    await eventually(() => expect(sheet()).not.toBeNull());
    await settleWire(100);
    expect(within(sheet()!).getByTestId('confetti-burst')).toBeTruthy();
  });

  it('celebrates nothing that this phone has celebrated before', async () => {
    answerList(w, [domainJson('d1', 'shop.example.test', 'live')]);
    const { platform } = await shownWithList(w, { [mark('d1')]: true });
    await settleWire(100);
    expect(sheet()).toBeNull();
    expect(platform.haptics.recorder.callsOf('mediumImpact')).toHaveLength(0);
    // An existing mark is read but not written again.
    expect(platform.preferences.recorder.callsOf('setBool')).toHaveLength(0);
  });

  it('celebrates two new live domains at two passes, in the service’s order, and visits from the sheet', async () => {
    // d2 is listed before d1, so a sort by id would celebrate them in the wrong order and fail the
    // title check.
    const both = [domainJson('d2', 'second.example.test', 'live'), domainJson('d1', 'first.example.test', 'live')];
    answerList(w, both);
    const { platform } = showDomains(w);
    await eventually(() => expect(sheet()).not.toBeNull());
    expect(sheetTitle()).toBe('You’re live at second.example.test');
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Done' }));
    await settleWire(kCloseMs);

    // Sets the reply again for the next load. Only one domain is celebrated per load, so the first
    // host has to wait for this pull even though it was live from the start.
    answerList(w, both);
    pull();
    await eventually(() => expect(sheet()).not.toBeNull());
    expect(sheetTitle()).toBe('You’re live at first.example.test');
    fireEvent.press(within(sheet()!).getByRole('button', { name: 'Visit your app' }));
    await settleWire(kCloseMs);
    expect(sheet()).toBeNull();
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args)).toEqual([['https://first.example.test']]);
    expect([mark('d1'), mark('d2')].map((key) => platform.preferences.values.get(key))).toEqual([true, true]);
  });

  it('celebrates nothing when the screen closes during the write, and keeps the mark', async () => {
    answerList(w, [domainJson('d1', 'shop.example.test', 'live')]);
    // Starts as an empty function and is replaced by the promise's resolver once the write begins,
    // so it may only be called after setBool has been reached.
    let release = () => {};
    const shown = showDomains(w);
    const prefs = shown.platform.preferences;
    // The real method is bound before the spy takes its place; fetched later, the name would lead
    // back to the mock, which would then call itself.
    const write = prefs.setBool.bind(prefs);
    jest.spyOn(prefs, 'setBool').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      await write(key, value);
    });
    // Closing has to fall between the start and the end of the write, so the test first waits
    // until the write is pending.
    await eventually(() => expect(prefs.setBool).toHaveBeenCalled());
    shown.close();
    release();
    await settleWire(100);
    // The write finishes after the screen is gone and the mark stays, but neither the tap nor the
    // sheet follows. Since a marked domain is skipped, this win is not celebrated at a later
    // opening either.
    expect(prefs.values.get(mark('d1'))).toBe(true);
    expect(shown.platform.haptics.recorder.callsOf('mediumImpact')).toHaveLength(0);
    expect(sheet()).toBeNull();
  });
});
