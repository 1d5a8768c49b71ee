/*
 * Checks the billing readers and the price arithmetic on top of them, from catalogue and summary
 * to checkout tickets and plan changes. Replies go in as plain JSON, and the records that come out
 * are compared directly or handed to helpers such as `priceMinor`, `freeApps` and `openable`. Two
 * policies are held apart: catalogue and summary values of a wrong type fall back to defaults,
 * whereas wrong types in the ticket and plan-change values read here throw `ReplyShapeException`.
 * No state passes from one case to another.
 */
import type { JsonObject } from '../api_client';
import { ReplyShapeException } from '../readers';
import {
  billingCatalogFromReply,
  billingPackFromJson,
  billingPlanFromJson,
  billingSummaryFromReply,
  freeApps,
  freeBuilds,
  isYes,
  kOrderKey,
  kSubscriptionKey,
  listPriceMinor,
  nextActionFromReply,
  openable,
  planChangeFromReply,
  planFeatureRowFromJson,
  priceMinor,
  ticketFromReply,
  toOptions,
  withGst,
  type CheckoutTicket,
} from './billing';

describe('withGst', () => {
  // The tax is rounded to a whole minor unit and then added. For 25 at 0.18 the tax is 4.5, which
  // rounds to 5 and makes 30; for 1 it is 0.18, which rounds to 0. Halves go away from zero on
  // both sides: -2 at 0.25 gives -0.5, then -1, so -3. Plain `Math.round` would turn -0.5 into
  // negative zero and give -2.
  it.each([
    [0.18, 500, 590],
    [0.18, 250, 295],
    [0.18, 3, 4],
    [0.18, 1, 1],
    [0.18, 25, 30],
    [0.18, 0, 0],
    [0.18, -3, -4],
    [0.05, 200, 210],
    [0.25, 2, 3],
    [0.25, -2, -3],
    // 375 x 0.036 is 13.5, which binary floating point makes 13.499999999999998.
    [0.036, 375, 389],
    [0, 999, 999],
  ])('at %s adds to %s to make %s', (gstRate, amount, total) => {
    // Just `gstRate` is passed, so the calculation must not come to depend on other catalogue
    // members.
    expect(withGst({ gstRate }, amount)).toBe(total);
  });

  // A rate sent as a string is not converted: '0.05' gives the default 0.18, so 500 becomes 590
  // and not 525.
  it.each([
    ['no rate', {}],
    ['a string rate', { gstRate: '0.05' }],
    ['a null rate', { gstRate: null }],
  ])('a catalogue with %s uses 0.18', (_name, reply) => {
    const catalog = billingCatalogFromReply(reply)!;
    expect(catalog.gstRate).toBe(0.18);
    expect(withGst(catalog, 500)).toBe(590);
  });

  it('reads a catalogue reply that is not an object as none', () => {
    expect(billingCatalogFromReply([])).toBeNull();
  });
});

