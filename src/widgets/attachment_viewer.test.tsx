import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { conversationStandIn, type SeededAttachment } from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { signIn } from '../../tools/stand_in_service/test_api';
import type { PlatformApi } from '../api/platform_api';
import type { TranscriptAttachment } from '../api/models/conversation';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { renderInApp, setReduceMotion, settle } from './__tests__/harness';
import { showAttachmentViewer, showRemoteAttachmentViewer } from './attachment_viewer';
import { OverlayHost } from './overlay_host';

const kProject = 'p-viewer';
/**
 * Both notices are spelled out here instead of being read from the localizations, so a change of
 * wording there has to be repeated here.
 */
const kLoadFailed = 'Couldn’t open this one. Check your connection and try again.';
const kNoPreview = 'There’s no way to show this one on screen.';

let service: StandInService;
let api: PlatformApi;
let platform: InProcessPlatform;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  api = signIn(service, { email: 'asha@example.test' }).api;
  platform = inProcessPlatform({ fetch: nodeFetch() });
  setReduceMotion(true);
  renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
    platform,
  );
  await settle();
});

afterEach(async () => {
  await service.stop();
});

/** Stores a file in the project and gives it as the transcript lists it. */
async function storedFile(seeded: SeededAttachment): Promise<TranscriptAttachment> {
  const asset = conversationStandIn(service).addAsset(kProject, seeded);
  // Reading the asset back gives the address and fields the viewer will meet. It also costs one
  // listing request, which `openStored` has to allow for.
  return (await api.listAssets(kProject)).find((a) => a.id === asset.id)!;
}

const bytes = (...values: number[]) => Buffer.from(values).toString('base64');
/**
 * Throws when a notice or the spinner is shown instead of a text, so a test that calls it also
 * proves that the text pane is there.
 */
const text = () => screen.getByTestId('attachment-text').props.children as string;
/**
 * Faults and recorded requests are looked up by path, while an attachment carries a full address.
 */
const contentPath = (attachment: TranscriptAttachment) => new URL(attachment.url).pathname;

/**
 * Opens the stored viewer as the chat screen does, and waits until its listing has ended; `shown`
 * answers whether the screen is still there. `closed` settles when the viewer closes.
 */
async function openStored(attachment: TranscriptAttachment, shown = () => true): Promise<{ closed: Promise<void> }> {
  // Counted before opening, since `storedFile` has already listed the assets: after one seeded
  // file the count is 1, and the wait below ends at 2.
  const listed = service.requestsTo(`/papi/projects/${kProject}/assets`).length;
  let closed!: Promise<void>;
  // The braces keep the promise from being returned to `act`, which would otherwise wait for the
  // viewer to close.
  act(() => {
    closed = showRemoteAttachmentViewer({ shown, urlOpener: platform.urlOpener }, api, attachment, kProject);
  });
  await waitFor(() => expect(service.requestsTo(`/papi/projects/${kProject}/assets`)).toHaveLength(listed + 1));
  await settle();
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // `openStored` would then not resolve until the viewer had closed.
  return { closed };
}

/** Waits until the viewer's body has loaded. */
const loadedBody = () => waitFor(() => expect(screen.queryByTestId('attachment-loading')).toBeNull());

describe('the stored viewer’s address', () => {
  // One case spoils the address and the other the id. The text can then appear only if the
  // listing's address wins in the first, and the attachment's own is kept in the second.
  it.each<[string, (own: TranscriptAttachment) => TranscriptAttachment]>([
    ['the listing’s address replaces the attachment’s own', (own) => ({ ...own, url: `${service.origin}/gone` })],
    ['an attachment the listing no longer holds keeps its own', (own) => ({ ...own, id: 'asset-forgotten' })],
  ])('%s', async (_name, change) => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', text: 'Open at nine' });
    await openStored(change(own));
    await loadedBody();
    expect(text()).toBe('Open at nine');
  });

  it('keeps the attachment’s own address, without a word, when the listing fails', async () => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', text: 'Open at nine' });

    // Set after `storedFile`, which needs a working listing itself.
    service.fault({ path: `/papi/projects/${kProject}/assets`, status: 503, body: { message: 'Resting' } });
    await openStored(own);

    await loadedBody();
    expect(text()).toBe('Open at nine');
    expect(screen.queryByText('Resting')).toBeNull();
  });

  it('hands a PDF to an outside app at the listing’s address, and opens no viewer', async () => {
    const own = await storedFile({ name: 'menu.pdf', contentType: 'application/pdf', text: '%PDF-1.4' });
    // The stale address differs from the listed one, so finding `own.url` in the opener's record
    // proves that the listing was used.
    const { closed } = await openStored({ ...own, url: 'https://old.example.test/menu.pdf' });
    await act(() => closed);
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual([own.url]);
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });

  it('shows nothing when the screen has gone by the time the listing ends', async () => {
    const own = await storedFile({ name: 'menu.pdf', contentType: 'application/pdf', text: '%PDF-1.4' });
    // The viewer asks `shown` after the listing and before it looks at the kind, so neither the
    // outside app nor a layer is reached.
    const { closed } = await openStored(own, () => false);
    await act(() => closed);
    expect(platform.urlOpener.recorder.calls).toEqual([]);
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });
});

