import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { projectToolsStandIn } from '../../tools/stand_in_service/routes/project_tools';
import { answerOnce } from '../../tools/stand_in_service/test_api';
import { ArticleIcon, BirdIcon, DataObjectIcon, DocumentIcon, ImageIcon } from '../widgets/icons';
import { eventually, kCloseMs, settleWire, showScreen, startWire, type ScreenWire, type ShownScreen } from './__tests__/screen_harness';
import { _iconFor, CodeScreen } from './code_screen';

/**
 * `wire` is replaced before each test, while `shown` is set only by `open`, so a test must open
 * the screen before it reads the clipboard through `shown`.
 */
let wire: ScreenWire;
let shown: ShownScreen;

beforeEach(async () => {
  wire = await startWire();
});

afterEach(async () => {
  // The wire settles and the screen unmounts before the service stops, so no mounted screen is
  // left talking to a stopped service.
  await settleWire(250);
  cleanup();
  await wire.service.stop();
});

const treePath = () => `/papi/projects/${wire.projectId}/source/tree`;
const filePath = () => `/papi/projects/${wire.projectId}/source/file`;
/**
 * Scripts a single tree reply, so call it before `open`. The size is the same for every file
 * because the list neither shows it nor sorts by it.
 */
const treeWith = (...paths: string[]) => answerOnce(wire.service, treePath(), { head: 'main', files: paths.map((path) => ({ path, size: 1 })) });
/**
 * Reads the rows in drawn order by their accessibility label, which is the whole path and not just
 * the visible name. The list first renders 20 rows, so keep the trees in these tests short.
 */
const listed = () => screen.queryAllByTestId('code-file').map((row) => row.props.accessibilityLabel as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('code-search'), text);
const rowOf = (path: string) => {
  // Matches the whole path exactly, since `README.md` and `docs/README.md` show the same name.
  const row = screen.queryAllByTestId('code-file').find((r) => r.props.accessibilityLabel === path);
  if (!row) throw new Error(`no row ${path}`);
  return row;
};
/**
 * Gives null when there is no such button, so tests can assert its absence as well as press it.
 */
const copyButton = () => screen.queryByRole('button', { name: 'Copy' });

async function open(): Promise<void> {
  shown = showScreen(wire, () => <CodeScreen projectId={wire.projectId} />);
  // Waits for the spinner to go, not for rows to come, so it also returns for an empty tree or a
  // failed load.
  await eventually(() => expect(screen.queryByTestId('code-loading')).toBeNull());
}

async function openFile(path: string): Promise<void> {
  fireEvent.press(rowOf(path));
  // The page must be seen first: before it mounts there is no spinner either, and the second wait
  // alone would pass at once.
  await eventually(() => screen.getByTestId('code-file-screen'));
  await eventually(() => expect(screen.queryByTestId('code-file-loading')).toBeNull());
}

function shownText(): string {
  // Takes the string handed to the Text element itself, so line breaks and spaces are compared
  // exactly.
  return screen.getByTestId('code-file-text').findByType(Text).props.children as string;
}

