/*
 * Derives the colours and text styles that views use from a palette, a replacement font family and
 * a script. `chooseThemes` works out those inputs from the language and mood, has `buildTheme`
 * make a light and a dark theme, and keeps the pair in a cache shared by the whole module.
 * `themeForScheme` then picks one of the two by the phone's setting. The mood changes only the
 * light theme's palette.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { AppType, fontFace, semibold, toTextStyle, type AppTextStyle, type FontFamily } from './app_type';
import type { Mood } from './mood';
import { darkPalette, daylightPalette, goldenHourPalette, withAlpha, type Palette } from './palette';
import { lineHeightFloor, needsZeroTracking, scriptFor, type AppScript } from './scripts';

export interface Border {
  readonly width: number;
  readonly color: string;
}

export interface ButtonLook {
  readonly background?: string;
  readonly foreground: string;
  readonly disabledBackground?: string;
  readonly disabledForeground?: string;
  readonly border?: Border;
  readonly minWidth: number | 'full';
  readonly minHeight: number;
  readonly radius?: number;
  /**
   * Has its own colour, which `buildTheme` sets to the same value as `foreground`, so change the
   * two together.
   */
  readonly label: AppTextStyle;
}

/** The look of the shared components, from one palette. */
export interface ComponentLooks {
  readonly appBar: {
    readonly background: string;
    readonly foreground: string;
    /** Also while content scrolls under it. */
    readonly elevation: 0;
    readonly centerTitle: false;
    readonly title: AppTextStyle;
    readonly statusBarStyle: 'light-content' | 'dark-content';
  };
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
  readonly segmentedButton: { readonly label: AppTextStyle };
  readonly filledButton: ButtonLook;
  readonly outlinedButton: ButtonLook;
  readonly textButton: ButtonLook;
  readonly textField: {
    readonly fill: string;
    readonly padding: number;
    readonly dense: false;
    readonly floatingLabel: 'auto';
    readonly labelAlign: 'start';
    readonly hint: AppTextStyle;
    readonly radius: number;
    readonly gapPadding: number;
    readonly border: Border;
    readonly focusedBorder: Border;
    readonly errorBorder: Border;
    readonly focusedErrorBorder: Border;
  };
  readonly messageBar: {
    readonly floating: true;
    readonly radius: number;
    readonly background: string;
    readonly content: AppTextStyle;
  };
  readonly bottomSheet: { readonly background: string; readonly topRadius: number; readonly bottomRadius: number };
  readonly progress: { readonly color: string };
  readonly navigationBar: {
    readonly height: number;
    readonly background: string;
    readonly indicator: string;
    readonly label: AppTextStyle;
    readonly selectedLabel: AppTextStyle;
    readonly icon: string;
    readonly selectedIcon: string;
  };
  readonly badge: { readonly background: string; readonly smallSize: number };
}

/** The text styles that follow the interface language's script and family. */
export interface TextTheme {
  readonly displayLarge: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  /** The default style of text. */
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
}

/** Everything a view takes its colours and type from. */
export interface AppTheme {
  readonly palette: Palette;
  readonly dark: boolean;
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
  };
  readonly screenBackground: string;
  readonly ripple: { readonly color: string; readonly borderless: false };
  readonly text: TextTheme;
  readonly components: ComponentLooks;
  /** For the navigation container. */
  readonly navigation: NavigationTheme;
}

function forScript(style: AppTextStyle, script: AppScript): AppTextStyle {
  const floor = lineHeightFloor(script);
  // The scripts without a floor are exactly those that keep their letter spacing, so returning
  // early skips no adjustment. The caller gets the original object back, not a copy.
  if (floor === null) return style;
  // The floor raises a height but never lowers it: in Hindi the display style goes from 1.15 to
  // 1.45, while body text stays at 1.5. A style without a height counts as 1.0.
  return {
    ...style,
    height: Math.max(style.height ?? 1.0, floor),
    letterSpacing: needsZeroTracking(script) ? 0 : style.letterSpacing,
  };
}

