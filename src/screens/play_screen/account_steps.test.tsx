import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { phoneAppsStandIn, type StandInPlay } from '../../../tools/stand_in_service/routes/phone_apps';
import type { StandInService } from '../../../tools/stand_in_service/server';
import { showMessage } from '../../widgets/message_bar';
import { eventually, settleWire } from '../__tests__/screen_harness';
import { kPlayConsoleAddress } from './account_steps';
import { cardsOf, playPath, showPlay, startPlayWire, type PlayWire } from './test_support';

/**
 * Replaced before each test, which is why the helpers below are functions: they look up the
 * current wire when called.
 */
let wire: PlayWire;
let service: StandInService;

beforeEach(async () => {
  wire = await startPlayWire();
  service = wire.service;
});

// The order matters: running calls get time to finish, the page is unmounted, and only then does
// the service stop, so no mounted page is left calling a stopped service.
afterEach(async () => {
  await settleWire(50);
  cleanup();
  await service.stop();
});

const standIn = () => phoneAppsStandIn(service).project(wire.projectId).play;
/**
 * Writes onto the service's own state object, so fields that are not named keep their values. An
 * open page does not notice until its next read.
 */
const play = (fields: Partial<StandInPlay>) => Object.assign(standIn(), fields);
const kAddress = 'publisher-cake@stand-in.test';
/**
 * A request without a body comes back as null instead of making `JSON.parse` throw.
 */
const bodies = (method: string, path: string) => service.requestsTo(`${playPath(wire)}${path}`, method).map((r) => JSON.parse(r.body || 'null') as unknown);
const card = (n: number) => screen.getByTestId(`play-step-${n}`);
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks at the radios of the whole screen, so an empty list means either that none is checked or
 * that no card with radios is open.
 */
const marked = () => screen.queryAllByRole('radio').filter((r) => r.props.accessibilityState.checked === true).map((r) => r.props.accessibilityLabel as string);
/**
 * Searches the whole wizard unless given a card. `getByRole` throws on two matches, so a label
 * that several cards can carry, such as Change, needs its card passed in.
 */
const button = (name: string, within_: ReturnType<typeof card> = screen.getByTestId('play-wizard')) => within(within_).getByRole('button', { name });
/**
 * A button that reports no accessibility state counts as enabled.
 */
const disabled = (b: { props: { accessibilityState?: { disabled?: boolean } } }) => b.props.accessibilityState?.disabled === true;
/**
 * Gives one string per bar on screen, joining its texts with blanks, so comparing with a list also
 * checks how many bars there are.
 */
const bars = () => screen.queryAllByTestId('message-bar').map((b) => within(b).queryAllByText(/./).map((t) => String(t.props.children)).join(' '));

/**
 * The state is written before the page opens, so its first read already sees it. The final wait
 * lets the opening calls finish, so that later checks start from a quiet page.
 */
async function shown(fields: Partial<StandInPlay>) {
  play(fields);
  const view = await showPlay(wire);
  await eventually(() => screen.getByTestId('play-wizard'));
  await settleWire();
  return view;
}

