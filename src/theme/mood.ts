import { solarElevation } from './solar_elevation';
import { zonePointFor } from './zone_point';

/** The light of the day where the phone is. */
export type Mood = 'daylight' | 'golden' | 'night';

/** The phone's UTC offset in minutes (east positive) at an instant. */
export type UtcOffsetAt = (at: Date) => number;

export const systemUtcOffset: UtcOffsetAt = (at) => -at.getTimezoneOffset();

export interface MoodResolution {
  readonly mood: Mood;
  readonly nextCheck: Date;
}

const kMinute = 60_000;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;
const kSearchStep = 10 * kMinute;
const kNoCrossingRecheck = 6 * kHour;
const kFixedBoundaryHours = [6, 17, 21] as const;

/** Above 6°: daylight; above −6°: golden; otherwise night. */
export function moodForElevation(degrees: number): Mood {
  if (degrees > 6) return 'daylight';
  if (degrees > -6) return 'golden';
  return 'night';
}

/** Hours 6–16: daylight; 17–20: golden; the rest: night. */
export function moodForHour(hour: number): Mood {
  const h = ((hour % 24) + 24) % 24;
  if (h >= 6 && h < 17) return 'daylight';
  if (h >= 17 && h < 21) return 'golden';
  return 'night';
}

/** The instant at which the local wall clock reads `wallMs` (milliseconds on the shifted UTC scale). */
function instantOfWall(wallMs: number, near: Date, offsetAt: UtcOffsetAt): Date {
  const guess = wallMs - offsetAt(near) * kMinute;
  return new Date(wallMs - offsetAt(new Date(guess)) * kMinute);
}

/** The first of today's 06:00, 17:00 and 21:00 after now; else 06:00 of the local date 24 hours on. */
export function nextFixedBoundary(now: Date, offsetAt: UtcOffsetAt = systemUtcOffset): Date {
  const wall = new Date(now.getTime() + offsetAt(now) * kMinute);
  const [y, m, d] = [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()];
  for (const hour of kFixedBoundaryHours) {
    const candidate = instantOfWall(Date.UTC(y, m, d, hour), now, offsetAt);
    if (candidate.getTime() > now.getTime()) return candidate;
  }
  const later = new Date(now.getTime() + kDay);
  const laterWall = new Date(later.getTime() + offsetAt(later) * kMinute);
  return instantOfWall(
    Date.UTC(laterWall.getUTCFullYear(), laterWall.getUTCMonth(), laterWall.getUTCDate(), 6),
    later,
    offsetAt,
  );
}

/**
 * The first time within 24 hours at which the sun's elevation enters another mood band, at most a
 * minute after the true crossing; null when the band holds all that time.
 */
export function nextSolarBoundary(start: Date, latitude: number, longitude: number): Date | null {
  const band = (ms: number) => moodForElevation(solarElevation(new Date(ms), latitude, longitude));
  const from = start.getTime();
  const startBand = band(from);
  let before = from;
  for (let sample = from + kSearchStep; sample - from <= kDay; sample += kSearchStep) {
    if (band(sample) === startBand) {
      before = sample;
      continue;
    }
    let lower = before;
    let upper = sample;
    while (upper - lower > kMinute) {
      const middle = Math.floor((lower + upper) / 2);
      if (band(middle) === startBand) lower = middle;
      else upper = middle;
    }
    return new Date(upper);
  }
  return null;
}

/**
 * The mood at `now` for the phone's country, and when to look again: by the sun at the country's
 * place for the current UTC offset, else by fixed hours of the local clock.
 */
export function resolveMood(
  now: Date,
  country: string | null | undefined,
  offsetAt: UtcOffsetAt = systemUtcOffset,
): MoodResolution {
  const offset = offsetAt(now);
  const point = zonePointFor(country, offset);
  if (!point) {
    const hour = new Date(now.getTime() + offset * kMinute).getUTCHours();
    return { mood: moodForHour(hour), nextCheck: nextFixedBoundary(now, offsetAt) };
  }
  return {
    mood: moodForElevation(solarElevation(now, point.lat, point.lon)),
    nextCheck:
      nextSolarBoundary(now, point.lat, point.lon) ?? new Date(now.getTime() + kNoCrossingRecheck),
  };
}
