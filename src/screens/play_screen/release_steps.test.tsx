import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { phoneAppsStandIn, seedPlay } from '../../../tools/stand_in_service/routes/phone_apps';
import type { StandInService } from '../../../tools/stand_in_service/server';
import { daylightPalette } from '../../theme/palette';
import { showMessage } from '../../widgets/message_bar';
import { eventually, settleWire } from '../__tests__/screen_harness';
import { cardsOf, playPath, showPlay, startPlayWire, type PlayWire } from './test_support';

let wire: PlayWire;
let service: StandInService;

beforeEach(async () => {
  wire = await startPlayWire();
  service = wire.service;
});

afterEach(async () => {
  await settleWire(50);
  cleanup();
  await service.stop();
});

/**
 * A result other than null fails the test here, at the seeding, instead of later at some button
 * that never appears.
 */
const seed = (fields: Record<string, unknown>) => expect(seedPlay(phoneAppsStandIn(service), wire.projectId, fields)).toBeNull();
/** Every read of the state answers `json`, whatever the stand-in holds. */
const answerPlay = (json: object) => service.fault({ method: 'GET', path: playPath(wire), status: 200, body: json });
const card = (n: number) => screen.getByTestId(`play-step-${n}`);
/**
 * The default is evaluated at each call, so it finds the wizard as it is then. Pass a card when
 * the same label may stand in two steps, as the prepare button's can: `getByRole` throws on more
 * than one match.
 */
const button = (name: string, inside = screen.getByTestId('play-wizard')) => within(inside).getByRole('button', { name });
const noButton = (name: string, inside = screen.getByTestId('play-wizard')) => within(inside).queryByRole('button', { name }) === null;
/**
 * A button without any accessibility state counts as enabled.
 */
const disabled = (b: { props: { accessibilityState?: { disabled?: boolean } } }) => b.props.accessibilityState?.disabled === true;
/**
 * One string for each bar on screen, with its texts joined by spaces. Comparing the list therefore
 * checks the number of bars as well as their words, and an empty list means no bar.
 */
const bars = () => screen.queryAllByTestId('message-bar').map((b) => within(b).queryAllByText(/./).map((t) => String(t.props.children)).join(' '));
/**
 * Styles may be nested arrays, and flattening lets the later entry win, as it does on screen. A
 * text without a colour gives undefined.
 */
const colourOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color;
/**
 * The parsed bodies of the POSTs below the Play path, in the order they came. A request without a
 * body reads as null.
 */
const bodies = (path: string) => service.requestsTo(`${playPath(wire)}${path}`, 'POST').map((r) => JSON.parse(r.body || 'null') as unknown);

/**
 * The last wait lets the remaining reads answer, among them the summary that decides whether the
 * project is staged. The view is returned for tests that pull or need its platform.
 */
async function shown() {
  const view = await showPlay(wire);
  await eventually(() => screen.getByTestId('play-wizard'));
  await settleWire();
  return view;
}

const atStep4 = { status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 3, packageName: 'app.ploxen.cakes' };
/**
 * Only the status differs from `atStep4`, and that is enough to finish step 4 and open step 5.
 */
const connected = { ...atStep4, status: 'CONNECTED' };
const kPrepare = 'Prepare the file for Google Play';
const kPreparing = 'Making it now…';
const kDownload = 'Download the file for Google Play';
const kNotBuilt = 'The file for Google Play needs your finished phone app. Keep building — everything you’ve set up here is saved.';

