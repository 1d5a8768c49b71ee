// What the map's chips share: the tint of the chip that stands for the app itself.
import { parseHex } from './accent';

/** `accent` at 10 % laid over `surface`, as an opaque "#rrggbb"; `surface` when either does not parse. */
export function accentTint(accent: string, surface: string): string {
  const top = parseHex(accent);
  const base = parseHex(surface);
  if (top === null || base === null) return surface;
  const mix = (a: number, b: number) => Math.round(a * 0.9 + b * 0.1);
  const channels = [mix(base.red, top.red), mix(base.green, top.green), mix(base.blue, top.blue)];
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
