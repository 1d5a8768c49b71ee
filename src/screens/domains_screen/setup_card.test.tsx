/*
 * Renders the domains screen against a scripted service and checks the setup card through what a
 * person would see and press. Some tests answer the list with ready-made JSON to pin one state,
 * while others add a domain to the service and follow real requests through it. A fresh world is
 * built before each test and torn down after it, and the helpers read it through a shared
 * variable. Request counts show which actions reload the list or the quota.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { daylightPalette as palette } from '../../theme/palette';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import {
  addDomain,
  answerList,
  domainJson,
  endWorld,
  eventually,
  gets,
  kCloseMs,
  probeJson,
  pull,
  settleWire,
  shownWithList,
  startWorld,
  type DomainsWorld,
} from './domains_test_support';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The factory defines its own helpers because jest lifts the mock above the imports, where outer
  // variables are not ready yet. Spreading the actual module leaves its other functions working.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  // Rows of 200 in a parent 2000 high leave room for ten, so a card is not dropped for being
  // outside the visible area.
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 2000)),
    measureFirstChildLayout: jest.fn(() => box(390, 2000)),
    measureItemLayout: jest.fn(() => box(390, 200)),
  };
});

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy of it or its
 * paths.
 */
let w: DomainsWorld;

beforeEach(async () => {
  w = await startWorld();
});

afterEach(() => endWorld());

/**
 * The English titles as the card shows them. The keys double as the Step type, so the tables below
 * can name just these three steps.
 */
const kStepTitles = { prove: 'Prove the domain is yours', point: 'Point the domain at your app', secure: 'Setting up the padlock' } as const;
type Step = keyof typeof kStepTitles;

/**
 * Queries afresh on each call, so a check after a reload sees the current card; it throws when
 * there is no card.
 */
const card = () => screen.getByTestId('domain-setup-card');
const stepOf = (): Step | null => {
  // Tells the step from the visible title, not from the component's state. A card with none of the
  // titles gives null, which fails a comparison with any step.
  for (const [step, title] of Object.entries(kStepTitles)) if (within(card()).queryByText(title)) return step as Step;
  return null;
};
/**
 * Gives null when no button matches but throws when several do. With the removal dialog open there
 * are two Remove buttons, so the tests below use getAllByRole there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Has three answers: true or false for a button that is shown, and undefined for one that is
 * absent.
 */
const disabled = (name: string) => button(name)?.props.accessibilityState.disabled as boolean | undefined;
const colorOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle).color;
const verifyPath = (id: string) => `${w.listPath}/${id}/verify`;

/** Shows one scripted domain. */
async function showOne(status: string, extra: Record<string, unknown> = {}, record: Record<string, unknown> | null = null): Promise<void> {
  const json = domainJson('d1', 'shop.example.com', status, extra);
  // Swaps the ownership record after the JSON is built, because extra is handed over as top-level
  // fields and the record sits inside dns.
  if (record) (json.dns as Record<string, unknown>).ownership = record;
  answerList(w, [json]);
  await shownWithList(w);
}