describe('a stored text', () => {
  // The listed type stays text/plain, which picks the text body; the served type supplies the
  // charset. The expected strings tell the decodings apart: é is C3 A9 in UTF-8 but E9 in
  // ISO-8859-1, and 0x80 would be € in windows-1252. A null stands for the load-failed notice.
  it.each<[string, string, string, string | null]>([
    ['UTF-8 as named', 'text/plain; charset=utf-8', bytes(0x63, 0x61, 0x66, 0xc3, 0xa9), 'café'],
    ['no charset, as ISO-8859-1', 'text/plain', bytes(0x63, 0x61, 0x66, 0xe9), 'café'],
    ['latin1, a label of ISO-8859-1', 'text/plain; charset="latin1"', bytes(0xe9), 'é'],
    ['a charset it does not know, as ISO-8859-1 (not windows-1252)', 'text/plain; charset=windows-1252', bytes(0x80), '\u0080'],
    ['JSON without a charset, as UTF-8', 'application/json', bytes(0x22, 0xc3, 0xa9, 0x22), '"é"'],
    ['invalid UTF-8 fails', 'text/plain; charset=UTF-8', bytes(0x61, 0xc3, 0x28), null],
    ['US-ASCII with the byte 0x80 fails', 'text/plain; charset=us-ascii', bytes(0x61, 0x80), null],
  ])('%s', async (_name, servedType, base64, shown) => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', servedType, base64 });
    await openStored(own);
    await loadedBody();
    if (shown === null) expect(screen.getByText(kLoadFailed)).toBeTruthy();
    else expect(text()).toBe(shown);
  });

  it.each([
    ['shows a text of exactly 200,000 code units whole', 200_000, 200_000],
    ['cuts a longer text to its first 200,000, without a word', 200_001, 200_000],
  ])('%s', async (_name, length, shownLength) => {
    // The z marks the last code unit. At 200,000 it is the final one shown; at 200,001 it falls
    // just past the cut, leaving only a's.
    const own = await storedFile({ name: 'long.txt', contentType: 'text/plain', text: `${'a'.repeat(length - 1)}z` });
    await openStored(own);
    await loadedBody();
    expect(text()).toHaveLength(shownLength);
    expect(text().endsWith('z')).toBe(length === shownLength);
  });

  it('served with 404 shows that it could not be opened', async () => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', text: 'Open at nine' });
    // Only the content path fails, so the listing still succeeds; the text body treats a status
    // other than 200 as a failed load.
    service.fault({ path: contentPath(own), status: 404, body: { message: 'Not found' } });
    await openStored(own);
    expect(await screen.findByText(kLoadFailed)).toBeTruthy();
  });

  it('is fetched without the service’s headers or token', async () => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', text: 'Open at nine' });
    await openStored(own);
    await loadedBody();
    // The body has loaded by now, so its request is on record.
    const [request] = service.requestsTo(contentPath(own));
    expect(Object.keys(request.headers).filter((h) => h === 'authorization' || h.startsWith('x-ploxen'))).toEqual([]);
  });

  it('closed while it loads, shows nothing afterwards', async () => {
    const own = await storedFile({ name: 'notes.txt', contentType: 'text/plain', text: 'Open at nine' });
    service.fault({ path: contentPath(own), delayMs: 150 });
    const { closed } = await openStored(own);
    expect(screen.getByTestId('attachment-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(() => closed);
    // Waits past the 150 ms delay, so a late reply has time to arrive. Closing unmounts the body,
    // which aborts its load and drops the result.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
    expect(screen.queryByText('Open at nine')).toBeNull();
  });
});

