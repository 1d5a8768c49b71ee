// Writes src/theme/zone_table.ts: one representative place per pair of country and UTC offset,
// taken from the system's time-zone data (zone.tab coordinates, each zone's binary file for the
// offsets it keeps). The app reads only the generated file.
//
//   npx tsx tools/tz/generate_zone_table.ts [--zoneinfo DIR] [--from YEAR] [--years N]
//
// A zone keeps every offset in effect from 1 January of YEAR (default: this year) for N years
// (default 2).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', '..', 'src', 'theme', 'zone_table.ts');

// Pairs whose zone city stands far from the places that keep the offset.
const OVERRIDES: Readonly<Record<string, readonly [number, number]>> = {
  // One zone for all of India; Kolkata lies at its eastern edge.
  'IN|330': [21, 80],
};

interface Options {
  readonly zoneinfo: string;
  readonly from: number;
  readonly years: number;
}

function options(argv: readonly string[]): Options {
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  return {
    zoneinfo: value('--zoneinfo') ?? '/usr/share/zoneinfo',
    from: Number(value('--from') ?? new Date().getUTCFullYear()),
    years: Number(value('--years') ?? 2),
  };
}

/** ISO 6709 ±DDMM[SS]±DDDMM[SS] as decimal degrees. */
export function readCoordinates(text: string): { lat: number; lon: number } {
  const match = /^([+-])(\d{2})(\d{2})(\d{2})?([+-])(\d{3})(\d{2})(\d{2})?$/.exec(text);
  if (!match) throw new Error(`bad coordinates ${text}`);
  const part = (sign: string, d: string, m: string, s: string | undefined): number =>
    (sign === '-' ? -1 : 1) * (Number(d) + Number(m) / 60 + Number(s ?? 0) / 3600);
  return { lat: part(match[1], match[2], match[3], match[4]), lon: part(match[5], match[6], match[7], match[8]) };
}

/** Offset in seconds east of UTC from a POSIX TZ offset (which counts west). */
function posixOffset(text: string): number {
  const match = /^([+-])?(\d{1,3})(?::(\d{1,2}))?(?::(\d{1,2}))?$/.exec(text);
  if (!match) throw new Error(`bad TZ offset ${text}`);
  const seconds = Number(match[2]) * 3600 + Number(match[3] ?? 0) * 60 + Number(match[4] ?? 0);
  return match[1] === '-' || seconds === 0 ? seconds : -seconds;
}

/** The standard and (when the rule has one) summer offsets of a TZ string, in seconds east. */
export function footerOffsets(tz: string): number[] {
  const name = String.raw`(?:<[^>]*>|[A-Za-z]{3,})`;
  const offset = String.raw`[+-]?\d{1,3}(?::\d{1,2}){0,2}`;
  const match = new RegExp(`^${name}(${offset})(?:${name}(${offset})?(?:,.*)?)?$`).exec(tz);
  if (!match) throw new Error(`bad TZ string ${tz}`);
  const std = posixOffset(match[1]);
  const hasDst = new RegExp(`^${name}${offset}${name}`).test(tz);
  if (!hasDst) return [std];
  return [std, match[2] !== undefined ? posixOffset(match[2]) : std + 3600];
}

interface ZoneData {
  readonly times: readonly number[];
  readonly typeOfTransition: readonly number[];
  readonly offsets: readonly number[];
  readonly footer: string;
}

/** Reads the 64-bit section of a TZif file (version 2 or later). */
export function readTzif(bytes: Buffer): ZoneData {
  if (bytes.toString('latin1', 0, 4) !== 'TZif') throw new Error('not a TZif file');
  const counts = (at: number) => {
    const n = (i: number) => bytes.readUInt32BE(at + 20 + i * 4);
    return { isut: n(0), isstd: n(1), leap: n(2), time: n(3), type: n(4), char: n(5) };
  };
  const v1 = counts(0);
  const v1Size = v1.time * 5 + v1.type * 6 + v1.char + v1.leap * 8 + v1.isstd + v1.isut;
  const head = 44 + v1Size;
  if (bytes.toString('latin1', head, head + 4) !== 'TZif') throw new Error('no 64-bit section');
  const c = counts(head);
  let at = head + 44;
  const times: number[] = [];
  for (let i = 0; i < c.time; i++, at += 8) times.push(Number(bytes.readBigInt64BE(at)));
  const typeOfTransition: number[] = [];
  for (let i = 0; i < c.time; i++, at += 1) typeOfTransition.push(bytes.readUInt8(at));
  const offsets: number[] = [];
  for (let i = 0; i < c.type; i++, at += 6) offsets.push(bytes.readInt32BE(at));
  at += c.char + c.leap * 12 + c.isstd + c.isut;
  const footer = bytes.toString('latin1', at).split('\n')[1] ?? '';
  return { times, typeOfTransition, offsets, footer };
}

