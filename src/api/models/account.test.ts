/*
 * Checks how account-level replies become records when their values are missing, mistyped or out
 * of range. Each case passes plain JSON to one reader and compares the resulting record. Most bad
 * values turn into a default, so a reader still returns a full record; the offer reader is the
 * exception and returns null when there is no usable discount. The cases share no state and can
 * run in any order.
 */
import {
  autoOfferFromReply,
  creditLedgerEntryFromJson,
  creditsBalanceFromReply,
  needsYouItemFromJson,
  notificationPrefsFromJson,
  quotaUsageFromJson,
} from './account';

describe('CreditsBalance', () => {
  // Money may arrive as a number or as a decimal string with spaces around it, but '12 USD' is
  // refused whole and not read as 12. Plan ids match by exact case, so 'Pro' falls back to 'free'.
  // The array case shows that an array does not count as an object, even with a valid balance
  // inside.
  it.each<[string, unknown, { balanceUsd: number; pendingReason: string | null; planId: string }]>([
    ['a full reply', { balanceUsd: 4.5, pendingReason: 'add-phone', planId: 'pro' }, { balanceUsd: 4.5, pendingReason: 'add-phone', planId: 'pro' }],
    ['a balance as a decimal string', { balanceUsd: ' 12.75 ', planId: 'business' }, { balanceUsd: 12.75, pendingReason: null, planId: 'business' }],
    ['an unknown plan and reason', { balanceUsd: 1, pendingReason: 'later', planId: 'enterprise' }, { balanceUsd: 1, pendingReason: null, planId: 'free' }],
    ['a plan in another case', { planId: 'Pro' }, { balanceUsd: 0, pendingReason: null, planId: 'free' }],
    ['a balance that is not a number', { balanceUsd: '12 USD' }, { balanceUsd: 0, pendingReason: null, planId: 'free' }],
    ['a reply that is not an object', [{ balanceUsd: 9 }], { balanceUsd: 0, pendingReason: null, planId: 'free' }],
    ['an empty reply', undefined, { balanceUsd: 0, pendingReason: null, planId: 'free' }],
  ])('%s', (_case, reply, expected) => {
    expect(creditsBalanceFromReply(reply)).toEqual(expected);
  });
});

describe('QuotaUsage', () => {
  // Counts and limits are read differently. A count of 2.7 is cut to 2 and a missing one is 0,
  // while a limit must be a whole number: 2.5 or '3' becomes null, which means no limit, not a
  // limit of zero.
  it.each([
    ['both limits', { projects: 2, customDomains: 1, limits: { maxProjects: 3, maxCustomDomains: 1 } }, [2, 3, 1, 1]],
    ['no limits', { projects: 2.7, customDomains: 0 }, [2, null, 0, null]],
    ['limits not an object', { projects: 1, limits: [3] }, [1, null, 0, null]],
    ['a limit written as a string or a fraction', { limits: { maxProjects: '3', maxCustomDomains: 2.5 } }, [0, null, 0, null]],
  ])('%s', (_case, json, [projects, maxProjects, customDomains, maxCustomDomains]) => {
    expect(quotaUsageFromJson(json)).toEqual({ projects, maxProjects, customDomains, maxCustomDomains });
  });
});

it('reads a ledger entry, its amount as money and its date by the reading conventions', () => {
  // `Date.UTC` counts months from 0, so its 0 is the January of '2025-01-02'. The kind stays in
  // lower case, as sent.
  expect(creditLedgerEntryFromJson({ kind: 'debit', amountUsd: '-0.25', reason: 'Build', createdAt: '2025-01-02T03:04:05Z' })).toEqual({
    kind: 'debit',
    amountUsd: -0.25,
    reason: 'Build',
    createdAt: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)),
  });
  // An unreadable date becomes null and not an invalid `Date`, so callers have just one absent
  // value to test for.
  expect(creditLedgerEntryFromJson({ amountUsd: null, createdAt: 'yesterday' })).toEqual({
    kind: '',
    amountUsd: 0,
    reason: '',
    createdAt: null,
  });
});

// The third column is checked but does not appear in the title. 'KEY' keeps its spelling and is
// not a key, as the comparison minds case; a missing reason reads as 'question'.
it.each([
  [{ projectId: 'p1', name: 'Shop', reason: 'key' }, 'key', true],
  [{ projectId: 'p1', name: 'Shop' }, 'question', false],
  [{ reason: 'KEY' }, 'KEY', false],
])('a needs-you item %j has the reason %s', (json, reason, isKey) => {
  expect(needsYouItemFromJson(json)).toMatchObject({ reason, isKey });
});

it('turns every missing or non-boolean push preference on', () => {
  // Just a real `false` turns a preference off. The string 'false' and the number 0 would be easy
  // to take for off, yet both leave it on.
  expect(notificationPrefsFromJson({ builds: false, firstLook: 'false', ideas: 0 })).toEqual({
    builds: false,
    firstLook: true,
    ideas: true,
  });
});

describe('AutoOffer', () => {
  // The percentage must be a whole number above 0, or there is no offer at all; the two amounts
  // are optional and become null. `cardOnly` is taken from the top level of the reply and must be
  // the boolean true.
  it.each<[string, unknown, object | null]>([
    [
      'a full offer',
      { coupon: { percentOff: 20, amountMinor: 79900, fullAmountMinor: 99900 }, cardOnly: true },
      { percentOff: 20, cardOnly: true, amountMinor: 79900, fullAmountMinor: 99900 },
    ],
    [
      'cardOnly inside the coupon is ignored',
      { coupon: { percentOff: 10, cardOnly: true } },
      { percentOff: 10, cardOnly: false, amountMinor: null, fullAmountMinor: null },
    ],
    ['cardOnly as a string', { coupon: { percentOff: 10 }, cardOnly: 'true' }, { percentOff: 10, cardOnly: false, amountMinor: null, fullAmountMinor: null }],
    ['no percent off', { coupon: { percentOff: 0 } }, null],
    ['a negative percent', { coupon: { percentOff: -5 } }, null],
    ['a fractional percent', { coupon: { percentOff: 12.5 } }, null],
    ['a percent as a string', { coupon: { percentOff: '20' } }, null],
    ['no coupon', { cardOnly: true }, null],
    ['a reply that is not an object', [], null],
  ])('%s', (_case, reply, expected) => {
    expect(autoOfferFromReply(reply)).toEqual(expected);
  });
});
