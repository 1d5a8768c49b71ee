import type { TextStyle } from 'react-native';

import { kFamilyListsWork } from './font_stack';

/** The font families the app ships. */
export type FontFamily = 'Figtree' | 'NotoSansDevanagari' | 'NotoSansGreek' | 'NotoSansLatin' | 'IBMPlexMono';

/** Loaded font weights; each has its own face (see `fontFace`). */
export type FontWeight = 400 | 600;

/**
 * A text style as the theme describes it: `height` is a multiple of `fontSize`, as is the
 * letter spacing's unit the logical pixel. `toTextStyle` turns it into a React Native style.
 */
export interface AppTextStyle {
  readonly fontFamily: FontFamily;
  readonly fontFamilyFallback: readonly FontFamily[];
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Logical pixels; null keeps the font's own spacing. */
  readonly letterSpacing: number | null;
  /** Line height as a multiple of the font size; null keeps the font's own. */
  readonly height: number | null;
  readonly tabularFigures: boolean;
  readonly color?: string;
}

const kSansFallback: readonly FontFamily[] = Object.freeze(['NotoSansDevanagari', 'NotoSansGreek']);
const kMonoFallback: readonly FontFamily[] = Object.freeze(['Figtree', 'NotoSansDevanagari', 'NotoSansGreek']);

function sans(fontSize: number, fontWeight: FontWeight, letterSpacing: number | null, height: number): AppTextStyle {
  return Object.freeze({
    fontFamily: 'Figtree',
    fontFamilyFallback: kSansFallback,
    fontSize,
    fontWeight,
    letterSpacing,
    height,
    tabularFigures: false,
  });
}

/** The five text styles. They carry no colour. */
export const AppType = Object.freeze({
  display: sans(30, 600, -0.4, 1.15),
  title: sans(19, 600, -0.1, 1.3),
  body: sans(16, 400, null, 1.5),
  small: sans(13, 400, null, 1.45),
  mono: Object.freeze<AppTextStyle>({
    fontFamily: 'IBMPlexMono',
    fontFamilyFallback: kMonoFallback,
    fontSize: 13,
    fontWeight: 400,
    letterSpacing: null,
    height: 1.4,
    tabularFigures: true,
  }),
});

/** The style at weight 600. */
export function semibold(style: AppTextStyle): AppTextStyle {
  return { ...style, fontWeight: 600 };
}

/** The style in the given colour. */
export function colored(style: AppTextStyle, color: string): AppTextStyle {
  return { ...style, color };
}

/**
 * The name a face is loaded under. Each weight is its own face, because a family name alone
 * does not pick a loaded file by weight on Android.
 */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  return weight === 600 ? `${family}-SemiBold` : family;
}

/** The React Native style of a theme text style (no weight: the face carries it). */
export function toTextStyle(style: AppTextStyle): TextStyle {
  const faces = [style.fontFamily, ...(kFamilyListsWork ? style.fontFamilyFallback : [])].map((f) =>
    fontFace(f, style.fontWeight),
  );
  const result: TextStyle = {
    fontFamily: faces.join(', '),
    fontSize: style.fontSize,
  };
  if (style.height !== null) result.lineHeight = style.fontSize * style.height;
  if (style.letterSpacing !== null) result.letterSpacing = style.letterSpacing;
  if (style.tabularFigures) result.fontVariant = ['tabular-nums'];
  if (style.color !== undefined) result.color = style.color;
  return result;
}
