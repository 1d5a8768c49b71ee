/*
 * Checks the mood rules from the bottom up: the bands for elevation and hour, the fixed-hour
 * fallback, the table of places, the search for the next solar crossing, and the sun's elevation
 * itself. Instants are built from a local wall time and an explicit offset, so the results do not
 * depend on the time zone of the machine. The tests of `resolveMood` at a place compare it with
 * the solar functions it calls, and those are checked separately further down, against a scan in
 * steps of a second and a second solar model.
 */
import {
  moodForElevation,
  moodForHour,
  nextSolarBoundary,
  resolveMood,
  type Mood,
  type UtcOffsetAt,
} from './mood';
import { solarElevation } from './solar_elevation';
import { zonePointFor } from './zone_point';

const kMinute = 60_000;

type Wall = readonly [year: number, month: number, day: number, hour: number, minute: number];

/** The instant at which a clock at `offset` minutes east reads the given local time. */
function local(offset: number, y: number, m: number, d: number, h: number, min = 0): Date {
  // Months are written 1 to 12 here, while `Date.UTC` counts from 0. With offset 60, 17:00 on the
  // wall becomes 16:00 UTC.
  return new Date(Date.UTC(y, m - 1, d, h, min) - offset * kMinute);
}

/**
 * An offset that ignores the instant, so no summer-time change can occur in tests that use it.
 */
const fixed =
  (offset: number): UtcOffsetAt =>
  () =>
    offset;

describe('mood bands', () => {
  // Both limits belong to the lower band: exactly 6 is golden, and exactly −6 is night.
  it.each`
    degrees    | mood
    ${6.0001}  | ${'daylight'}
    ${6}       | ${'golden'}
    ${0}       | ${'golden'}
    ${-5.9999} | ${'golden'}
    ${-6}      | ${'night'}
    ${-40}     | ${'night'}
  `('elevation $degrees° is $mood', ({ degrees, mood }) => {
    expect(moodForElevation(degrees)).toBe(mood);
  });

  // Hours outside 0 to 23 wrap around the day: 30 becomes 6, −4 becomes 20 and −24 becomes 0.
  it.each`
    hour   | mood
    ${5}   | ${'night'}
    ${6}   | ${'daylight'}
    ${16}  | ${'daylight'}
    ${17}  | ${'golden'}
    ${20}  | ${'golden'}
    ${21}  | ${'night'}
    ${0}   | ${'night'}
    ${30}  | ${'daylight'}
    ${-4}  | ${'golden'}
    ${-24} | ${'night'}
  `('hour $hour is $mood', ({ hour, mood }) => {
    expect(moodForHour(hour)).toBe(mood);
  });
});

describe('resolveMood without a place', () => {
  // None of these pairs has a row in the zone table, GB at 120 included, so the fixed hours apply.
  // A boundary belongs to the mood it opens, and the next check is strictly later: at 17:00 it is
  // golden until 21:00. Late on 31 December the day's three boundaries are past, so the check
  // moves to 06:00 in the new year.
  it.each`
    country | offset | at                              | mood          | next
    ${null} | ${60}  | ${[2026, 3, 10, 16, 59]}        | ${'daylight'} | ${[2026, 3, 10, 17, 0]}
    ${null} | ${60}  | ${[2026, 3, 10, 21, 0]}         | ${'night'}    | ${[2026, 3, 11, 6, 0]}
    ${null} | ${60}  | ${[2026, 3, 10, 5, 59]}         | ${'night'}    | ${[2026, 3, 10, 6, 0]}
    ${null} | ${-300} | ${[2026, 12, 31, 23, 30]}      | ${'night'}    | ${[2027, 1, 1, 6, 0]}
    ${''}   | ${330} | ${[2026, 3, 10, 17, 0]}         | ${'golden'}   | ${[2026, 3, 10, 21, 0]}
    ${'GB'} | ${120} | ${[2026, 7, 1, 18, 0]}          | ${'golden'}   | ${[2026, 7, 1, 21, 0]}
    ${'ZZ'} | ${0}   | ${[2026, 7, 1, 9, 0]}           | ${'daylight'} | ${[2026, 7, 1, 17, 0]}
  `('$country at $offset, local $at: $mood until $next', ({ country, offset, at, mood, next }) => {
    const result = resolveMood(local(offset, ...(at as Wall)), country, fixed(offset));
    expect(result.mood).toBe(mood);
    expect(result.nextCheck).toEqual(local(offset, ...(next as Wall)));
  });

  it('takes the summer-time change into account for the next check', () => {
    // Clocks go from +60 to +120 at 01:00 UTC on 29 March 2026.
    const offsetAt: UtcOffsetAt = (at) => (at.getTime() >= Date.UTC(2026, 2, 29, 1) ? 120 : 60);
    const result = resolveMood(local(60, 2026, 3, 28, 22), null, offsetAt);
    // 22:00 at +60 is 21:00 UTC, and 06:00 at +120 is 04:00 UTC, so the wait is seven hours. Using
    // the old offset would make it eight and check an hour late.
    expect(result.nextCheck).toEqual(local(120, 2026, 3, 29, 6));
  });
});

