/*
 * Checks the chips of waiting attachments, the row under a sent message and the viewer that a
 * press opens. `pending` and `stored` build the two sorts of attachment from a name and overrides;
 * showChips and showRow render them inside an overlay host and return the mock callback. Items are
 * found by the keys that chipKeys makes or by their accessibility labels, where a size after the
 * name marks a document chip. The last group fires load errors by hand to reach the fallbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { TranscriptAttachment } from '../api/models/conversation';
import type { PendingAttachment } from '../attachments';
import type { Entry } from '../conversation';
import { _EntryBubble } from '../screens/chat_screen/entry_bubble';
import { renderInApp, setReduceMotion, settle } from './__tests__/harness';
import { AttachmentChips, MessageAttachmentRow } from './attachment_chips';
import { ImageIcon, PdfFileIcon, VectorFileIcon } from './icons';
import { OverlayHost } from './overlay_host';

beforeEach(() => setReduceMotion(true));

/**
 * The given fields are spread last, so they win over the defaults. Two attachments of one name
 * also share an ID unless the test sets another.
 */
const pending = (fields: Partial<PendingAttachment> & { readonly name: string }): PendingAttachment => ({
  bytes: 2048,
  id: `id-${fields.name}`,
  mime: 'text/plain',
  path: null,
  textExtracted: false,
  ...fields,
});

/**
 * The default 1500 bytes read as "1 KB" and those of a pending attachment as "2 KB", so a label
 * tells which of the two sorts is on screen.
 */
const stored = (fields: Partial<TranscriptAttachment> & { readonly name: string }): TranscriptAttachment => ({
  id: `asset-${fields.name}`,
  contentType: 'text/plain',
  bytes: 1500,
  url: `https://files.example.test/${fields.name}`,
  textExtracted: false,
  ...fields,
});

/**
 * The viewer needs the overlay host. Opening a local attachment swallows the failure when there is
 * none, so without this wrapper a press would simply show nothing.
 */
const inHost = (ui: ReactElement) => renderInApp(<OverlayHost>{ui}</OverlayHost>);

function showChips(attachments: readonly PendingAttachment[], uploading = false) {
  const onRemove = jest.fn();
  inHost(<AttachmentChips attachments={attachments} uploading={uploading} onRemove={onRemove} />);
  return onRemove;
}

/**
 * The returned mock hears of stored attachments only; a local copy opens the viewer by itself.
 */
function showRow(attachments: readonly TranscriptAttachment[], local: readonly PendingAttachment[] = []) {
  const onOpen = jest.fn();
  inHost(<MessageAttachmentRow attachments={attachments} local={local} onOpen={onOpen} />);
  return onOpen;
}

/**
 * getByTestId throws unless there is exactly one match, so calling this already asserts that the
 * viewer shows its notice.
 */
const panel = () => screen.getByTestId('attachment-no-preview');

/** Presses what opens a viewer, and lets the viewer settle in. */
async function open(target: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(target);
  await settle();
}
/**
 * The labels come in the order of the tree, so comparing them with an array checks the order of
 * the items too.
 */
const rowLabels = () => screen.getAllByTestId('message-attachment').map((item) => item.props.accessibilityLabel as string);

