/*
 * Checks the amounts, percentages, labels and currencies worked out for plans and packs.
 * Reply-shaped JSON goes through the model parsers first, so the price lookups run on parsed
 * models, with legacy fields and currency maps side by side. One catalogue supplies the GST rate
 * and one rupee plan is shared by several groups, so a change to either shifts many expected
 * numbers. The last group ties the currency reported for charging to the one in the computed
 * price, because the two must agree.
 */
import type { JsonObject } from './api/api_client';
import type { AutoOffer } from './api/models/account';
import {
  billingCatalogFromReply,
  billingPackFromJson,
  billingPlanFromJson,
  billingSummaryFromReply,
} from './api/models/billing';
import {
  chargeCurrency,
  monthsFree,
  packPricing,
  planPricing,
  quoteCurrency,
  wholePercentOfCatalog,
} from './billing_pricing';

/**
 * Parsed from an empty reply, so the rate is the parser's default. The expected rupee amounts rest
 * on it: 99900 x 1.18 = 117882.
 */
const catalog = billingCatalogFromReply({})!; // GST at 0.18
/**
 * The spread comes after `id`, so a case may replace the id as well as add prices.
 */
const plan = (json: JsonObject) => billingPlanFromJson({ id: 'pro', ...json });
const pack = (json: JsonObject) => billingPackFromJson({ id: 'p1', ...json });
/**
 * Without overrides the offer carries only a percentage; its null amounts make `planPricing` fall
 * back to the plan's own price.
 */
const offer = (o: Partial<AutoOffer>): AutoOffer => ({
  percentOff: 20,
  cardOnly: false,
  amountMinor: null,
  fullAmountMinor: null,
  ...o,
});

// Rupee prices before GST, a dollar price only by the month.
const rupeePlan = plan({
  inrMinor: 99900,
  annualInrMinor: 999000,
  listPrices: { INR: 120000 },
  listAnnualPrices: { INR: 1200000, USD: 15000 },
  prices: { USD: 1200 },
});