describe('the zone table', () => {
  // Country and offset together choose the place: ES lies at three different points for 0, 60 and
  // 120. The last rows show that the country's case does not matter and that a fraction of a
  // minute is dropped toward zero, 330.9 to 330 and −240.5 to −240.
  it.each`
    country | offset  | lat    | lon
    ${'IN'} | ${330}  | ${21}  | ${80}
    ${'NP'} | ${345}  | ${28}  | ${85}
    ${'GB'} | ${0}    | ${52}  | ${0}
    ${'GB'} | ${60}   | ${52}  | ${0}
    ${'ES'} | ${0}    | ${28}  | ${-15}
    ${'ES'} | ${60}   | ${34}  | ${-9}
    ${'ES'} | ${120}  | ${38}  | ${-4}
    ${'US'} | ${-240} | ${40}  | ${-81}
    ${'US'} | ${-600} | ${37}  | ${-167}
    ${'AU'} | ${525}  | ${-32} | ${129}
    ${'KI'} | ${840}  | ${2}   | ${-157}
    ${'NZ'} | ${765}  | ${-44} | ${-177}
    ${'NZ'} | ${825}  | ${-44} | ${-177}
    ${'gb'} | ${60}   | ${52}  | ${0}
    ${'IN'} | ${330.9} | ${21} | ${80}
    ${'US'} | ${-240.5} | ${40} | ${-81}
  `('$country|$offset lies at ($lat, $lon)', ({ country, offset, lat, lon }) => {
    expect(zonePointFor(country, offset)).toEqual({ lat, lon });
  });

  it('has one United States row for each offset from −240 to −600', () => {
    for (let offset = -240; offset >= -600; offset -= 60) expect(zonePointFor('US', offset)).not.toBeNull();
    // One hour beyond either end of the range there must be no row.
    expect(zonePointFor('US', -180)).toBeNull();
    expect(zonePointFor('US', -660)).toBeNull();
  });

  // A known country with an offset that is not its own has no place, just like an unknown or
  // absent country; `resolveMood` then falls back to fixed hours.
  it.each`
    country      | offset
    ${'GB'}      | ${120}
    ${'IN'}      | ${300}
    ${'ZZ'}      | ${0}
    ${null}      | ${330}
    ${undefined} | ${330}
    ${''}        | ${330}
  `('has no row for $country|$offset', ({ country, offset }) => {
    expect(zonePointFor(country, offset)).toBeNull();
  });
});

describe('resolveMood at a place', () => {
  it.each`
    country | offset  | lat   | lon
    ${'IN'} | ${330}  | ${21} | ${80}
    ${'US'} | ${-240} | ${40} | ${-81}
    ${'GB'} | ${60}   | ${52} | ${0}
  `('$country at $offset follows the sun at ($lat, $lon)', ({ country, offset, lat, lon }) => {
    // The hours spread over night, morning, midday and evening, so different bands are met.
    for (const hour of [0, 5, 7, 12, 18, 19, 22]) {
      const now = local(offset, 2026, 6, 15, hour, 20);
      const result = resolveMood(now, country, fixed(offset));
      // The expected values come from the same solar functions, so this checks that `resolveMood`
      // passes them the right place and moment, not that their results are right.
      expect(result.mood).toBe(moodForElevation(solarElevation(now, lat, lon)));
      expect(result.nextCheck).toEqual(nextSolarBoundary(now, lat, lon));
    }
  });

  it('near the pole in midsummer keeps its mood and looks again after 6 hours', () => {
    // The sun stays above 6° all day and night here, so the search finds no crossing and the
    // six-hour recheck takes its place.
    const now = local(120, 2026, 6, 21, 23, 0);
    expect(resolveMood(now, 'SJ', fixed(120))).toEqual({
      mood: 'daylight',
      nextCheck: new Date(now.getTime() + 6 * 60 * kMinute),
    });
  });
});

