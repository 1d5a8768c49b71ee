// Reading the text of an attachment: a local file as UTF-8, a stored one by the charset its reply
// names, and the cut that keeps what a viewer shows small enough to lay out.

/** A viewer shows at most this many UTF-16 code units of a file. */
export const kMaxShownText = 200_000;

export function cutForViewer(text: string): string {
  return text.length > kMaxShownText ? text.slice(0, kMaxShownText) : text;
}

/** The bytes are not text in the charset they were read as. */
export class TextDecodingError extends Error {
  constructor(charset: string) {
    super(`not ${charset} text`);
    this.name = 'TextDecodingError';
  }
}

export type KnownCharset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const kCharsetLabels: ReadonlyMap<string, KnownCharset> = new Map([
  ['utf-8', 'utf-8'],
  ['iso-8859-1', 'iso-8859-1'],
  ['iso8859-1', 'iso-8859-1'],
  ['latin1', 'iso-8859-1'],
  ['us-ascii', 'us-ascii'],
]);

/**
 * The charset to read a reply of this content type with: the one it names when it is known, UTF-8
 * for JSON that names none, else ISO-8859-1.
 */
export function charsetOf(contentType: string | null): KnownCharset {
  const [mediaType, ...parameters] = (contentType ?? '').split(';');
  for (const parameter of parameters) {
    const at = parameter.indexOf('=');
    if (at < 0 || parameter.slice(0, at).trim().toLowerCase() !== 'charset') continue;
    const label = parameter
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return kCharsetLabels.get(label) ?? 'iso-8859-1';
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'iso-8859-1';
}

/** Decodes `bytes` in `charset`; throws `TextDecodingError` on a byte the charset does not allow. */
export function decodeText(bytes: Uint8Array, charset: KnownCharset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      if (bytes.some((b) => b > 0x7f)) throw new TextDecodingError(charset);
      return latin1(bytes);
    case 'iso-8859-1':
      return latin1(bytes);
  }
}

// Each byte is the code point of the same number. A browser's decoder for this label is windows-1252.
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return text;
}

/** Strict UTF-8, without a leading byte order mark: the engine's decoder where it has one. */
export function decodeUtf8(bytes: Uint8Array): string {
  const engine = strictEngineDecoder();
  if (engine === null) return decodeUtf8Strictly(bytes);
  try {
    return engine.decode(bytes);
  } catch {
    throw new TextDecodingError('utf-8');
  }
}

let engineDecoder: TextDecoder | null | undefined;

function strictEngineDecoder(): TextDecoder | null {
  if (engineDecoder !== undefined) return engineDecoder;
  try {
    engineDecoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
  } catch {
    engineDecoder = null;
  }
  return engineDecoder;
}

/**
 * Strict UTF-8 of our own, for engines without a fatal decoder: overlong forms, surrogates, code
 * points above U+10FFFF and cut sequences all fail.
 */
export function decodeUtf8Strictly(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let at = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const fail = () => new TextDecodingError('utf-8');
  while (at < bytes.length) {
    const first = bytes[at];
    let point: number;
    let extra: number;
    let min: number;
    if (first < 0x80) {
      point = first;
      extra = 0;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      point = first & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      point = first & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      point = first & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      throw fail();
    }
    if (at + extra >= bytes.length) throw fail();
    for (let i = 1; i <= extra; i += 1) {
      const next = bytes[at + i];
      if ((next & 0xc0) !== 0x80) throw fail();
      point = (point << 6) | (next & 0x3f);
    }
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) throw fail();
    if (point >= 0x10000) {
      const rest = point - 0x10000;
      units.push(0xd800 + (rest >> 10), 0xdc00 + (rest & 0x3ff));
    } else {
      units.push(point);
    }
    at += extra + 1;
    if (units.length >= 0x8000) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
