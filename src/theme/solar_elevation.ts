const kRad = Math.PI / 180;

/**
 * The sun's elevation in degrees above the horizon at an instant and a place (degrees, north and
 * east positive), by the low-precision solar coordinates with Greenwich mean sidereal time.
 */
export function solarElevation(at: Date, latitude: number, longitude: number): number {
  const d = at.getTime() / 86_400_000 + 2_440_587.5 - 2_451_545.0;
  const g = (357.528 + 0.9856003 * d) * kRad;
  const lambda = (280.46 + 0.9856474 * d + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * kRad;
  const epsilon = (23.439 - 0.0000004 * d) * kRad;
  const alpha = Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda));
  const delta = Math.asin(Math.sin(epsilon) * Math.sin(lambda));
  const sidereal = (((18.697374558 + 24.06570982441908 * d) % 24) + 24) % 24;
  const hourAngle = (sidereal * 15 + longitude) * kRad - alpha;
  const lat = latitude * kRad;
  const s = Math.sin(lat) * Math.sin(delta) + Math.cos(lat) * Math.cos(delta) * Math.cos(hourAngle);
  return Math.asin(Math.min(1, Math.max(-1, s))) / kRad;
}
