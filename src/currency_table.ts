/** How amounts of one currency are written. */
export interface CurrencyFacts {
  /** An amount of 10^minorDigits minor units is one major unit. */
  readonly minorDigits: number;
  /** At most this many fraction digits are written; never more than `minorDigits`. */
  readonly shownDigits: number;
  /** Written before the number; for many currencies the code itself. */
  readonly symbol: string;
  /** "" or one no-break space, between the symbol and the number. */
  readonly gap: string;
}

const kNoBreakSpace = '\u00A0';

/** A code with its symbol, or a code alone when the symbol is the code. */
type Row = readonly [code: string, symbol?: string];

function group(minorDigits: number, shownDigits: number, gap: string, rows: readonly Row[]): [string, CurrencyFacts][] {
  return rows.map(([code, symbol = code]) => [code, Object.freeze({ minorDigits, shownDigits, symbol, gap })]);
}

const codes = (list: string): Row[] => list.split(' ').map((code) => [code]);

/** Every currency that amounts are written in, by ISO 4217 code (upper case, compared exactly). */
export const currencyTable: ReadonlyMap<string, CurrencyFacts> = new Map([
  ...group(2, 2, '', [
    ['AMD', '֏'],
    ['AUD', 'A$'],
    ['AZN', '₼'],
    ['BDT', '৳'],
    ['BRL', 'R$'],
    ['CAD', 'CA$'],
    ['CNY', 'CN¥'],
    ['CRC', '₡'],
    ['EGP', 'E£'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['GHS', 'GH₵'],
    ['HKD', 'HK$'],
    ['ILS', '₪'],
    ['INR', '₹'],
    ['KGS', '\u20C0'],
    ['KHR', '៛'],
    ['KZT', '₸'],
    ['MNT', '₮'],
    ['MXN', 'MX$'],
    ['NGN', '₦'],
    ['NIO', 'C$'],
    ['NZD', 'NZ$'],
    ['PHP', '₱'],
    ['RUB', '₽'],
    ['THB', '฿'],
    ['TRY', '₺'],
    ['TWD', 'NT$'],
    ['UAH', '₴'],
    ['USD', '$'],
    ['XCD', 'EC$'],
  ]),
  ...group(2, 2, kNoBreakSpace, [
    ['BAM', 'KM'],
    ['BOB', 'Bs'],
    ['BWP', 'P'],
    ['CZK', 'Kč'],
    ['DKK', 'kr'],
    ['GTQ', 'Q'],
    ['HNL', 'L'],
    ['HRK', 'kn'],
    ['LKR', 'Rs'],
    ['MUR', 'Rs'],
    ['MYR', 'RM'],
    ['NOK', 'kr'],
    ['NPR', 'Rs'],
    ['PLN', 'zł'],
    ['RON', 'lei'],
    ['SEK', 'kr'],
    ['ZAR', 'R'],
    ['ZMW', 'ZK'],
    ...codes(
      'AED ARS AWG BBD BGN BMD BND BSD BTN BZD CHF CUP CVE DOP DZD ETB FJD GIP GMD GYD HTG JMD KES KYD ' +
        'LRD LSL MAD MDL MKD MOP MVR MWK MZN NAD PEN PGK QAR RSD SAR SCR SGD SSP SZL TTD TZS UYU UZS',
    ),
  ]),
  ...group(2, 0, '', [['LAK', '₭']]),
  ...group(2, 0, kNoBreakSpace, [
    ['HUF', 'Ft'],
    ['IDR', 'Rp'],
    ['MGA', 'Ar'],
    ['MMK', 'K'],
    ['PKR', 'Rs'],
    ...codes('ALL COP SLL SOS YER'),
  ]),
  ...group(0, 0, '', [
    ['JPY', '¥'],
    ['KRW', '₩'],
    ['PYG', '₲'],
    ['VND', '₫'],
  ]),
  ...group(0, 0, kNoBreakSpace, [
    ['GNF', 'FG'],
    ['ISK', 'kr'],
    ['KMF', 'CF'],
    ['RWF', 'RF'],
    ['XAF', 'FCFA'],
    ['XOF', 'F\u202FCFA'],
    ['XPF', 'CFPF'],
    ...codes('BIF CLP DJF UGX VUV'),
  ]),
  ...group(3, 3, kNoBreakSpace, codes('BHD JOD KWD OMR TND')),
  ...group(3, 0, kNoBreakSpace, codes('IQD')),
]);
