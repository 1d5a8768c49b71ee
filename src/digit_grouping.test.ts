import { groupIndianDigits } from './digit_grouping';

describe('groupIndianDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [-1234567, '-12,34,567'],
    [-999, '-999'],
  ])('writes %d as %s', (n, text) => {
    expect(groupIndianDigits(n)).toBe(text);
  });
});