describe('step 1: the account kind', () => {
  it('offers Continue only once a kind is tapped, moves the mark, and sends the kind picked', async () => {
    await shown({ status: 'NO_ACCOUNT' });
    expect(marked()).toEqual([]);
    expect(disabled(button('Continue'))).toBe(true);
    fireEvent.press(option('An individual'));
    expect(marked()).toEqual(['An individual']);
    expect(disabled(button('Continue'))).toBe(false);
    fireEvent.press(option('A registered company'));
    // A list with one name shows both that the new kind is marked and that the earlier mark has
    // gone.
    expect(marked()).toEqual(['A registered company']);

    fireEvent.press(button('Continue'));
    await eventually(() => expect(cardsOf(screen)[0]).toBe('done “A registered company” [Change]'));
    // Comparing the whole list shows that one request went out, carrying the last kind tapped and
    // not the first.
    expect(bodies('POST', '/start')).toEqual([{ accountKind: 'ORGANIZATION' }]);
    expect(cardsOf(screen)[1]).toBe('current open');
  });

  // The expected marks also decide the button: with 'PERSONAL' one radio is marked and Continue is
  // enabled, while with 'NONPROFIT' nothing is marked and Continue stays disabled until a kind is
  // picked.
  it.each<[string, string, string[]]>([
    ['a known kind', 'PERSONAL', ['An individual']],
    ['a kind this app does not know', 'NONPROFIT', []],
  ])('a done step 1 opened again marks %s', async (_name, kind, expected) => {
    await shown({ status: 'NO_ACCOUNT', accountKind: kind, wizardStep: 1, serviceAccountEmail: kAddress });
    fireEvent.press(button('Change', card(1)));
    expect(marked()).toEqual(expected);
    expect(disabled(button('Continue'))).toBe(expected.length === 0);
  });

  it('confirming the same kind again sends it again and closes the card', async () => {
    await shown({ status: 'NO_ACCOUNT', accountKind: 'PERSONAL', wizardStep: 2, serviceAccountEmail: kAddress });
    fireEvent.press(button('Change', card(1)));
    fireEvent.press(button('Continue'));
    await eventually(() => expect(cardsOf(screen)[0]).toBe('done “An individual” [Change]'));
    // The service already holds this kind, so a request here shows that the page does not skip an
    // unchanged choice.
    expect(bodies('POST', '/start')).toEqual([{ accountKind: 'PERSONAL' }]);
    // Opened again, the kind is still the one picked.
    fireEvent.press(button('Change', card(1)));
    expect(marked()).toEqual(['An individual']);
  });

  it('a failed confirm leaves the kind picked and the page as they were, enabled again', async () => {
    await shown({ status: 'NO_ACCOUNT' });
    service.fault({ method: 'POST', path: `${playPath(wire)}/start`, status: 503, body: { message: 'Try again in a minute' } });
    fireEvent.press(option('A registered company'));
    fireEvent.press(button('Continue'));
    // Checked right after the press, while the call is still running; the radios are locked for
    // that time as well.
    expect(disabled(button('Continue'))).toBe(true);
    expect(option('An individual').props.accessibilityState.disabled).toBe(true);
    await eventually(() => expect(bars()).toEqual(['Try again in a minute']));
    expect(marked()).toEqual(['A registered company']);
    expect(disabled(button('Continue'))).toBe(false);
    expect(option('An individual').props.accessibilityState.disabled).toBe(false);
    expect(cardsOf(screen)[0]).toBe('current open');
    // The single read is the one that opened the page: a failed confirm does not fetch the state
    // again.
    expect(service.requestsTo(playPath(wire), 'GET')).toHaveLength(1);
  });
});

