/** An easing curve: progress in time (0 to 1) to progress of the value. */
export type Curve = (t: number) => number;

/** The CSS-style cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const ax = 3 * x1 - 3 * x2 + 1;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 3 * y1 - 3 * y2 + 1;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = x(s) - t;
      if (Math.abs(error) < 1e-7) return y(s);
      const slope = dx(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    // Newton's method stalled on a flat stretch: bisect instead.
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      if (x(s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return y(s);
  };
}

const kSpringPoints: readonly (readonly [number, number])[] = Object.freeze([
  [0, 0],
  [0.087, 0.096],
  [0.216, 0.53],
  [0.334, 0.925],
  [0.39, 1.075],
  [0.451, 1.135],
  [0.625, 1.05],
  [0.78, 0.99],
  [1, 1],
]);

function spring(t: number): number {
  for (let i = 1; i < kSpringPoints.length; i++) {
    const [x1, y1] = kSpringPoints[i];
    if (x1 < t) continue;
    const [x0, y0] = kSpringPoints[i - 1];
    if (x1 === x0) return y1;
    return y0 + ((t - x0) / (x1 - x0)) * (y1 - y0);
  }
  return 1;
}

const kStaggerStepMs = 45;
const kStaggerMaxIndex = 8;

export const Motion = Object.freeze({
  /** Entrances: rise-in, brand arrival, press-down, slide-ins and fades. */
  out: cubicBezier(0.16, 1.0, 0.3, 1.0),
  /** Cross-fades between root screens, breathing and bobbing loops, pulses. */
  inOut: cubicBezier(0.65, 0.0, 0.35, 1.0),
  /** The overshooting release of a pressed control. */
  spring: spring as Curve,
  /** Start delay in milliseconds of the n-th item of a rising list. */
  staggerDelay(index: number): number {
    return kStaggerStepMs * Math.min(index, kStaggerMaxIndex);
  },
});
