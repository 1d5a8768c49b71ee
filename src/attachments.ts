// Rules shared by the composer, the new-app form and the conversation controller: which files
// may be attached and how large, large pastes, and pasted credential files.

export type AttachmentKind = 'image' | 'pdf' | 'doc' | 'sheet' | 'text' | 'svg';

export class AttachmentOk {
  readonly result = 'ok';
  constructor(readonly mimeType: string) {}
}

export class AttachmentTooLarge {
  readonly result = 'tooLarge';
  /** The type's limit in whole mebibytes. */
  constructor(readonly limitMb: number) {}
}

export class AttachmentUnsupported {
  readonly result = 'unsupported';
}

export type AttachmentCheck = AttachmentOk | AttachmentTooLarge | AttachmentUnsupported;

/** An uploaded attachment that waits to go out with the next message. */
export interface PendingAttachment {
  readonly bytes: number;
  /** The id the upload returned; it goes out with the message. */
  readonly id: string;
  readonly mime: string;
  /** The file name shown. */
  readonly name: string;
  /** The local file it was read from. */
  readonly path: string | null;
  /** The service reads the text inside. */
  readonly textExtracted: boolean;
}

/** Pending attachments are the same when all their fields are. */
export function samePendingAttachment(a: PendingAttachment, b: PendingAttachment): boolean {
  return (
    a.bytes === b.bytes &&
    a.id === b.id &&
    a.mime === b.mime &&
    a.name === b.name &&
    a.path === b.path &&
    a.textExtracted === b.textExtracted
  );
}

export interface LargePaste {
  /** The inserted block, not trimmed. */
  readonly text: string;
}

export interface PastedCredentials {
  /** Environment variable name to value, in the order of the shape's table. */
  readonly values: ReadonlyMap<string, string>;
}

const kMiB = 1_048_576;
const kImageLimit = 5 * kMiB;
const kDocumentLimit = 10 * kMiB;
const kDefaultLimit = 2 * kMiB;

const kWordType = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const kSheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const kImageTypes: readonly string[] = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

const kTypeByExtension: ReadonlyMap<string, string> = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
  ['svg', 'image/svg+xml'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
  ['md', 'text/markdown'],
  ['csv', 'text/csv'],
  ['docx', kWordType],
  ['xlsx', kSheetType],
]);

export function mimeForFilename(name: string): string | null {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  return kTypeByExtension.get(name.slice(dot + 1).toLowerCase()) ?? null;
}

export function maxBytesFor(mimeType: string): number {
  if (kImageTypes.includes(mimeType)) return kImageLimit;
  if (mimeType === 'application/pdf' || mimeType === kWordType || mimeType === kSheetType) return kDocumentLimit;
  return kDefaultLimit;
}

export function validateAttachment(sizeBytes: number, name: string): AttachmentCheck {
  const mimeType = mimeForFilename(name);
  if (mimeType === null) return new AttachmentUnsupported();
  const limit = maxBytesFor(mimeType);
  if (sizeBytes > limit) return new AttachmentTooLarge(limit / kMiB);
  return new AttachmentOk(mimeType);
}

export function kindForMime(mimeType: string): AttachmentKind {
  if (kImageTypes.includes(mimeType)) return 'image';
  if (mimeType === 'image/svg+xml') return 'svg';
  if (mimeType === 'application/pdf') return 'pdf';
  if (mimeType.endsWith('wordprocessingml.document')) return 'doc';
  if (mimeType.endsWith('spreadsheetml.sheet')) return 'sheet';
  return 'text';
}

