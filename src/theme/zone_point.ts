import { kZoneTable } from './zone_table';

/** A representative place for one pair of country and UTC offset, in degrees (north and east positive). */
export interface ZonePoint {
  readonly lat: number;
  readonly lon: number;
}

let points: ReadonlyMap<string, ZonePoint> | null = null;

function table(): ReadonlyMap<string, ZonePoint> {
  if (points) return points;
  const read = new Map<string, ZonePoint>();
  for (const line of kZoneTable.split('\n')) {
    const [key, lat, lon] = line.split(' ');
    if (key && lat !== undefined && lon !== undefined) {
      read.set(key, Object.freeze({ lat: Number(lat), lon: Number(lon) }));
    }
  }
  points = read;
  return read;
}

/** The place for a country (any case) at a UTC offset in minutes, or null; there is no nearest match. */
export function zonePointFor(country: string | null | undefined, utcOffsetMinutes: number): ZonePoint | null {
  if (!country) return null;
  return table().get(`${country.toUpperCase()}|${Math.trunc(utcOffsetMinutes)}`) ?? null;
}
