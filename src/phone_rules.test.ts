import { kPhoneRequiredSince, phoneRequiredForCountry } from './phone_rules';

describe('phoneRequiredForCountry', () => {
  it.each<[string | null, boolean]>([
    ['IN', true],
    ['DE', false],
    ['GB', false],
    ['GG', false],
    ['UM', false],
    ['de', true],
    ['XX', true],
    ['', true],
    [null, true],
  ])('%j: %s', (country, expected) => {
    expect(phoneRequiredForCountry(country)).toBe(expected);
  });

  it('dates the requirement from 30 July 2026, midnight UTC', () => {
    expect(kPhoneRequiredSince.toISOString()).toBe('2026-07-30T00:00:00.000Z');
  });
});
