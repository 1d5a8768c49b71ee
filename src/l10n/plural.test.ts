/*
 * Checks `plural` and `formatNumber` against the plural rules and number patterns that Intl holds
 * for several languages. One block pins the category a count falls under, the other that digit
 * grouping comes from `formatNumber` and not from `plural`.
 */
import { formatNumber, plural } from './plural';

/**
 * Each text is its own category's name, so the returned string tells which category was picked.
 */
const kCategories = { one: 'one', few: 'few', many: 'many', other: 'other' };

describe('plural', () => {
  it.each([
    ['en', 1, '1 month free'],
    ['en', 0, '0 months free'],
    ['en', 2, '2 months free'],
  ])('in %s gives %i the text %j', (language, count, text) => {
    expect(plural(language, count, { one: `${count} month free`, other: `${count} months free` })).toBe(text);
  });

  it.each([
    ['fr', 0, 'one'],
    ['hi', 0, 'one'],
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 11, 'many'],
    ['pl', 22, 'few'],
    ['pl', 12, 'many'],
    ['cs', 4, 'few'],
    ['fil', 3, 'one'],
    ['ja', 1, 'other'],
  ])('in %s files %i under %s', (language, count, category) => {
    expect(plural(language, count, kCategories)).toBe(category);
  });

  it('falls back to "other" when the category has no text', () => {
    // Russian puts 5 under "many", which these forms leave out.
    expect(plural('ru', 5, { one: 'one', other: 'other' })).toBe('other');
  });
});

describe('formatNumber', () => {
  it.each(['en', 'de', 'fr', 'es', 'hi', 'bn', 'mr', 'ru', 'sv', 'pt'])('groups a five-digit number as %s does', (language) => {
    expect(formatNumber(language, 12345)).toBe(new Intl.NumberFormat(language).format(12345));
  });

  it('groups in a number-formatted message but not inside a plural text', () => {
    const paidBody = (credits: number) => `${formatNumber('en', credits)} credits were added to your balance.`;
    const monthsFree = (months: number) =>
      plural('en', months, { one: `${months} month free`, other: `${months} months free` });
    expect(paidBody(12345)).toBe('12,345 credits were added to your balance.');
    // `plural` returns the template text as given, so the count inside it stays 12345.
    expect(monthsFree(12345)).toBe('12345 months free');
  });
});
