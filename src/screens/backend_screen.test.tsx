import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { conversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { projectToolsStandIn, type StandInBackend } from '../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { AppLocalizationsEn } from '../l10n/en';
import { useAsyncValue } from '../state/async_value';
import { chatControllerProvider } from '../state/chat_controller';
import { projectProvider } from '../state/providers';
import { daylightPalette as palette } from '../theme/palette';
import { CheckCircleFilledIcon, ErrorIcon, MinusCircleIcon, type Icon } from '../widgets/icons';
import { eventually, kCloseMs, pull, settleWire, showScreen, startWire, type ScreenWire, type ShownScreen } from './__tests__/screen_harness';
import { BackendScreen, backendProvider } from './backend_screen';

const en = AppLocalizationsEn;
/**
 * Written out here and not taken from the screen, so a change to the prompt that is sent makes a
 * test fail.
 */
const kKeepThingsPrompt =
  'Please connect a cloud database so my app saves its information — everything people enter should still be there when they come back.';

let wire: ScreenWire;
let shown: ShownScreen | null;

beforeEach(async () => {
  wire = await startWire();
  // Cleared for each test, so that teardown cannot reach for the store of an earlier one.
  shown = null;
});

afterEach(async () => {
  // Gives closing overlays and late replies their time before the tree is unmounted.
  await settleWire(kCloseMs);
  cleanup();
  // The controller belongs to the store and not to the tree, so unmounting does not dispose it. It
  // goes before the service is stopped, while its requests can still be answered.
  if (shown) await shown.store.get(chatControllerProvider(wire.projectId)).dispose();
  await wire.service.stop();
});

/**
 * Paths are functions because `wire`, and the project id with it, is new in each test.
 */
const backendPath = () => `/papi/projects/${wire.projectId}/backend`;
const sessionsPath = () => `/papi/projects/${wire.projectId}/sessions`;
const backendFetches = () => wire.service.requestsTo(backendPath(), 'GET').length;
/**
 * Parses the body of each request that starts a turn, so one comparison covers the number of
 * turns, the prompt and the mode.
 */
const turnsSent = () => wire.service.requestsTo(sessionsPath(), 'POST').map((r) => JSON.parse(r.body) as { prompt: string; mode: string });
const setBackend = (backend: StandInBackend) => {
  projectToolsStandIn(wire.service).of(wire.projectId).backend = backend;
};
/**
 * `fields` comes last, so it can add a status or replace the methods. Leaving `lastStatus` out
 * differs from null: the table of routes expects no status line for the first and the silent line
 * for the second.
 */
const route = (path: string, fields: Record<string, unknown> = {}) => ({ path, methods: ['GET'], file: 'server.ts', ...fields });

async function open(): Promise<void> {
  shown = showScreen(wire, () => <BackendScreen projectId={wire.projectId} />);
  await eventually(() => expect(screen.queryByTestId('backend-loading')).toBeNull());
  // The project record and the conversation arrive too.
  await settleWire();
}

/** The texts of a card, in order. */
function textsOf(node: ReactTestInstance): string[] {
  // Children can be one value or an array of pieces. `concat` turns either into an array, and
  // joining gives the text as it is read: `['a', 1]` becomes `a1`.
  return node.findAllByType(Text).map((t) => ([] as unknown[]).concat(t.props.children).join(''));
}

/** The one icon drawn in a card, with its size and colour; null when none. */
function iconOf(node: ReactTestInstance): { icon: Icon; size: number; color: string } | null {
  // Finds icons by component type. `deep: false` does not look inside a match, so one icon cannot
  // be counted twice.
  const found = node.findAll((n) => [CheckCircleFilledIcon, ErrorIcon, MinusCircleIcon].includes(n.type as Icon), { deep: false });
  if (found.length === 0) return null;
  // Fails the test when a card draws several icons, where taking the first would hide the extra
  // ones.
  expect(found).toHaveLength(1);
  return { icon: found[0].type as Icon, size: found[0].props.size as number, color: found[0].props.color as string };
}

const connectButton = () => screen.getByTestId('backend-connect-button');
/**
 * Turns a missing note into null, so that it can be compared as a plain value.
 */
const connectNote = () => (screen.queryByTestId('backend-connect-note')?.props.children as string | undefined) ?? null;
/**
 * Gathers the whole look of the section, so each comparison covers label, state and note together.
 * A button without an accessibility state counts as enabled.
 */
const connectLook = () => ({
  label: within(connectButton()).getByText(/./).props.children as string,
  enabled: connectButton().props.accessibilityState?.disabled !== true,
  note: connectNote(),
});
/**
 * The three looks the section can have. Busy keeps the label of the offer and differs by being
 * disabled and having a note; pending changes the label as well.
 */
const kOffer = { label: en.backendConnectAction, enabled: true, note: null };
const kPending = { label: en.backendConnectPendingLabel, enabled: false, note: en.backendConnectPendingNote };
const kBusy = { label: en.backendConnectAction, enabled: false, note: en.backendConnectBusy };

describe('BackendScreen: routes', () => {
  // The expected line, icon and colour for each outcome. The first three share icon and colour and
  // differ only in wording, while `silent` pairs the error icon with the muted colour.
  const answered = [en.backendRouteAnswered, CheckCircleFilledIcon, palette.success] as const;
  const auth = [en.backendRouteAuth, CheckCircleFilledIcon, palette.success] as const;
  const needsInput = [en.backendRouteNeedsInput, CheckCircleFilledIcon, palette.success] as const;
  const missing = [en.backendRouteMissing, ErrorIcon, palette.warning] as const;
  const error = [en.backendRouteError, ErrorIcon, palette.warning] as const;
  const silent = [en.backendRouteSilent, ErrorIcon, palette.inkMuted] as const;

  // The rows sit at the edges of the ranges: 200 and 399 are answered, while 199 falls to error.
  // 400 and 422 ask for input, 401 and 403 for signing in, 404 is missing, and 402 and 405 are
  // errors like 500. A status sent as text is treated like null. Without the key the card shows
  // its path alone, unless the methods are empty too, when it is called unreadable.
  it.each<[string, Record<string, unknown>, readonly [string, Icon, string] | readonly [string | null]]>([
    ['199', { lastStatus: 199 }, error],
    ['200', { lastStatus: 200 }, answered],
    ['399', { lastStatus: 399 }, answered],
    ['400', { lastStatus: 400 }, needsInput],
    ['401', { lastStatus: 401 }, auth],
    ['402', { lastStatus: 402 }, error],
    ['403', { lastStatus: 403 }, auth],
    ['404', { lastStatus: 404 }, missing],
    ['405', { lastStatus: 405 }, error],
    ['422', { lastStatus: 422 }, needsInput],
    ['500', { lastStatus: 500 }, error],
    ['null', { lastStatus: null }, silent],
    ['the text "200"', { lastStatus: '200' }, silent],
    ['no key, with methods', {}, [null]],
    ['no key, no methods', { methods: [] }, [en.backendRouteUnreadable]],
  ])('lastStatus %s', async (_name, fields, [line, icon, color]) => {
    // Queued as a raw reply, so odd values such as a status in text form reach the screen as the
    // table gives them.
    answerOnce(wire.service, backendPath(), { hasDatabase: true, routes: [route('/api/orders', fields)] });
    await open();
    const card = screen.getByTestId('backend-route');
    // The status line comes before the path. A null line means that the path is the card's only
    // text.
    expect(textsOf(card)).toEqual(line === null ? ['/api/orders'] : [line, '/api/orders']);
    // A table row with a single entry leaves `icon` undefined, which here means that no icon may
    // be drawn.
    expect(iconOf(card)).toEqual(icon === undefined ? null : { icon, size: 18, color });
    // The methods never show.
    expect(within(card).queryByText('GET')).toBeNull();
  });

  it('lists the routes in the service’s order under the heading and its note; nothing but the connect button is pressable', async () => {
    // The paths are deliberately out of alphabetical order, so sorting them would show up in the
    // check below.
    setBackend({ hasDatabase: false, schemaPath: null, routes: [route('/b', { lastStatus: 200 }), route('/a'), route('/c', { lastStatus: 500 })] });
    await open();
    const section = screen.getByTestId('backend-routes');
    expect(textsOf(section).slice(0, 2)).toEqual([en.backendRoutesHeading, en.backendRoutesNote]);
    // The path is the last text of a card with or without a status line, hence `at(-1)`.
    expect(screen.getAllByTestId('backend-route').map((card) => textsOf(card).at(-1))).toEqual(['/b', '/a', '/c']);
    // Compares all buttons on the screen, so a route card that became a button would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(['Back', en.backendConnectAction]);
  });
});

describe('BackendScreen: the app’s own service', () => {
  // Any status from 200 to 499 counts as up, so a 404 does too: something answered. Null counts as
  // down, while a missing key hides the section altogether.
  it.each<[string, Record<string, unknown>, boolean | null]>([
    ['200', { frontStatus: 200 }, true],
    ['301', { frontStatus: 301 }, true],
    ['404', { frontStatus: 404 }, true],
    ['499', { frontStatus: 499 }, true],
    ['199', { frontStatus: 199 }, false],
    ['500', { frontStatus: 500 }, false],
    ['null', { frontStatus: null }, false],
    ['no key', {}, null],
  ])('frontStatus %s', async (_name, fields, up) => {
    // Spreading an empty object leaves the key out of the reply, which is how the last row differs
    // from the one with null.
    answerOnce(wire.service, backendPath(), { hasDatabase: true, routes: [], ...fields });
    await open();
    const section = screen.queryByTestId('backend-service');
    if (up === null) {
      expect(section).toBeNull();
      return;
    }
    expect(textsOf(section!)).toEqual([en.backendServiceHeading, up ? en.backendServiceUp : en.backendServiceDown]);
    expect(iconOf(section!)).toEqual(up ? { icon: CheckCircleFilledIcon, size: 22, color: palette.success } : { icon: ErrorIcon, size: 22, color: palette.warning });
  });
});

describe('BackendScreen: the summary', () => {
  // The columns are the reply, the card's texts, its icon, and which further sections show. The
  // connect section follows the missing database and the routes section follows the presence of a
  // route, each without regard to the other. The last row sends an array where an object is
  // expected and must look the same as having neither.
  it.each<[string, unknown, readonly string[], { icon: Icon; color: string } | null, { connect: boolean; routes: boolean }]>([
    ['a database and no routes', { hasDatabase: true, routes: [] }, [en.backendHasDb], { icon: CheckCircleFilledIcon, color: palette.success }, { connect: false, routes: false }],
    ['no database and a route', { hasDatabase: false, routes: [route('/api/a')] }, [en.backendNoDb], { icon: MinusCircleIcon, color: palette.inkMuted }, { connect: true, routes: true }],
    ['neither', { hasDatabase: false, routes: [] }, [en.backendNoneTitle, en.backendNoneNote], null, { connect: true, routes: false }],
    ['a reply that is not an object', ['routes'], [en.backendNoneTitle, en.backendNoneNote], null, { connect: true, routes: false }],
  ])('%s', async (_name, reply, texts, icon, shows) => {
    answerOnce(wire.service, backendPath(), reply);
    await open();
    const card = screen.getByTestId('backend-summary');
    expect(textsOf(card)).toEqual(texts);
    // Leaves the size out of the comparison, and `&&` passes null through when the card has no
    // icon.
    expect(iconOf(card) && { icon: iconOf(card)!.icon, color: iconOf(card)!.color }).toEqual(icon);
    expect(screen.queryByTestId('backend-connect') !== null).toBe(shows.connect);
    expect(screen.queryByTestId('backend-routes') !== null).toBe(shows.routes);
    expect(screen.queryByTestId('backend-service')).toBeNull();
  });
});

describe('BackendScreen: the connect section', () => {
  // The offer appears only for a project without a database, so every test in this group starts
  // from one.
  beforeEach(() => {
    setBackend({ hasDatabase: false, schemaPath: null, routes: [] });
    // A started turn stays live until the test ends it.
    conversationStandIn(wire.service).autoPlay = false;
  });

  it('turns pending at the press, before the request arrives; a second press sends nothing, and it stays pending while the turn is live', async () => {
    await open();
    // With the conversation loaded first, its arrival cannot be what changes the button after the
    // press.
    await eventually(() => expect(shown!.store.get(chatControllerProvider(wire.projectId)).value.status).toBe('data'));
    expect(connectLook()).toEqual(kOffer);
    // Holds the request for 400 ms, so the pending look just after the press cannot come from a
    // turn that is already live.
    wire.service.fault({ method: 'POST', path: sessionsPath(), delayMs: 400, times: 1 });
    fireEvent.press(connectButton());
    expect(connectLook()).toEqual(kPending);
    expect(turnsSent()).toEqual([]);
    // The first request has not been logged at this point, so only the screen's own memory of the
    // press can stop a second one.
    fireEvent.press(connectButton());
    await eventually(() => expect(turnsSent()).toEqual([{ prompt: kKeepThingsPrompt, mode: 'build' }]));
    const controller = shown!.store.get(chatControllerProvider(wire.projectId));
    // From here the turn is live. The section must stay pending and not change to busy, because
    // this turn was asked for here.
    await eventually(() => expect(controller.state.live).toBe(true));
    expect(connectLook()).toEqual(kPending);
    // Leaves time for a request from the second press to arrive, so that a count of one means
    // something.
    await settleWire(200);
    expect(turnsSent()).toHaveLength(1);
  });

  it('is busy while a turn is live and nothing was asked, and offers again once the turn ends', async () => {
    // Started on the service before the screen opens, so it is a turn that the connect button did
    // not ask for.
    const session = conversationStandIn(wire.service).addSession(wire.projectId, { prompt: 'Add a menu' });
    await open();
    // The busy look can come only once the conversation has loaded, as the section offers the
    // connection until then.
    await eventually(() => expect(connectLook()).toEqual(kBusy));
    fireEvent.press(connectButton());
    await settleWire();
    expect(turnsSent()).toEqual([]);
    // Ends the turn by hand, which is needed because automatic play is off for this group.
    conversationStandIn(wire.service).finish(session.id);
    await eventually(() => expect(connectLook()).toEqual(kOffer));
    // The conversation loads again after the turn.
    await settleWire(150);
  });

  it('offers, enabled, while the conversation has not loaded', async () => {
    wire.service.fault({ method: 'GET', path: `/papi/projects/${wire.projectId}/transcript`, delayMs: 1500, times: 1 });
    await open();
    // Shows that the delay outlasted `open`. Without this the offer below could be that of a
    // loaded conversation.
    expect(shown!.store.get(chatControllerProvider(wire.projectId)).value.status).toBe('loading');
    expect(connectLook()).toEqual(kOffer);
  });

  it.each([
    ['still loading', { delayMs: 1500 }],
    ['failed to load', { status: 500, body: { message: 'Project unavailable' } }],
  ])('shows while the project record is %s', async (_name, fault) => {
    // The table's entry adds either a delay or an error to the same rule, and `times: 1` limits it
    // to one fetch of the record.
    wire.service.fault({ method: 'GET', path: `/papi/projects/${wire.projectId}`, times: 1, ...fault });
    await open();
    await settleWire(150);
    expect(screen.getByTestId('backend-connect')).toBeTruthy();
  });

  it('goes once a fresh summary has a database, or the project record is decided', async () => {
    await open();
    expect(screen.getByTestId('backend-connect')).toBeTruthy();
    setBackend({ hasDatabase: true, schemaPath: null, routes: [] });
    pull(screen.getByTestId('backend-list'));
    await eventually(() => expect(screen.queryByTestId('backend-connect')).toBeNull());

    // Brings the section back first, so that in the second half only the project record can make
    // it go.
    setBackend({ hasDatabase: false, schemaPath: null, routes: [] });
    pull(screen.getByTestId('backend-list'));
    await eventually(() => screen.getByTestId('backend-connect'));
    workspaceStandIn(wire.service).projects.get(wire.projectId)!.backendDecided = true;
    // The record was changed behind the app's back, so its provider has to be set to load it
    // again. The summary still reports no database.
    act(() => shown!.store.set(projectProvider(wire.projectId)));
    await eventually(() => expect(screen.queryByTestId('backend-connect')).toBeNull());
  });

  it('is not there for a project that is decided', async () => {
    workspaceStandIn(wire.service).projects.get(wire.projectId)!.backendDecided = true;
    await open();
    // The section shows while the record is loading, so its absence can be checked only after the
    // record has had time to arrive.
    await settleWire(150);
    expect(screen.queryByTestId('backend-connect')).toBeNull();
    expect(screen.getByTestId('backend-summary')).toBeTruthy();
  });

  // Each row gives a status, the body of the refusal and the text that must appear. With 402 that
  // text is the sheet's own title, and otherwise it is the message from the service.
  it.each([
    ['out of credit: the out-of-credit sheet', 402, { message: 'No credits left', code: 'OUT_OF_CREDIT' }, en.creditOutTitle],
    ['any other failure: a message bar', 500, { message: 'The agent is resting' }, 'The agent is resting'],
  ])('a refused request brings the offer back and shows the failure; %s', async (_name, status, body, shownText) => {
    await open();
    await eventually(() => expect(shown!.store.get(chatControllerProvider(wire.projectId)).value.status).toBe('data'));
    wire.service.fault({ method: 'POST', path: sessionsPath(), status, body, times: 1 });
    fireEvent.press(connectButton());
    // The press is shown as pending before the refusal is known, so the offer seen later is one
    // that came back.
    expect(connectLook()).toEqual(kPending);
    await eventually(() => screen.getByText(shownText));
    // The sheet lies over the screen and has to be closed, and its closing waited out, before the
    // button is looked at.
    if (status === 402) {
      fireEvent.press(screen.getByRole('button', { name: en.creditLater }));
      await settleWire(kCloseMs);
    }
    expect(connectLook()).toEqual(kOffer);
    // Each failure shows in one form only: the service's message is absent when the sheet was
    // used, and the sheet's title is absent with the message bar.
    expect(screen.queryByText(status === 402 ? 'No credits left' : en.creditOutTitle)).toBeNull();
    await settleWire();
  });
});

describe('BackendScreen: fetching', () => {
  // A second reader of the same provider, mounted next to the screen to see whether the two share
  // a load.
  function Beside() {
    const backend = useAsyncValue(backendProvider(wire.projectId));
    return <Text testID="beside">{backend.status}</Text>;
  }

  it('shares one request between two views', async () => {
    shown = showScreen(wire, () => (
      <>
        <Beside />
        <BackendScreen projectId={wire.projectId} />
      </>
    ));
    await eventually(() => screen.getByTestId('backend-list'));
    expect(screen.getByTestId('beside').props.children).toBe('data');
    // Both views ask for the provider of the same project id, so one fetch has to serve them both.
    expect(backendFetches()).toBe(1);
  });

  it('a failed first load is unavailable whatever the error; a failed pull replaces the data without the loading view, and the next pull brings it back', async () => {
    answerOnce(wire.service, backendPath(), { message: 'Down for a moment' }, 503);
    await open();
    const unavailable = screen.getByTestId('backend-unavailable');
    expect(textsOf(unavailable)).toEqual([en.backendUnavailable, en.backendUnavailableNote]);
    expect(screen.queryByText('Down for a moment')).toBeNull();
    // The view offers no button, which leaves pulling as the way to try again.
    expect(within(unavailable).queryAllByRole('button')).toEqual([]);

    pull(unavailable);
    await eventually(() => screen.getByTestId('backend-list'));
    // The connection drops after 150 ms, so the look at 50 ms falls while the refresh is still
    // running. The old list must still be there then, with no loading view in its place.
    wire.service.fault({ method: 'GET', path: backendPath(), drop: true, delayMs: 150, times: 1 });
    pull(screen.getByTestId('backend-list'));
    await settleWire(50);
    expect(screen.getByTestId('backend-list')).toBeTruthy();
    expect(screen.queryByTestId('backend-loading')).toBeNull();
    await eventually(() => screen.getByTestId('backend-unavailable'));
    expect(screen.queryByTestId('backend-loading')).toBeNull();
    pull(screen.getByTestId('backend-unavailable'));
    await eventually(() => screen.getByTestId('backend-list'));
    // Four fetches in all: the refused first load, the pull that worked, the dropped one and the
    // last pull. A higher count would mean that the screen had tried again by itself.
    expect(backendFetches()).toBe(4);
  });
});