describe('priceMinor', () => {
  // Prices are tested through the plan reader, so each row covers both the reading of the JSON and
  // the choice among the values read.
  const plan = (json: JsonObject) => billingPlanFromJson(json);

  // The currency's entry in the price map comes first, then the fixed field for that currency.
  // Rupees end in 0 when nothing is found, but other currencies end in null, so callers must
  // handle an unpriced currency. Yearly prices have their own map and fields and do not fall back
  // to monthly ones: a plan with just `usdMinor` has no yearly dollar price.
  it.each([
    ['a prices entry wins over inrMinor', { prices: { INR: 700 }, inrMinor: 900 }, 'INR', false, 700],
    ['inrMinor without prices', { inrMinor: 900 }, 'INR', false, 900],
    ['neither gives 0 rupees', {}, 'INR', false, 0],
    ['a fractional prices entry falls back', { prices: { INR: 700.5 }, inrMinor: 900 }, 'INR', false, 900],
    ['USD from usdMinor', { usdMinor: 1200 }, 'USD', false, 1200],
    ['USD without any price', { inrMinor: 900 }, 'USD', false, null],
    ['EUR from eurMinor', { eurMinor: 1100 }, 'EUR', false, 1100],
    ['another currency only from prices', { prices: { GBP: 1000 }, usdMinor: 1200 }, 'GBP', false, 1000],
    ['another currency without a prices entry', { usdMinor: 1200 }, 'GBP', false, null],
    ['yearly from annualPrices', { annualPrices: { USD: 9000 }, prices: { USD: 1200 } }, 'USD', true, 9000],
    ['yearly rupees from annualInrMinor', { annualInrMinor: 9900, prices: { INR: 700 } }, 'INR', true, 9900],
    ['yearly USD ignores the monthly field', { usdMinor: 1200 }, 'USD', true, null],
    ['yearly EUR from annualEurMinor', { annualEurMinor: 11000 }, 'EUR', true, 11000],
  ])('%s', (_name, json, currency, yearly, expected) => {
    expect(priceMinor(plan(json), currency, yearly)).toBe(expected);
  });

  it('prices a pack by its map, then its fixed fields', () => {
    // Rupees come from `inrMinor` and euros from the map. Dollars have two unusable sources, the
    // string '7' in the map and the fractional 7.5 in the fixed field, so the result is null.
    const pack = billingPackFromJson({ id: 'p', credits: 50, inrMinor: 599, usdMinor: 7.5, prices: { EUR: 650, USD: '7' } });
    expect([priceMinor(pack, 'INR'), priceMinor(pack, 'EUR'), priceMinor(pack, 'USD')]).toEqual([599, 650, null]);
  });

  it('takes list prices only from the list maps', () => {
    const p = plan({ inrMinor: 900, listPrices: { INR: 1200 }, listAnnualPrices: { INR: 12000 } });
    // The dollar lookup gives null, and the rupee one gives 1200 although `inrMinor` is 900: a
    // list price does not stand in for the selling price, nor the reverse.
    expect([listPriceMinor(p, 'INR'), listPriceMinor(p, 'INR', true), listPriceMinor(p, 'USD')]).toEqual([1200, 12000, null]);
    expect(listPriceMinor(billingPackFromJson({ listPrices: { INR: 699 } }), 'INR')).toBe(699);
  });

  // The fraction is refused, not cut down to 2.
  it('reads a fractional bonus as 0', () => {
    expect(plan({ bonusCredits: 2.5 }).bonusCredits).toBe(0);
  });
});

describe('plan features', () => {
  // Wraps the rows in a reply with no other keys. The `!` holds because an object reply gives a
  // catalogue, even when the rest is absent.
  const catalog = (features: unknown) => billingCatalogFromReply({ features })!;

  // The count is `n` of the 'free' value in the first row whose key is 'apps'. Every gap on that
  // path gives 0, an 'unlimited' kind without `n` included, so 0 does not by itself mean that the
  // plan excludes apps. With two such rows the first one wins, giving 2 and not 7.
  it.each([
    ['no apps row', [{ key: 'builds', values: { free: { kind: 'count', n: 10 } } }], 0],
    ['no free value', [{ key: 'apps', values: { pro: { kind: 'count', n: 9 } } }], 0],
    ['no n', [{ key: 'apps', values: { free: { kind: 'unlimited' } } }], 0],
    ['a free count', [{ key: 'apps', values: { free: { kind: 'count', n: 3 } } }], 3],
    [
      'two apps rows',
      [
        { key: 'apps', values: { free: { kind: 'count', n: 2 } } },
        { key: 'apps', values: { free: { kind: 'count', n: 7 } } },
      ],
      2,
    ],
  ])('freeApps with %s is %s', (_name, features, count) => {
    expect(freeApps(catalog(features))).toBe(count);
  });

  it('reads builds apart from apps, and skips values that are not objects', () => {
    const c = catalog([
      { key: 'builds', values: { free: { kind: 'count', n: 10 }, pro: 'unlimited' } },
      { key: 'apps', values: { free: { kind: 'count', n: 3 } } },
    ]);
    expect([freeBuilds(c), freeApps(c)]).toEqual([10, 3]);
    // The 'pro' value is a bare string, so its tier is left out of the map while the row itself
    // stays. Code that looks up a tier must expect `undefined`.
    expect([...c.features[0].values.keys()]).toEqual(['free']);
  });

  it('tells a yes exactly', () => {
    // The `!` below is sound because all three values are objects and therefore stay in the map.
    // 'YES' shows that the kind is compared with its case.
    const row = planFeatureRowFromJson({ key: 'badge', values: { free: { kind: 'no' }, pro: { kind: 'yes' }, x: { kind: 'YES' } } });
    expect(['free', 'pro', 'x'].map((tier) => isYes(row.values.get(tier)!))).toEqual([false, true, false]);
  });
});