describe('the setup card: its step and chip', () => {
  // The last column holds the ownership verdict and then the routing verdict. The rows pin the
  // precedence: 'issuing' wins over a probe that says missing, 'disabled' counts as proved even
  // with ownership missing, and 'failed' with ownership missing goes back to the prove step
  // although routing is seen.
  it.each<[string, Step, string, [string, string] | null]>([
    ['issuing without a probe', 'secure', 'issuing', null],
    ['issuing with ownership missing', 'secure', 'issuing', ['missing', 'missing']],
    ['verified without a probe', 'point', 'verified', null],
    ['pending without a probe', 'prove', 'pending_verification', null],
    ['pending with ownership mismatched', 'prove', 'pending_verification', ['mismatch', 'ok']],
    ['pending with ownership seen', 'point', 'pending_verification', ['ok', 'missing']],
    ['failed with both records seen', 'secure', 'failed', ['ok', 'ok']],
    ['failed with ownership missing', 'prove', 'failed', ['missing', 'ok']],
    ['disabled with ownership missing and routing seen', 'secure', 'disabled', ['missing', 'ok']],
    ['disabled without a probe', 'point', 'disabled', null],
    ['an unknown status with routing mismatched', 'point', 'paused', ['ok', 'mismatch']],
  ])('%s is on the %s step', async (_name, step, status, verdicts) => {
    await showOne(status, verdicts ? { dnsProbe: probeJson(w, ...verdicts) } : {});
    expect(stepOf()).toBe(step);
    // The secure step asks nothing of the person, so the record, the DNS explanation and the
    // verify button must all go together. The note about changes and the Remove button stay on
    // every step.
    const secure = step === 'secure';
    expect(within(card()).queryByTestId('domain-record') === null).toBe(secure);
    expect(within(card()).queryByText(/^DNS is the address book/) === null).toBe(secure);
    expect(button('I’ve added the records') === null).toBe(secure);
    expect(within(card()).getByText(/^Changes at your provider/)).toBeTruthy();
    expect(button('Remove')).not.toBeNull();
  });

  // An empty status and an unknown one share the chip of a pending domain.
  it.each([
    ['verified', 'Setting up', palette.warning],
    ['issuing', 'Setting up', palette.warning],
    ['failed', 'Needs attention', palette.error],
    ['disabled', 'Off', palette.inkMuted],
    ['pending_verification', 'Waiting for DNS', palette.inkSoft],
    ['', 'Waiting for DNS', palette.inkSoft],
    ['paused', 'Waiting for DNS', palette.inkSoft],
  ])('a status of "%s" has the chip %s', async (status, text, color) => {
    await showOne(status);
    const chip = within(card()).getByTestId('domain-status-chip');
    const label = within(chip).getByText(text);
    expect(colorOf(label)).toBe(color);
    // The chip's background is the label's colour at an opacity of 0.14, so the end of the colour
    // string is enough to check.
    expect(StyleSheet.flatten(chip.props.style as ViewStyle).backgroundColor).toMatch(/, 0\.14\)$/);
  });
});

describe('the setup card: the record and what DNS shows', () => {
  // Texts come back in drawing order: the heading first, then the verdict. A new text above either
  // of them would shift these indexes.
  const heading = () => within(screen.getByTestId('domain-observed')).getAllByText(/./)[0].props.children as string;
  const verdict = () => within(screen.getByTestId('domain-observed')).getAllByText(/./)[1].props.children as string;
  const kNow = 'What we can see right now';

  // Ages are cut to whole minutes. 59,000 ms gives 0 and shows the bare heading, 60,000 ms gives
  // 1, and 7,559,000 ms is 125.98 minutes and shows 125. A look five minutes ahead gives -5, which
  // also shows the bare heading.
  it.each([
    ['59 seconds old', kNow, 59_000],
    ['60 seconds old', `${kNow} · checked 1 minutes ago`, 60_000],
    ['125 minutes 59 seconds old', `${kNow} · checked 125 minutes ago`, (125 * 60 + 59) * 1000],
    ['ahead of the clock', kNow, -5 * 60_000],
  ])('a look %s is headed %p', async (_name, expected, ageMs) => {
    await showOne('pending_verification', { dnsProbe: probeJson(w, 'missing', 'missing', {}, ageMs) });
    expect(heading()).toBe(expected);
  });

  it('heads a look without a time with the heading alone', async () => {
    // The probe has neither a time nor a routing verdict. Ownership is missing, so the card is on
    // the prove step and does not show the routing side.
    await showOne('pending_verification', { dnsProbe: { ownership: { verdict: 'missing' }, routing: {} } });
    expect(heading()).toBe(kNow);
  });

  it.each([
    ['two values', ['old-proof', 'other-proof'], 'There’s a record here, but it says old-proof, other-proof. It needs to say the value above.'],
    ['none', [], 'There’s a record here, but it says . It needs to say the value above.'],
  ])('words a mismatch with %s', async (_name, observed, text) => {
    // The override replaces the ownership part of the probe. A mismatch is not ok, so the pending
    // domain stays on the prove step, where the ownership verdict is the one on show.
    await showOne('pending_verification', {
      dnsProbe: probeJson(w, 'missing', 'missing', { ownership: { verdict: 'mismatch', observed } }),
    });
    expect(verdict()).toBe(text);
  });

  // The empty verdict and the made-up 'lost' must read like a missing record.
  it.each([
    ['unresolvable', /^Your domain’s name servers aren’t answering us/],
    ['unknown', 'We couldn’t check just now. We’ll keep trying.'],
    ['missing', /^We can’t see this record yet/],
    ['', /^We can’t see this record yet/],
    ['lost', /^We can’t see this record yet/],
  ])('words the verdict "%s"', async (seen, text) => {
    // On the point step the routing verdict is the one shown.
    await showOne('verified', { dnsProbe: probeJson(w, 'ok', seen) });
    expect(verdict()).toMatch(text);
  });

  it('shows the record’s fields, empty ones as a dash without a copy control', async () => {
    // The name and the value are empty, which accounts for the two dashes expected below. The full
    // name comes from fqdn and is shown regardless.
    await showOne('pending_verification', {}, { type: 'TXT', name: '', fqdn: '_verify.shop.example.com', value: '' });
    const record = screen.getByTestId('domain-record');
    // The provider line names the registrable domain, example.com, not the host shop.example.com.
    expect(within(record).getByText('Add this where you manage example.com')).toBeTruthy();
    expect(within(record).getByText('TXT')).toBeTruthy();
    expect(within(record).getAllByText('—')).toHaveLength(2);
    expect(within(record).queryAllByRole('button')).toHaveLength(0);
    expect(within(record).getByText('If your provider asks for the full name, use _verify.shop.example.com')).toBeTruthy();
  });

  it('copies the name and the value of a record', async () => {
    const domain = await addDomain(w, 'shop.example.com');
    const { platform } = await shownWithList(w);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the Name' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy the Value' }));
    // Both the texts and their order are compared, so mixing up the two copy controls would fail.
    expect(platform.clipboard.recorder.callsOf('setText').map((c) => c.args[0])).toEqual([domain.ownership.name, domain.ownership.value]);
  });
});