/** Turns a palette into the app's theme. `fontFamily` replaces Figtree in the theme's styles. */
export function buildTheme(palette: Palette, fontFamily: FontFamily | null, script: AppScript): AppTheme {
  const p = palette;
  // Copies the style before setting family and colour, so the `AppType` constants that all themes
  // start from stay unchanged.
  const adapt = (style: AppTextStyle, color: string): AppTextStyle => {
    const adapted = forScript(style, script);
    // Only Figtree gives way to the language's family. A style set in another family keeps it, and
    // null replaces nothing.
    const family = fontFamily !== null && adapted.fontFamily === 'Figtree' ? fontFamily : adapted.fontFamily;
    return Object.freeze({ ...adapted, fontFamily: family, color });
  };
  const label = (color: string) => adapt(semibold(AppType.body), color);
  // One object serves as both `bodyLarge` and `bodyMedium`. The navigation faces below are also
  // read from it, so they follow the language's family.
  const body = adapt(AppType.body, p.ink);
  const text: TextTheme = Object.freeze({
    displayLarge: adapt(AppType.display, p.ink),
    titleLarge: adapt(AppType.title, p.ink),
    bodyLarge: body,
    bodyMedium: body,
    bodySmall: adapt(AppType.small, p.inkSoft),
  });
  // `onAccent` cannot stand in for this: it is #FDF8EE at golden hour and a dark blue in the dark
  // palette.
  const white = '#FFFFFF';

  // The message bar is inverted on light palettes, with white text on a fixed near-black. On the
  // dark palette that bar would barely differ from the background, so it takes `card` and `ink`
  // instead.
  const components: ComponentLooks = {
    appBar: {
      background: p.background,
      foreground: p.ink,
      elevation: 0,
      centerTitle: false,
      title: text.titleLarge,
      statusBarStyle: p.isDark ? 'light-content' : 'dark-content',
    },
    divider: { color: p.hairline, thickness: 1, space: 1 },
    segmentedButton: { label: adapt(semibold(AppType.body), p.ink) },
    filledButton: {
      background: p.accent,
      foreground: p.onAccent,
      disabledBackground: p.hairline,
      disabledForeground: p.inkMuted,
      minWidth: 'full',
      minHeight: 52,
      radius: 12,
      label: label(p.onAccent),
    },
    outlinedButton: {
      foreground: p.ink,
      border: { width: 1, color: p.outline },
      minWidth: 'full',
      minHeight: 52,
      radius: 12,
      label: label(p.ink),
    },
    textButton: { foreground: p.accent, minWidth: 48, minHeight: 48, label: label(p.accent) },
    textField: {
      fill: p.card,
      padding: 16,
      dense: false,
      floatingLabel: 'auto',
      labelAlign: 'start',
      hint: adapt(AppType.body, p.inkMuted),
      radius: 12,
      gapPadding: 4,
      border: { width: 1, color: p.outline },
      focusedBorder: { width: 2, color: p.accent },
      errorBorder: { width: 1, color: p.error },
      focusedErrorBorder: { width: 2, color: p.error },
    },
    messageBar: {
      floating: true,
      radius: 12,
      background: p.isDark ? p.card : '#231F1B',
      content: adapt(AppType.body, p.isDark ? p.ink : white),
    },
    bottomSheet: { background: p.card, topRadius: 28, bottomRadius: 0 },
    progress: { color: p.accent },
    navigationBar: {
      height: 68,
      background: p.background,
      indicator: p.accentSoft,
      label: adapt(semibold(AppType.small), p.inkSoft),
      selectedLabel: adapt(semibold(AppType.small), p.ink),
      icon: p.inkSoft,
      selectedIcon: p.accent,
    },
    badge: { background: p.accent, smallSize: 8 },
  };

  // `toTextStyle` folds family and weight into one face name, such as Figtree-SemiBold for
  // semibold Figtree. The fallback covers a style that yields no family.
  const regular = toTextStyle(body).fontFamily ?? fontFace('Figtree', 400);
  // Medium, bold and heavy all use this one face, so they look alike in navigation text.
  const strong = toTextStyle(semibold(body)).fontFamily ?? fontFace('Figtree', 600);
  const navigation: NavigationTheme = {
    dark: p.isDark,
    colors: {
      primary: p.accent,
      background: p.background,
      card: p.background,
      text: p.ink,
      border: p.hairline,
      notification: p.accent,
    },
    // The face carries the weight; a weight on top would be synthesised again.
    fonts: {
      regular: { fontFamily: regular, fontWeight: 'normal' },
      medium: { fontFamily: strong, fontWeight: 'normal' },
      bold: { fontFamily: strong, fontWeight: 'normal' },
      heavy: { fontFamily: strong, fontWeight: 'normal' },
    },
  };

  return Object.freeze({
    palette: p,
    dark: p.isDark,
    colorScheme: {
      primary: p.accent,
      onPrimary: p.onAccent,
      secondary: p.accent,
      onSecondary: p.onAccent,
      error: p.error,
      onError: p.isDark ? p.background : white,
      surface: p.surface,
      onSurface: p.ink,
    },
    screenBackground: p.background,
    ripple: { color: withAlpha(p.ink, 0.12), borderless: false as const },
    text,
    components,
    navigation,
  });
}

/** The family that replaces Figtree for a language, or null. */
export function fontFamilyFor(languageCode: string): FontFamily | null {
  // Vietnamese is Latin by script but has its own family, so the family cannot be worked out from
  // the script. The cache key therefore needs both.
  if (languageCode === 'vi') return 'NotoSansLatin';
  if (languageCode === 'el') return 'NotoSansGreek';
  return null;
}

export interface ThemePair {
  readonly light: AppTheme;
  readonly dark: AppTheme;
}

/**
 * Entries are never removed, but the key has few possible values. Languages share a pair where
 * they can: English and French by daylight both give `latin|null|false`.
 */
const built = new Map<string, ThemePair>();

/**
 * The light and dark themes for a canonical language code and the daylight mood. Golden hour
 * lights the light theme; no mood yet, daylight and night all give the daylight palette.
 */
export function chooseThemes(languageCode: string, mood: Mood | null | undefined): ThemePair {
  const golden = mood === 'golden';
  const script = scriptFor(languageCode);
  const family = fontFamilyFor(languageCode);
  // Whatever changes the result of `buildTheme` must be part of this key, or one language would
  // receive another's theme. Hindi at golden hour gives `devanagari|null|true`.
  const key = `${script}|${family}|${golden}`;
  let pair = built.get(key);
  if (!pair) {
    // The dark theme ignores the mood, so the golden and the other pair hold separate dark themes
    // with equal content. Callers share these objects and must treat them as read-only, nested
    // looks included.
    pair = Object.freeze({
      light: buildTheme(golden ? goldenHourPalette : daylightPalette, family, script),
      dark: buildTheme(darkPalette, family, script),
    });
    built.set(key, pair);
  }
  // The same key returns the same objects, so passing them to a context again does not re-render
  // its consumers.
  return pair;
}

/** The theme the phone's own dark-mode setting picks. */
export function themeForScheme(themes: ThemePair, colorScheme: 'light' | 'dark' | null | undefined): AppTheme {
  // An unknown setting, null or undefined, counts as light.
  return colorScheme === 'dark' ? themes.dark : themes.light;
}
