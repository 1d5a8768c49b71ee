/*
 * Runs one table of integers, negatives included, through both groupings.
 */
import { groupIndianDigits, groupWesternDigits } from './digit_grouping';

describe('digit grouping', () => {
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1,000', '1,000'],
    [100000, '1,00,000', '100,000'],
    [1234567, '12,34,567', '1,234,567'],
    [12345678, '1,23,45,678', '12,345,678'],
    [-1234567, '-12,34,567', '-1,234,567'],
    [-999, '-999', '-999'],
    [Number.MAX_SAFE_INTEGER, '9,00,71,99,25,47,40,991', '9,007,199,254,740,991'],
  ])('writes %d as %s in Indian and %s in Western grouping', (n, indian, western) => {
    // For 1234567 the head 1234 is cut from its end, giving 12,34 in twos or 1,234 in threes,
    // before the final 567.
    expect(groupIndianDigits(n)).toBe(indian);
    expect(groupWesternDigits(n)).toBe(western);
  });
});