describe('the waiting chips', () => {
  it('show the uploading chip alone while the first upload runs, with nothing to remove', () => {
    showChips([], true);
    expect(screen.getByText('Uploading…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('put the uploading chip after the waiting ones', () => {
    showChips([pending({ name: 'menu.txt' })], true);
    // One pattern matches both texts, and the matches come in tree order, which makes this a check
    // of position.
    const texts = screen.getAllByText(/menu\.txt|Uploading…/).map((node) => node.props.children as string);
    expect(texts).toEqual(['menu.txt', 'Uploading…']);
  });

  it('show an image without a local file as a document chip, whose viewer shows the panel with the image icon', async () => {
    // The type says image, but the picture branch also needs a path; with null the chip takes the
    // document form.
    showChips([pending({ name: 'shop.png', mime: 'image/png', path: null })]);
    expect(screen.queryByTestId('attachment-thumb')).toBeNull();
    await open(screen.getByTestId('attachment-chip-shop.png'));
    expect(within(panel()).getByText('There’s no way to show this one on screen.')).toBeTruthy();
    expect(panel().findAllByType(ImageIcon)).toHaveLength(1);
  });

  it('show a PDF the service reads with its size and the hint, and its viewer the PDF icon, the notice and the hint', async () => {
    showChips([pending({ name: 'menu.pdf', mime: 'application/pdf', bytes: 2048, textExtracted: true })]);
    expect(screen.getByText('2 KB · We’ll read the text inside')).toBeTruthy();
    await open(screen.getByTestId('attachment-chip-menu.pdf'));
    expect(panel().findAllByType(PdfFileIcon)).toHaveLength(1);
    expect(within(panel()).getByText('There’s no way to show this one on screen.')).toBeTruthy();
    expect(within(panel()).getByText('We’ll read the text inside')).toBeTruthy();
  });

  it('show an image on the phone as its picture, which opens the zoomable viewer', async () => {
    showChips([pending({ name: 'board.jpg', mime: 'image/jpeg', path: 'file:///cache/board.jpg' })]);
    expect(screen.getByTestId('attachment-thumb').props.source).toEqual({ uri: 'file:///cache/board.jpg' });
    // A thumbnail has no size line, so "2 KB" would mean that the document chip had been drawn.
    expect(screen.queryByText('2 KB')).toBeNull();
    await open(screen.getByRole('imagebutton', { name: 'board.jpg' }));
    expect(screen.getByTestId('attachment-zoom')).toBeTruthy();
    expect(screen.getByTestId('attachment-picture').props.source).toEqual({ uri: 'file:///cache/board.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });

  it('call back with the attachment whose remove control was pressed', () => {
    const photo = pending({ name: 'a.png', mime: 'image/png', path: 'file:///cache/a.png' });
    const notes = pending({ name: 'notes.txt' });
    // Has the name of the one before but its own ID. Its key becomes "notes.txt #2", and the ID is
    // what tells the two apart in the calls below.
    const sameName = pending({ name: 'notes.txt', id: 'id-second' });
    const onRemove = showChips([photo, notes, sameName]);
    fireEvent.press(screen.getByTestId('attachment-remove-notes.txt #2'));
    fireEvent.press(screen.getByTestId('attachment-remove-a.png'));
    // The calls follow the order of the presses, not of the list, so each control must be bound to
    // its own attachment.
    expect(onRemove.mock.calls).toEqual([[sameName], [photo]]);
    // A document chip's remove control lies inside the pressable chip, so its press must not count
    // as a press on the chip as well.
    expect(screen.queryByTestId('attachment-viewer')).toBeNull();
  });
});

describe('the row under a sent message', () => {
  it('takes no room without attachments', () => {
    showRow([]);
    expect(screen.queryByTestId('message-attachments')).toBeNull();
  });

  it('shows the stored attachments before the local copies, and opens the stored ones through its host', () => {
    const menu = stored({ name: 'menu.pdf', contentType: 'application/pdf' });
    const onOpen = showRow([menu, stored({ name: 'logo.png', contentType: 'image/png' })], [pending({ name: 'prices.csv', mime: 'text/csv' })]);
    // The picture is labelled with its bare name, while the document chips add their size: 1500
    // bytes give "1 KB" and 2048 give "2 KB".
    expect(rowLabels()).toEqual(['menu.pdf, 1 KB', 'logo.png', 'prices.csv, 2 KB']);
    fireEvent.press(screen.getByRole('button', { name: 'menu.pdf, 1 KB' }));
    expect(onOpen).toHaveBeenCalledWith(menu);
  });

  it('shows a stored SVG as a document chip, never as a picture', () => {
    // This type also begins with "image/", so only the row's explicit exception keeps it out of
    // the picture branch.
    showRow([stored({ name: 'logo.svg', contentType: 'image/svg+xml' })]);
    expect(screen.queryByTestId('message-thumb')).toBeNull();
    expect(screen.getByTestId('message-attachment').findAllByType(VectorFileIcon)).toHaveLength(1);
  });

  it('shows a stored picture from its own address, without the service’s headers', () => {
    showRow([stored({ name: 'logo.png', contentType: 'image/png', url: 'https://files.example.test/logo.png?sig=1' })]);
    // The query must reach the image unchanged, and toEqual would also fail on an added headers
    // field.
    expect(screen.getByTestId('message-thumb').props.source).toEqual({ uri: 'https://files.example.test/logo.png?sig=1' });
  });

  it('gives local copies to a person’s message only while the transcript lists none of its own', () => {
    const entry = (attachments: readonly TranscriptAttachment[]): Entry => ({
      id: 't1:prompt',
      voice: 'user',
      text: 'Here is the menu',
      isPlan: false,
      at: null,
      repair: false,
      queueId: null,
      delivered: false,
      errorText: null,
      ending: null,
      attachments,
      authorName: null,
      byMe: true,
      openWork: null,
      changedNothing: false,
    });
    // The local copy is passed in both renders, so the bubble has to decide by itself whether to
    // show it.
    const props = {
      onOpenAttachment: () => {},
      localAttachments: [pending({ name: 'menu.txt' })],
      planExpanded: false,
      onCancelQueued: () => {},
      onContinue: null,
      onGetCredits: null,
      onFinish: null,
      shared: false,
    };
    const view = inHost(<_EntryBubble {...props} entry={entry([])} />);
    expect(rowLabels()).toEqual(['menu.txt, 2 KB']);
    // Stands for the transcript catching up. The stored file has the same name, so only the size
    // in the label shows that it has replaced the local copy rather than joined it.
    view.rerenderInApp(
      <OverlayHost>
        <_EntryBubble {...props} entry={entry([stored({ name: 'menu.txt' })])} />
      </OverlayHost>,
    );
    expect(rowLabels()).toEqual(['menu.txt, 1 KB']);
  });
});

describe('a picture that cannot be loaded', () => {
  // Has both an image type and a path, so it begins as a picture and only the load error can turn
  // it into something else.
  const photo = pending({ name: 'shop.webp', mime: 'image/webp', path: 'file:///cache/shop.webp' });

  // Each row gives a title, the step that renders, the test ID of the picture that is to fail, and
  // the check made afterwards.
  it.each<[string, () => unknown, string, () => void]>([
    ['a waiting chip’s: a tile with the image icon', () => showChips([photo]), 'attachment-thumb', () => {
      expect(screen.getByTestId('attachment-thumb-broken').findAllByType(ImageIcon)).toHaveLength(1);
    }],
    ['a local copy’s under a message: its document chip', () => showRow([], [photo]), 'message-thumb', () => {
      expect(rowLabels()).toEqual(['shop.webp, 2 KB']);
    }],
    ['a stored picture’s: a chip with the image icon and the name, without the size', () => {
      showRow([stored({ name: 'shop.webp', contentType: 'image/webp' })]);
    }, 'message-thumb', () => {
      // Unlike the local copy in the row above, a stored picture falls back to its name alone.
      expect(rowLabels()).toEqual(['shop.webp']);
      expect(screen.getByTestId('message-attachment').findAllByType(ImageIcon)).toHaveLength(1);
    }],
    ['the local viewer’s: the no-preview notice', async () => {
      showChips([photo]);
      // The thumbnail is left intact here; it is the picture inside the viewer that fails.
      await open(screen.getByRole('imagebutton', { name: 'shop.webp' }));
    }, 'attachment-picture', () => {
      expect(screen.getByText('There’s no way to show this one on screen.')).toBeTruthy();
      expect(screen.queryByTestId('attachment-zoom')).toBeNull();
    }],
  ])('%s', async (_name, show, picture, check) => {
    await show();
    // The error is fired by hand on the image. fireEvent applies the resulting state change before
    // it returns, so the check can follow directly.
    fireEvent(screen.getByTestId(picture), 'error', { nativeEvent: { error: 'cannot decode' } });
    check();
  });
});