describe('planPricing', () => {
  // The 17 is (141600 - 117882) x 100 / 141600 = 16.75, rounded. By the year in dollars the plan
  // has only a list price, 15000, which does not count as a price: the charge falls back to
  // rupees, and the list price is then looked up in rupees too, 1200000 x 1.18 = 1416000.
  it.each([
    [
      'rupees with GST on the price and the list price',
      'INR',
      false,
      { currency: 'INR', chargedMinor: 117882, fullMinor: 141600, percentOff: 17, yearly: false, hasOffer: false },
    ],
    [
      'a year in rupees when the quote currency has no annual price, the list price in rupees too',
      'USD',
      true,
      { currency: 'INR', chargedMinor: 1178820, fullMinor: 1416000, percentOff: 17, yearly: true, hasOffer: false },
    ],
    [
      'a month in rupees when the quote currency has no price at all',
      'EUR',
      false,
      { currency: 'INR', chargedMinor: 117882, fullMinor: 141600, percentOff: 17, yearly: false, hasOffer: false },
    ],
    [
      'a month in dollars as listed, without GST',
      'USD',
      false,
      { currency: 'USD', chargedMinor: 1200, fullMinor: 1200, percentOff: 0, yearly: false, hasOffer: false },
    ],
  ])('prices %s', (_name, currency, yearly, expected) => {
    // `toEqual` compares own fields and ignores the class, so a plain object can be matched with a
    // `PlanPricing`; the label getters sit on the prototype and are left out.
    expect(planPricing(catalog, currency, null, rupeePlan, yearly)).toEqual(expected);
  });

  it.each([
    ['the price-map entry over the legacy field', plan({ usdMinor: 1500, prices: { USD: 1200 } }), 1200],
    ['the legacy field without a map entry', plan({ usdMinor: 1500 }), 1500],
  ])('charges %s', (_name, p, chargedMinor) => {
    expect(planPricing(catalog, 'USD', null, p, false)).toMatchObject({ currency: 'USD', chargedMinor });
  });

  // A list price counts only when it is above the price, so 1000 against 1200 shows 1200 and no
  // reduction. Halves round up here: (800 - 700) x 100 / 800 = 12.5 becomes 13.
  it.each([
    ['equal to', 1200, 1200, 0],
    ['below', 1000, 1200, 0],
    ['12.5 % above', 800, 700, 13],
    // (1000 - 855) / 1000 x 100 is 14.499999999999998 when divided first.
    ['14.5 % above', 1000, 855, 15],
  ])('shows a list price %s the price as its reduction', (_name, list, price, percentOff) => {
    const p = plan({ prices: { USD: price }, listPrices: { USD: list } });
    expect(planPricing(catalog, 'USD', null, p, false)).toMatchObject({
      chargedMinor: price,
      fullMinor: Math.max(list, price),
      percentOff,
    });
  });

  // The percentage is the offer's own and is not recomputed: 600 against 1300 would give 54, yet
  // 50 stands. In the last row the plan has no dollar list price, so the full amount is the plain
  // 1200, below the 1500 charged.
  it.each([
    ['a percent and no amounts', offer({ percentOff: 30 }), { chargedMinor: 1200, fullMinor: 1200, percentOff: 30 }],
    [
      'amounts, taken as they come',
      offer({ percentOff: 50, amountMinor: 600, fullAmountMinor: 1300 }),
      { chargedMinor: 600, fullMinor: 1300, percentOff: 50 },
    ],
    [
      'an amount above the price, the full amount staying at the price',
      offer({ amountMinor: 1500 }),
      { chargedMinor: 1500, fullMinor: 1200, percentOff: 20 },
    ],
  ])('applies an offer with %s', (_name, o, expected) => {
    expect(planPricing(catalog, 'USD', o, rupeePlan, false)).toMatchObject({ ...expected, hasOffer: true });
  });

  // GST goes on the plan's own prices only; added to the offer as well, it would turn 70000 into
  // 82600.
  it('adds no GST to the amounts of an offer in rupees', () => {
    const o = offer({ amountMinor: 70000, fullAmountMinor: 117882 });
    expect(planPricing(catalog, 'INR', o, rupeePlan, false)).toMatchObject({ chargedMinor: 70000, fullMinor: 117882 });
  });

  it('prices exactly as without the offer when the offer is declined', () => {
    const o = offer({ amountMinor: 600, fullAmountMinor: 1300 });
    // The offer is still passed in, so the flag alone has to discard its amounts, its percentage
    // and `hasOffer`.
    const declined = planPricing(catalog, 'INR', o, rupeePlan, true, { declinedOffer: true });
    expect(declined).toEqual(planPricing(catalog, 'INR', null, rupeePlan, true));
    expect(declined.hasOffer).toBe(false);
  });

  it('writes its labels with the currency charged', () => {
    const pricing = planPricing(catalog, 'INR', null, rupeePlan, false);
    // 141600 paise are whole rupees and print without decimals, while 117882 keep theirs.
    expect(pricing.fullLabel).toBe('₹1,416');
    expect(pricing.chargedLabel).toBe('₹1,178.82');
    expect(pricing.perPeriod('  / month\n')).toBe('₹1,178.82 / month');
    expect(planPricing(catalog, 'USD', null, rupeePlan, false).perPeriod('/ month')).toBe('$12 / month');
  });

  it('is immutable', () => {
    expect(Object.isFrozen(planPricing(catalog, 'INR', null, rupeePlan, false))).toBe(true);
  });
});

describe('packPricing', () => {
  // The list price follows the charged currency, so the fallback to rupees skips the 900 cents:
  // 59900 x 1.18 = 70682, and 11800 x 100 / 70682 = 16.7 rounds to 17. A list price of 500 under a
  // price of 600 is raised to 600, which leaves no reduction.
  it.each([
    ['in rupees with GST and no list price', 'INR', pack({ inrMinor: 49900 }), 'INR', 58882, 58882, 0],
    [
      'in rupees when the quote currency has no price, the list price with GST',
      'USD',
      pack({ inrMinor: 49900, listPrices: { INR: 59900, USD: 900 } }),
      'INR',
      58882,
      70682,
      17,
    ],
    ['in dollars with a list price', 'USD', pack({ usdMinor: 600, listPrices: { USD: 800 } }), 'USD', 600, 800, 25],
    ['with a list price below the price', 'EUR', pack({ prices: { EUR: 600 }, listPrices: { EUR: 500 } }), 'EUR', 600, 600, 0],
  ])('prices a pack %s', (_name, currency, p, charged, chargedMinor, fullMinor, percentOff) => {
    expect(packPricing(catalog, currency, p)).toEqual({
      currency: charged,
      chargedMinor,
      fullMinor,
      percentOff,
      yearly: false,
      hasOffer: false,
    });
  });
});