/** The size on a document chip; always with a point, whatever the language. */
export function attachmentSizeLabel(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes >= kMiB) return `${(bytes / kMiB).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

const kMinPaste = 2000;
const kMaxPasteGrowth = 524_288;

/** The block a change inserted into a text field, when it is a large paste. */
export function detectLargePaste(before: string, after: string): LargePaste | null {
  const growth = after.length - before.length;
  if (growth < kMinPaste || growth > kMaxPasteGrowth) return null;
  let prefix = 0;
  while (prefix < before.length && before.charCodeAt(prefix) === after.charCodeAt(prefix)) prefix++;
  let suffix = 0;
  const suffixRoom = before.length - prefix;
  while (
    suffix < suffixRoom &&
    before.charCodeAt(before.length - 1 - suffix) === after.charCodeAt(after.length - 1 - suffix)
  ) {
    suffix++;
  }
  const block = after.slice(prefix, after.length - suffix);
  return block.trim().length >= kMinPaste ? { text: block } : null;
}

/**
 * `after` without the block a change inserted into `before`, taken out where it was inserted, so
 * that an earlier copy of the same text stays. As `detectLargePaste` finds it, the block starts
 * where the two texts part.
 */
export function withoutInsertedBlock(before: string, after: string, block: string): string {
  let start = 0;
  while (start < before.length && before.charCodeAt(start) === after.charCodeAt(start)) start++;
  return after.slice(0, start) + after.slice(start + block.length);
}

export function pastedDocumentName(number: number): string {
  return `Pasted text ${number}.md`;
}

interface CredentialShape {
  readonly required: readonly string[];
  /** JSON key to environment variable, in output order. */
  readonly names: readonly (readonly [string, string])[];
}

const kCredentialShapes: readonly CredentialShape[] = [
  {
    required: ['private_key', 'client_email'],
    names: [
      ['project_id', 'FIREBASE_PROJECT_ID'],
      ['client_email', 'FIREBASE_CLIENT_EMAIL'],
      ['private_key', 'FIREBASE_PRIVATE_KEY'],
    ],
  },
  {
    required: ['apiKey', 'appId', 'messagingSenderId'],
    names: [
      ['apiKey', 'NEXT_PUBLIC_FIREBASE_API_KEY'],
      ['authDomain', 'NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN'],
      ['projectId', 'NEXT_PUBLIC_FIREBASE_PROJECT_ID'],
      ['storageBucket', 'NEXT_PUBLIC_FIREBASE_STORAGE_BUCKET'],
      ['messagingSenderId', 'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
      ['appId', 'NEXT_PUBLIC_FIREBASE_APP_ID'],
      ['measurementId', 'NEXT_PUBLIC_FIREBASE_MEASUREMENT_ID'],
    ],
  },
];

const kMinCredentials = 40;
const kMaxCredentials = 20_000;

export function parsePastedCredentials(text: string): PastedCredentials | null {
  const trimmed = text.trim();
  if (trimmed.length < kMinCredentials || trimmed.length > kMaxCredentials || !trimmed.includes('{')) return null;
  const json = readLenientJson(trimmed);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const object = json as Record<string, unknown>;
  const field = (key: string): unknown => (Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined);
  for (const shape of kCredentialShapes) {
    if (!shape.required.every((key) => nonEmpty(field(key)))) continue;
    const values = new Map<string, string>();
    for (const [key, name] of shape.names) {
      const value = field(key);
      if (typeof value === 'string' && value.trim() !== '') values.set(name, value);
    }
    if (values.size > 0) return { values };
  }
  return null;
}

function nonEmpty(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** Strict JSON, else once more with bare keys quoted and trailing commas dropped. */
function readLenientJson(text: string): unknown {
  if (text.startsWith('[')) return null;
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end <= start) return null;
  const body = text.slice(start, end + 1);
  const first = decode(body);
  if (first.ok) return first.value;
  const repaired = body
    .replace(/([{,]\s*)([A-Za-z_$][\w$]*)\s*:/g, '$1"$2":')
    .replace(/,(\s*[}\]])/g, '$1');
  const second = decode(repaired);
  return second.ok ? second.value : null;
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    if (error instanceof SyntaxError) return { ok: false };
    throw error;
  }
}
