/*
 * Checks that rounding and point shifting follow a number's printed decimal digits, including
 * exponent forms and negative values.
 */
import { halfAwayFromZero, shiftDecimalPoint } from './decimal_rounding';

describe('halfAwayFromZero', () => {
  // 5e-7 at 6 digits keeps 1 - 7 + 6 = 0 leading digits, so its 5 is the deciding digit and gives
  // 0.000001. 4e-7 at 1 digit keeps -5, so no digit decides and the result is 0.
  it.each([
    ['a positive half', 2.5, 0, 3],
    ['a negative half, which Math.round takes to -2', -2.5, 0, -3],
    ['below a half', 2.4999999999999996, 0, 2],
    ['a decimal tenth tie whose double is below it', 0.15, 1, 0.2],
    ['a negative decimal tenth tie', -0.15, 1, -0.2],
    ['a value already short enough', 1.5, 1, 1.5],
    ['an exponent form below the digits', 5e-7, 6, 0.000001],
    ['an exponent form far below the digits', 4e-7, 1, 0],
    ['a large exponent form', 1.5e21, 0, 1.5e21],
  ])('rounds %s', (_name, value, digits, rounded) => {
    expect(halfAwayFromZero(value, digits)).toBe(rounded);
  });

  // `Object.is` tells 0 from -0, which `===` treats as equal.
  it.each([-0.04, -0.4, -0])('gives 0, not -0, for %s', (value) => {
    expect(Object.is(halfAwayFromZero(value), 0)).toBe(true);
    expect(Object.is(halfAwayFromZero(value / 10, 1), 0)).toBe(true);
  });
});

describe('shiftDecimalPoint', () => {
  it.each([
    // 0.57 x 100 is 56.99999999999999 in binary floating point.
    [0.57, 2, 57],
    [0.185, 2, 18.5],
    [1e-7, 2, 0.00001],
    [-0.18, 2, -18],
  ])('moves the point of %s by %s places', (value, places, shifted) => {
    expect(shiftDecimalPoint(value, places)).toBe(shifted);
  });
});
