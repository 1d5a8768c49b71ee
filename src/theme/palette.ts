/** The app's 22 named colours and whether they are the dark set. Views name colours only by these slots. */
export interface Palette {
  /** Screen and app-bar background, navigation-bar background. */
  readonly background: string;
  /** Quiet blocks, neutral banners. */
  readonly surface: string;
  /** Raised surfaces: cards, filled text fields, bottom sheets, sheet footers, pills. */
  readonly card: string;
  /** Warm call-out cards. */
  readonly warmSurface: string;
  /** Main text; the tint of shadows. */
  readonly ink: string;
  /** Secondary and small text, unselected navigation items. */
  readonly inkSoft: string;
  /** Hints, disabled text, large decorative icons, fine print. */
  readonly inkMuted: string;
  /** Dividers, card borders, disabled button fill. */
  readonly hairline: string;
  /** Text-field and outlined-button borders, unselected chip borders. */
  readonly outline: string;
  /** Primary actions, links, focus, selection, progress. */
  readonly accent: string;
  /** Text and icons on `accent`. */
  readonly onAccent: string;
  /** Accent-tinted backgrounds, navigation indicator. */
  readonly accentSoft: string;
  /** Text and icons on `accentSoft`. */
  readonly accentInk: string;
  /** Badge borders, celebration. */
  readonly gold: string;
  /** Gold-tinted backgrounds. */
  readonly goldSoft: string;
  /** Text on `goldSoft`. */
  readonly goldInk: string;
  readonly success: string;
  readonly successSoft: string;
  readonly warning: string;
  readonly warningSoft: string;
  /** Errors, destructive actions, field error borders. */
  readonly error: string;
  readonly errorSoft: string;
  readonly isDark: boolean;
}

export const daylightPalette: Palette = Object.freeze({
  background: '#FBFAF8',
  surface: '#F4F1EC',
  card: '#FFFFFF',
  warmSurface: '#F8F3EA',
  ink: '#231F1B',
  inkSoft: '#5B554C',
  inkMuted: '#6D675E',
  hairline: '#E6E1D8',
  outline: '#8A8377',
  accent: '#1125A1',
  onAccent: '#FFFFFF',
  accentSoft: '#E2E6FD',
  accentInk: '#08165E',
  gold: '#B0842A',
  goldSoft: '#F5EAD4',
  goldInk: '#7A5A12',
  success: '#2B6B3E',
  successSoft: '#E4EEE6',
  warning: '#8A5510',
  warningSoft: '#F7EBD9',
  error: '#A32B22',
  errorSoft: '#F7E7E4',
  isDark: false,
});

export const goldenHourPalette: Palette = Object.freeze({
  background: '#F2E7D6',
  surface: '#EBDEC9',
  card: '#FAF3E7',
  warmSurface: '#EEE2CF',
  ink: '#251D14',
  inkSoft: '#54473A',
  inkMuted: '#655746',
  hairline: '#DDCFB8',
  outline: '#7D6E5B',
  accent: '#1125A1',
  onAccent: '#FDF8EE',
  accentSoft: '#DCDFF7',
  accentInk: '#08165E',
  gold: '#8F6716',
  goldSoft: '#E8D5AB',
  goldInk: '#6F5210',
  success: '#25603A',
  successSoft: '#DDE9DC',
  warning: '#7D4A0C',
  warningSoft: '#F0DCC0',
  error: '#95251D',
  errorSoft: '#F2DCD5',
  isDark: false,
});

export const darkPalette: Palette = Object.freeze({
  background: '#141519',
  surface: '#1C1E23',
  card: '#24272D',
  warmSurface: '#211F1C',
  ink: '#EAE7E1',
  inkSoft: '#A49E94',
  inkMuted: '#8C877E',
  hairline: '#2B2E34',
  outline: '#666B75',
  accent: '#A8B3F7',
  onAccent: '#0B1440',
  accentSoft: '#151A33',
  accentInk: '#8B96F0',
  gold: '#E9C45E',
  goldSoft: '#2F2511',
  goldInk: '#E9C45E',
  success: '#72CB8C',
  successSoft: '#13251B',
  warning: '#E5AE4A',
  warningSoft: '#2B2010',
  error: '#F38D7F',
  errorSoft: '#2B1715',
  isDark: true,
});

/** A "#RRGGBB" colour at the given opacity, as rgba(). */
export function withAlpha(color: string, alpha: number): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
