import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { projectToolsStandIn, type StandInBackend, type StandInTable } from '../../tools/stand_in_service/routes/project_tools';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { catalogueOf } from '../l10n/catalogue_files';
import { AppLocalizationsEn } from '../l10n/en';
import { kCatalogueLanguages } from '../l10n/languages';
import { DatasetIcon, ErrorIcon, InboxIcon, InventoryIcon, type Icon } from '../widgets/icons';
import { eventually, kCloseMs, pull, settleWire, showScreen, startWire, type ScreenWire } from './__tests__/screen_harness';
import { DataScreen, prettyName } from './data_screen';

const en = AppLocalizationsEn;

/**
 * Replaced before each test. The helpers below are functions and not constants so that they look
 * up the current service and project each time they are called.
 */
let wire: ScreenWire;

/** The stand-in for the screen tests of a block. */
function withWire(): void {
  // Registers its hooks in whichever describe block calls it, so the pure tests of names and
  // counts start no service.
  beforeEach(async () => {
    wire = await startWire();
  });

  afterEach(async () => {
    // Runs while the screen is still mounted, so pending work can finish before cleanup unmounts
    // it. The service stops last, when no component is left that could send it a request.
    await settleWire(kCloseMs);
    cleanup();
    await wire.service.stop();
  });
}

const tools = () => projectToolsStandIn(wire.service).of(wire.projectId);
const dataPath = () => `/papi/projects/${wire.projectId}/data`;
/**
 * Matches the list path alone; fetching a table's rows uses a longer path and does not raise this
 * count.
 */
const listFetches = () => wire.service.requestsTo(dataPath(), 'GET').length;
const backendFetches = () => wire.service.requestsTo(`/papi/projects/${wire.projectId}/backend`, 'GET').length;
const setBackend = (backend: StandInBackend) => {
  tools().backend = backend;
};
/**
 * Clears first, so the tables given are the only ones. They are added in the order of the object's
 * keys.
 */
const setTables = (tables: Record<string, StandInTable>) => {
  tools().tables.clear();
  for (const [name, table] of Object.entries(tables)) tools().tables.set(name, table);
};

function textsOf(node: ReactTestInstance): string[] {
  // Children may be a single string or an array of pieces, as JSX gives for text mixed with
  // values. Concat makes both an array, so ['3', ' records'] and '3 records' read the same.
  return node.findAllByType(Text).map((t) => ([] as unknown[]).concat(t.props.children).join(''));
}

const tiles = () => screen.queryAllByTestId('data-table').map(textsOf);
/**
 * Gives the first of the four icons found on the screen, or undefined if there is none. Comparing
 * it with toBe therefore also shows that no icon earlier in this list is present.
 */
const messageIcon = () => [InventoryIcon, DatasetIcon, ErrorIcon, InboxIcon].find((icon: Icon) => screen.UNSAFE_queryAllByType(icon).length > 0);

/**
 * Waits for the loading mark to go, which depends on the table list only. A backend summary that
 * is still on its way does not hold it up.
 */
async function open(locale?: string): Promise<void> {
  showScreen(wire, () => <DataScreen projectId={wire.projectId} />, { locale });
  await eventually(() => expect(screen.queryByTestId('data-loading')).toBeNull());
  await settleWire();
}

async function openTable(title: string): Promise<void> {
  // Matches the tile's first text, so the title must be the worded name, such as 'Order items' for
  // order_items. An unknown title makes find return undefined and the press fail.
  fireEvent.press(screen.getAllByTestId('data-table').find((tile) => textsOf(tile)[0] === title)!);
  await eventually(() => screen.getByTestId('data-rows-screen'));
  await eventually(() => expect(screen.queryByTestId('data-rows-loading')).toBeNull());
}

/** The grid's header cells and its rows of cell texts. */
function grid(): { header: string[]; rows: string[][] } {
  // The grid is laid out column by column, so the cells are collected per column and then turned
  // into rows. Columns ['1', '—'] and ['2', '4'] become rows ['1', '2'] and ['—', '4'].
  const columns = screen.getAllByTestId('data-column');
  const header = columns.map((column) => within(column).getByTestId('data-header-cell').props.children as string);
  const cells = columns.map((column) => within(column).queryAllByTestId('data-cell').map((cell) => cell.props.children as string));
  // The first column sets the number of rows. Without any cells the result is an empty list.
  const rows = (cells[0] ?? []).map((_, r) => cells.map((column) => column[r]));
  return { header, rows };
}