describe('BillingSummary', () => {
  // The fallback depends on type, not truth. A boolean `intlEnabled` decides even when it is
  // false; the string 'yes' is passed over in favour of `usdEnabled`; and a `usdEnabled` of 1 is
  // no boolean, which leaves false.
  it('reads intlEnabled, else usdEnabled, else false', () => {
    expect(billingSummaryFromReply({ intlEnabled: false, usdEnabled: true })!.intlEnabled).toBe(false);
    expect(billingSummaryFromReply({ intlEnabled: 'yes', usdEnabled: true })!.intlEnabled).toBe(true);
    expect(billingSummaryFromReply({ usdEnabled: 1 })!.intlEnabled).toBe(false);
  });

  it('fills its defaults, with an empty prefill when that is not an object', () => {
    // The prefill is always a record, with null members when nothing usable was sent, while an
    // unusable subscription becomes null. Callers can therefore read prefill members directly but
    // must test the subscription first.
    expect(billingSummaryFromReply({ checkoutPrefill: 'x', subscription: 'sub' })).toEqual({
      enabled: false,
      keyId: null,
      subscription: null,
      intlEnabled: false,
      defaultCurrency: 'INR',
      quoteCurrency: null,
      checkoutPrefill: { name: null, email: null, contact: null },
      profile: null,
      powerfulAvailable: false,
      badgeRemovalAvailable: false,
    });
    expect(billingSummaryFromReply(null)).toBeNull();
  });

  it('reads a subscription with its defaults and its discount', () => {
    // Unlike `bonusCredits`, where a fraction gives 0, the discount's 20.7 is cut to 20. The
    // string 'true' does not count as a pending authorization.
    const summary = billingSummaryFromReply({
      subscription: { planId: 'pro', status: 'active', pendingNeedsAuthorization: 'true', discount: { code: 'X', percentOff: 20.7 } },
    })!;
    expect(summary.subscription).toMatchObject({
      planId: 'pro',
      status: 'active',
      billingPeriod: 'monthly',
      currency: 'INR',
      razorpaySubscriptionId: '',
      pendingNeedsAuthorization: false,
      discount: { code: 'X', percentOff: 20, cyclesRemaining: 0, amountMinor: 0, fullAmountMinor: 0 },
    });
  });

  it.each([
    [{ name: '  ', email: ' a@b.test ' }, { email: 'a@b.test' }],
    [{ name: 'Asha', contact: '+919800000000', email: '' }, { name: 'Asha', contact: '+919800000000' }],
    [{}, null],
  ])('toOptions of %j is %j', (prefill, options) => {
    const summary = billingSummaryFromReply({ checkoutPrefill: prefill })!;
    const result = toOptions(summary.checkoutPrefill);
    expect(result).toEqual(options);
    // `toEqual` ignores the order of keys, so the order is checked apart. The filter keeps the
    // expected names that are present, which also makes an unexpected key fail.
    if (result) expect(Object.keys(result)).toEqual(['name', 'email', 'contact'].filter((k) => k in result));
  });
});

