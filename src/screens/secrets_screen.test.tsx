import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { Atom } from 'jotai';
import { INTERNAL_getBuildingBlocksRev3, INTERNAL_initializeStoreHooksRev3 } from 'jotai/vanilla/internals';

import { conversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { publishingStandIn } from '../../tools/stand_in_service/routes/publishing';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { AppLocalizationsEn } from '../l10n/en';
import { chatControllerProvider } from '../state/chat_controller';
import type { AppStore } from '../state/store';
import { currentOverlayHost, type MessageText } from '../widgets/overlay_registry';
import { eventually, kCloseMs, pull, settleWire, showScreen, startWire, type ScreenWire, type ShownScreen } from './__tests__/screen_harness';
import { SecretsScreen } from './secrets_screen';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Rows 72 high in a 700 high window leave room for nine whole ones (9 × 72 = 648), so the two or
  // three rows a test stores can all be rendered without scrolling.
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 72)),
  };
});

let wire: ScreenWire;
let shown: ShownScreen;

beforeEach(async () => {
  // The list lays out on animation frames; those land inside act, like the replies.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  // The mocked request above returns a timer's id, so a cancelled frame has to clear that timer.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  wire = await startWire();
});

afterEach(async () => {
  // Holding is switched off before the held saves are let go, so a save that comes in meanwhile
  // isn't held again.
  conversationStandIn(wire.service).holdSecretPuts = false;
  // Releases one held save per turn until the call reports that there was none left.
  while (conversationStandIn(wire.service).releaseSecretPut());
  // Gives released replies and closing sheets time to finish while the tree is still mounted and
  // the service still answers. Unmounting and stopping come after that.
  await settleWire(kCloseMs);
  cleanup();
  await wire.service.stop();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, because the project id is known only once the wire has started.
 */
const secretsPath = () => `/papi/projects/${wire.projectId}/secrets`;
/**
 * Counts the loads of the list, the first one included.
 */
const listFetches = () => wire.service.requestsTo(secretsPath(), 'GET').length;
/**
 * The bodies of the saves as they arrived, in order. Attempts that were made to fail by a fault
 * are in it too, as the leak test relies on.
 */
const puts = () => wire.service.requestsTo(secretsPath(), 'PUT').map((r) => JSON.parse(r.body) as { name: string; value: string });
const rows = () => screen.queryAllByTestId('secret-row');
/**
 * Matches the whole name, so a key whose name merely contains another's isn't picked. It throws
 * when there is no such row, which makes a wrong name fail with a clear message.
 */
const rowOf = (name: string) => {
  const row = rows().find((r) => within(r).queryByText(name, { exact: true }) !== null);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
/**
 * The second text of a row is the mask followed by the hint. Its children are an array of both
 * parts, such as '•••• ' and 'k9Qa', joined here to '•••• k9Qa'; concat also copes with a single
 * child.
 */
const secondLineOf = (name: string) => {
  const texts = within(rowOf(name)).getAllByText(/./);
  return ([] as unknown[]).concat(texts[1].props.children).join('');
};
/**
 * Undefined when the line isn't shown, so one helper serves for both its text and its absence.
 */
const errorLine = () => screen.queryByTestId('secret-error')?.props.children as string | undefined;
const saveButton = () => screen.getByTestId('secret-save');

/**
 * Renders the screen and waits until the spinner is gone, which happens for a list, an empty view
 * and a failure alike. The beforeRender callback gets the store before any component has read from
 * it.
 */
async function open(beforeRender?: (store: AppStore) => void): Promise<void> {
  shown = showScreen(wire, () => <SecretsScreen projectId={wire.projectId} />, { beforeRender });
  await eventually(() => expect(screen.queryByTestId('secrets-loading')).toBeNull());
}

/**
 * The sheet is opened by a press and has to be waited for before its fields can be found.
 */
async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Add a key' }));
  await eventually(() => screen.getByTestId('add-secret-sheet'));
}

/**
 * Replaces the whole text of both fields, through the same handlers that typing or pasting would
 * use.
 */
function type(name: string, value: string): void {
  fireEvent.changeText(screen.getByTestId('secret-name'), name);
  fireEvent.changeText(screen.getByTestId('secret-value'), value);
}

describe('SecretsScreen: the list', () => {
  it('keeps the service’s order and masks each hint, an empty one included', async () => {
    const stand = publishingStandIn(wire.service);
    stand.addSecret(wire.projectId, 'ZED_TOKEN', 'k9Qa');
    stand.addSecret(wire.projectId, 'ALPHA_KEY', '');
    stand.addSecret(wire.projectId, 'MAPS_KEY');
    await open();
    await eventually(() => expect(rows()).toHaveLength(3));
    // The names are neither sorted as typed here nor in the expected result, so a screen that
    // sorted them would fail.
    expect(rows().map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual(['ZED_TOKEN', 'ALPHA_KEY', 'MAPS_KEY']);
    expect(secondLineOf('ZED_TOKEN')).toBe('•••• k9Qa');
    // An empty hint is still a hint: the mask stands alone, with its trailing space. Only a key
    // without a hint, like MAPS_KEY, reads 'stored'.
    expect(secondLineOf('ALPHA_KEY')).toBe('•••• ');
    expect(secondLineOf('MAPS_KEY')).toBe('•••• stored');
    // A tap on the row itself does nothing.
    fireEvent.press(within(rowOf('MAPS_KEY')).getByText('MAPS_KEY'));
    await settleWire();
    expect(screen.queryByTestId('dialog-scrim')).toBeNull();
    // One load only, so the tap on the row started no refetch either.
    expect(listFetches()).toBe(1);
  });

  it.each([
    ['no keys', []],
    ['a reply that is not a list', { secrets: [{ id: 's1', name: 'A' }] }],
  ])('shows the empty view for %s, under pull to refresh', async (_name, reply) => {
    answerOnce(wire.service, secretsPath(), reply);
    await open();
    const empty = screen.getByTestId('secrets-empty');
    expect(within(empty).getByText('No keys yet')).toBeTruthy();
    expect(within(empty).getByText(/like Stripe for payments/)).toBeTruthy();
    // Added after the first load, so the row can appear only if the pull really fetches again.
    publishingStandIn(wire.service).addSecret(wire.projectId, 'LATE_KEY');
    pull(empty);
    await eventually(() => expect(rows()).toHaveLength(1));
  });

  it('shows a failed load with the service’s words; a failed pull after a list replaces it, the next pull brings it back', async () => {
    answerOnce(wire.service, secretsPath(), { message: 'Keys are resting' }, 500);
    await open();
    const failed = screen.getByTestId('secrets-failed');
    expect(within(failed).getByText('Couldn’t load your keys')).toBeTruthy();
    expect(within(failed).getByText('Keys are resting')).toBeTruthy();
    // The stored key is there before the pull, and the 500 above was for one request, so this pull
    // succeeds.
    publishingStandIn(wire.service).addSecret(wire.projectId, 'MAPS_KEY');
    pull(failed);
    await eventually(() => expect(rows()).toHaveLength(1));

    // The dropped connection carries no words from the service, so the screen has to use its own
    // text. With times set to 1 the next pull goes through.
    wire.service.fault({ method: 'GET', path: secretsPath(), drop: true, times: 1 });
    pull(screen.getByTestId('secrets-list'));
    await eventually(() => screen.getByText('No connection. Check your internet and try that again.'));
    // The failure takes the list's place; no spinner is left beside it.
    expect(screen.queryByTestId('secrets-loading')).toBeNull();
    pull(screen.getByTestId('secrets-failed'));
    // The list comes back from the failure view's own pull, so a failed refresh isn't a dead end.
    await eventually(() => expect(rows()).toHaveLength(1));
  });
});

describe('the add sheet', () => {
  it.each([
    ['spaces around it', ' STRIPE_KEY ', 'STRIPE_KEY'],
    ['U+0085 and U+FEFF around it', '\u0085\uFEFFMAPS_KEY\uFEFF\u0085', 'MAPS_KEY'],
    ['a single capital', 'A', 'A'],
    ['digits and underscores after the first letter', 'K_2_X9', 'K_2_X9'],
  ])('accepts a name with %s and sends it trimmed', async (_name, typed, sent) => {
    await open();
    await openSheet();
    type(typed, 'sk_live_1');
    fireEvent.press(saveButton());
    // The name arrives without the white space around it, while the typed text had it.
    await eventually(() => expect(puts()).toEqual([{ name: sent, value: 'sk_live_1' }]));
    await settleWire(kCloseMs);
    expect(screen.queryByTestId('add-secret-sheet')).toBeNull();
    await eventually(() => expect(rows()).toHaveLength(1));
    // The first load and the refetch that a stored key sets off.
    expect(listFetches()).toBe(2);
  });

  it.each([
    ['a lower-case letter', 'STRIPE_key'],
    ['a leading digit', '1KEY'],
    ['a leading underscore', '_KEY'],
    ['a hyphen', 'MY-KEY'],
    ['an inner space', 'MY KEY'],
    ['an accented capital', 'ÉCLAIR_KEY'],
    ['nothing but spaces', '   '],
  ])('refuses a name with %s and sends nothing', async (_name, typed) => {
    await open();
    await openSheet();
    type(typed, 'value');
    fireEvent.press(saveButton());
    // Checked straight after the press, without waiting: the name is tested before anything
    // asynchronous starts.
    expect(errorLine()).toBe('Use the name your app expects, in capitals.');
    // Leaves time for a request that shouldn't exist to show up, so that the empty list below
    // means something.
    await settleWire();
    expect(puts()).toEqual([]);
  });

  it('checks the name before the value, and keeps the error line until the next press', async () => {
    await open();
    await openSheet();
    // Both fields are empty here, and the message is about the name, which shows which check runs
    // first.
    fireEvent.press(saveButton());
    expect(errorLine()).toBe('Use the name your app expects, in capitals.');
    fireEvent.changeText(screen.getByTestId('secret-name'), 'MAPS_KEY');
    // Typing a good name doesn't clear the line; only the next press judges the fields again.
    expect(errorLine()).toBe('Use the name your app expects, in capitals.');
    fireEvent.press(saveButton());
    expect(errorLine()).toBe('Paste the key’s value.');
    await settleWire();
    expect(puts()).toEqual([]);
  });

  it.each([
    ['a value of spaces unchanged', '   ', '   '],
    ['a pasted value without its line breaks', 'abc\r\n', 'abc'],
    ['a value with breaks inside and spaces around', ' a\nb\rc ', ' abc '],
  ])('sends %s', async (_name, typed, sent) => {
    await open();
    await openSheet();
    type('MAPS_KEY', typed);
    fireEvent.press(saveButton());
    // Line breaks go but spaces stay: ' a\nb\rc ' is sent as ' abc ', and three spaces count as a
    // value.
    await eventually(() => expect(puts()).toEqual([{ name: 'MAPS_KEY', value: sent }]));
    await eventually(() => expect(rows()).toHaveLength(1));
    await settleWire(kCloseMs);
  });

  it('shows a failure in its line, keeps both inputs and can save again', async () => {
    await open();
    await openSheet();
    type('MAPS_KEY', 'v1');
    // Set before the press, because a fault works on requests that arrive after it.
    wire.service.fault({ method: 'PUT', path: secretsPath(), drop: true, times: 1 });
    fireEvent.press(saveButton());
    await eventually(() => expect(errorLine()).toBe('No connection. Check your internet and try that again.'));
    expect(screen.getByTestId('secret-name').props.value).toBe('MAPS_KEY');
    expect(screen.getByTestId('secret-value').props.value).toBe('v1');
    // The button has to be free again, or the second attempt below couldn't be made.
    expect(saveButton().props.accessibilityState.busy).toBe(false);

    // The second failure does reach the service, so the line shows the service's message in place
    // of the connection text.
    wire.service.fault({ method: 'PUT', path: secretsPath(), status: 400, body: { message: 'That name is taken by the platform' }, times: 1 });
    fireEvent.press(saveButton());
    await eventually(() => expect(errorLine()).toBe('That name is taken by the platform'));
    expect(screen.getByTestId('add-secret-sheet')).toBeTruthy();
    // Neither failure refetches the list; only a stored key does.
    expect(listFetches()).toBe(1);
  });

  it('sends one request for a double press, busy until the reply', async () => {
    await open();
    await openSheet();
    type('MAPS_KEY', 'v1');
    const agent = conversationStandIn(wire.service);
    // The service keeps the reply back, which leaves a stretch of time in which the second press
    // falls and the busy state can be seen.
    agent.holdSecretPuts = true;
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // One held save after two presses; the count at the end confirms that none followed later.
    await eventually(() => expect(agent.heldSecretPutCount).toBe(1));
    expect(errorLine()).toBeUndefined();
    expect(saveButton().props.accessibilityState.busy).toBe(true);
    // From here the reply arrives and the sheet closes by itself.
    agent.releaseSecretPut();
    await eventually(() => expect(screen.queryByTestId('add-secret-sheet')).toBeNull());
    expect(puts()).toHaveLength(1);
  });

  it('closed while a save is on its way, leaves the list as it was', async () => {
    await open();
    await openSheet();
    type('MAPS_KEY', 'v1');
    const agent = conversationStandIn(wire.service);
    agent.holdSecretPuts = true;
    fireEvent.press(saveButton());
    await eventually(() => expect(agent.heldSecretPutCount).toBe(1));
    // Closing by the scrim ends the sheet without a result, so the screen doesn't treat it as a
    // saved key.
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await settleWire(kCloseMs);
    // The reply lands when the sheet is already gone. It must neither close anything nor fetch the
    // list, so the count stays at 1 and the empty view remains.
    agent.releaseSecretPut();
    await settleWire(200);
    expect(screen.queryByTestId('add-secret-sheet')).toBeNull();
    expect(listFetches()).toBe(1);
    expect(screen.getByTestId('secrets-empty')).toBeTruthy();
  });

  it('leaves no trace of the value in cells, snapshots, message bars or the console', async () => {
    const secret = 'sk_live_Zq81-never-shown';
    // Console output is collected instead of printed, and later searched with everything else.
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    // A placeholder until the store exists; open calls the callback, which puts the real reader
    // in.
    let cellValues: () => Promise<unknown[]> = async () => [];
    await open((store) => {
      // Recording has to start before the first render, since cells set up earlier wouldn't be
      // reported.
      cellValues = recordCells(store);
      // The project's conversation is there too, as it is beside the hub.
      store.get(chatControllerProvider(wire.projectId));
    });
    const messages: MessageText[] = [];
    // Looked up after open, when the rendered screen has its overlay host.
    const host = currentOverlayHost()!;
    // Bound before the spy replaces it, so the spy can pass each message on and the bar still
    // works as usual.
    const showMessage = host.showMessage.bind(host);
    jest.spyOn(host, 'showMessage').mockImplementation((text) => {
      messages.push(text);
      showMessage(text);
    });

    // A failed save first, then one that is stored.
    await openSheet();
    type('MAPS_KEY', secret);
    wire.service.fault({ method: 'PUT', path: secretsPath(), status: 500, body: { message: 'Try again' }, times: 1 });
    fireEvent.press(saveButton());
    await eventually(() => expect(errorLine()).toBe('Try again'));
    fireEvent.press(saveButton());
    await eventually(() => expect(rows()).toHaveLength(1));
    await settleWire(kCloseMs);
    // Both attempts carried the value, so the search below looks for something that really went
    // through the app.
    expect(puts().map((p) => p.value)).toEqual([secret, secret]);

    const controller = shown.store.get(chatControllerProvider(wire.projectId));
    const cells = await cellValues();
    // Everything the value could have leaked into, gathered as one tree. The messages are
    // functions of the language and are turned into text first, because the search doesn't look
    // inside functions.
    const seen = [cells, controller.state, controller.value, shown.platform, messages.map((m) => m(AppLocalizationsEn)), logged, screen.toJSON()];
    expect(tracesOf(seen, secret)).toEqual([]);
    // The search does reach the cells: the stored key's name is in the list's.
    expect(tracesOf(cells, 'MAPS_KEY').length).toBeGreaterThan(0);
    expect(messages.map((m) => m(AppLocalizationsEn))).toEqual([]);
    await controller.dispose();
  });
});

describe('removing a key', () => {
  // Matches a path with something after /secrets/, so requests to the list itself aren't counted.
  const deletes = () => wire.service.requestsTo(/\/secrets\/[^/]+$/, 'DELETE').map((r) => r.path);

  // Presses the bin in the named row only, then waits for the question that carries that name.
  async function askToRemove(name: string): Promise<void> {
    fireEvent.press(within(rowOf(name)).getByRole('button', { name: 'Remove' }));
    await eventually(() => screen.getByText(`Remove ${name}?`));
  }

  it('asks first, Cancel then Remove; Cancel and a tap outside send nothing', async () => {
    publishingStandIn(wire.service).addSecret(wire.projectId, 'MAPS_KEY');
    await open();
    await askToRemove('MAPS_KEY');
    expect(screen.getByText('Your app will no longer have this key. Anything using it may stop working.')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The row's bin is labelled Remove too and comes earlier, so the last Remove is the dialog's.
    // Cancel has to stand before that one.
    expect(labels.indexOf('Cancel')).toBeLessThan(labels.lastIndexOf('Remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settleWire(kCloseMs);
    await askToRemove('MAPS_KEY');
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    await settleWire(kCloseMs);
    // Checked after both ways out, the button and the scrim, so one assertion covers the two.
    expect(deletes()).toEqual([]);
    expect(listFetches()).toBe(1);
  });

  it('Remove deletes by the record’s id; the row goes once the list is fetched again', async () => {
    const stand = publishingStandIn(wire.service);
    const key = stand.addSecret(wire.projectId, 'MAPS_KEY');
    stand.addSecret(wire.projectId, 'OTHER_KEY');
    await open();
    await eventually(() => expect(rows()).toHaveLength(2));
    // Set after the first load, so the delay falls on the refetch. Those 300 ms let the test see
    // the moment between the deletion and the new list.
    wire.service.fault({ method: 'GET', path: secretsPath(), delayMs: 300, times: 1 });
    await askToRemove('MAPS_KEY');
    const buttons = screen.getAllByRole('button', { name: 'Remove' });
    // The last Remove button is the dialog's; the others belong to the rows.
    fireEvent.press(buttons[buttons.length - 1]);
    await eventually(() => expect(deletes()).toEqual([`${secretsPath()}/${key.id}`]));
    await eventually(() => expect(listFetches()).toBe(2));
    // The second fetch has been made but not answered, and both rows are still there: the row
    // isn't taken out locally.
    expect(rows()).toHaveLength(2);
    await eventually(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByText('OTHER_KEY')).toBeTruthy();
  });

  it('a failed removal keeps the row and says why in a message bar', async () => {
    publishingStandIn(wire.service).addSecret(wire.projectId, 'MAPS_KEY');
    await open();
    wire.service.fault({ method: 'DELETE', path: /\/secrets\//, status: 403, body: { message: 'Only the owner can do that' }, times: 1 });
    await askToRemove('MAPS_KEY');
    const buttons = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(buttons[buttons.length - 1]);
    await eventually(() => screen.getByText('Only the owner can do that'));
    expect(rows()).toHaveLength(1);
    // The failed deletion doesn't ask for the list again.
    expect(listFetches()).toBe(1);
  });
});

/** Follows every cell the store makes; the returned call gives their values, promises settled. */
function recordCells(store: AppStore): () => Promise<unknown[]> {
  // Reads the store's internals by position: entry 0 looks up a cell's state, entry 6 holds the
  // hooks. These positions belong to the library's internal interface, so an upgrade of jotai may
  // need a change here.
  const blocks = INTERNAL_getBuildingBlocksRev3(store);
  const hooks = INTERNAL_initializeStoreHooksRev3(blocks[6]);
  const cells = new Set<Atom<unknown>>();
  // With undefined in place of a cell, the listener hears of all cells and not of a single one.
  hooks.i.add(undefined, (cell) => cells.add(cell));
  return async () => {
    const values: unknown[] = [];
    for (const cell of cells) {
      // The state is read when the returned call runs, so it gives the values of that moment.
      const state = blocks[0].get(cell);
      if (!state) continue;
      // A cell whose read threw keeps its error here, and an error's text could hold the value as
      // well.
      if ('e' in state) values.push(state.e);
      const value: unknown = state.v;
      // A rejected promise yields its reason as a value, so one failed cell doesn't end the whole
      // collection.
      if (value instanceof Promise) values.push(await value.catch((error: unknown) => error));
      else values.push(value);
    }
    return values;
  };
}

/** Where `needle` occurs in the strings reachable from `value`, as property paths. */
function tracesOf(value: unknown, needle: string): string[] {
  const found: string[] = [];
  // Objects already visited are skipped, which ends cycles. An object reachable by two ways is
  // therefore reported under the first path only.
  const seen = new WeakSet<object>();
  const visit = (node: unknown, where: string, depth: number) => {
    // Strings are tested before the depth limit. For ['a', { b: 'MAPS_KEY' }] and the needle
    // MAPS_KEY the result is ['.1.b'].
    if (typeof node === 'string') {
      if (node.includes(needle)) found.push(where);
      return;
    }
    // Functions end the walk here as well, so what a closure holds isn't searched.
    if (node === null || typeof node !== 'object' || depth > 12 || seen.has(node)) return;
    seen.add(node);
    // A Map's entries aren't properties, so both keys and values are visited by hand; the same
    // goes for the Set below.
    if (node instanceof Map) {
      for (const [k, v] of node) {
        visit(k, `${where}.key`, depth + 1);
        visit(v, `${where}[${String(k)}]`, depth + 1);
      }
      return;
    }
    if (node instanceof Set) {
      for (const v of node) visit(v, `${where}[]`, depth + 1);
      return;
    }
    if (node instanceof Error) visit(node.message, `${where}.message`, depth + 1);
    // Own property names include those that aren't enumerable, which a loop over Object.keys would
    // miss.
    for (const key of Object.getOwnPropertyNames(node)) {
      let child: unknown;
      try {
        child = (node as Record<string, unknown>)[key];
      } catch {
        // A getter may throw when it is read out of its context; that property is passed over and
        // the walk goes on.
        continue;
      }
      visit(child, `${where}.${key}`, depth + 1);
    }
  };
  visit(value, '', 0);
  return found;
}
