import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import type { PendingAttachment } from '../../attachments';
import type { ScriptedFile } from '../../platform/document_picker';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { showMessage } from '../../widgets/message_bar';
import { kChatDocumentTypes } from './attachment_picking';
import {
  chatWorld,
  endChatWorlds,
  loaded,
  renderChat,
  screenState,
  settle,
  startedTurns,
  type ChatWorld,
  type ScreenFields,
} from './chat_screen_test_support';

// Nothing is laid out natively under Jest, so the list gets fixed sizes: a 390 by 600 viewport and
// rows 60 high, which makes ten rows fill it. Jest's Babel plugin lifts this call above the
// imports, which is why the factory fetches the real module itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 600)),
    measureFirstChildLayout: jest.fn(() => box(390, 600)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

const kMiB = 1_048_576;
const kLimit = 'Up to 5 files can ride one message.';
/**
 * Compared in full with the text on screen, so the typographic apostrophe and the dash must match
 * the app's wording exactly.
 */
const kUnsupported = 'That file type isn’t supported — photos, PDF, Word, Excel, CSV and text work.';

/**
 * Both are replaced before each test. The helpers and the scripts in the test tables therefore
 * read them inside functions, since the tables are built before either has a value.
 */
let service: StandInService;
let world: ChatWorld;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  conversationStandIn(service).autoPlay = false;
  setReduceMotion(true);
  world = chatWorld(service);
});

// The chat worlds end first, while the service they talk to is still running.
afterEach(async () => {
  await endChatWorlds();
  await service.stop();
});

async function openChat(fields: ScreenFields = {}) {
  const view = renderChat(world, fields);
  await loaded(world);
  return view;
}

const uploadsPath = () => `/papi/projects/${world.project.id}/attachments`;
const uploads = () => service.requestsTo(uploadsPath(), 'POST');
const stored = () => conversationStandIn(service).projects.get(world.project.id)?.assets ?? [];
const field = () => screen.getByTestId('composer-field');
const fieldText = () => field().props.value as string;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The first check may pass at once, when no upload has begun or none is needed. Callers let the
 * press settle beforehand, so that a started upload has had time to set the flag.
 */
const uploadsDone = () => waitFor(() => expect(screenState()._uploading).toBe(false));

/** Presses attach, then the menu's row. */
async function choose(row: 'Take a photo' | 'Choose from photos' | 'Choose a file') {
  fireEvent.press(screen.getByTestId('composer-attach'));
  await settle(10);
  // Only the start of the name is matched, because a row's label can go on with its subtitle.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await settle(10);
}

/** Attaches a file through the file picker and waits for its upload. */
async function attachFile(file: ScriptedFile) {
  // The answer has to be in place before the row is pressed, as the press is what opens the
  // picker.
  world.platform.documentPicker.willPick(file);
  await choose('Choose a file');
  await uploadsDone();
  await settle(10);
}

/** Puts attachments on the composer as if they had been uploaded. */
function waiting(count: number): void {
  // Fills the composer without any request, so the service stores nothing for these. The ids run
  // from asset-w1 up, and the null path means there is no local file behind them.
  const state = screenState();
  const items: PendingAttachment[] = Array.from({ length: count }, (_, i) => ({
    bytes: 10,
    id: `asset-w${i + 1}`,
    mime: 'text/csv',
    name: `sheet ${i + 1}.csv`,
    path: null,
    textExtracted: false,
  }));
  // The field is replaced directly, so the rebuild has to follow for the views to show it, and act
  // flushes that update before the test goes on.
  act(() => {
    state._attachments = items;
    state.rebuild();
  });
}