describe('nextSolarBoundary', () => {
  const band = (ms: number, lat: number, lon: number): Mood => moodForElevation(solarElevation(new Date(ms), lat, lon));

  // The starts cover both hemispheres and different bands. In early January the sun at Tromsø
  // stays below the horizon, yet it still passes between golden and night.
  it.each`
    place          | lat      | lon      | start
    ${'London'}    | ${51.5}  | ${-0.1}  | ${'2026-06-21T12:00:00Z'}
    ${'London'}    | ${51.5}  | ${-0.1}  | ${'2026-06-21T20:30:00Z'}
    ${'Delhi'}     | ${28.6}  | ${77.2}  | ${'2026-03-20T00:00:00Z'}
    ${'Sydney'}    | ${-33.9} | ${151.2} | ${'2026-12-21T07:30:00Z'}
    ${'Tromsø'}    | ${69.6}  | ${19.0}  | ${'2026-01-05T10:00:00Z'}
  `('$place from $start finds the crossing within a minute after it', ({ lat, lon, start }) => {
    const from = Date.parse(start);
    const startBand = band(from, lat, lon);
    let crossing = from;
    // A plain scan in steps of a second, slow but independent of the search under test. It ends
    // only when the band changes, so a row whose band never changes would hang the test.
    while (band(crossing, lat, lon) === startBand) crossing += 1000;
    const found = nextSolarBoundary(new Date(from), lat, lon);
    expect(found).not.toBeNull();
    const ms = found!.getTime();
    expect(ms).toBeGreaterThanOrEqual(crossing);
    // The search samples every ten minutes and halves the step that holds the crossing until it is
    // at most a minute wide: 600, 300, 150, 75, then 37.5 seconds. It returns the upper end, which
    // is why the result is late rather than early.
    expect(ms - crossing).toBeLessThanOrEqual(60_000);
  });

  it('gives none when the band holds for 24 hours', () => {
    // At 78° north in midsummer the sun is still about 11° high at midnight, so daylight holds all
    // the time.
    expect(nextSolarBoundary(new Date('2026-06-21T00:00:00Z'), 78, 16)).toBeNull();
    // At 78° south on the same day it stays about 11° below the horizon even at noon, so night
    // holds.
    expect(nextSolarBoundary(new Date('2026-06-21T00:00:00Z'), -78, 167)).toBeNull();
  });
});

describe('solarElevation', () => {
  // NOAA's fractional-year approximation: a different model from the one under test.
  function reference(at: Date, lat: number, lon: number): number {
    const rad = Math.PI / 180;
    const year = at.getUTCFullYear();
    const days = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 366 : 365;
    const dayOfYear = Math.floor((at.getTime() - Date.UTC(year, 0, 1)) / 86_400_000) + 1;
    const hours = at.getUTCHours() + at.getUTCMinutes() / 60 + at.getUTCSeconds() / 3600;
    // The position in the year as an angle in radians, zero at 12:00 UTC on 1 January.
    const g = ((2 * Math.PI) / days) * (dayOfYear - 1 + (hours - 12) / 24);
    // The equation of time in minutes: how far a sundial runs ahead of or behind the clock.
    const eqTime =
      229.18 *
      (0.000075 +
        0.001868 * Math.cos(g) -
        0.032077 * Math.sin(g) -
        0.014615 * Math.cos(2 * g) -
        0.040849 * Math.sin(2 * g));
    // The sun's declination, in radians.
    const decl =
      0.006918 -
      0.399912 * Math.cos(g) +
      0.070257 * Math.sin(g) -
      0.006758 * Math.cos(2 * g) +
      0.000907 * Math.sin(2 * g) -
      0.002697 * Math.cos(3 * g) +
      0.00148 * Math.sin(3 * g);
    // The sun takes four minutes per degree of longitude, east positive, so Delhi at 77.2 is 308.8
    // minutes ahead of Greenwich. The sum may pass a whole day, which the cosine of the hour angle
    // absorbs.
    const trueSolarMinutes = hours * 60 + eqTime + 4 * lon;
    // Zero at solar noon: 720 minutes divided by 4 is 180 degrees, less 180.
    const hourAngle = (trueSolarMinutes / 4 - 180) * rad;
    const cosZenith = Math.sin(lat * rad) * Math.sin(decl) + Math.cos(lat * rad) * Math.cos(decl) * Math.cos(hourAngle);
    // Elevation is what remains of 90° after the angle from the zenith.
    return 90 - Math.acos(cosZenith) / rad;
  }

  // The rows mix years, among them the leap year 2024, with both hemispheres, a place near the
  // equator and high latitudes, and with high and low sun.
  it.each`
    place           | lat      | lon       | at
    ${'Delhi'}      | ${28.6}  | ${77.2}   | ${'2026-03-20T06:30:00Z'}
    ${'Delhi'}      | ${28.6}  | ${77.2}   | ${'2026-03-20T13:10:00Z'}
    ${'London'}     | ${51.5}  | ${-0.1}   | ${'2024-06-21T12:00:00Z'}
    ${'London'}     | ${51.5}  | ${-0.1}   | ${'2025-12-21T16:00:00Z'}
    ${'Sydney'}     | ${-33.9} | ${151.2}  | ${'2025-12-21T23:00:00Z'}
    ${'Quito'}      | ${-0.2}  | ${-78.5}  | ${'2026-09-23T17:00:00Z'}
    ${'Reykjavík'}  | ${64.1}  | ${-21.9}  | ${'2026-01-10T13:00:00Z'}
    ${'Anchorage'}  | ${61.2}  | ${-149.9} | ${'2027-08-01T09:00:00Z'}
    ${'Auckland'}   | ${-36.8} | ${174.8}  | ${'2026-04-02T05:45:00Z'}
    ${'Longyearbyen'} | ${78}  | ${16}     | ${'2026-06-21T22:00:00Z'}
  `('at $place, $at, is within 0.5° of the reference', ({ lat, lon, at }) => {
    const when = new Date(at);
    // Two different approximations never agree exactly, so the test allows half a degree, small
    // beside the 12° width of the golden band.
    expect(Math.abs(solarElevation(when, lat, lon) - reference(when, lat, lon))).toBeLessThan(0.5);
  });
});
