/*
 * Pins the dial-code table and the phone rules built on it with tables of inputs and expected
 * results. The table checks come first because the other results lean on them: whether a dial code
 * is shared decides if a stored number can name its country. Shape and mobile rules are tested
 * apart, so the same typed text can be null in both, once as a refusal and once as no objection.
 */
import { kCountries } from './data/countries';
import { kDialCodes } from './data/dial_codes';
import {
  dialCodeFor,
  kPhoneRequiredSince,
  mobileNumberMiss,
  normalizePhone,
  phoneRequiredForCountry,
  splitStoredPhone,
  type MobileMiss,
} from './phone_rules';

describe('the dial-code table', () => {
  it('has one code per country of the country table, in its order', () => {
    // Arrays are compared, so a country out of order fails as well as a missing one.
    expect(Object.keys(kDialCodes)).toEqual(kCountries.map((c) => c.code));
    expect(Object.values(kDialCodes).every((d) => /^[1-9]\d{0,2}$/.test(d))).toBe(true);
  });

  it('has 204 codes, and exactly these are shared', () => {
    const byDial = new Map<string, string[]>();
    for (const [country, dial] of Object.entries(kDialCodes)) byDial.set(dial, [...(byDial.get(dial) ?? []), country]);
    expect(byDial.size).toBe(204);
    const shared = Object.fromEntries([...byDial].filter(([, countries]) => countries.length > 1));
    // Order counts inside each list, which follows the table, but not among the dial codes
    // themselves.
    expect(shared).toEqual({
      '1': ['AG', 'AI', 'AS', 'BB', 'BM', 'BS', 'CA', 'DM', 'DO', 'GD', 'GU', 'JM', 'KN', 'KY', 'LC', 'MP', 'MS',
        'PR', 'SX', 'TC', 'TT', 'UM', 'US', 'VC', 'VG', 'VI'],
      '7': ['KZ', 'RU'],
      '39': ['IT', 'VA'],
      '44': ['GB', 'GG', 'IM', 'JE'],
      '47': ['BV', 'NO', 'SJ'],
      '61': ['AU', 'CC', 'CX'],
      '64': ['NZ', 'PN'],
      '212': ['EH', 'MA'],
      '262': ['RE', 'TF', 'YT'],
      '358': ['AX', 'FI'],
      '500': ['FK', 'GS'],
      '590': ['BL', 'GP', 'MF'],
      '599': ['BQ', 'CW'],
      '672': ['HM', 'NF'],
    });
  });

  // The lookup is exact, so "XX", lower-case "in" and null all fall back to "91".
  it.each([
    ['IN', '91'], ['DE', '49'], ['CN', '86'], ['BR', '55'], ['ZA', '27'], ['AE', '971'], ['HK', '852'],
    ['VA', '39'], ['SX', '1'], ['XX', '91'], ['in', '91'], [null, '91'],
  ])('dialCodeFor(%j) is %s', (country, dial) => {
    expect(dialCodeFor(country)).toBe(dial);
  });
});

describe('normalizePhone', () => {
  // One leading 0 is dropped as a trunk prefix: "(0)20 7946 0958" strips to "02079460958" and
  // becomes "+44" with "2079460958". After "0044" loses one 0 another still leads, so the result
  // is null. "98765" is refused for length, since "+9198765" has 7 digits and the shape needs at
  // least 8.
  it.each<[string, string | null, string | null]>([
    ['098765 43210', 'IN', '+919876543210'],
    ['+44 7700 900123', 'IN', '+447700900123'],
    ['+44 7700 900123', null, '+447700900123'],
    ['(0)20 7946 0958', 'GB', '+442079460958'],
    ['212.555.0123', 'US', '+12125550123'],
    ['9876543210', null, '+919876543210'],
    ['0044 7700 900123', 'GB', null],
    ['0091 98765 43210', 'IN', null],
    ['98765', 'IN', null],
    ['98765x43210', 'IN', null],
    ['+0 123 456 789', 'IN', null],
    ['+91 98765 43210 12345', 'IN', null],
    ['+91-98765+43210', 'IN', null],
    ['', 'IN', null],
    ['  ', 'IN', null],
  ])('%j for %s is %j', (typed, country, expected) => {
    expect(normalizePhone(typed, country)).toBe(expected);
  });
});

