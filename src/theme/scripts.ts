/** The writing system of the interface language. */
export type AppScript =
  | 'latin'
  | 'greek'
  | 'cyrillic'
  | 'devanagari'
  | 'bengali'
  | 'gurmukhi'
  | 'gujarati'
  | 'odia'
  | 'tamil'
  | 'telugu'
  | 'kannada'
  | 'malayalam'
  | 'thai'
  | 'cjk'
  | 'hangul';

const kScriptByLanguage: ReadonlyMap<string, AppScript> = new Map<string, AppScript>(Object.entries({
  hi: 'devanagari',
  mr: 'devanagari',
  bn: 'bengali',
  pa: 'gurmukhi',
  or: 'odia',
  gu: 'gujarati',
  ta: 'tamil',
  te: 'telugu',
  kn: 'kannada',
  ml: 'malayalam',
  th: 'thai',
  ja: 'cjk',
  ko: 'hangul',
  el: 'greek',
  ru: 'cyrillic',
  uk: 'cyrillic',
  sr: 'cyrillic',
  bg: 'cyrillic',
} satisfies Record<string, AppScript>));

/** The script of a language code; Latin for every code not listed. */
export function scriptFor(languageCode: string): AppScript {
  return kScriptByLanguage.get(languageCode) ?? 'latin';
}

function isCased(script: AppScript): boolean {
  return script === 'latin' || script === 'greek' || script === 'cyrillic';
}

/** Whether text styles drop their letter spacing to 0 in this script. */
export function needsZeroTracking(script: AppScript): boolean {
  return !isCased(script);
}

/** The smallest line height (a multiple of the font size) text in this script may have, or null. */
export function lineHeightFloor(script: AppScript): number | null {
  switch (script) {
    case 'thai':
      return 1.6;
    case 'devanagari':
    case 'bengali':
    case 'gurmukhi':
    case 'gujarati':
    case 'odia':
      return 1.45;
    case 'tamil':
    case 'telugu':
    case 'kannada':
    case 'malayalam':
    case 'cjk':
    case 'hangul':
      return 1.5;
    case 'latin':
    case 'greek':
    case 'cyrillic':
      return null;
  }
}

/** The text in capitals where the language's script has case; otherwise unchanged. */
export function upperCase(text: string, languageCode: string): string {
  if (!isCased(scriptFor(languageCode))) return text;
  const dotted = languageCode === 'tr' || languageCode === 'az' ? text.replace(/i/g, 'İ') : text;
  return dotted.toUpperCase();
}