describe('checkout tickets', () => {
  // Tells the reader to look for both ids. Flows that may use just one of them pass just that key.
  const both = { orderKey: kOrderKey, subscriptionKey: kSubscriptionKey };
  // Builds the expected ticket from the defaults of a sparse reply, so a row names just what
  // differs. The spread comes last so that its fields override them; as it stands, with no id, the
  // ticket is not openable.
  const ticket = (fields: Partial<CheckoutTicket>): CheckoutTicket => ({
    keyId: 'rzp_k',
    orderId: null,
    subscriptionId: null,
    payUrl: null,
    cardOnly: false,
    currency: 'INR',
    ...fields,
  });

  // A ticket needs a key id that is not empty and at least one of the two ids; otherwise the
  // result is null. Null for an optional value counts as missing, so a null currency gives 'INR'.
  it.each([
    ['an empty key id', { keyId: '', razorpayOrderId: 'o1' }, null],
    ['a key id and an order', { keyId: 'rzp_k', razorpayOrderId: 'o1' }, ticket({ orderId: 'o1' })],
    ['no order nor subscription', { keyId: 'rzp_k' }, null],
    [
      'both ids',
      { keyId: 'rzp_k', razorpayOrderId: 'o1', razorpaySubscriptionId: 's1', currency: 'USD', cardOnly: true, payUrl: 'https://pay' },
      ticket({ orderId: 'o1', subscriptionId: 's1', currency: 'USD', cardOnly: true, payUrl: 'https://pay' }),
    ],
    ['nulls for missing values', { keyId: 'rzp_k', razorpayOrderId: 'o1', currency: null, payUrl: null }, ticket({ orderId: 'o1' })],
    ['cardOnly as a string', { keyId: 'rzp_k', razorpayOrderId: 'o1', cardOnly: 'true' }, ticket({ orderId: 'o1' })],
    ['a reply that is not an object', [{ keyId: 'rzp_k' }], null],
  ])('%s', (_name, reply, expected) => {
    expect(ticketFromReply(reply, both)).toEqual(expected);
  });

  // Here a wrong type is an error and not a missing value, which keeps a malformed payment reply
  // from passing for one without a ticket. The last row fixes the order: types are checked before
  // the ticket is judged openable, so an empty key id does not hide a numeric currency.
  it.each([
    ['a numeric key id', { keyId: 7, razorpayOrderId: 'o1' }],
    ['a numeric order id', { keyId: 'k', razorpayOrderId: 12 }],
    ['an object subscription id', { keyId: 'k', razorpaySubscriptionId: {} }],
    ['a boolean pay address', { keyId: 'k', razorpayOrderId: 'o1', payUrl: true }],
    ['a numeric currency', { keyId: 'k', razorpayOrderId: 'o1', currency: 356 }],
    ['a wrong value even when the ticket could not open', { keyId: '', currency: 356 }],
  ])('fails with the shape failure on %s', (_name, reply) => {
    // The call sits in an arrow function so that `expect` can catch the throw; called directly, it
    // would fail the test before the matcher ran.
    expect(() => ticketFromReply(reply, both)).toThrow(ReplyShapeException);
  });

  it('reads only the keys it is told: a top-up ignores a subscription id, even a wrong-typed one', () => {
    // With `subscriptionKey` left out, the 5 is not even type-checked; passing `both` here would
    // throw.
    expect(ticketFromReply({ keyId: 'k', razorpayOrderId: 'o1', razorpaySubscriptionId: 5 }, { orderKey: kOrderKey })).toEqual(
      ticket({ keyId: 'k', orderId: 'o1' }),
    );
  });

  it('tells an openable ticket made by hand', () => {
    // An id alone is not enough, and neither is a key id alone.
    expect(openable(ticket({ subscriptionId: 's1' }))).toBe(true);
    expect(openable(ticket({ keyId: '', subscriptionId: 's1' }))).toBe(false);
    expect(openable(ticket({}))).toBe(false);
  });

  // Just the exact kind 'authorize-mandate' yields a ticket, and its `cardOnly` is true even
  // though the reply says false. The order id is not consulted, so a mandate with just an order
  // gives null. Replies without a next action are normal here and give null, not a failure.
  it.each([
    [
      'a mandate request, made card-only',
      { nextAction: { kind: 'authorize-mandate', keyId: 'k2', razorpaySubscriptionId: 's2', cardOnly: false, currency: 'USD' } },
      ticket({ keyId: 'k2', subscriptionId: 's2', cardOnly: true, currency: 'USD' }),
    ],
    [
      'a mandate request whose order id is not read',
      { nextAction: { kind: 'authorize-mandate', keyId: 'k2', razorpayOrderId: 'o2' } },
      null,
    ],
    ['another kind', { nextAction: { kind: 'authorize', keyId: 'k2', razorpaySubscriptionId: 's2' } }, null],
    ['no next action', { ok: true }, null],
    ['a next action that is not an object', { nextAction: 'authorize-mandate' }, null],
    ['an empty reply', null, null],
  ])('after a confirmed payment, %s', (_name, reply, expected) => {
    expect(nextActionFromReply(reply)).toEqual(expected);
  });
});

