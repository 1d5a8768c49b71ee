/*
 * Checks the easing curves and the stagger delay against fixed numbers, and compares the Bézier
 * solver with a brute-force sampling that shares none of its code.
 */
import { cubicBezier, Motion } from './motion';

describe('Motion.spring', () => {
  it.each`
    t        | value
    ${0}     | ${0}
    ${0.087} | ${0.096}
    ${0.451} | ${1.135}
    ${0.78}  | ${0.99}
    ${1}     | ${1}
    ${0.538} | ${1.0925}
    ${1.5}   | ${1}
  `('at $t is $value', ({ t, value }) => {
    // At 0.538, halfway between the table points at 0.451 and 0.625, the result is the midpoint of
    // 1.135 and 1.05, which is 1.0925. Past the end, 1.5 stays at 1.
    expect(Motion.spring(t)).toBeCloseTo(value, 10);
  });
});

describe('Motion.staggerDelay', () => {
  it.each`
    index | ms
    ${0}  | ${0}
    ${3}  | ${135}
    ${8}  | ${360}
    ${20} | ${360}
  `('item $index starts after $ms ms', ({ index, ms }) => {
    // The delay stops growing at index 8: 8 × 45 = 360, and item 20 gets the same.
    expect(Motion.staggerDelay(index)).toBe(ms);
  });
});

describe('cubic Bézier curves', () => {
  // The curve sampled densely by its parameter, read back by the x nearest to t.
  function sampled(x1: number, y1: number, x2: number, y2: number, t: number): number {
    let best = { dx: Infinity, y: 0 };
    for (let i = 0; i <= 200_000; i++) {
      const s = i / 200_000;
      const u = 1 - s;
      const x = 3 * u * u * s * x1 + 3 * u * s * s * x2 + s * s * s;
      const y = 3 * u * u * s * y1 + 3 * u * s * s * y2 + s * s * s;
      if (Math.abs(x - t) < best.dx) best = { dx: Math.abs(x - t), y };
    }
    return best.y;
  }

  it.each([
    ['out', Motion.out, [0.16, 1.0, 0.3, 1.0]],
    ['inOut', Motion.inOut, [0.65, 0.0, 0.35, 1.0]],
    ['flat start', cubicBezier(0, 0, 1, 1), [0, 0, 1, 1]],
  ] as const)('%s follows its control points', (_name, curve, [x1, y1, x2, y2]) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    for (const t of [0.02, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99]) {
      // Sampling has a finite step, so the match is asked to four decimals only.
      expect(curve(t)).toBeCloseTo(sampled(x1, y1, x2, y2, t), 4);
    }
  });
});
