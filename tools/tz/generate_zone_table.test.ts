/*
 * Checks the pure steps of the zone table generator on literal input, with no time-zone files
 * read: parsing coordinates, taking offsets from a TZ string, collecting the offsets of a time
 * window and choosing one point for several places.
 */
import { footerOffsets, offsetsBetween, readCoordinates, representativePoint } from './generate_zone_table';

describe('reading tzdata', () => {
  it.each`
    text                    | lat        | lon
    ${'+513030-0000731'}    | ${51.5083} | ${-0.1253}
    ${'+2232+08822'}        | ${22.5333} | ${88.3667}
    ${'-4357-17633'}        | ${-43.95}  | ${-176.55}
  `('reads $text', ({ text, lat, lon }) => {
    const point = readCoordinates(text);
    expect(point.lat).toBeCloseTo(lat, 3);
    expect(point.lon).toBeCloseTo(lon, 3);
  });

  // POSIX offsets count west, so IST-5:30 is 5 * 3600 + 30 * 60 = 19800 east. A summer name
  // without its own offset means one hour more: EST5EDT gives -18000 and -14400.
  it.each`
    tz                                              | offsets
    ${'EST5EDT,M3.2.0,M11.1.0'}                     | ${[-18000, -14400]}
    ${'IST-5:30'}                                   | ${[19800]}
    ${'<+0545>-5:45'}                               | ${[20700]}
    ${'<+1245>-12:45<+1345>,M9.5.0/2:45,M4.1.0/3:45'} | ${[45900, 49500]}
    ${'<-02>2<-01>,M3.5.0/-1,M10.5.0/0'}            | ${[-7200, -3600]}
    ${'GMT0BST,M3.5.0/1,M10.5.0'}                   | ${[0, 3600]}
    ${'<+00>0<+02>-2,M3.5.0/1,M10.5.0/3'}           | ${[0, 7200]}
  `('takes the offsets of $tz', ({ tz, offsets }) => {
    expect(footerOffsets(tz)).toEqual(offsets);
  });

  // From 150 to 180 only the transition at 100 applies, and the last one, at 200, lies past the
  // window, so the footer is not used. From 50 to 250 it is, and AAA-3 adds 10800.
  it('keeps the offsets in effect during the window, and the rule past the last transition', () => {
    const zone = { times: [0, 100, 200], typeOfTransition: [0, 1, 0], offsets: [3600, 7200], footer: 'AAA-3' };
    expect(offsetsBetween(zone, 150, 180).sort()).toEqual([7200]);
    expect(offsetsBetween(zone, 50, 250).sort()).toEqual([10800, 3600, 7200].sort());
  });
});

describe('representativePoint', () => {
  // Longitudes round to -15 and -4, whose middle -9.5 rounds to -9; unrounded they would give -10.
  it('takes the middle of the places, rounded to whole degrees first', () => {
    expect(representativePoint([
      { lat: 28.1, lon: -15.4 },
      { lat: 40.4, lon: -3.68 },
    ])).toEqual([34, -9]);
  });

  // The span of 354 degrees exceeds 180, so -176 becomes 184; the middle, 181, wraps back to -179.
  it('measures across the antimeridian when that way is shorter', () => {
    expect(representativePoint([
      { lat: -14, lon: 178 },
      { lat: -16, lon: -176 },
    ])).toEqual([-15, -179]);
  });
});