describe('plan changes', () => {
  // The kind decides which id is read: 'authorize' takes the subscription and leaves the order
  // null, and 'pay' does the opposite, even when both are sent. A known kind without a usable
  // ticket still gives a record with `ticket` null, whereas an unknown or absent kind gives null
  // for the whole change. Callers must tell these two nulls apart.
  it.each([
    ['scheduled', { kind: 'scheduled', planId: 'starter', effectiveAt: '2024-06-01' }, { kind: 'scheduled', ticket: null }],
    [
      'authorize',
      { kind: 'authorize', planId: 'pro', keyId: 'k', razorpaySubscriptionId: 's1', razorpayOrderId: 'o1' },
      { kind: 'authorize', ticket: { keyId: 'k', orderId: null, subscriptionId: 's1', payUrl: null, cardOnly: false, currency: 'INR' } },
    ],
    [
      'pay',
      { kind: 'pay', keyId: 'k', razorpayOrderId: 'o1', razorpaySubscriptionId: 's1', quote: { toPlanId: 'pro' } },
      { kind: 'pay', ticket: { keyId: 'k', orderId: 'o1', subscriptionId: null, payUrl: null, cardOnly: false, currency: 'INR' } },
    ],
    ['pay without an order', { kind: 'pay', keyId: 'k' }, { kind: 'pay', ticket: null }],
    ['an unknown kind', { kind: 'refund', keyId: 'k', razorpayOrderId: 'o1' }, null],
    ['no kind', { planId: 'pro' }, null],
    ['a reply that is not an object', 'scheduled', null],
  ])('%s', (_name, reply, expected) => {
    expect(planChangeFromReply(reply)).toEqual(expected);
  });

  // `planId` and `quote.toPlanId` are type-checked although neither appears in the result, so
  // dropping those reads as unused would change which replies fail.
  it.each([
    ['a numeric kind', { kind: 1 }],
    ['a numeric planId when scheduled', { kind: 'scheduled', planId: 2 }],
    ['a numeric planId when authorizing', { kind: 'authorize', planId: 2, keyId: 'k', razorpaySubscriptionId: 's' }],
    ['a quote that is not an object', { kind: 'pay', quote: 'pro' }],
    ['a numeric toPlanId', { kind: 'pay', quote: { toPlanId: 3 } }],
    ['a numeric order id', { kind: 'pay', keyId: 'k', razorpayOrderId: 3 }],
  ])('fails with the shape failure on %s', (_name, reply) => {
    expect(() => planChangeFromReply(reply)).toThrow(ReplyShapeException);
  });

  // The checks follow the kind: a quote of 5 is ignored here, while a quote that is not an object
  // fails a 'pay' change.
  it('does not check the quote of a scheduled change', () => {
    expect(planChangeFromReply({ kind: 'scheduled', quote: 5 })).toEqual({ kind: 'scheduled', ticket: null });
  });
});
