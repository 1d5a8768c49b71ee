import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { apiFor } from '../../../tools/stand_in_service/test_api';
import { daylightPalette as palette } from '../../theme/palette';
import {
  addDomain,
  answerList,
  domainJson,
  endWorld,
  eventually,
  gets,
  probeJson,
  pull,
  shownWithList,
  startWorld,
  type DomainsWorld,
} from './domains_test_support';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread underneath, so only the three measuring functions are replaced. The
  // factory builds what it needs inside itself because Jest lifts the mock above the imports.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With a 2000-high window and 200-high rows, ten rows fit. A lede and one setup card take 400,
  // so both are rendered and can be found.
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 2000)),
    measureFirstChildLayout: jest.fn(() => box(390, 2000)),
    measureItemLayout: jest.fn(() => box(390, 200)),
  };
});

/**
 * Assigned anew before each test; code that runs while the test tables are being built must not
 * read it.
 */
let w: DomainsWorld;

beforeEach(async () => {
  w = await startWorld();
});

// The promise is returned so that Jest waits for the service to stop before the next test starts
// another.
afterEach(() => endWorld());

/**
 * A function and not a stored node, so each call sees the tree as it is after the latest render;
 * it gives null when there is no note.
 */
const note = () => screen.queryByTestId('domain-problem-note');
/**
 * The pattern takes every text with at least one character, in tree order. The headline and the
 * advice come first, and the slice drops what follows, such as the label of the fold.
 */
const noteLines = () => within(note()!).getAllByText(/./).slice(0, 2);
/**
 * Merges layered styles into one object, so a colour is read as it wins in the end.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as TextStyle);
const fold = () => within(note()!).queryByRole('button', { name: 'Technical details' });

/**
 * The reply is scripted before the screen is shown because showing it starts the first load.
 * `extra` is spread last in domainJson, so it can also replace the default `dns` block.
 */
async function showOne(status: string, extra: Record<string, unknown>): Promise<void> {
  answerList(w, [domainJson('d1', 'shop.example.com', status, extra)]);
  await shownWithList(w);
}

