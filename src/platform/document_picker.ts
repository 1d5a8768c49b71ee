import { Recorder } from './recorder';

/** The kinds of file a pick may choose among: media types, and file name extensions without the dot. */
export interface DocumentTypes {
  readonly mediaTypes: readonly string[];
  readonly extensions: readonly string[];
}

/** A picked file, read whole. */
export interface PickedDocument {
  /** The name the picker reports or, when it reports none, the last segment of the path. */
  readonly name: string;
  /** The address of the local copy; none on the web build. */
  readonly path: string | null;
  /** The media type the picker reports, if any. */
  readonly mimeType: string | null;
  readonly bytes: Uint8Array;
}

/** The system's document picker. */
export interface DocumentPicker {
  /** Lets the person pick one file; null when they cancel. Rejects when the picker or the read fails. */
  pickOne(types: DocumentTypes): Promise<PickedDocument | null>;
}

/** The media types of the documents and images that can be attached. */
export const kAttachableMediaTypes: readonly string[] = Object.freeze([
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'image/svg+xml',
  'application/pdf',
  'text/plain',
  'text/markdown',
  'text/csv',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

/** The documents and images that can be attached to a new app's description. */
export const kAttachableDocuments: DocumentTypes = Object.freeze({
  mediaTypes: kAttachableMediaTypes,
  extensions: Object.freeze(['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'pdf', 'txt', 'md', 'csv', 'docx', 'xlsx']),
});

/** The name of a picked file: the reported one, else the path's last "/"-separated segment. */
export function pickedName(reported: string | null | undefined, path: string): string {
  if (reported) return reported;
  return path.split('/').pop() ?? '';
}

/** A file to pick: its bytes, or a text read as UTF-8. */
export type ScriptedFile = { readonly name: string; readonly bytes: Uint8Array | string } & Partial<
  Omit<PickedDocument, 'name' | 'bytes'>
>;

type ScriptedPick = { readonly kind: 'file'; readonly file: PickedDocument } | { readonly kind: 'cancel' };

/**
 * Answers picks from a script, in order: files, cancels and (through `recorder.failNext('pickOne')`)
 * failures. With nothing scripted a pick is cancelled.
 */
export class InProcessDocumentPicker implements DocumentPicker {
  readonly recorder = new Recorder();
  private readonly script: ScriptedPick[] = [];

  /** The next pick chooses this file; `path` is none unless given. */
  willPick(file: ScriptedFile): void {
    const bytes = typeof file.bytes === 'string' ? new TextEncoder().encode(file.bytes) : file.bytes;
    this.script.push({ kind: 'file', file: { path: null, mimeType: null, ...file, bytes } });
  }

  willCancel(): void {
    this.script.push({ kind: 'cancel' });
  }

  async pickOne(types: DocumentTypes): Promise<PickedDocument | null> {
    this.recorder.record('pickOne', types);
    const next = this.script.shift();
    return next?.kind === 'file' ? next.file : null;
  }
}
