import { money, rupees } from './billing_money';

const nb = '\u00A0';

describe('money', () => {
  it.each([
    ['INR', 12345678, '₹1,23,456.78'],
    ['INR', 99900, '₹999'],
    ['INR', 99950, '₹999.5'],
    ['INR', 5, '₹0.05'],
    ['USD', 1999, '$19.99'],
    ['USD', 2050, '$20.5'],
    ['USD', 2000, '$20'],
    ['USD', 105, '$1.05'],
    ['USD', 123456789, '$1,234,567.89'],
    ['EUR', 1050, '€10.5'],
    ['JPY', 1234567, '¥1,234,567'],
    ['AED', 12345, `AED${nb}123.45`],
    ['HUF', 12350, `Ft${nb}124`],
    ['HUF', 12349, `Ft${nb}123`],
    ['IQD', 1234567, `IQD${nb}1,235`],
    ['IQD', 1499, `IQD${nb}1`],
    ['KWD', 1234567, `KWD${nb}1,234.567`],
    ['KWD', 50, `KWD${nb}0.05`],
  ])('writes %s %d as %s', (currency, minor, text) => {
    expect(money(currency, minor)).toBe(text);
  });

  it.each([
    ['USD', '$0'],
    ['INR', '₹0'],
    ['HUF', `Ft${nb}0`],
    ['JPY', '¥0'],
    ['KWD', `KWD${nb}0`],
  ])('writes nothing of %s as the symbol, the gap and 0', (currency, text) => {
    expect(money(currency, 0)).toBe(text);
  });

  // One row per way of writing in the currency table.
  it.each([
    ['two decimals, no gap', 'GBP', 123456, '£1,234.56'],
    ['two decimals, a symbol and a gap', 'PLN', 100005, `zł${nb}1,000.05`],
    ['two decimals, the code and a gap', 'CHF', 1234510, `CHF${nb}12,345.1`],
    ['whole units from cents, no gap', 'LAK', 149950, '₭1,500'],
    ['whole units from cents, a gap', 'IDR', 123456789, `Rp${nb}1,234,568`],
    ['no minor unit, no gap', 'KRW', 1234567, '₩1,234,567'],
    ['no minor unit, a gap', 'XOF', 5000, `F\u202FCFA${nb}5,000`],
    ['three decimals', 'BHD', 1500, `BHD${nb}1.5`],
    ['whole units from thousandths', 'IQD', 1500, `IQD${nb}2`],
  ])('writes %s: %s %d as %s', (_name, currency, minor, text) => {
    expect(money(currency, minor)).toBe(text);
  });

  it.each([
    ['thousands of crores', 'INR', 123456789012345, '₹12,34,56,78,90,123.45'],
    ['the largest safe integer in rupees', 'INR', Number.MAX_SAFE_INTEGER, '₹9,00,71,99,25,47,409.91'],
    ['the largest safe integer in dollars', 'USD', Number.MAX_SAFE_INTEGER, '$90,071,992,547,409.91'],
    ['the largest safe integer in yen', 'JPY', Number.MAX_SAFE_INTEGER, '¥9,007,199,254,740,991'],
  ])('writes %s digit for digit', (_name, currency, minor, text) => {
    expect(money(currency, minor)).toBe(text);
  });

  it.each(['XYZ', 'inr', 'usd', ' USD', 'USD ', '', 'toString', '__proto__'])(
    'writes a code outside the table (%j) in whole rupees',
    (currency) => {
      expect(money(currency, 12345)).toBe('₹123');
    },
  );

  it.each([
    ['USD', -1999, '-$19.99'],
    ['HUF', -50, `-Ft${nb}1`],
    ['HUF', -49, `Ft${nb}0`],
  ])('writes a negative %s %d as %s', (currency, minor, text) => {
    expect(money(currency, minor)).toBe(text);
  });
});

describe('rupees', () => {
  it.each([
    [12345, '₹123'],
    [9999, '₹99'],
    [0, '₹0'],
    [100000000, '₹10,00,000'],
    [Number.MAX_SAFE_INTEGER, '₹9,00,71,99,25,47,409'],
    [-12345, '-₹123'],
    [-50, '₹0'],
  ])('writes %d paise as %s, the paise cut off', (minor, text) => {
    expect(rupees(minor)).toBe(text);
  });
});