describe('prettyName', () => {
  // The cases fix where a space goes: between a lowercase letter or digit and a following capital.
  // So userID splits once, aB1C splits after a and after 1, and ABCTable stays whole. Runs of
  // underscores or hyphens become one space and the ends are trimmed. A name with nothing left,
  // such as '__', is shown unchanged.
  it.each([
    ['order_items', 'Order items'],
    ['createdAt', 'Created At'],
    ['userID', 'User ID'],
    ['customer--notes', 'Customer notes'],
    ['ABCTable', 'ABCTable'],
    ['__', '__'],
    ['', ''],
    ['aB1C', 'A B1 C'],
    ['  _draft_ ', 'Draft'],
    ['éclairs', 'Éclairs'],
    ['page2Items', 'Page2 Items'],
  ])('%j gives %j', (name, pretty) => {
    expect(prettyName(name)).toBe(pretty);
  });
});

describe('dataRowCount', () => {
  it.each(kCatalogueLanguages)('%s shows every count in plain digits', (code) => {
    // Looks for the digits unbroken, so a catalogue that wrote 1000 as '1,000' would fail.
    for (const count of [0, 1, 2, 5, 21, 1000, 1000000]) expect(catalogueOf(code).dataRowCount(count)).toContain(String(count));
  });
});

describe('DataScreen: the tables', () => {
  withWire();

  it('shows one tile per table in the service’s order, its name in words over its count', async () => {
    // Seven entries give six tiles: the plain string is dropped. A count that is fractional, null
    // or absent reads as unavailable and not as zero, while an entry without a name keeps its tile
    // with an empty title.
    answerOnce(wire.service, dataPath(), {
      tables: [{ name: 'order_items', rows: 0 }, { name: 'createdAt', rows: 1 }, 'not a table', { name: 'a', rows: 12.5 }, { name: 'b', rows: null }, { name: 'c' }, { rows: 3 }],
    });
    await open();
    expect(tiles()).toEqual([
      ['Order items', '0 records'],
      ['Created At', '1 record'],
      ['A', 'count unavailable'],
      ['B', 'count unavailable'],
      ['C', 'count unavailable'],
      ['', '3 records'],
    ]);
  });

  // The counts are chosen for their plural forms. Russian gives 21 the form of 1, Polish gives it
  // the form of 5, and French uses the singular for 0 as well.
  it.each([
    ['en', ['0 records', '1 record', '2 records', '5 records', '21 records']],
    ['ru', ['0 записей', '1 запись', '2 записи', '5 записей', '21 запись']],
    ['pl', ['0 rekordów', '1 rekord', '2 rekordy', '5 rekordów', '21 rekordów']],
    ['fr', ['0 enregistrement', '1 enregistrement', '2 enregistrements', '5 enregistrements', '21 enregistrements']],
  ])('counts in %s', async (locale, counts) => {
    answerOnce(wire.service, dataPath(), { tables: [0, 1, 2, 5, 21].map((rows) => ({ name: `t${rows}`, rows })) });
    await open(locale);
    expect(tiles().map((tile) => tile[1])).toEqual(counts);
  });

  // Only a summary that arrives and reports neither a database nor routes leads to the "none"
  // message. One route is enough for the "empty" message, and so is a summary that fails, since it
  // proves nothing about the project.
  it.each([
    ['no database and no routes', { hasDatabase: false, routes: [] }, null, en.dataNoneTitle, InventoryIcon],
    ['a database', { hasDatabase: true, routes: [] }, null, en.dataEmptyTitle, DatasetIcon],
    ['a route but no database', { hasDatabase: false, routes: [{ path: '/api/a', methods: ['GET'], file: 'a.ts' }] }, null, en.dataEmptyTitle, DatasetIcon],
    ['a summary that fails', { hasDatabase: false, routes: [] }, 500, en.dataEmptyTitle, DatasetIcon],
  ])('no tables and %s: its empty state, pulled again fetches the tables only', async (_name, backend, backendStatus, title, icon) => {
    setTables({});
    setBackend({ ...backend, schemaPath: null });
    // Must be queued before the screen opens, because the summary is requested once, during that
    // first load.
    if (backendStatus !== null) answerOnce(wire.service, `/papi/projects/${wire.projectId}/backend`, { message: 'No' }, backendStatus);
    await open();
    const empty = screen.getByTestId('data-empty');
    expect(within(empty).getByText(title)).toBeTruthy();
    expect(within(empty).getByText(title === en.dataNoneTitle ? en.dataNoneBody : en.dataEmptyBody)).toBeTruthy();
    expect(messageIcon()).toBe(icon);
    setTables({ guests: { columns: ['id'], rows: [{ id: 1 }] } });
    pull(empty);
    await eventually(() => expect(tiles()).toEqual([['Guests', '1 record']]));
    // Two list requests, the opening and the pull, against one for the summary: pulling does not
    // ask for the backend again.
    expect([listFetches(), backendFetches()]).toEqual([2, 1]);
  });

  it('says “Nothing stored yet” while the summary loads, then follows it; a list reply that is not an object is empty', async () => {
    answerOnce(wire.service, dataPath(), ['bookings']);
    setBackend({ hasDatabase: false, routes: [], schemaPath: null });
    // Holds the summary back for 500 ms, long enough for the first expectations to see the screen
    // with the list loaded and the summary still open.
    wire.service.fault({ method: 'GET', path: `/papi/projects/${wire.projectId}/backend`, delayMs: 500, times: 1 });
    await open();
    expect(screen.getByText(en.dataEmptyTitle)).toBeTruthy();
    await eventually(() => screen.getByText(en.dataNoneTitle));
    expect(screen.queryByText(en.dataEmptyTitle)).toBeNull();
  });

  it('shows a failed load with the failure’s words; pulled, the shown state stays until the new result replaces it', async () => {
    answerOnce(wire.service, dataPath(), { message: 'Tables are resting' }, 500);
    await open();
    const failed = screen.getByTestId('data-failed');
    expect(textsOf(failed)).toEqual([en.dataLoadFailed, 'Tables are resting']);
    expect(messageIcon()).toBe(ErrorIcon);
    pull(failed);
    await eventually(() => expect(tiles()).toHaveLength(2));

    // The connection drops only after 200 ms. The check at 80 ms therefore falls inside the reload
    // and finds the old tiles in place with no loading mark; afterwards the offline message takes
    // over.
    wire.service.fault({ method: 'GET', path: dataPath(), drop: true, delayMs: 200, times: 1 });
    pull(screen.getByTestId('data-list'));
    await settleWire(80);
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByTestId('data-loading')).toBeNull();
    await eventually(() => screen.getByText(en.commonOffline));
    expect(screen.queryByTestId('data-loading')).toBeNull();
  });
});

