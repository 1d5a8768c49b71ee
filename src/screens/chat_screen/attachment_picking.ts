// Getting attachments into the composer: the attach menu and the pickers, the upload of each file
// as soon as it is picked, and long pastes taken out of the field and attached as documents.
import {
  detectLargePaste,
  pastedDocumentName,
  validateAttachment,
  withoutInsertedBlock,
  type PendingAttachment,
} from '../../attachments';
import { kAttachableMediaTypes, type DocumentTypes, type PickedDocument } from '../../platform/document_picker';
import { safeFileName } from '../../platform/file_share';
import type { TemporaryFile } from '../../platform/temporary_files';
import { apiProvider } from '../../state/providers';
import { queueMessage } from '../../widgets/message_bar';
import { showAttachMenu } from './attach_menu';
import type { _ChatScreenState } from './chat_screen_state';

/** At most this many attachments ride one message. */
export const kMaxAttachments = 5;

/** What the file picker offers: the documents and images that can be attached. */
export const kChatDocumentTypes: DocumentTypes = Object.freeze({
  mediaTypes: kAttachableMediaTypes,
  extensions: Object.freeze(['pdf', 'txt', 'md', 'csv', 'svg', 'docx', 'xlsx']),
});

/** The attach button: the menu, the chosen picker, the attachment rules, and the upload. */
export async function pickAttachment(s: _ChatScreenState): Promise<void> {
  if (s._attachments.length >= kMaxAttachments) {
    queueMessage(s.texts.attachLimitReached);
    return;
  }
  let choice: Awaited<ReturnType<typeof showAttachMenu>>;
  try {
    choice = await showAttachMenu();
  } catch {
    return;
  }
  if (choice === undefined || !s.shown) return;
  const { platform } = s.services;
  let picked: PickedDocument | null;
  try {
    picked = choice === 'file' ? await platform.documentPicker.pickOne(kChatDocumentTypes) : await platform.photoPicker.pick(choice);
  } catch {
    return;
  }
  if (picked === null || !s.shown) return;
  const name = safeFileName(picked.name, 'file');
  const check = validateAttachment(picked.bytes.length, name);
  if (check.result === 'unsupported') queueMessage(s.texts.attachUnsupported);
  else if (check.result === 'tooLarge') queueMessage(s.texts.attachTooLarge(name, check.limitMb));
  else await upload(s, picked.bytes, check.mimeType, name, picked.path);
}

/** Uploads one file and puts it on the composer when the service gives it an id; true when it did. Never throws. */
export async function upload(s: _ChatScreenState, bytes: Uint8Array, mime: string, name: string, path: string | null): Promise<boolean> {
  s._uploading = true;
  s.rebuild();
  let added = false;
  try {
    const uploaded = await s.services.store.get(apiProvider).uploadAttachment(s.inputs.projectId, bytes, mime, name);
    if (uploaded !== null && s.shown) {
      const attachment: PendingAttachment = { bytes: bytes.length, id: uploaded.id, mime, name, path, textExtracted: uploaded.textExtracted };
      s._attachments = [...s._attachments, attachment];
      added = true;
    }
  } catch (error) {
    if (s.shown) s.services.showError(error);
  } finally {
    if (s.shown) {
      s._uploading = false;
      s.rebuild();
    }
  }
  return added;
}

/**
 * The composer's change listener: a block of 2,000 characters or more that came into the field
 * leaves it, from the place it went in, and is attached as a document.
 */
export function watchForPaste(s: _ChatScreenState): void {
  const current = s._composer.text;
  if (current === s._lastComposerText) return;
  const previous = s._lastComposerText;
  s._lastComposerText = current;
  if (s._uploading || s._attachments.length >= kMaxAttachments) return;
  const paste = detectLargePaste(previous, current);
  if (paste === null) return;
  const rest = withoutInsertedBlock(previous, current, paste.text);
  s._lastComposerText = rest;
  s._composer.setText(rest);
  s._caretToEnd += 1;
  void attachPastedText(s, paste.text);
}

/** Saves a pasted block as "Pasted text n.md" in a folder of its own, and uploads it. Never throws. */
export async function attachPastedText(s: _ChatScreenState, text: string): Promise<void> {
  const name = pastedDocumentName(s._pasteCount);
  s._pasteCount += 1;
  const files = s.services.platform.temporaryFiles;
  // The upload's guard holds from here, so that a second paste waits its turn.
  s._uploading = true;
  s.rebuild();
  let file: TemporaryFile | null;
  try {
    file = await files.writeText(name, text);
  } catch (error) {
    if (s.shown) {
      s._uploading = false;
      s.rebuild();
      s.services.showError(error);
    }
    return;
  }
  if (file !== null) s._pasteFiles.set(file.path, file);
  if (!s.shown) {
    forgetPasteFile(s, file);
    return;
  }
  const added = await upload(s, new TextEncoder().encode(text), 'text/markdown', name, file?.path ?? null);
  if (!added || !s.shown) forgetPasteFile(s, file);
}

/** Deletes the folder of a pasted text: nothing reads it any more. */
export function forgetPasteFile(s: _ChatScreenState, file: TemporaryFile | null | undefined): void {
  if (file == null) return;
  s._pasteFiles.delete(file.path);
  void s.services.platform.temporaryFiles.remove(file);
}
