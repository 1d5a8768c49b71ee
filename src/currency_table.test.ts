/*
 * Guards the currency table by counting its rows per combination of digits, symbol and gap, and by
 * spot checks on single rows. Adding, removing or regrouping a currency changes these totals, so
 * they must be updated together with the table.
 */
import { currencyTable } from './currency_table';

const kNoBreakSpace = '\u00A0';
const rows = [...currencyTable];

describe('currencyTable', () => {
  it('holds 129 currencies by their upper-case codes', () => {
    expect(currencyTable.size).toBe(129);
    for (const [code] of rows) expect(code).toMatch(/^[A-Z]{3}$/);
  });

  // The five counts add up to the table size, 96 + 16 + 11 + 5 + 1 = 129, so no row can have
  // another pair of digits.
  it.each([
    ['two decimals shown', 2, 2, 96],
    ['no minor unit', 0, 0, 16],
    ['a two-digit minor unit shown whole', 2, 0, 11],
    ['three decimals shown', 3, 3, 5],
    ['a three-digit minor unit shown whole', 3, 0, 1],
  ])('has the counted rows with %s', (_name, minorDigits, shownDigits, count) => {
    const matching = rows.filter(([, f]) => f.minorDigits === minorDigits && f.shownDigits === shownDigits);
    expect(matching).toHaveLength(count);
  });

  // These counts also cover the whole table: 63 + 36 + 30 = 129. A gap other than these two would
  // therefore break a count.
  it('writes the code with a no-break space for 63 currencies, and gaps the others as counted', () => {
    const byCode = rows.filter(([code, f]) => f.symbol === code);
    const bySymbol = rows.filter(([code, f]) => f.symbol !== code);
    expect(byCode).toHaveLength(63);
    expect(byCode.every(([, f]) => f.gap === kNoBreakSpace)).toBe(true);
    expect(bySymbol.filter(([, f]) => f.gap === '')).toHaveLength(36);
    expect(bySymbol.filter(([, f]) => f.gap === kNoBreakSpace)).toHaveLength(30);
  });

  it('never shows more digits than the minor unit has', () => {
    for (const [, f] of rows) expect(f.shownDigits).toBeLessThanOrEqual(f.minorDigits);
  });

  it.each([
    ['XOF', 'F\u202FCFA'],
    ['KGS', '\u20C0'],
    ['INR', '₹'],
  ])('writes %s with its own symbol', (code, symbol) => {
    expect(currencyTable.get(code)?.symbol).toBe(symbol);
  });

  it('keeps its rows immutable', () => {
    expect(Object.isFrozen(currencyTable.get('USD'))).toBe(true);
  });
});