describe('monthsFree', () => {
  // Months are (12 x monthly - annual) / monthly, rounded and then kept only from 1 to 11. An
  // annual 1500 saves 10.5 and counts as 11; 500 saves 11.5, rounds to 12 and so gives 0. A
  // monthly price of 0 has to return before the division.
  it.each([
    ['two months saved', plan({ inrMinor: 1000, annualInrMinor: 10000 }), 'INR', 2],
    ['twelve monthly prices', plan({ inrMinor: 1000, annualInrMinor: 12000 }), 'INR', 0],
    ['more than twelve monthly prices', plan({ inrMinor: 1000, annualInrMinor: 13000 }), 'INR', 0],
    ['a saving of 0.4 months', plan({ inrMinor: 1000, annualInrMinor: 11600 }), 'INR', 0],
    ['a saving of 10.5 months', plan({ inrMinor: 1000, annualInrMinor: 1500 }), 'INR', 11],
    ['a saving of 11.5 months', plan({ inrMinor: 1000, annualInrMinor: 500 }), 'INR', 0],
    ['no monthly price', plan({ inrMinor: 0, annualInrMinor: 10000 }), 'INR', 0],
    ['prices in the quote currency', plan({ prices: { USD: 1000 }, annualPrices: { USD: 9000 } }), 'USD', 3],
    ['both prices falling back to rupees', plan({ inrMinor: 1000, annualInrMinor: 10000 }), 'USD', 2],
    // 10,000 cents a month against 1,00,000 paise a year would read as two months.
    [
      'a monthly price in the quote currency and only a rupee annual price',
      plan({ prices: { USD: 10000 }, inrMinor: 100000, annualInrMinor: 100000 }),
      'USD',
      0,
    ],
  ])('counts %s', (_name, p, currency, months) => {
    expect(monthsFree(p, currency)).toBe(months);
  });
});

describe('wholePercentOfCatalog', () => {
  // The decimal point is shifted before rounding to one place: 0.1855 becomes 18.55 and then 18.6,
  // while 0.18549 becomes 18.549 and stops at 18.5.
  it.each([
    [0.18, '18'],
    [0.185, '18.5'],
    [0.28, '28'],
    // Times 100 these are 56.99999999999999 and 7.000000000000001 in binary floating point.
    [0.57, '57'],
    [0.07, '7'],
    [0.1855, '18.6'],
    [0.18549, '18.5'],
  ])('writes a GST rate of %s as %s', (gstRate, text) => {
    expect(wholePercentOfCatalog({ gstRate })).toBe(text);
  });
});

describe('quote and charge currency', () => {
  // `usdEnabled` counts only when `intlEnabled` is absent. With neither flag the quote currency is
  // ignored and rupees are used.
  it.each([
    ['international pricing with a quote currency', { intlEnabled: true, quoteCurrency: 'USD', defaultCurrency: 'EUR' }, 'USD'],
    ['international pricing without a quote currency', { intlEnabled: true, defaultCurrency: 'EUR' }, 'EUR'],
    ['no international pricing', { intlEnabled: false, quoteCurrency: 'USD', defaultCurrency: 'EUR' }, 'INR'],
    ['the older dollar flag', { usdEnabled: true, quoteCurrency: 'USD' }, 'USD'],
    ['international pricing off over the older flag', { intlEnabled: false, usdEnabled: true, quoteCurrency: 'USD' }, 'INR'],
    ['a summary without either flag', { quoteCurrency: 'USD' }, 'INR'],
  ])('quotes %s', (_name, reply, currency) => {
    expect(quoteCurrency(billingSummaryFromReply(reply)!)).toBe(currency);
  });

  it.each([
    ['a plan by the month', 'USD', false, 'USD'],
    ['a plan by the year without a price', 'USD', true, 'INR'],
    ['a plan in a currency it has no price in', 'EUR', false, 'INR'],
  ])('charges %s in the currency its pricing shows', (_name, currency, yearly, charged) => {
    expect(chargeCurrency(rupeePlan, currency, yearly)).toBe(charged);
    // Both results come from the same fallback; if they parted, a page could show dollars while
    // the charge ran in rupees.
    expect(planPricing(catalog, currency, null, rupeePlan, yearly).currency).toBe(charged);
  });

  it.each([
    ['a legacy dollar price', pack({ usdMinor: 600 }), 'USD'],
    ['no dollar price', pack({ inrMinor: 49900, prices: { EUR: 600 } }), 'INR'],
  ])('charges a pack with %s in the currency its pricing shows', (_name, p, charged) => {
    expect(chargeCurrency(p, 'USD')).toBe(charged);
    expect(packPricing(catalog, 'USD', p).currency).toBe(charged);
  });
});
