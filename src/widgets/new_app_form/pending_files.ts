import { kindForMime, type PendingAttachment } from '../../attachments';
import type { TemporaryFile } from '../../platform/temporary_files';

/** At most this many files wait to go out with a new app's description. */
export const kMaxPendingFiles = 5;

/** A file waiting in the form; it reaches the service only through the uploads of a create. */
export interface PendingFile {
  /** The content, held in memory; the uploads send these bytes. */
  readonly bytes: Uint8Array;
  readonly mime: string;
  readonly name: string;
  readonly path: string | null;
  /** The temporary copy of a long paste, deleted when the file leaves the form. */
  readonly temporary: TemporaryFile | null;
}

/** What the chips show of the pending files. */
export function chipItems(files: readonly PendingFile[]): readonly PendingAttachment[] {
  return files.map((file) => {
    const kind = kindForMime(file.mime);
    return {
      bytes: file.bytes.length,
      id: file.name,
      mime: file.mime,
      name: file.name,
      path: file.path,
      textExtracted: kind === 'doc' || kind === 'sheet',
    };
  });
}

export { withoutInsertedBlock } from '../../attachments';

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