describe('step 2: the invitation', () => {
  it('copies exactly the address, and says so after the bar already on screen', async () => {
    const view = await shown({ status: 'NO_ACCOUNT', accountKind: 'PERSONAL', wizardStep: 1, serviceAccountEmail: kAddress });
    // `showMessage` changes what is rendered from outside an event handler, so it is wrapped in
    // `act`.
    act(() => showMessage('Saved', { duration: 0.3 }));
    fireEvent.press(button('Copy address'));
    await settleWire(40);
    expect(view.platform.clipboard.text).toBe(kAddress);
    // The address is already on the clipboard, yet the earlier bar is still the one showing: the
    // new message waits its turn instead of replacing it.
    expect(bars()).toEqual(['Saved']);
    await eventually(() => expect(bars()).toEqual(['Copied']));
  });

  it('a copy that fails says nothing', async () => {
    const view = await shown({ status: 'NO_ACCOUNT', accountKind: 'PERSONAL', wizardStep: 1, serviceAccountEmail: kAddress });
    view.platform.clipboard.recorder.failNext('setText');
    fireEvent.press(button('Copy address'));
    // Long enough for a late message to appear, so the empty list is meaningful.
    await settleWire(100);
    expect(bars()).toEqual([]);
  });

  it('opens the Play Console in the browser, also while a call runs', async () => {
    const view = await shown({ status: 'NO_ACCOUNT', accountKind: 'PERSONAL', wizardStep: 1, serviceAccountEmail: kAddress });
    // The delay keeps the step call open while the next checks run; without it the buttons could
    // be enabled again before they are looked at.
    service.fault({ method: 'POST', path: `${playPath(wire)}/step`, delayMs: 300, times: 1 });
    fireEvent.press(button('I’ve sent the invitation'));
    // The button that sends is locked during the call, but opening the console and copying the
    // address send nothing to the service and stay available.
    expect(disabled(button('I’ve sent the invitation'))).toBe(true);
    expect(disabled(button('Open Play Console'))).toBe(false);
    expect(disabled(button('Copy address'))).toBe(false);
    fireEvent.press(button('Open Play Console'));
    expect(view.platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual([kPlayConsoleAddress]);
    expect(kPlayConsoleAddress).toBe('https://play.google.com/console');
    await eventually(() => expect(cardsOf(screen)[1]).toBe('done “Invitation sent” [Show]'));
    expect(bodies('POST', '/step')).toEqual([{ wizardStep: 2 }]);
  });

  it('opened again after it was done, it has no “I’ve sent the invitation”', async () => {
    // With `wizardStep` at 2 this step is done, and its card is reopened with Show rather than
    // Change.
    await shown({ status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 2, serviceAccountEmail: kAddress });
    fireEvent.press(button('Show', card(2)));
    const step2 = card(2);
    expect(within(step2).getByTestId('play-invite-address').props.children).toBe(kAddress);
    expect(within(step2).getByText('· View app information')).toBeTruthy();
    expect(within(step2).queryByRole('button', { name: 'I’ve sent the invitation' })).toBeNull();
    expect(within(step2).getByRole('button', { name: 'Open Play Console' })).toBeTruthy();
  });
});

describe('step 3: the package id', () => {
  const field = () => within(card(3)).getByTestId('play-package-field');
  const errorLine = 'Use lowercase words separated by dots, like app.ploxen.sunrise_bakes';
  // Two steps are done, so card 3 is the open one and its field is there without a press.
  const atStep3 = { status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 2, serviceAccountEmail: kAddress };

  // The verdict names two effects. 'refused' means a disabled button and the error line; 'refused
  // quietly' means a disabled button alone, so an empty field does not complain. The row with a
  // trailing blank shows that the text is not trimmed before it is judged.
  it.each<[string, string, 'accepted' | 'refused' | 'refused quietly']>([
    ['the catalogue’s example', 'app.ploxen.sunrise_bakes', 'accepted'],
    ['two one-letter words', 'a.b', 'accepted'],
    ['one word', 'sunrise', 'refused'],
    ['a capital', 'app.Ploxen.bakes', 'refused'],
    ['a trailing blank', 'app.ploxen.bakes ', 'refused'],
    ['two dots in a row', 'app..bakes', 'refused'],
    ['a word starting with a digit', 'app.2bakes', 'refused'],
    ['a word starting with an underscore', 'app._bakes', 'refused'],
    ['a hyphen', 'app.sunrise-bakes', 'refused'],
    ['the empty text', '', 'refused quietly'],
  ])('%s (%j): %s', async (_name, text, verdict) => {
    await shown(atStep3);
    fireEvent.changeText(field(), text);
    // For `app.2bakes` the verdict is 'refused', so the button must be disabled and the line
    // present; for `a.b` both checks turn around.
    expect(disabled(button('Use this id'))).toBe(verdict !== 'accepted');
    expect(within(card(3)).queryByText(errorLine) !== null).toBe(verdict === 'refused');
  });

  it('starts with the id already chosen, enabled at once, and sends the text as typed', async () => {
    await shown({ ...atStep3, packageName: 'app.ploxen.cakes' });
    expect(field().props.value).toBe('app.ploxen.cakes');
    expect(disabled(button('Use this id'))).toBe(false);
    fireEvent.changeText(field(), 'app.ploxen.cake_shop');
    fireEvent.press(button('Use this id'));
    await eventually(() => expect(cardsOf(screen)[2]).toBe('done “app.ploxen.cake_shop” [Change]'));
    expect(bodies('POST', '/package')).toEqual([{ packageName: 'app.ploxen.cake_shop' }]);
    expect(cardsOf(screen)[3]).toBe('current open');
  });

  it('keeps the typed id across a new state, and a refusal shows the service’s message with the id still there', async () => {
    const view = await shown(atStep3);
    fireEvent.changeText(field(), 'app.ploxen.bakes');
    // The state read here has no package id, so a field that followed the service would lose the
    // typed text.
    await view.pull(screen.getByTestId('play-wizard'));
    expect(field().props.value).toBe('app.ploxen.bakes');

    // The id is well formed, so the page lets it through and the refusal comes from the service,
    // which is the path this half is about.
    phoneAppsStandIn(service).takenPackageNames.add('app.ploxen.bakes');
    fireEvent.press(button('Use this id'));
    await eventually(() => expect(bars()).toEqual(['That app id is already taken on Google Play. Try another one.']));
    expect(field().props.value).toBe('app.ploxen.bakes');
    expect(disabled(button('Use this id'))).toBe(false);
    expect(cardsOf(screen)[2]).toBe('current open');
  });

  it('a done step 3 opened with Change starts from the current id, closes on success; after a first release it holds only the note', async () => {
    const view = await shown({ ...atStep3, wizardStep: 3, packageName: 'app.ploxen.cakes' });
    fireEvent.press(button('Change', card(3)));
    // The new id ends in a digit, which is allowed: a digit is refused only at the start of a
    // word, as in `app.2bakes`.
    fireEvent.changeText(field(), 'app.ploxen.cakes2');
    fireEvent.press(button('Use this id'));
    await eventually(() => expect(cardsOf(screen)[2]).toBe('done “app.ploxen.cakes2” [Change]'));

    // Changes the service behind the open page, so the pull below is needed before the card can
    // offer Show in place of Change.
    play({ firstReleaseAt: '2024-05-01T10:00:00Z' });
    await view.pull(screen.getByTestId('play-wizard'));
    fireEvent.press(button('Show', card(3)));
    expect(within(card(3)).queryByTestId('play-package-field')).toBeNull();
    expect(within(card(3)).getByText(/^This is your app’s permanent id on Google Play/)).toBeTruthy();
  });
});

describe('disconnecting', () => {
  // Three steps done and a connected status, which is the state in which the tests find the
  // disconnect link.
  const connectedState = { status: 'CONNECTED', accountKind: 'PERSONAL', wizardStep: 3, serviceAccountEmail: kAddress, packageName: 'app.ploxen.cakes' };
  const link = () => within(screen.getByTestId('play-disconnect')).getByRole('button', { name: 'Disconnect Google Play' });

  it('the link and then Keep it connected send nothing', async () => {
    await shown(connectedState);
    // Remembers how long the log is after the page has opened, so that the slice below holds later
    // requests only.
    const mark = service.log.length;
    fireEvent.press(link());
    expect(screen.getByText(/^We stop being able to send versions/)).toBeTruthy();
    fireEvent.press(button('Keep it connected'));
    expect(screen.queryByText(/^We stop being able to send versions/)).toBeNull();
    expect(link()).toBeTruthy();
    // A request sent by mistake would need a moment to reach the log.
    await settleWire();
    expect(service.log.slice(mark)).toEqual([]);
  });

  it('a failed disconnect keeps the confirmation, its button enabled again', async () => {
    await shown(connectedState);
    service.fault({ method: 'DELETE', path: playPath(wire), status: 500, body: { message: 'Could not disconnect just now' } });
    fireEvent.press(link());
    fireEvent.press(button('Yes, disconnect'));
    expect(disabled(button('Yes, disconnect'))).toBe(true);
    await eventually(() => expect(bars()).toEqual(['Could not disconnect just now']));
    expect(disabled(button('Yes, disconnect'))).toBe(false);
    // Index 4 is the fifth card; it is still the current one, so the page goes on treating the
    // project as connected.
    expect(cardsOf(screen)[4]).toBe('current open');
  });

  it('a cancel during a disconnect that then succeeds still closes the opened steps and forgets the kind', async () => {
    const view = await shown(connectedState);
    // Leaves two finished cards open and a kind picked that differs from the stored 'PERSONAL', so
    // there is something for the disconnect to clear.
    fireEvent.press(button('Change', card(1)));
    fireEvent.press(option('A registered company'));
    fireEvent.press(button('Show', card(2)));
    // The delay leaves room to press Keep it connected while the deletion is still under way.
    service.fault({ method: 'DELETE', path: playPath(wire), delayMs: 300, times: 1 });
    // The reads after it: first one with the steps done, so that opened cards would show; then one
    // without a kind, so that a kind still picked would show.
    service.fault({ method: 'GET', path: playPath(wire), status: 200, body: { status: 'KEY_ISSUED', accountKind: 'PERSONAL', wizardStep: 3 }, times: 1 });
    service.fault({ method: 'GET', path: playPath(wire), status: 200, body: { status: 'NO_ACCOUNT', wizardStep: 3 }, times: 1 });
    fireEvent.press(link());
    fireEvent.press(button('Yes, disconnect'));
    fireEvent.press(button('Keep it connected'));
    // The confirmation closes at once, although the call it started is still running.
    expect(link()).toBeTruthy();
    // This summary comes from the first prepared read, so waiting for it ensures that the
    // disconnect has finished and its new state is on the page.
    await eventually(() => expect(cardsOf(screen)[4]).toBe('locked note'));
    expect(cardsOf(screen).slice(0, 2)).toEqual(['done “An individual” [Change]', 'done “Invitation sent” [Show]']);
    // Takes the second prepared read, which names no kind; a kind remembered by the page would now
    // appear as a marked radio.
    await view.pull(screen.getByTestId('play-wizard'));
    expect(cardsOf(screen)[0]).toBe('current open');
    expect(marked()).toEqual([]);
  });

  it('after a disconnect the wizard starts again at step 1 with nothing picked', async () => {
    await shown(connectedState);
    fireEvent.press(link());
    fireEvent.press(button('Yes, disconnect'));
    // The full list pins all five cards: step 1 open, step 2 locked with its note, the rest
    // locked.
    await eventually(() => expect(cardsOf(screen)).toEqual(['current open', 'locked note', 'locked', 'locked', 'locked']));
    // The connected state had 'PERSONAL' stored, so an empty list shows that the old kind is not
    // carried over.
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('play-disconnect')).toBeNull();
  });
});
