/*
 * Runs the hand-written UTF-8 decoder and the platform's fatal `TextDecoder` over the same byte
 * samples, so the expected results come from the engine rather than from literals.
 */
import { decodeUtf8Strictly, TextDecodingError } from './attachment_text';

// Engines without a fatal decoder use our own: it must take and refuse what a fatal decoder does.
describe('strict UTF-8 of our own', () => {
  // Without `fatal`, malformed bytes would decode to U+FFFD and the refusal cases could not throw
  // here.
  const engine = new TextDecoder('utf-8', { fatal: true });

  it.each<[string, number[]]>([
    ['ASCII', [0x41, 0x62, 0x0a]],
    ['two-byte letters', [0x63, 0x61, 0x66, 0xc3, 0xa9]],
    ['a three-byte sign', [0xe2, 0x82, 0xac]],
    ['a four-byte emoji, as a surrogate pair', [0xf0, 0x9f, 0x98, 0x80]],
    ['the highest code point', [0xf4, 0x8f, 0xbf, 0xbf]],
    ['a leading byte order mark, dropped', [0xef, 0xbb, 0xbf, 0x41]],
    ['nothing', []],
  ])('reads %s', (_name, bytes) => {
    expect(decodeUtf8Strictly(Uint8Array.from(bytes))).toBe(engine.decode(Uint8Array.from(bytes)));
  });

  // Some samples fail only after their bits are assembled: E0 80 AF gives 0x2F, below the
  // three-byte minimum of 0x800.
  it.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence at the end', [0x41, 0xe2, 0x82]],
    ['a sequence broken by ASCII', [0xc3, 0x28]],
    ['a byte never used', [0xff]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => engine.decode(Uint8Array.from(bytes))).toThrow();
    expect(() => decodeUtf8Strictly(Uint8Array.from(bytes))).toThrow(TextDecodingError);
  });

  it('reads a text longer than one batch of code units', () => {
    // That is 40,002 code units: one flush at 32,768, then 7,234 left for the final append,
    // surrogate pair included.
    const text = 'é'.repeat(40_000) + '😀';
    expect(decodeUtf8Strictly(new TextEncoder().encode(text))).toBe(text);
  });
});