describe('mobileNumberMiss', () => {
  const length = (dialCode: string): MobileMiss => ({ reason: 'length', dialCode });
  const leading = (dialCode: string): MobileMiss => ({ reason: 'leading', dialCode });

  // Null here means no objection, not a valid number: "98765x43210" and "0091 98765 43210" pass
  // because judging shape is left to `normalizePhone`. Length is checked before the leading digit,
  // so "0491 570 15" is a length miss with its 8 digits after the 0, while "020 7946 0958" has the
  // right 10 and fails on its 2. A number typed with "+" is judged by its own dial code, so "+91
  // 5876543210" is held to the rule for 91 although the country is GB.
  it.each<[string, string | null, MobileMiss | null]>([
    ['9876543210', 'IN', null],
    ['5876543210', 'IN', leading('91')],
    ['987654321', 'IN', length('91')],
    ['020 7946 0958', 'GB', leading('44')],
    ['07700 900123', 'GB', null],
    ['0491 570 156', 'AU', null],
    ['0491 570 15', 'AU', length('61')],
    ['045 1234567', 'FI', null],
    ['045 12345678', 'FI', null],
    ['045 123456', 'FI', length('358')],
    ['(212) 555-0123', 'US', null],
    ['(212) 555-0123', 'CA', null],
    ['(212) 555-0123', 'JM', null],
    ['(112) 555-0123', 'US', leading('1')],
    ['(112) 555-0123', 'JM', leading('1')],
    ['0151 23456789', 'DE', null],
    ['+49 151 23456789', 'DE', null],
    ['+91 5876543210', 'GB', leading('91')],
    ['+44 7700 90012', 'IN', length('44')],
    ['+1 212 555 01234', 'IN', length('1')],
    ['+358 40 1234567', 'IN', null],
    ['+61 491 570 156', null, null],
    ['0091 98765 43210', 'IN', null],
    ['98765x43210', 'IN', null],
    ['12345', null, null],
    ['12345', 'XX', null],
    ['', 'IN', null],
  ])('%j for %s', (typed, country, expected) => {
    expect(mobileNumberMiss(typed, country)).toEqual(expected);
  });
});

describe('splitStoredPhone', () => {
  // The given country wins only if the number starts with its dial code, so "US" is ignored for a
  // +91 number. Otherwise prefixes of 3, 2 and 1 digits are tried in turn, and a shared one such
  // as 44 gives the national part with a null country. "+99912345678" has a valid shape but no
  // known prefix, hence null.
  it.each<[string | null, string | null, { country: string | null; national: string } | null]>([
    ['+447700900123', 'GB', { country: 'GB', national: '7700900123' }],
    ['+447700900123', 'JE', { country: 'JE', national: '7700900123' }],
    ['+447700900123', null, { country: null, national: '7700900123' }],
    ['+919876543210', null, { country: 'IN', national: '9876543210' }],
    ['+919876543210', 'US', { country: 'IN', national: '9876543210' }],
    ['+358401234567', null, { country: null, national: '401234567' }],
    ['+12125550123', 'IN', { country: null, national: '2125550123' }],
    ['+12125550123', 'CA', { country: 'CA', national: '2125550123' }],
    ['+4915123456789', 'XX', { country: 'DE', national: '15123456789' }],
    ['+99912345678', null, null],
    ['12125550123', null, null],
    ['', 'IN', null],
    [null, 'IN', null],
  ])('%j with %s', (stored, country, expected) => {
    expect(splitStoredPhone(stored, country)).toEqual(expected);
  });
});

describe('phoneRequiredForCountry', () => {
  // Exemption needs an exact match, so "de" is required to give a number though "DE" is not.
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
    // `Date.UTC` counts months from 0, so the 6 in the constant is July.
    expect(kPhoneRequiredSince.toISOString()).toBe('2026-07-30T00:00:00.000Z');
  });
});
