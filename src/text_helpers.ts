/*
 * Prepares text for display: it splits inline markdown into tokens and styled runs, builds the
 * frames of a typing animation, and picks a greeting for the time of day. Markdown goes through
 * parseInline first, and inlineSpans then lays each token's style over a base style. The animation
 * counts user-perceived characters, so an emoji or accented letter is never shown half typed. The
 * only state kept between calls is the cached segmenter.
 */
import type { TextStyle } from 'react-native';
import { collectGraphemes } from 'unicode-segmenter/grapheme';

import type { AppLocalizations } from './l10n/app_localizations';

// Inline markdown ------------------------------------------------------------------------------

export type InlineKind = 'text' | 'bold' | 'italic' | 'code';

/** One piece of inline markdown, without its markers. */
export class InlineToken {
  constructor(
    readonly kind: InlineKind,
    readonly text: string,
  ) {}

  equals(other: InlineToken): boolean {
    return this.kind === other.kind && this.text === other.text;
  }

  toString(): string {
    return `InlineToken(${this.kind}, "${this.text}")`;
  }
}

/**
 * Bold and italic content may not begin or end with whitespace, contain an asterisk or cross a
 * line, so markers do not nest. The leftmost match wins, which is why asterisks inside an earlier
 * code span stay literal.
 */
const kInlinePattern = /(`[^`\n]+`)|(\*\*[^\s*](?:[^*\n]*[^\s*])?\*\*)|(\*[^\s*](?:[^*\n]*[^\s*])?\*)/g;

export function parseInline(text: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let last = 0;
  for (const match of text.matchAll(kInlinePattern)) {
    const start = match.index;
    // Text between matches becomes its own token; adjacent matches leave no empty one. For "Use
    // `npm`", start is 4, so "Use " is emitted before the code token and last moves to 9.
    if (start > last) tokens.push(new InlineToken('text', text.slice(last, start)));
    const whole = match[0];
    if (match[1] !== undefined) tokens.push(new InlineToken('code', whole.slice(1, -1)));
    else if (match[2] !== undefined) tokens.push(new InlineToken('bold', whole.slice(2, -2)));
    else tokens.push(new InlineToken('italic', whole.slice(1, -1)));
    last = start + whole.length;
  }
  if (last < text.length) tokens.push(new InlineToken('text', text.slice(last)));
  return tokens;
}

/** A styled run for a rich-text view: either its own text or child runs. */
export interface InlineRun {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly InlineRun[];
}

/**
 * Text without markup comes back as a single run with no children. An empty text has no tokens and
 * so gives a run with an empty children list.
 */
export function inlineSpans(text: string, style: TextStyle, codeBackground: string): InlineRun {
  const tokens = parseInline(text);
  if (tokens.length === 1 && tokens[0].kind === 'text') return { text, style };
  return {
    style,
    children: tokens.map((token): InlineRun => {
      switch (token.kind) {
        case 'text':
          return { text: token.text };
        case 'bold':
          return { text: token.text, style: { ...style, fontWeight: '600' } };
        case 'italic':
          return { text: token.text, style: { ...style, fontStyle: 'italic' } };
        case 'code':
          return { text: token.text, style: { ...style, fontFamily: 'monospace', backgroundColor: codeBackground } };
      }
    }),
  };
}

// Typewriter ----------------------------------------------------------------------------------

interface SegmenterOptions {
  readonly granularity: 'grapheme';
}

interface GraphemeSplitter {
  segment(text: string): Iterable<{ segment: string }>;
}

let platformSplitter: GraphemeSplitter | undefined;

/** The user-perceived characters of `text`: the engine's segmenter where it has one (Hermes has none). */
export function graphemes(text: string): string[] {
  const { Segmenter } = Intl as { Segmenter?: new (locale?: string, options?: SegmenterOptions) => GraphemeSplitter };
  // Tested on every call, before the cached splitter is consulted, so removing the segmenter at
  // run time switches to the library even after a splitter was made.
  if (typeof Segmenter !== 'function') return collectGraphemes(text);
  platformSplitter ??= new Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(platformSplitter.segment(text), (s) => s.segment);
}

/**
 * Types one character per frame, holds the full text for 30 frames, erases four characters per
 * frame and ends on 8 empty frames. Six characters give 6 + 30 + 1 + 8 = 45 frames.
 */
export function typewriterFrames(text: string): string[] {
  const characters = graphemes(text);
  const prefix = (n: number): string => characters.slice(0, n).join('');
  const count = characters.length;
  const frames: string[] = [];
  for (let n = 1; n <= count; n++) frames.push(prefix(n));
  for (let i = 0; i < 30; i++) frames.push(text);
  // Stops before zero, leaving the final clearing to the empty frames below; a text of four
  // characters or fewer has no erasing step.
  for (let n = count - 4; n >= 1; n -= 4) frames.push(prefix(n));
  for (let i = 0; i < 8; i++) frames.push('');
  return frames;
}

// Greetings -----------------------------------------------------------------------------------

export type DayPart = 'morning' | 'afternoon' | 'evening';

export function dayPartForHour(hour: number): DayPart {
  // The remainder keeps the sign of a negative hour, so 24 is added before the second remainder:
  // -1 becomes 23, and 24 becomes 0.
  const h = ((hour % 24) + 24) % 24;
  if (h < 12) return 'morning';
  if (h > 16) return 'evening';
  return 'afternoon';
}

export function greetingText(l10n: AppLocalizations, name: string | null | undefined, dayPart: DayPart): string {
  // Only null and undefined select the nameless greeting; an empty string is passed on as a name.
  const named = name !== null && name !== undefined;
  switch (dayPart) {
    case 'morning':
      return named ? l10n.welcomeMorningNamed(name) : l10n.welcomeMorning;
    case 'afternoon':
      return named ? l10n.welcomeAfternoonNamed(name) : l10n.welcomeAfternoon;
    case 'evening':
      return named ? l10n.welcomeEveningNamed(name) : l10n.welcomeEvening;
  }
}