describe('the attach menu', () => {
  // The last column is the first argument the picker must receive: the source for a photo, or the
  // list of accepted types for a document.
  it.each<[string, 'Take a photo' | 'Choose from photos' | 'Choose a file', string, unknown]>([
    ['the camera', 'Take a photo', 'photoPicker', 'camera'],
    ['the gallery', 'Choose from photos', 'photoPicker', 'gallery'],
    ['the file picker with the documents and images', 'Choose a file', 'documentPicker', kChatDocumentTypes],
  ])('opens %s', async (_name, row, picker, asked) => {
    await openChat();
    fireEvent.press(screen.getByTestId('composer-attach'));
    await settle(10);
    expect(screen.getByText('Your menu, your board, your products')).toBeTruthy();
    expect(screen.getByText('PDF, Word, Excel, CSV or text')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await settle(10);
    const recorder = picker === 'photoPicker' ? world.platform.photoPicker.recorder : world.platform.documentPicker.recorder;
    // Comparing the whole list also proves that this picker was asked exactly once.
    expect(recorder.calls.map((c) => c.args[0])).toEqual([asked]);
  });

  it('takes a photo, uploads it at once and shows it as a thumbnail; its name is the picker’s', async () => {
    await openChat();
    world.platform.photoPicker.willPick({ name: 'IMG_0001.jpg', path: 'file:///cache/ImagePicker/x.jpeg', bytes: new Uint8Array(300) });
    await choose('Take a photo');
    await uploadsDone();
    // The scripted path ends in x.jpeg while the name is IMG_0001.jpg, so the stored name shows
    // which of the two was used.
    expect(stored().map((a) => [a.name, a.contentType, a.content.length])).toEqual([['IMG_0001.jpg', 'image/jpeg', 300]]);
    expect(screenState()._attachments).toEqual([
      { bytes: 300, id: stored()[0].id, mime: 'image/jpeg', name: 'IMG_0001.jpg', path: 'file:///cache/ImagePicker/x.jpeg', textExtracted: false },
    ]);
    expect(screen.getByTestId('attachment-thumb').props.source).toEqual({ uri: 'file:///cache/ImagePicker/x.jpeg' });
  });

  it('uploads one part "file" with the name and the media type', async () => {
    await openChat();
    await attachFile({ name: 'Menu.PDF', bytes: '%PDF-1.4' });
    const [request] = uploads();
    const type = String(request.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // Splitting at the boundary from the header also yields the piece before the first part and
    // the closing dashes. The filter drops both, so the length counts real parts.
    const parts = request.body.split(`--${type.split('boundary=')[1]}`).filter((p) => p.includes('content-disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatch(/name="file"; filename="Menu\.PDF"/i);
    expect(parts[0]).toMatch(/content-type: application\/pdf/i);
  });

  it('uploads a picked name that would leave its folder as one plain name', async () => {
    await openChat();
    await attachFile({ name: '../.env.txt', bytes: 'A=1' });
    // The three characters of "../" come out as three underscores, and the rest, ".env.txt", is
    // kept with its leading dot.
    expect(stored().map((a) => a.name)).toEqual(['___.env.txt']);
  });

  it.each<[string, () => void]>([
    ['the menu is dismissed', () => {}],
    ['the picker is cancelled', () => world.platform.documentPicker.willCancel()],
    ['the picker fails', () => world.platform.documentPicker.recorder.failNext('pickOne')],
  ])('does nothing when %s', async (name, script) => {
    await openChat();
    // Runs after the chat is open, because the scripts reach into the world of the current test.
    // The row's name then decides whether the scrim or the file row is pressed.
    script();
    fireEvent.press(screen.getByTestId('composer-attach'));
    await settle(10);
    if (name.startsWith('the menu')) fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    else fireEvent.press(screen.getByRole('button', { name: /^Choose a file/ }));
    // Absence is checked next, so an unwanted upload or message first gets time to appear.
    await settle(30);
    expect(uploads()).toEqual([]);
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.queryByTestId(/^attachment-chip/)).toBeNull();
  });
});

describe('the attachment rules', () => {
  // The size limit is inclusive: 5 × 1,048,576 = 5,242,880 bytes go up, and 5,242,881 are refused.
  // The first two files have just 10 bytes, so their refusal can only come from the name.
  it.each<[string, ScriptedFile, string | null]>([
    ['a HEIC photo is refused', { name: 'IMG_0001.HEIC', bytes: new Uint8Array(10) }, kUnsupported],
    ['a name without an extension is refused', { name: 'scan', bytes: new Uint8Array(10) }, kUnsupported],
    ['an image of exactly 5 MiB is uploaded', { name: 'shop.png', bytes: new Uint8Array(5 * kMiB) }, null],
    ['an image one byte larger is refused', { name: 'shop.png', bytes: new Uint8Array(5 * kMiB + 1) }, 'shop.png is too big — the limit is 5 MB.'],
  ])('%s', async (_name, photo, message) => {
    await openChat();
    world.platform.photoPicker.willPick(photo);
    await choose('Choose from photos');
    await uploadsDone();
    if (message === null) {
      expect(stored().map((a) => a.content.length)).toEqual([5 * kMiB]);
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(uploads()).toEqual([]);
    }
  });

  it('adds a fifth to four waiting, and at five says so without the menu', async () => {
    await openChat();
    waiting(4);
    // The four seeded items plus this real upload make five, the count at which the next press
    // answers with the message instead of the menu.
    await attachFile({ name: 'notes.txt', bytes: 'Open at nine' });
    expect(screenState()._attachments).toHaveLength(5);
    fireEvent.press(screen.getByTestId('composer-attach'));
    expect(await screen.findByText(kLimit)).toBeTruthy();
    expect(screen.queryByTestId('attach-menu')).toBeNull();
  });

  it('queues its message behind a message bar that shows', async () => {
    await openChat();
    waiting(5);
    // This message takes the bar first. The press that follows is refused at once because five are
    // waiting, yet its text must not displace the one on show.
    act(() => showMessage('Saved your key'));
    fireEvent.press(screen.getByTestId('composer-attach'));
    await settle(10);
    expect(shown('Saved your key')).toBe(true);
    expect(shown(kLimit)).toBe(false);
  });
});

describe('the upload', () => {
  it('shows the uploading chip and disables attach while it runs', async () => {
    await openChat();
    // The 150 ms delay outlasts the two 10 ms pauses in choose, so the next checks see the upload
    // still in flight.
    service.fault({ path: uploadsPath(), delayMs: 150, times: 1 });
    world.platform.documentPicker.willPick({ name: 'notes.txt', bytes: 'Open at nine' });
    await choose('Choose a file');
    expect(screen.getByText('Uploading…')).toBeTruthy();
    expect(screen.getByTestId('composer-attach').props.accessibilityState).toMatchObject({ disabled: true });
    await uploadsDone();
    await settle(10);
    expect(shown('Uploading…')).toBe(false);
    expect(screen.getByTestId('attachment-chip-notes.txt')).toBeTruthy();
  });

  // The first row is a success status whose body lacks an id, which must count as no attachment.
  // The second row's message comes from the service's reply and is shown word for word.
  it.each<[string, { status: number; body: object }, string | null]>([
    ['a reply without an id leaves no chip and says nothing', { status: 200, body: { textExtracted: true } }, null],
    ['a failure leaves no chip and shows its message', { status: 500, body: { message: 'The upload broke' } }, 'The upload broke'],
  ])('%s', async (_name, answer, message) => {
    await openChat();
    service.fault({ path: uploadsPath(), times: 1, ...answer });
    await attachFile({ name: 'notes.txt', bytes: 'Open at nine' });
    expect(screenState()._attachments).toEqual([]);
    expect(shown('Uploading…')).toBe(false);
    if (message === null) expect(screen.queryByTestId('message-bar')).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
  });

  it('uploads a file again, under a new id, once its chip was removed', async () => {
    await openChat();
    await attachFile({ name: 'notes.txt', bytes: 'Open at nine' });
    const first = screenState()._attachments[0].id;
    fireEvent.press(screen.getByTestId('attachment-remove-notes.txt'));
    await attachFile({ name: 'notes.txt', bytes: 'Open at nine' });
    expect(uploads()).toHaveLength(2);
    // The anchors make the pattern reject the old id alone. Without them, an old id "a1" would
    // also rule out a new "a12". The one-element list proves that the removed chip did not come
    // back.
    expect(screenState()._attachments.map((a) => a.id)).toEqual([expect.not.stringMatching(`^${first}$`)]);
  });

  it('sends the waiting ids in the order they were attached, and the chips go', async () => {
    await openChat();
    await attachFile({ name: 'menu.pdf', bytes: '%PDF' });
    await attachFile({ name: 'prices.csv', bytes: 'tea,20' });
    // Read before sending, because the composer drops its attachments once the message has gone.
    const ids = screenState()._attachments.map((a) => a.id);
    fireEvent.changeText(field(), 'Use these');
    fireEvent.press(screen.getByRole('button', { name: 'Plan it' }));
    await waitFor(() => expect(startedTurns(service, world.project.id)).toEqual([{ prompt: 'Use these', mode: 'plan', attachmentIds: ids }]));
    await waitFor(() => expect(screen.queryByTestId(/^attachment-chip/)).toBeNull());
  });
});

describe('a long paste', () => {
  const block = (size: number, letter = 'p') => letter.repeat(size);

  /** Puts `text` into the field as a person's edit would. */
  async function edit(text: string) {
    // The field receives its whole new text in one change, so a paste shows itself only by how
    // much the text grew since the last edit.
    fireEvent.changeText(field(), text);
    await settle(10);
  }

  // Leaves out ordinary uploads, so a test that also attaches a file can still count its pastes.
  const pastedNames = () => stored().filter((a) => a.name.startsWith('Pasted text')).map((a) => a.name);

  // The lower bound is 2,000 characters, counted after trimming: 501 spaces and 1,999 letters grow
  // the field by 2,500 but leave 1,999, so they stay. The row with 524,289 shows that there is an
  // upper bound as well.
  it.each<[string, string, string, boolean]>([
    ['growing the field by 2,000 characters is attached', 'Shop: ', block(2000), true],
    ['by 1,999 stays', 'Shop: ', block(1999), false],
    ['by 524,289 stays', 'Shop: ', block(524_289), false],
    ['of 2,500 with fewer than 2,000 left once its ends are trimmed stays', 'Shop: ', `${' '.repeat(501)}${block(1999)}`, false],
  ])('%s', async (_name, typed, pasted, attached) => {
    await openChat();
    // Typed as an edit of its own, so the next change grows the field by the pasted length alone,
    // not by these six characters too.
    await edit(typed);
    await edit(typed + pasted);
    await uploadsDone();
    expect(fieldText()).toBe(attached ? typed : typed + pasted);
    expect(pastedNames()).toEqual(attached ? ['Pasted text 1.md'] : []);
    if (attached) {
      expect(stored()[0].contentType).toBe('text/markdown');
      expect(stored()[0].content.toString('utf8')).toBe(pasted);
    }
  });

  it('pasted into the middle of a message, leaves the text on both sides', async () => {
    await openChat();
    await edit('Before after');
    await edit(`Before ${block(2100, 'm')}after`);
    await uploadsDone();
    // The field grew by 2,100 between "Before " and "after". Both the 7 characters ahead of the
    // block and the 5 behind it must survive.
    expect(fieldText()).toBe('Before after');
    expect(stored().map((a) => a.content.length)).toEqual([2100]);
  });

  it('leaves an identical block typed earlier where it stood, and takes out the pasted one', async () => {
    await openChat();
    const same = block(2000, 'x');
    // Typed over time, as far as the watcher can tell.
    act(() => screenState()._setComposerText(`${same} — and then:  (end)`));
    await edit(`${same} — and then: ${same} (end)`);
    await uploadsDone();
    // Cutting out the first match would leave the block after "and then:" instead. The two spaces
    // before "(end)" mark the place the paste was taken from.
    expect(fieldText()).toBe(`${same} — and then:  (end)`);
    expect(stored().map((a) => a.content.toString('utf8'))).toEqual([same]);
  });

  it('numbers its documents, each in a folder of its own, and deletes a folder when its chip goes and all when the screen closes', async () => {
    const { unmount } = await openChat();
    await edit(block(2000, 'a'));
    await uploadsDone();
    // The first paste has already left the field, so this edit starts from empty text and all
    // 2,500 characters count as new.
    await edit(block(2500, 'b'));
    await uploadsDone();
    const files = world.platform.temporaryFiles;
    expect(files.written.map((f) => [f.name, f.text.length])).toEqual([
      ['Pasted text 1.md', 2000],
      ['Pasted text 2.md', 2500],
    ]);
    // Separate folders are what let one chip's folder be deleted below without touching the other
    // document.
    expect(new Set(files.written.map((f) => f.directory)).size).toBe(2);
    expect(files.written.every((f) => f.directory.includes('ploxen_paste'))).toBe(true);
    expect(screenState()._attachments.map((a) => a.path)).toEqual(files.written.map((f) => f.path));
    fireEvent.press(screen.getByTestId('attachment-remove-Pasted text 1.md'));
    expect(files.present.map((f) => f.name)).toEqual(['Pasted text 2.md']);
    unmount();
    expect(files.present).toEqual([]);
  });

  // The 200 ms delay keeps the upload of notes.txt running while the paste arrives. In the other
  // row the five seeded items already fill the message.
  it.each<[string, () => void]>([
    ['while an upload runs', () => service.fault({ path: /\/attachments$/, delayMs: 200, times: 1 })],
    ['while five attachments wait', () => waiting(5)],
  ])('stays in the field %s', async (name, setUp) => {
    await openChat();
    setUp();
    if (name.includes('upload')) {
      world.platform.documentPicker.willPick({ name: 'notes.txt', bytes: 'Open at nine' });
      await choose('Choose a file');
    }
    await edit(block(3000));
    expect(fieldText()).toBe(block(3000));
    await uploadsDone();
    // Written files are checked rather than uploads, since the first case does upload notes.txt.
    expect(world.platform.temporaryFiles.written).toEqual([]);
  });

  it('never takes a long draft the screen put in itself', async () => {
    await openChat({ draftText: block(3000, 'd') });
    await waitFor(() => expect(fieldText()).toBe(block(3000, 'd')));
    // Gives a wrongly detected paste time to write its file before the check that none was
    // written.
    await settle(30);
    expect(world.platform.temporaryFiles.written).toEqual([]);
  });

  it('takes the long text of a failed send when it comes back into the field', async () => {
    await openChat();
    // Fails one attempt to start a session, so the message is handed back to the field. The 2,500
    // characters were left alone when first put in, and count as a paste only on their return.
    service.fault({ method: 'POST', path: `/papi/projects/${world.project.id}/sessions`, status: 503, body: { message: 'Busy' }, times: 1 });
    // Dictated, say: the screen put it in, so it is no paste.
    act(() => screenState()._setComposerText(block(2500, 's')));
    expect(world.platform.temporaryFiles.written).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Plan it' }));
    await waitFor(() => expect(pastedNames()).toEqual(['Pasted text 1.md']));
    await uploadsDone();
    expect(fieldText()).toBe('');
  });

  it('is not put back when its file cannot be written, and the failure shows', async () => {
    await openChat();
    world.platform.temporaryFiles.recorder.failNext('writeText', new Error('disk full'));
    await edit(block(2000));
    await uploadsDone();
    expect(fieldText()).toBe('');
    // The write fails before anything is sent, so the service sees no request and the message bar
    // is the only trace of the paste.
    expect(uploads()).toEqual([]);
    expect(screen.getByTestId('message-bar')).toBeTruthy();
  });
});