describe('step 4: the file and the check', () => {
  // The rows fix an order of precedence: being staged hides even a ready file, and a ready file is
  // offered even while another is being made.
  it.each<[string, boolean, object, string]>([
    ['staged, with a ready file', true, { readyBuild: { id: 'b1', versionName: '1.0' } }, 'note'],
    ['no file', false, {}, `${kPrepare} enabled`],
    ['a file being made', false, { buildInFlight: true }, `${kPreparing} disabled`],
    ['a ready file while another is being made', false, { readyBuild: { id: 'b1', versionName: '1.0' }, buildInFlight: true }, `${kDownload} enabled`],
  ])('%s', async (_name, staged, fields, control) => {
    if (staged) Object.assign(phoneAppsStandIn(service).project(wire.projectId).summary, { starter: true });
    answerPlay({ ...atStep4, ...fields });
    await shown();
    const step4 = card(4);
    // Collects whichever of the three controls are present, with their state. If two were shown at
    // once, the joined string would match no row.
    const shownControl = [kPrepare, kPreparing, kDownload].flatMap((name) =>
      noButton(name, step4) ? [] : [`${name} ${disabled(button(name, step4)) ? 'disabled' : 'enabled'}`],
    );
    // With no control at all, 'note' and 'nothing' keep the explained case apart from an empty
    // card.
    expect(shownControl.length === 0 ? (within(step4).queryByText(kNotBuilt) ? 'note' : 'nothing') : shownControl.join(', ')).toBe(control);
    expect(disabled(button('Check', step4))).toBe(false);
  });

  // Two statuses replace the service's error with the app's own sentence; the others show it word
  // for word. Without an error there is no line, whatever the status. Only the ERROR status gives
  // the line the error colour.
  it.each<[string, string, string | null, string | null, boolean]>([
    ['waiting for the app', 'AWAITING_APP', 'app not found', 'Google isn’t showing us this app yet.', false],
    ['not invited yet', 'KEY_ISSUED', 'invite pending', 'Google hasn’t accepted the invitation yet.', false],
    ['an error', 'ERROR', 'The service account lost its access', 'The service account lost its access', true],
    ['connected, with a note', 'CONNECTED', 'Last check took long', 'Last check took long', false],
    ['waiting for the app, without an error', 'AWAITING_APP', null, null, false],
  ])('the check line when %s', async (_name, status, error, line, danger) => {
    answerPlay({ ...atStep4, status, ...(error === null ? {} : { error }) });
    await shown();
    // Once connected, step 4 is done and closed, so its body has to be opened before the line can
    // be found.
    if (status === 'CONNECTED') fireEvent.press(button('Show', card(4)));
    const shownLine = within(card(4)).queryByTestId('play-check-line');
    if (line === null) {
      expect(shownLine).toBeNull();
      return;
    }
    // Full stops and question marks are escaped so that they match only themselves. The pattern is
    // tied to the start alone, since a sentence of the app's may go on after the part given here.
    expect(String(shownLine?.props.children)).toMatch(new RegExp(`^${line.replace(/[.?]/g, '\\$&')}`));
    expect(colourOf(shownLine!) === daylightPalette.error).toBe(danger);
  });

  it('while any call runs, prepare and check wait and the check reads Checking…; the download does not wait', async () => {
    // Google has not accepted the invitation, so that the check leaves step 4 where it is.
    seed({ ...atStep4, invitationAccepted: false });
    const view = await shown();
    service.fault({ method: 'POST', path: `${playPath(wire)}/check`, delayMs: 300, times: 1 });
    fireEvent.press(button('Check', card(4)));
    expect(disabled(button('Checking…', card(4)))).toBe(true);
    expect(disabled(button(kPrepare, card(4)))).toBe(true);
    await eventually(() => expect(button('Check', card(4))).toBeTruthy());
    expect(bodies('/check')).toHaveLength(1);

    // This reaches the page only through the pull below, which swaps the prepare button for the
    // download.
    seed({ readyBuild: { versionName: '1.0.1' } });
    await view.pull(screen.getByTestId('play-wizard'));
    await eventually(() => button(kDownload, card(4)));
    // A different call this time. The card knows only that something is running, so the check
    // button reads Checking… during a disconnect too.
    service.fault({ method: 'DELETE', path: playPath(wire), delayMs: 300, times: 1 });
    fireEvent.press(button('Disconnect Google Play'));
    fireEvent.press(button('Yes, disconnect'));
    expect(disabled(button('Checking…', card(4)))).toBe(true);
    expect(disabled(button(kDownload, card(4)))).toBe(false);
  });

  describe('the download', () => {
    // The seeded file names no id, so the pattern accepts any single path segment in its place.
    const ticketPath = /\/apk-builds\/[^/]+\/download$/;
    const ticket = (status: number, body: unknown) => service.fault({ method: 'GET', path: ticketPath, status, body });

    // The last two columns are the message bars shown and the addresses handed to the opener. An
    // address the phone refuses appears in both, because it was tried first; the other failures
    // never get as far as the opener.
    it.each<[string, () => void, string[], readonly string[]]>([
      ['a ticket', () => ticket(200, { url: 'https://files.example/app.aab' }), [], ['https://files.example/app.aab']],
      ['no ticket', () => ticket(200, []), ['This build is no longer available. Make a new one.'], []],
      ['an address the phone will not open', () => ticket(200, { url: 'https://files.example/refused.aab' }), ['Couldn’t open the download.'], ['https://files.example/refused.aab']],
      ['an empty address', () => ticket(200, { url: '' }), ['Something went wrong. Trying that again usually sorts it.'], []],
      ['a refusal', () => ticket(409, { message: 'This build cannot be downloaded' }), ['This build cannot be downloaded'], []],
    ])('%s', async (_name, arrange, shownBars, opened) => {
      seed({ ...atStep4, readyBuild: { versionName: '1.0.1' } });
      const view = await shown();
      // The opener comes with the shown view, so the refusal can be set up only after the page is
      // open and before the press.
      view.platform.urlOpener.refused.add('https://files.example/refused.aab');
      arrange();
      fireEvent.press(button(kDownload, card(4)));
      // Checked straight after the press, while the ticket is still being fetched: a download does
      // not lock its own button.
      expect(disabled(button(kDownload, card(4)))).toBe(false);
      await eventually(() => expect(service.requestsTo(ticketPath, 'GET')).toHaveLength(1));
      // Leaves time for a bar or an opened address to follow the ticket, which the rows that
      // expect none depend on.
      await settleWire(100);
      expect(bars()).toEqual(shownBars);
      expect(view.platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(opened);
      expect(disabled(button('Check', card(4)))).toBe(false);
    });
  });

  it('shows the signing key whenever a fingerprint is there, even an empty one', async () => {
    answerPlay({ ...atStep4, uploadCertSha256: '' });
    await shown();
    expect(within(screen.getByTestId('play-key')).getByText('Your signing key')).toBeTruthy();
    expect(screen.getByTestId('play-key-fingerprint').props.children).toBe('');
  });
});

describe('step 5: sending a version', () => {
  const trackField = () => within(card(5)).getByTestId('play-track-field');
  // The field tells its chosen entry through its accessibility value, as the label and not the
  // track's own name.
  const trackShown = () => String(trackField().props.accessibilityValue?.text);
  const notesField = () => within(card(5)).getByTestId('play-notes-field');
  // The field must be pressed first, as the items exist only while the menu is open. They are
  // looked for on the whole screen, not inside the card.
  const choose = (label: string) => {
    fireEvent.press(trackField());
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };
  const sent = () => bodies('/releases');

  // The columns after the fields are the label shown first, the labels offered and the track sent.
  // 'staged_rollout' is none of the four known tracks, so it is added as a fifth entry and serves
  // as its own label.
  it.each<[string, object, string, readonly string[], string]>([
    ['no default of the service', {}, 'Just my testers', ['Just my testers', 'Closed testing', 'Open testing', 'Everyone on the Play Store'], 'internal'],
    ['a default of the service', { defaultTrack: 'beta' }, 'Open testing', ['Just my testers', 'Closed testing', 'Open testing', 'Everyone on the Play Store'], 'beta'],
    [
      'a default this app does not know',
      { defaultTrack: 'staged_rollout' },
      'staged_rollout',
      ['Just my testers', 'Closed testing', 'Open testing', 'Everyone on the Play Store', 'staged_rollout'],
      'staged_rollout',
    ],
  ])('starts at %s', async (_name, fields, first, offered, track) => {
    seed({ ...connected, ...fields, readyBuild: { versionName: '1.0.1' } });
    await shown();
    expect(trackShown()).toBe(first);
    fireEvent.press(trackField());
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual(offered);
    expect(items.filter((i) => i.props.accessibilityState?.checked).map((i) => i.props.accessibilityLabel)).toEqual([first]);
    // Closes the menu without choosing, so the send below proves that the starting track goes out
    // untouched.
    fireEvent.press(screen.getByTestId('popup-menu-scrim'));
    fireEvent.press(button('Send to Google Play', card(5)));
    // The exact body also shows that untouched notes are left out rather than sent empty.
    await eventually(() => expect(sent()).toEqual([{ track }]));
  });

  // The form hands the notes over as typed, so the trimming checked here happens between the form
  // and the request.
  it.each<[string, string, object]>([
    ['notes of white space send none', ' \n\t ', { track: 'internal' }],
    ['padded notes go trimmed', '  Faster checkout \n', { track: 'internal', notes: 'Faster checkout' }],
  ])('%s', async (_name, notes, body) => {
    seed({ ...connected, readyBuild: { versionName: '1.0.1' } });
    await shown();
    fireEvent.changeText(notesField(), notes);
    fireEvent.press(button('Send to Google Play', card(5)));
    await eventually(() => expect(sent()).toEqual([body]));
  });

  it('takes at most 500 characters, typed or pasted', async () => {
    seed({ ...connected, readyBuild: { versionName: '1.0.1' } });
    await shown();
    expect(notesField().props.maxLength).toBe(500);
    // The emoji takes two code units, at indexes 499 and 500. A plain cut at 500 would keep its
    // first half only, so the limit steps back and 499 characters remain. The event hands the long
    // text straight to the handler, so `maxLength` does not shorten it first.
    fireEvent.changeText(notesField(), 'x'.repeat(499) + '😀' + 'y'.repeat(100));
    expect(notesField().props.value).toBe('x'.repeat(499));
    // Here the 500th character is a whole one, so the cut falls at exactly 500.
    fireEvent.changeText(notesField(), 'z'.repeat(620));
    expect(notesField().props.value).toBe('z'.repeat(500));
    expect(screen.getByTestId('play-notes-count').props.children).toBe('500/500');
  });

  it('a release under way holds the button, busy or not', async () => {
    // No call of the page is running; the status alone has to keep the button disabled and reading
    // Sending….
    answerPlay({ ...connected, status: 'RELEASING', readyBuild: { id: 'b1', versionName: '1.0.1' } });
    await shown();
    expect(disabled(button('Sending…', card(5)))).toBe(true);
    expect(noButton('Send to Google Play', card(5))).toBe(true);
  });

  it('after a send, the sent note follows the bar on screen, and the track and notes stay through a time without a file', async () => {
    seed({ ...connected, readyBuild: { versionName: '1.0.1' } });
    const view = await shown();
    choose('Open testing');
    fireEvent.changeText(notesField(), 'Faster checkout');
    // Puts a short-lived bar on screen first, so that the sent note has something to wait behind.
    act(() => showMessage('Saved', { duration: 0.3 }));
    fireEvent.press(button('Send to Google Play', card(5)));
    expect(disabled(button('Sending…', card(5)))).toBe(true);
    await eventually(() => expect(sent()).toEqual([{ track: 'beta', notes: 'Faster checkout' }]));
    // The request has arrived, yet the earlier bar still stands alone: the new message neither
    // replaces it nor joins it.
    expect(bars()).toEqual(['Saved']);
    await eventually(() => expect(bars()).toEqual(['Sent. Google reviews it before people see it, which usually takes a day or two.']));

    // The stand-in used the file up: step 5 offers to prepare another, and the form waits.
    await eventually(() => button(kPrepare, card(5)));
    expect(within(card(5)).getByText('Nothing ready to send yet — prepare a file first.')).toBeTruthy();
    fireEvent.press(button(kPrepare, card(5)));
    await eventually(() => expect(bodies('/prepare')).toHaveLength(1));
    // The page must read the state again to learn of the new file and bring the fields back.
    await view.pull(screen.getByTestId('play-wizard'));
    await eventually(() => trackField());
    // The fields were gone in between, but their values live in the form around them, which stayed
    // mounted. A track already chosen is not reset to the service's default when a file returns.
    expect(trackShown()).toBe('Open testing');
    expect(notesField().props.value).toBe('Faster checkout');
  });

  it('a failed send shows only its failure and keeps the form', async () => {
    seed({ ...connected, readyBuild: { versionName: '1.0.1' } });
    await shown();
    service.fault({ method: 'POST', path: `${playPath(wire)}/releases`, status: 409, body: { message: 'Google Play is not connected' } });
    choose('Closed testing');
    fireEvent.changeText(notesField(), 'Bug fixes');
    fireEvent.press(button('Send to Google Play', card(5)));
    await eventually(() => expect(bars()).toEqual(['Google Play is not connected']));
    // Time for a second bar, such as a sent note, to show up if the failure were also taken for a
    // success.
    await settleWire(200);
    expect(bars()).toEqual(['Google Play is not connected']);
    expect(trackShown()).toBe('Closed testing');
    expect(notesField().props.value).toBe('Bug fixes');
    // The form is ready for another try with the same track and notes.
    expect(disabled(button('Send to Google Play', card(5)))).toBe(false);
  });

  it.each<[string, boolean]>([
    ['staged', true],
    ['not staged', false],
  ])('without a file while %s', async (_name, staged) => {
    if (staged) Object.assign(phoneAppsStandIn(service).project(wire.projectId).summary, { starter: true });
    seed({ ...connected });
    await shown();
    // Exactly one of the two notes appears. A staged project has nothing to prepare yet, so the
    // prepare button goes together with the other note.
    expect(within(card(5)).queryByText(kNotBuilt) !== null).toBe(staged);
    expect(within(card(5)).queryByText('Nothing ready to send yet — prepare a file first.') !== null).toBe(!staged);
    expect(noButton(kPrepare, card(5))).toBe(staged);
  });
});

describe('the versions sent', () => {
  // One list for each release, holding its texts in the order they are drawn. Text in the error
  // colour is marked, so the colour is compared along with the words.
  const entries = () =>
    screen.getAllByTestId('play-release').map((entry) =>
      within(entry)
        .getAllByText(/.*/)
        .map((t) => `${String(t.props.children)}${colourOf(t) === daylightPalette.error ? ' [danger]' : ''}`),
    );

  it('lists every release as the service sends them, even while step 5 is locked', async () => {
    // The gaps are deliberate: a missing version name leaves ' (14)', a missing code reads as 0,
    // and an unknown track keeps its own name. Two entries share code 14, so the code cannot tell
    // releases apart.
    answerPlay({
      ...atStep4,
      releases: [
        { versionName: '2.1', versionCode: 14, track: 'beta' },
        { versionCode: 14, track: 'production' },
        { versionName: '1.0', track: 'custom_track', error: 'Rejected: the app crashes at start' },
      ],
    });
    await shown();
    // Index 4 is step 5, still locked at this status; the history does not depend on it.
    expect(cardsOf(screen)[4]).toBe('locked note');
    expect(within(screen.getByTestId('play-history')).getByText('Versions you’ve sent')).toBeTruthy();
    expect(entries()).toEqual([
      ['2.1 (14)', 'Open testing'],
      [' (14)', 'Everyone on the Play Store'],
      ['1.0 (0)', 'custom_track', 'Rejected: the app crashes at start [danger]'],
    ]);
  });

  it('is absent while nothing was sent', async () => {
    answerPlay({ ...connected, releases: [] });
    await shown();
    // With an empty list the whole section goes, title included.
    expect(screen.queryByTestId('play-history')).toBeNull();
  });
});