describe('the problem note', () => {
  // The upper-case code and the one padded with spaces get the general wording: codes are matched
  // exactly, with no trimming or change of case. The last column is the colour of the headline
  // alone.
  it.each<[string, string, RegExp, 'warning' | 'ink']>([
    ['ownership_missing', 'We can’t find the proof record yet', /^Add the first record below/, 'warning'],
    ['ownership_mismatch', 'The proof record doesn’t match', /^There’s a record with that name/, 'warning'],
    ['domain_not_registered', 'This domain doesn’t seem to exist yet', /^We can’t find any name servers/, 'warning'],
    ['nameservers_unreachable', 'Your domain’s name servers aren’t answering', /^This is usually temporary/, 'warning'],
    ['routing_not_pointed', 'The domain isn’t pointing at your app yet', /^Add the second record below/, 'warning'],
    ['routing_elsewhere', 'This domain points somewhere else at the moment', /^If another site is using/, 'warning'],
    ['apex_unavailable', 'We can’t serve a bare domain yet', /^Use the www version/, 'ink'],
    ['project_not_published', 'Your app isn’t published yet', /^Your domain is confirmed and waiting/, 'warning'],
    ['cert_rate_limited', 'Too many attempts for this domain', /^The service that issues the padlock/, 'warning'],
    ['cert_challenge_failed', 'We couldn’t finish the secure setup', /^This almost always means/, 'warning'],
    ['cert_authz_refused', 'Your domain is refusing our certificate provider', /Your provider can add Let’s Encrypt\.$/, 'warning'],
    ['', 'Something went wrong on our side', /^We’re retrying automatically/, 'ink'],
    ['OWNERSHIP_MISSING', 'Something went wrong on our side', /^We’re retrying automatically/, 'ink'],
    [' cert_rate_limited ', 'Something went wrong on our side', /^We’re retrying automatically/, 'ink'],
  ])('words the code "%s" as %p', async (problem, headline, whatToDo, tone) => {
    // The status is the same for each row, even for the certificate codes, so the wording can only
    // come from the code.
    await showOne('pending_verification', { problem });
    const [head, body] = noteLines();
    expect(head.props.children).toBe(headline);
    expect(flat(head).color).toBe(tone === 'warning' ? palette.warning : palette.ink);
    expect(body.props.children).toMatch(whatToDo);
    expect(flat(body).color).toBe(palette.inkSoft);
    // Neither line sets `selectable`; only the unfolded details do.
    expect([head.props.selectable, body.props.selectable]).toEqual([undefined, undefined]);
  });

  it('shows no note for a last error without a problem code', async () => {
    // `lastError` alone is not enough: the raw text belongs to the note's fold, and without a code
    // there is no note to hold it.
    await showOne('failed', { lastError: 'acme: rate limited' });
    expect(note()).toBeNull();
  });

  it('has no fold without details', async () => {
    await showOne('pending_verification', { problem: 'ownership_missing' });
    expect(fold()).toBeNull();
  });

  it.each([
    ['the service’s words', 'NXDOMAIN from ns1.example.net'],
    ['an empty text', ''],
  ])('folds the details away and unfolds them to %s', async (_name, lastError) => {
    // Folded means the details are not in the tree at all, so their absence is checked as well as
    // the button's expanded state.
    await showOne('failed', { problem: 'cert_challenge_failed', lastError });
    expect(fold()!.props.accessibilityState.expanded).toBe(false);
    expect(screen.queryByTestId('domain-problem-details')).toBeNull();
    fireEvent.press(fold()!);
    const details = screen.getByTestId('domain-problem-details');
    expect([details.props.children, details.props.selectable, flat(details).fontSize]).toEqual([lastError, true, 12]);
    expect(fold()!.props.accessibilityState.expanded).toBe(true);
    // A second press on the same button takes the details out again.
    fireEvent.press(fold()!);
    expect(screen.queryByTestId('domain-problem-details')).toBeNull();
  });

  it('follows the list: the note goes at the first reload whose domain carries no code', async () => {
    await showOne('pending_verification', { problem: 'ownership_missing' });
    answerList(w, [domainJson('d1', 'shop.example.com', 'pending_verification', { problem: 'ownership_mismatch' })]);
    pull();
    // Waiting for the second headline proves that the second reply has been used before a third is
    // scripted.
    await eventually(() => expect(noteLines()[0].props.children).toBe('The proof record doesn’t match'));
    // The status stays as it was and only the code is gone, so the note depends on the code and
    // not on the status.
    answerList(w, [domainJson('d1', 'shop.example.com', 'pending_verification')]);
    pull();
    await eventually(() => expect(note()).toBeNull());
  });

  it('stands on the secure step under its lead, where no picker shows', async () => {
    await showOne('issuing', { problem: 'cert_rate_limited', lastError: 'too many certificates' });
    expect(screen.getByText('Setting up the padlock')).toBeTruthy();
    expect(noteLines()[0].props.children).toBe('Too many attempts for this domain');
    expect(screen.queryByTestId('domain-provider-picker')).toBeNull();
  });
});