describe('the setup card: verifying', () => {
  /** A domain whose ownership the service has seen and whose routing record is not there yet. */
  async function pointing(routing: string[] = []): Promise<string> {
    const domain = await addDomain(w, 'shop.example.com');
    // Changes the service's own domain object, so this must happen before the screen loads the
    // list.
    Object.assign(domain, { status: 'verified', checkedAt: new Date(w.clock.now()).toISOString() });
    domain.observed.ownership = [domain.ownership.value];
    // An empty list makes the routing record missing, which blocks the main button. A foreign
    // value makes it a mismatch, which does not.
    domain.observed.routing = routing;
    await shownWithList(w);
    return domain.id;
  }

  // A missing record is the one verdict that blocks. With the others the service saw something
  // different or could not look, so the person may ask for another check.
  it.each<[string, string, boolean]>([
    ['missing', 'missing', true],
    ['mismatched', 'mismatch', false],
    ['unknown', 'unknown', false],
    ['unresolvable', 'unresolvable', false],
  ])('on the point step a routing record %s blocks: %p', async (_name, seen, blocked) => {
    await showOne('verified', { dnsProbe: probeJson(w, 'ok', seen) });
    expect(stepOf()).toBe('point');
    expect(disabled('I’ve added the records')).toBe(blocked);
    expect(screen.queryByTestId('domain-blocked-note') !== null).toBe(blocked);
    // Undefined means that the Check anyway button is not drawn at all.
    expect(disabled('Check anyway')).toBe(blocked ? false : undefined);
  });

  it('never blocks on the prove step', async () => {
    await showOne('pending_verification', { dnsProbe: probeJson(w, 'missing', 'missing') });
    expect(disabled('I’ve added the records')).toBe(false);
    expect(screen.queryByTestId('domain-blocked-note')).toBeNull();
  });

  it('disables both verify buttons while a check runs, not Remove, then reloads the list', async () => {
    const id = await pointing();
    // The delay holds the request open long enough to see the buttons while the check runs.
    w.service.fault({ method: 'POST', path: verifyPath(id), delayMs: 300, times: 1 });
    fireEvent.press(button('Check anyway')!);
    expect([disabled('I’ve added the records'), disabled('Check anyway'), disabled('Remove')]).toEqual([true, true, false]);
    // One request is the first load and the second is the reload after the check.
    await eventually(() => expect(gets(w, w.listPath)).toBe(2));
    await eventually(() => expect(disabled('Check anyway')).toBe(false));
    expect(w.service.requestsTo(verifyPath(id), 'POST').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ force: true }]);
    // Verifying does not touch the quota, so its first load stays the only one.
    expect(gets(w, w.quotaPath)).toBe(1);
  });

  it('shows a failed check in a message bar and enables the buttons again, reloading nothing', async () => {
    // The foreign routing value keeps the main button enabled, so it can be pressed here.
    const id = await pointing(['elsewhere.test']);
    w.service.fault({ method: 'POST', path: verifyPath(id), status: 503, body: { message: 'DNS checks are resting' }, times: 1 });
    fireEvent.press(button('I’ve added the records')!);
    await eventually(() => screen.getByText('DNS checks are resting'));
    await eventually(() => expect(disabled('I’ve added the records')).toBe(false));
    expect(gets(w, w.listPath)).toBe(1);
  });
});