/** Every offset (in seconds east) in effect at some moment of [from, to). */
export function offsetsBetween(zone: ZoneData, from: number, to: number): number[] {
  const found = new Set<number>();
  let index = -1;
  while (index + 1 < zone.times.length && zone.times[index + 1] <= from) index++;
  found.add(index >= 0 ? zone.offsets[zone.typeOfTransition[index]] : zone.offsets[0]);
  for (let i = index + 1; i < zone.times.length && zone.times[i] < to; i++) {
    found.add(zone.offsets[zone.typeOfTransition[i]]);
  }
  const last = zone.times.length > 0 ? zone.times[zone.times.length - 1] : -Infinity;
  if (last < to && zone.footer) for (const o of footerOffsets(zone.footer)) found.add(o);
  return [...found];
}

/** The middle of the places' extent, in whole degrees, across the antimeridian when that is shorter. */
export function representativePoint(points: readonly { lat: number; lon: number }[]): readonly [number, number] {
  const lats = points.map((p) => Math.round(p.lat));
  let lons = points.map((p) => Math.round(p.lon));
  if (Math.max(...lons) - Math.min(...lons) > 180) lons = lons.map((l) => (l < 0 ? l + 360 : l));
  const lat = Math.round((Math.min(...lats) + Math.max(...lats)) / 2);
  let lon = Math.round((Math.min(...lons) + Math.max(...lons)) / 2);
  if (lon > 180) lon -= 360;
  return [lat, lon];
}

function main(): void {
  const opts = options(process.argv.slice(2));
  const from = Date.UTC(opts.from, 0, 1) / 1000;
  const to = Date.UTC(opts.from + opts.years, 0, 1) / 1000;
  const version = readFileSync(join(opts.zoneinfo, 'tzdata.zi'), 'utf8').match(/^# version (\S+)/)?.[1] ?? 'unknown';

  const places = new Map<string, { lat: number; lon: number }[]>();
  for (const line of readFileSync(join(opts.zoneinfo, 'zone.tab'), 'utf8').split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const [country, coordinates, zone] = line.split('\t');
    const point = readCoordinates(coordinates);
    const data = readTzif(readFileSync(join(opts.zoneinfo, zone)));
    for (const seconds of offsetsBetween(data, from, to)) {
      if (seconds % 60 !== 0) throw new Error(`${zone}: offset ${seconds}s is not whole minutes`);
      const key = `${country}|${seconds / 60}`;
      places.set(key, [...(places.get(key) ?? []), point]);
    }
  }

  const rows = [...places.entries()]
    .map(([key, points]) => {
      const [lat, lon] = OVERRIDES[key] ?? representativePoint(points);
      return `${key} ${lat} ${lon}`;
    })
    .sort((a, b) => {
      const [ca, ma] = a.split(' ')[0].split('|');
      const [cb, mb] = b.split(' ')[0].split('|');
      return ca === cb ? Number(ma) - Number(mb) : ca < cb ? -1 : 1;
    });

  const content =
    `// Generated by tools/tz/generate_zone_table.ts from tzdata ${version} (offsets kept ${opts.from}–${opts.from + opts.years - 1}); do not edit.\n` +
    `// One line per pair of country and UTC offset: CC|MINUTES LAT LON, in whole degrees.\n` +
    `export const kZoneTable = \`${rows.join('\n')}\`;\n`;

  writeFileSync(OUT, content);
  const countries = new Set(rows.map((r) => r.slice(0, 2)));
  const offsets = new Set(rows.map((r) => Number(r.split(' ')[0].split('|')[1])));
  console.log(
    `zone table: ${rows.length} rows, ${countries.size} countries, ${offsets.size} offsets ` +
      `(${Math.min(...offsets)} to ${Math.max(...offsets)}), tzdata ${version}`,
  );
}

if (require.main === module) main();