describe('DataScreen: a table’s records', () => {
  withWire();

  it('shows each value as one line under the column names as sent, in a page titled with the table’s name in words', async () => {
    // Each column stands for one kind of value. 'missing' has no key in the row, and 'constructor'
    // exists on every object by inheritance, so a plain property read would find a function there;
    // both must show a dash. 'hidden' is the reverse, a value without a column, and must not
    // appear.
    setTables({
      order_items: {
        columns: ['created_at', 'whole', 'fraction', 'big', 'yes', 'no', 'nothing', 'missing', 'list', 'object', 'empty', 'constructor'],
        rows: [
          {
            created_at: '2025-03-01',
            whole: 42,
            fraction: 12.5,
            big: 1e21,
            yes: true,
            no: false,
            nothing: null,
            list: [1, 'two', null],
            object: { a: 1, b: { c: true } },
            empty: '',
            hidden: 'not a column',
          },
        ],
      },
    });
    await open();
    await openTable('Order items');
    expect(screen.getByRole('header', { name: 'Order items' })).toBeTruthy();
    // Null on its own becomes a dash, but inside a list it stays as JSON null. An empty string
    // stays empty, which keeps it distinct from a missing value.
    expect(grid()).toEqual({
      header: ['created_at', 'whole', 'fraction', 'big', 'yes', 'no', 'nothing', 'missing', 'list', 'object', 'empty', 'constructor'],
      rows: [['2025-03-01', '42', '12.5', '1e+21', 'true', 'false', '—', '—', '[1,"two",null]', '{"a":1,"b":{"c":true}}', '', '—']],
    });
    expect(screen.queryByText('not a column')).toBeNull();
    expect(screen.queryByTestId('data-truncated')).toBeNull();
    expect(screen.getByTestId('data-grid-sideways').props.horizontal).toBe(true);
  });

  it('cuts a long value to one line of at most 220 points with an ellipsis', async () => {
    // Sixty times five characters gives 300, too wide for a cell of 220 points.
    const long = 'word '.repeat(60);
    setTables({ notes: { columns: ['note'], rows: [{ note: long }] } });
    await open();
    await openTable('Notes');
    const cell = screen.getByTestId('data-cell');
    // The cell still holds the whole text. The shortening is left to layout, through the line
    // limit and the maximum width.
    expect(cell.props.children).toBe(long);
    expect([cell.props.numberOfLines, cell.props.ellipsizeMode, StyleSheet.flatten(cell.props.style).maxWidth]).toEqual([1, 'tail', 220]);
  });

  it.each([
    ['more records than the service sends: the note', 60, true],
    ['all the records: no note', 3, false],
  ])('%s', async (_name, count, noted) => {
    setTables({ guests: { columns: ['id'], rows: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) } });
    await open();
    await openTable('Guests');
    expect(grid().rows).toHaveLength(Math.min(count, 50));
    expect(screen.queryByTestId('data-truncated') !== null).toBe(noted);
    if (noted) expect(screen.getByText(en.dataTruncated)).toBeTruthy();
  });

  it.each([
    ['no records, even when cut', { columns: ['id'], rows: [], truncated: true }, en.dataTableEmptyTitle, en.dataTableEmptyBody, InboxIcon],
    ['a reply that is not an object', ['id'], en.dataRowsLoadFailed, en.commonSomethingWrong, ErrorIcon],
    ['a failure with the service’s words', { message: 'Rows are resting' }, en.dataRowsLoadFailed, 'Rows are resting', ErrorIcon],
  ])('%s', async (_name, reply, title, body, icon) => {
    // The table must exist in the list for its tile to be there to press; the rows reply is
    // replaced separately below.
    setTables({ guests: { columns: ['id'], rows: [{ id: 1 }] } });
    await open();
    // Queued after the list has loaded and before the tile is pressed. Only the reply with a
    // message is sent as a 500; the bare array goes out with status 200, so it is its shape that
    // makes it fail.
    answerOnce(wire.service, `${dataPath()}/guests`, reply, (reply as { message?: string }).message ? 500 : 200);
    await openTable('Guests');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(messageIcon()).toBe(icon);
    expect(screen.queryByTestId('data-grid')).toBeNull();
    // The first case sends truncated: true with no rows, which shows that the empty message wins
    // over the note.
    expect(screen.queryByTestId('data-truncated')).toBeNull();
  });

  it('takes the columns from the records’ keys when the service names none', async () => {
    setTables({ guests: { columns: ['id'], rows: [{ id: 1 }] } });
    await open();
    // With no columns in the reply, the header collects keys in the order first met: b and a from
    // the first record, then c from the second. A record lacking one of them shows a dash, so the
    // first has one under c and the second under b.
    answerOnce(wire.service, `${dataPath()}/guests`, { rows: [{ b: 1, a: 2 }, { c: 3, a: 4 }], truncated: false });
    await openTable('Guests');
    expect(grid()).toEqual({ header: ['b', 'a', 'c'], rows: [['1', '2', '—'], ['—', '4', '3']] });
  });

  it('fetches a table named with “/”, “?” and a space from one path segment, at each opening', async () => {
    setTables({ 'a/b? c': { columns: ['id'], rows: [{ id: 7 }] } });
    await open();
    await openTable('A/b? c');
    expect(grid().rows).toEqual([['7']]);
    // The slash, question mark and space are all escaped. Left raw, the slash would start another
    // path segment and the question mark a query.
    const rowsPath = `${dataPath()}/a%2Fb%3F%20c`;
    expect(wire.service.requestsTo(rowsPath, 'GET')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('data-rows-screen')).getByRole('button', { name: 'Back' }));
    await eventually(() => expect(screen.queryByTestId('data-rows-screen')).toBeNull());
    await openTable('A/b? c');
    // The second opening fetches the rows again, while the list has still been fetched once:
    // coming back does not reload it.
    expect(wire.service.requestsTo(rowsPath, 'GET')).toHaveLength(2);
    expect(listFetches()).toBe(1);
  });
});