describe('a stored document', () => {
  it.each([
    ['notes that the text is only the first part when the service says so', true, true],
    ['says nothing of a cut when the service does not', false, false],
  ])('%s', async (_name, truncated, notice) => {
    // The file's own bytes don't matter here: for this kind the viewer asks the service for the
    // extracted text and takes the cut from the reply's `truncated`.
    const own = await storedFile({
      name: 'plan.docx',
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      base64: bytes(0x50, 0x4b),
      extractedText: 'Chapter one',
      truncated,
    });
    await openStored(own);
    await loadedBody();
    expect(text()).toBe('Chapter one');
    expect(screen.queryByText('This is the first part — the document has more.') !== null).toBe(notice);
  });

  it.each([
    ['an SVG the service read shows that text', 'Logo: a red circle', 'Logo: a red circle'],
    ['an SVG it did not read shows only the no-preview notice', undefined, null],
  ])('%s', async (_name, extractedText, shown) => {
    const own = await storedFile({ name: 'logo.svg', contentType: 'image/svg+xml', text: '<svg/>', extractedText });
    await openStored(own);
    await loadedBody();
    if (shown !== null) expect(text()).toBe(shown);
    else {
      expect(screen.getByText(kNoPreview)).toBeTruthy();
      // The panel for local attachments uses the same words but adds an icon and this test ID, so
      // its absence shows that the plain notice was used.
      expect(screen.queryByTestId('attachment-no-preview')).toBeNull();
    }
  });

  it('whose extracted text cannot be fetched shows that it could not be opened', async () => {
    const own = await storedFile({ name: 'sheet.xlsx', contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', extractedText: 'a,b' });
    // Fails only the extracted-text request; the listing goes through, and the viewer still picks
    // the extracted-text body.
    service.fault({ path: `/papi/projects/${kProject}/assets/${own.id}/text`, status: 500, body: {} });
    await openStored(own);
    expect(await screen.findByText(kLoadFailed)).toBeTruthy();
  });

  it('shows its picture at the listing’s address, and that it could not be opened when it fails to load', async () => {
    const own = await storedFile({ name: 'shop.png', contentType: 'image/png', base64: bytes(0x89, 0x50) });
    await openStored({ ...own, url: 'https://old.example.test/shop.png' });
    // No wait for loading is needed, as a picture is put up at once without a spinner.
    expect(screen.getByTestId('attachment-picture').props.source).toEqual({ uri: own.url });
    // The error is fired by hand, so the result doesn't depend on whether the bytes decode.
    fireEvent(screen.getByTestId('attachment-picture'), 'error', { nativeEvent: { error: 'cannot decode' } });
    expect(screen.getByText(kLoadFailed)).toBeTruthy();
  });
});

describe('a local text file', () => {
  const local = { bytes: 12, id: 'asset-1', mime: 'text/markdown', name: 'Pasted text 1.md', textExtracted: false };

  // A local text gives the no-preview notice both when loading fails and when the text is empty,
  // unlike a stored one, where a failure shows the load-failed notice.
  it.each<[string, Uint8Array | null, string]>([
    ['shows its text', new TextEncoder().encode('# Menu\nTea 20'), '# Menu\nTea 20'],
    ['that is gone shows the no-preview notice', null, kNoPreview],
    ['that is not UTF-8 shows the no-preview notice', Uint8Array.from([0xff, 0xfe]), kNoPreview],
    ['that is empty shows the no-preview notice', new Uint8Array(0), kNoPreview],
  ])('%s', async (_name, content, shown) => {
    // With null nothing is stored, so the path below names a file that isn't there.
    if (content !== null) platform.temporaryFiles.files.set('file:///cache/menu.md', content);
    act(() => {
      // The promise settles only on closing, which this test never does, so it is left unawaited.
      void showAttachmentViewer({ ...local, path: 'file:///cache/menu.md' });
    });
    await settle();
    await loadedBody();
    if (shown === kNoPreview) expect(screen.getByText(kNoPreview)).toBeTruthy();
    else expect(text()).toBe(shown);
  });
});
