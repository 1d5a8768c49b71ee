import type { AppPalette } from '../../thinking_stage';

export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const kHex = /^#([0-9a-fA-F]{6})$/;
const kMinContrast = 1.6;

/** A colour written "#" and six hexadecimal digits, in either case; anything else gives null. */
export function parseHex(hex: string): Rgb | null {
  const digits = kHex.exec(hex)?.[1];
  if (digits === undefined) return null;
  const value = Number.parseInt(digits, 16);
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}

/** WCAG relative luminance. */
function luminance({ red, green, blue }: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * The app's own main colour, for the map's accents, when it stands out enough from the page
 * `background`; null when there is none or it would fade into the page.
 */
export function accentFor(palette: AppPalette | null, background: string): string | null {
  const main = palette?.swatches.find((swatch) => swatch.role === 'main');
  if (main === undefined) return null;
  const colour = parseHex(main.hex);
  const page = parseHex(background);
  if (colour === null || page === null) return null;
  return contrastRatio(colour, page) >= kMinContrast ? main.hex : null;
}