describe('the setup card: removing', () => {
  // Matches a path that ends right after the domain's id, whatever that id is.
  const deletes = () => w.service.requestsTo(/\/custom-domains\/[^/]+$/, 'DELETE').length;

  it('removes only when the dialog is answered with Remove, then reloads the list and the quota', async () => {
    await addDomain(w, 'shop.example.com');
    await shownWithList(w);
    // Waits for the first quota load, so that the count of 2 at the end can only mean a reload.
    await eventually(() => expect(gets(w, w.quotaPath)).toBe(1));

    fireEvent.press(button('Remove')!);
    await eventually(() => screen.getByText('Remove shop.example.com?'));
    expect(screen.getByText('People will no longer reach your app at this address.')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The card's own Remove button is in the list too, so the last one is taken as the dialog's.
    // Cancel has to come before it.
    expect(labels.indexOf('Cancel')).toBeLessThan(labels.lastIndexOf('Remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Lets the dialog finish closing. While it is up, two Remove buttons match and the next lookup
    // would throw.
    await settleWire(kCloseMs);

    fireEvent.press(button('Remove')!);
    await eventually(() => screen.getByTestId('dialog-scrim'));
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    await settleWire(kCloseMs);
    // Counted after both ways of backing out, Cancel and a tap on the scrim, so neither may have
    // sent a request.
    expect(deletes()).toBe(0);

    fireEvent.press(button('Remove')!);
    await eventually(() => screen.getByText('Remove shop.example.com?'));
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(removes[removes.length - 1]);
    await eventually(() => expect(screen.queryByTestId('domain-setup-card')).toBeNull());
    expect(deletes()).toBe(1);
    // Each was loaded once at the start and once more after the removal.
    expect([gets(w, w.listPath), gets(w, w.quotaPath)]).toEqual([2, 2]);
    expect(button('Add a domain')).not.toBeNull();
  });

  it('shows a refused removal and keeps the card', async () => {
    await addDomain(w, 'shop.example.com');
    await shownWithList(w);
    w.service.fault({ method: 'DELETE', path: /\/custom-domains\//, status: 403, body: { message: 'Only the owner may do this' }, times: 1 });
    fireEvent.press(button('Remove')!);
    await eventually(() => screen.getByText('Remove shop.example.com?'));
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(removes[removes.length - 1]);
    await eventually(() => screen.getByText('Only the owner may do this'));
    expect(screen.getByTestId('domain-setup-card')).toBeTruthy();
    // A refused removal must stop before the reload, so the list has been asked for just once.
    expect(gets(w, w.listPath)).toBe(1);
  });
});

describe('the setup card: the step bars', () => {
  const bars = () => screen.getAllByTestId('domain-step-bar').map((bar) => StyleSheet.flatten(bar.props.style as ViewStyle).backgroundColor);

  it.each([
    ['at once under reduced motion', true],
    ['over a moment otherwise', false],
  ])('change colour %s', async (_name, reduced) => {
    // Set before the screen is rendered, so the bars have the right setting from their first draw.
    setReduceMotion(reduced);
    await showOne('pending_verification');
    await settleWire();
    expect(bars()).toEqual([palette.accent, palette.hairline, palette.hairline]);
    answerList(w, [domainJson('d1', 'shop.example.com', 'verified')]);
    pull();
    await eventually(() => expect(stepOf()).toBe('point'));
    // Moving from prove to point turns the first bar from accent to success. Under reduced motion
    // the final colours are there at once; otherwise it is enough that the first bar has not taken
    // its final colour yet.
    if (reduced) expect(bars()).toEqual([palette.success, palette.accent, palette.hairline]);
    else expect(bars()[0]).not.toBe(palette.success);
  });
});