describe('CodeScreen: the list', () => {
  // The typed text is trimmed and lower-cased, so ` READ ` looks for `read`. `src/` also finds
  // `mysrc/c.ts`, because a match may start anywhere, but not `srcs/d.ts` or `src.ts`, where
  // another character follows `src`. Order goes by code unit: `B` (66) comes before `a` (97), `/`
  // (47) before `0` (48) before `b` (98), and `é` (233) after `z` (122).
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['trimmed and in any case, anywhere in the path', ['docs/Readme.md', 'README.md', 'src/app.ts'], ' READ ', ['README.md', 'docs/Readme.md']],
    ['a folder name keeps every file under it', ['src/a.ts', 'lib/src/b.ts', 'mysrc/c.ts', 'srcs/d.ts', 'src.ts'], 'src/', ['lib/src/b.ts', 'mysrc/c.ts', 'src/a.ts']],
    ['nothing', ['lib/main.ts', 'README.md', 'app.json'], '', ['README.md', 'app.json', 'lib/main.ts']],
    ['nothing, sorting by code unit', ['ab', 'a/b', 'a0', 'B', 'é', 'z'], '   ', ['B', 'a/b', 'a0', 'ab', 'z', 'é']],
  ])('searching %s', async (_name, files, typed, expected) => {
    treeWith(...files);
    await open();
    search(typed);
    expect(listed()).toEqual(expected);
  });

  it('filters again at every change without fetching, and says when nothing matches', async () => {
    treeWith('lib/main.ts', 'README.md');
    await open();
    search('main');
    expect(listed()).toEqual(['lib/main.ts']);
    search('nothing like it');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No files match')).toBeTruthy();
    expect(screen.queryByText('Files appear once your app has been built.')).toBeNull();
    search('');
    expect(listed()).toEqual(['README.md', 'lib/main.ts']);
    // Four states of the search have been drawn by now, and the one request is the load made on
    // opening.
    expect(wire.service.requestsTo(treePath(), 'GET')).toHaveLength(1);
  });

  // A reply of the wrong shape ends up as a tree without files, not as the failed state.
  it.each([
    ['an empty tree', { files: [] }],
    ['a reply that is not an object', ['README.md']],
  ])('shows “No files yet” for %s, and “No files match” with no body once searching', async (_name, reply) => {
    answerOnce(wire.service, treePath(), reply);
    await open();
    expect(screen.getByText('No files yet')).toBeTruthy();
    expect(screen.getByText('Files appear once your app has been built.')).toBeTruthy();
    search('a');
    expect(screen.getByText('No files match')).toBeTruthy();
    expect(screen.queryByText('Files appear once your app has been built.')).toBeNull();
  });

  it('shows a failed load with its words and nothing to retry', async () => {
    answerOnce(wire.service, treePath(), { message: 'The files are resting' }, 500);
    await open();
    expect(screen.getByText('Couldn’t load the files')).toBeTruthy();
    expect(screen.getByText('The files are resting')).toBeTruthy();
    // Comparing the labels of all the buttons is what shows that no retry is offered, whatever it
    // might be called.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('shows the name over its folder, and no folder line at the top level', async () => {
    treeWith('src/components/Button.tsx', 'README.md');
    await open();
    const nested = within(rowOf('src/components/Button.tsx'));
    // The pattern matches any non-empty text, and results come in tree order, so this checks both
    // the pieces and that the name stands first.
    expect(nested.getAllByText(/./).map((t) => t.props.children)).toEqual(['Button.tsx', 'src/components']);
    const top = within(rowOf('README.md'));
    expect(top.getAllByText(/./).map((t) => t.props.children)).toEqual(['README.md']);
  });

  it.each([
    ['main.dart', BirdIcon],
    ['README.md', ArticleIcon],
    ['logo.png', ImageIcon],
    ['favicon.ico', ImageIcon],
    ['config.yml', DataObjectIcon],
    ['config.yaml', DataObjectIcon],
    ['package.json', DataObjectIcon],
    ['LOGO.PNG', DocumentIcon],
    ['NOTES.MD', DocumentIcon],
    ['main.ts', DocumentIcon],
  ])('gives %s its icon', (name, icon) => {
    expect(_iconFor(name)).toBe(icon);
  });

  it('keeps the search text through opening and closing a file', async () => {
    await open();
    search(' read ');
    expect(listed()).toEqual(['README.md', 'docs/README.md']);
    await openFile('README.md');
    // The list stays mounted beneath the file page, so more than one Back button can be found; the
    // last one belongs to the page on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await eventually(() => expect(screen.queryByTestId('code-file-screen')).toBeNull());
    expect(screen.getByTestId('code-search').props.value).toBe(' read ');
    expect(listed()).toEqual(['README.md', 'docs/README.md']);
  });
});

