/*
 * Pins the text helpers with literal inputs and outputs: inline markdown tokens and their styled
 * runs, typewriter frame sequences, day parts by hour, and greetings. The character-splitting
 * checks run once with the engine's segmenter and once with it removed, and both must agree.
 * Greetings are compared word for word in English, while the other catalogue languages are checked
 * only for non-empty text and for carrying the name.
 */
import type { TextStyle } from 'react-native';

import { lookupAppLocalizations } from './l10n/app_localizations';
import { kCatalogueLanguages } from './l10n/languages';
import {
  dayPartForHour,
  graphemes,
  greetingText,
  InlineToken,
  inlineSpans,
  parseInline,
  typewriterFrames,
  type DayPart,
} from './text_helpers';

const t = (kind: InlineToken['kind'], text: string) => new InlineToken(kind, text);

describe('parseInline', () => {
  // In `**a*b**` the bold form fails because a single asterisk stands inside it, so matching
  // resumes one character later and finds `*a*`. The first asterisk and `b**` are left as text.
  // Markers next to a space, empty backticks and spans across a newline also stay literal.
  it.each<[string, InlineToken[]]>([
    [
      'Use `npm` to **build** it *now*.',
      [
        t('text', 'Use '),
        t('code', 'npm'),
        t('text', ' to '),
        t('bold', 'build'),
        t('text', ' it '),
        t('italic', 'now'),
        t('text', '.'),
      ],
    ],
    ['** spaced** and a lone * and ``', [t('text', '** spaced** and a lone * and ``')]],
    ['**a*b**', [t('text', '*'), t('italic', 'a'), t('text', 'b**')]],
    ['*over\nlines*', [t('text', '*over\nlines*')]],
    ['`**not bold**`', [t('code', '**not bold**')]],
    ['plain', [t('text', 'plain')]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(parseInline(text)).toEqual(expected);
  });

  it('writes a token for logs', () => {
    expect(String(t('bold', 'Hi'))).toBe('InlineToken(bold, "Hi")');
    expect(t('code', 'x').equals(t('code', 'x'))).toBe(true);
    expect(t('code', 'x').equals(t('text', 'x'))).toBe(false);
  });
});

describe('inlineSpans', () => {
  const base: TextStyle = { fontSize: 16, color: '#111111' };

  it('gives one run for plain text and a childless run for an empty text', () => {
    expect(inlineSpans('plain words', base, '#eee')).toEqual({ text: 'plain words', style: base });
    expect(inlineSpans('', base, '#eee')).toEqual({ style: base, children: [] });
  });

  it('styles each token on top of the base style', () => {
    // Plain pieces carry no style of their own; the base style sits on the parent run, which this
    // check does not compare.
    expect(inlineSpans('a **b** *c* `d`', base, '#eee').children).toEqual([
      { text: 'a ' },
      { text: 'b', style: { ...base, fontWeight: '600' } },
      { text: ' ' },
      { text: 'c', style: { ...base, fontStyle: 'italic' } },
      { text: ' ' },
      { text: 'd', style: { ...base, fontFamily: 'monospace', backgroundColor: '#eee' } },
    ]);
  });
});

describe('typewriterFrames', () => {
  it('types a four-letter word, holds it 30 frames and clears it without erasing steps', () => {
    // Four typed frames, 30 held and 8 empty make 42. Erasing would start at 4 - 4 = 0 characters,
    // so it adds no frame.
    expect(typewriterFrames('shop')).toEqual(['s', 'sh', 'sho', 'shop', ...Array(30).fill('shop'), ...Array(8).fill('')]);
  });

  it('erases ten characters four at a time', () => {
    const frames = typewriterFrames('abcdefghij');
    // 10 typed + 30 held + 2 erasing + 8 empty = 50, so the erasing frames sit at indexes 40 and
    // 41, with 6 and 2 characters left.
    expect(frames).toHaveLength(50);
    expect(frames.slice(40, 42)).toEqual(['abcdef', 'ab']);
  });

  it('gives 38 empty frames for an empty text', () => {
    expect(typewriterFrames('')).toEqual(Array(38).fill(''));
  });

  describe('counts a flag emoji as one character', () => {
    // Both samples span several UTF-16 units, the flag two code points and the accented letter a
    // base plus a combining mark, so slicing by string index would cut them apart.
    const flag = '🇮🇳';
    const accented = 'e\u0301';
    const text = `${flag}${accented}`;

    const expectOneEach = () => {
      expect(graphemes(text)).toEqual([flag, accented]);
      expect(typewriterFrames(text).slice(0, 2)).toEqual([flag, text]);
    };

    it('with the engine segmenter', () => {
      // Without this check, a runtime lacking the segmenter would pass by testing the fallback
      // twice.
      expect(typeof (Intl as { Segmenter?: unknown }).Segmenter).toBe('function');
      expectOneEach();
    });

    it('without it, as on Hermes', () => {
      const intl = Intl as { Segmenter?: unknown };
      const saved = intl.Segmenter;
      intl.Segmenter = undefined;
      try {
        expectOneEach();
      } finally {
        // Restored even when an expectation fails, since Intl is shared with the tests that run
        // afterwards.
        intl.Segmenter = saved;
      }
    });
  });
});

describe('dayPartForHour', () => {
  // Covers both sides of each boundary, then hours outside the day: 24 wraps to 0 and -1 to 23.
  it.each<[number, DayPart]>([
    [0, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
    [23, 'evening'],
    [24, 'morning'],
    [-1, 'evening'],
  ])('hour %i is %s', (hour, part) => {
    expect(dayPartForHour(hour)).toBe(part);
  });
});

describe('greetingText', () => {
  const en = lookupAppLocalizations('en');

  it.each<[string | null, DayPart, string]>([
    [null, 'morning', 'Good morning.'],
    ['Asha', 'afternoon', 'Good afternoon, Asha.'],
    ['', 'evening', 'Good evening, .'],
  ])('name %j in the %s', (name, part, expected) => {
    expect(greetingText(en, name, part)).toBe(expected);
  });

  it.each(kCatalogueLanguages)('%s puts the name into every named greeting', (code) => {
    const l10n = lookupAppLocalizations(code);
    for (const part of ['morning', 'afternoon', 'evening'] as const) {
      const plain = greetingText(l10n, null, part);
      expect(plain).not.toBe('');
      expect(greetingText(l10n, 'Zoë', part)).toContain('Zoë');
    }
  });
});