describe('the provider picker', () => {
  const chip = (name: string) => screen.getByRole('radio', { name });
  // Gives the labels of all checked chips, so a test can tell none from one and would notice two.
  const checked = () => screen.queryAllByRole('radio').filter((c) => c.props.accessibilityState.checked).map((c) => c.props.accessibilityLabel as string);
  // Numbers and texts alternate in one flat array: index 1 is the text of step 1, and index 9 that
  // of step 5.
  const steps = () => within(screen.getByTestId('domain-provider-steps')).getAllByText(/./).map((t) => t.props.children as string);
  const guess = () => (screen.queryByTestId('domain-provider-guess')?.props.children as string | undefined) ?? null;

  // `null` leaves the probe out, while `{}` sends one without a provider; both check "Another
  // provider" and show no guess. A provider that is not in the table gets a guess line but no
  // checked chip, with the general first step.
  it.each<[string, Record<string, unknown> | null, string | null, readonly string[], string]>([
    ['no look at DNS', null, null, ['Another provider'], "Sign in and open your domain's DNS settings."],
    ['a look that names no provider', {}, null, ['Another provider'], "Sign in and open your domain's DNS settings."],
    [
      'a provider outside the table',
      { provider: 'acme-dns' },
      'Looks like it’s managed at Another provider. Pick another if that’s wrong.',
      [],
      "Sign in and open your domain's DNS settings.",
    ],
    [
      'a provider in the table',
      { provider: 'namecheap' },
      'Looks like it’s managed at Namecheap. Pick another if that’s wrong.',
      ['Namecheap'],
      'Sign in and open Domain List → Manage → Advanced DNS.',
    ],
  ])('with %s selects %p', async (_name, probe, guessed, selected, first) => {
    // Both verdicts stay "missing", so the rows differ only in what the probe says of the
    // provider.
    await showOne('pending_verification', probe === null ? {} : { dnsProbe: probeJson(w, 'missing', 'missing', probe) });
    expect(guess()).toBe(guessed);
    expect(checked()).toEqual(selected);
    expect(screen.queryAllByRole('radio')).toHaveLength(9);
    expect(steps()).toEqual(['1.', first, '2.', 'Add a new record and choose type TXT.', '3.', 'For the name or host, enter _verify.shop.', '4.', 'For the value, enter verify-7f3a.', '5.', 'Leave everything else as it is and save.']);
  });

  it('draws the chosen chip with the accent fill and the thicker accent border', async () => {
    await showOne('pending_verification', {});
    const border = (name: string) => {
      const style = StyleSheet.flatten(chip(name).props.style as ViewStyle);
      return [style.borderWidth, style.borderColor, style.backgroundColor];
    };
    // The order is border width, border colour, fill.
    expect(border('Another provider')).toEqual([2, palette.accent, palette.accentSoft]);
    expect(border('GoDaddy')).toEqual([1, palette.hairline, palette.card]);
    expect(StyleSheet.flatten(chip('GoDaddy').props.style as ViewStyle).minHeight).toBe(44);
  });

  it('follows a pick, keeps it through the 8-second reloads while the verdicts change, and keeps the guess line', async () => {
    const domain = await addDomain(w, 'shop.example.com');
    await apiFor(w.service, w.token).verifyCustomDomain(w.projectId, domain.id);
    domain.provider = 'godaddy';
    await apiFor(w.service, w.token).verifyCustomDomain(w.projectId, domain.id);
    await shownWithList(w);
    expect(checked()).toEqual(['GoDaddy']);

    fireEvent.press(chip('Cloudflare'));
    expect(checked()).toEqual(['Cloudflare']);
    expect(steps()[1]).toBe('Sign in and open your site → DNS → Records.');
    expect(steps()[9]).toBe('Set Proxy status to DNS only (the grey cloud), then save.');
    // Pressing the chosen chip again does not clear it.
    fireEvent.press(chip('Cloudflare'));
    expect(checked()).toEqual(['Cloudflare']);

    // DNS now holds the proof record with a wrong value; the next look says so.
    domain.observed.ownership = ['verify-old'];
    await apiFor(w.service, w.token).verifyCustomDomain(w.projectId, domain.id);
    // Exactly one poll interval: the fake clock runs timers due at or before the new time, so the
    // poll fires once. With the first load that makes two GETs of the list.
    w.clock.advance(8_000);
    await eventually(() => expect(gets(w, w.listPath)).toBe(2));
    // The request is counted before its reply is drawn, so the new text needs its own wait.
    await eventually(() => screen.getByText(/^There’s a record here, but it says verify-old\./));
    expect(checked()).toEqual(['Cloudflare']);
    expect(guess()).toBe('Looks like it’s managed at GoDaddy. Pick another if that’s wrong.');
    expect(noteLines()[0].props.children).toBe('The proof record doesn’t match');
  });

  it('guides the point step with the routing record, naming the root', async () => {
    // A verified domain is guided with the routing record, here on the root, in place of the TXT
    // record.
    await showOne('verified', {
      dns: {
        registrableDomain: 'example.com',
        ownership: { type: 'TXT', name: '_verify', fqdn: '_verify.example.com', value: 'verify-1' },
        routing: { type: 'A', name: '@', fqdn: 'example.com', value: '203.0.113.10' },
      },
    });
    // Odd indexes keep the five step texts, and the slice takes the second to the fourth: type,
    // name and value.
    expect(steps().filter((_, i) => i % 2 === 1).slice(1, 4)).toEqual([
      'Add a new record and choose type A.',
      'For the name or host, enter “@”, or leave it blank for the root domain.',
      'For the value, enter 203.0.113.10.',
    ]);
  });
});