describe('CodeScreen: a file', () => {
  it('shows the text whole, scrolling both ways, titled by the last piece of its path; the copy action copies it', async () => {
    const long = 'x'.repeat(500);
    // Put into the service's own store before `open`, so the tree lists the file and its page can
    // fetch it. The size adds up as 500 for the long line and 5 for the two line breaks and `end`.
    projectToolsStandIn(wire.service).of(wire.projectId).files.set('src/long line.ts', { content: `${long}\nend\n`, size: 505 });
    await open();
    await openFile('src/long line.ts');
    expect(within(screen.getByTestId('code-file-screen')).getByRole('header').props.children).toBe('long line.ts');
    expect(shownText()).toBe(`${long}\nend\n`);
    const text = screen.getByTestId('code-file-text').findByType(Text);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.selectable).toBe(true);
    expect(screen.getByTestId('code-file-sideways').props.horizontal).toBe(true);

    fireEvent.press(copyButton()!);
    expect(shown.platform.clipboard.text).toBe(`${long}\nend\n`);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // Files with two marks pin down which one wins: shortcut over binary, and binary over too large.
  // The copy button follows the content alone, so a shortcut with a target can be copied although
  // no file text is shown.
  it.each<[string, object, string, boolean]>([
    ['a shortcut with its target', { symlink: true, content: '../README.md' }, 'It points to ../README.md.', true],
    ['a shortcut without one', { symlink: true }, 'It points to another file.', false],
    ['a shortcut that is binary too', { symlink: true, binary: true, content: 'lib/x' }, 'It points to lib/x.', true],
    ['a binary file that is too large too', { binary: true, tooLarge: true }, 'There’s nothing to read here — it’s an image or another non-text file.', false],
    ['a file too large', { tooLarge: true }, 'It’s too big to show on a phone. Open it on the web to read it.', false],
  ])('shows %s as its note, with the copy action only when there is content', async (_name, reply, note, copyable) => {
    await open();
    // Only the file reply is scripted; the row being pressed comes from the service's own tree.
    answerOnce(wire.service, filePath(), { path: 'README.md', ...reply });
    await openFile('README.md');
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('code-file-text')).toBeNull();
    expect(copyButton() !== null).toBe(copyable);
    // The cast further down holds only for replies with content, so the other cases stop here.
    if (!copyable) return;
    fireEvent.press(copyButton()!);
    expect(shown.platform.clipboard.text).toBe((reply as { content: string }).content);
  });

  // Both cases show the same placeholder, but an empty string is still content: it keeps the copy
  // button and copies as an empty string, not as the placeholder words.
  it.each<[string, object, boolean]>([
    ['an empty file', { content: '' }, true],
    ['a reply without content or marks', {}, false],
  ])('shows “(empty file)” for %s', async (_name, reply, copyable) => {
    await open();
    answerOnce(wire.service, filePath(), reply);
    await openFile('README.md');
    expect(shownText()).toBe('(empty file)');
    expect(copyButton() !== null).toBe(copyable);
    if (!copyable) return;
    fireEvent.press(copyButton()!);
    expect(shown.platform.clipboard.text).toBe('');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // The scripts are functions because the table is built while the tests are being declared,
  // before `beforeEach` has set `wire`.
  it.each([
    ['a reply that is not an object', () => answerOnce(wire.service, filePath(), ['content']), 'Something went wrong. Trying that again usually sorts it.'],
    ['no connection', () => wire.service.fault({ path: filePath(), drop: true, times: 1 }), 'No connection. Check your internet and try that again.'],
  ])('shows the failed state for %s, without the copy action', async (_name, script, words) => {
    await open();
    script();
    await openFile('README.md');
    expect(screen.getByText('Couldn’t open this file')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    expect(copyButton()).toBeNull();
  });

  // An unescaped `#` would begin the URL's fragment and cut the path short at `docs/my notes `.
  it('asks for a path with spaces and “#” as one query value, and fetches it again at each opening', async () => {
    const path = 'docs/my notes #1.md';
    projectToolsStandIn(wire.service).of(wire.projectId).files.set(path, { content: 'notes', size: 5 });
    await open();
    await openFile(path);
    expect(shownText()).toBe('notes');
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    // Gives the first page's closing time to settle before the row is pressed again. The two
    // requests found below show that the second opening did not reuse the first reply.
    await settleWire(kCloseMs);
    await openFile(path);
    const asked = wire.service.requestsTo(filePath(), 'GET');
    expect(asked.map((r) => r.query.get('path'))).toEqual([path, path]);
  });
});
