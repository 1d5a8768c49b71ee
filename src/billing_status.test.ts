/*
 * Checks which standing and actions a subscription status leads to, and which statuses count as
 * live. The rows start from a default set of facts, go through `planActions` and compare the
 * standing together with six flags packed into a string. The live check looks at the status alone,
 * without any facts.
 */
import { isLivePlan, planActions, type SubscriptionFacts } from './billing_status';

/**
 * The defaults describe an uncancelled subscription that the gateway knows and whose renewal is
 * signed, so a row names only what differs.
 */
const facts = (over: Partial<SubscriptionFacts> = {}): SubscriptionFacts => ({
  cancelled: false,
  gatewaySubscription: true,
  renewalNeedsAuthorization: false,
  ...over,
});

describe('planActions', () => {
  // standing, then canBuy, canAuthorize, canChange, canUpgradeNow, canCancel, canKeep as 0/1
  it.each([
    ['no subscription', null, facts({ gatewaySubscription: false }), 'none', '100000'],
    ['CREATED', 'CREATED', facts(), 'unfinished', '110000'],
    ['CREATED without a gateway subscription', 'CREATED', facts({ gatewaySubscription: false }), 'unfinished', '100000'],
    ['created, lower case', 'created', facts(), 'unfinished', '110000'],
    ['ACTIVE cancelled', 'ACTIVE', facts({ cancelled: true }), 'endingSoon', '101101'],
    [
      'ACTIVE cancelled with its renewal unsigned',
      'ACTIVE',
      facts({ cancelled: true, renewalNeedsAuthorization: true }),
      'endingSoon',
      '101101',
    ],
    ['ACTIVE with its renewal unsigned', 'ACTIVE', facts({ renewalNeedsAuthorization: true }), 'renewalUnsigned', '011110'],
    [
      'ACTIVE unsigned without a gateway subscription',
      'ACTIVE',
      facts({ renewalNeedsAuthorization: true, gatewaySubscription: false }),
      'renewalUnsigned',
      '001110',
    ],
    ['ACTIVE', 'ACTIVE', facts(), 'active', '001110'],
    ['active, lower case', 'active', facts(), 'active', '001110'],
    ['HALTED', 'HALTED', facts(), 'failing', '101110'],
    ['PAUSED', 'PAUSED', facts({ cancelled: true }), 'paused', '001110'],
    ['an empty status', '', facts(), 'ended', '100000'],
    ['CANCELLED', 'CANCELLED', facts({ cancelled: true }), 'ended', '100000'],
    ['an unknown status', 'EXPIRED', facts(), 'ended', '100000'],
  ])('%s', (_name, status, given, standing, flags) => {
    const actions = planActions(status, given);
    // '101101' for a cancelled ACTIVE plan reads as buy, change, upgrade now and keep. The third
    // and fourth bits agree in every row because `canUpgradeNow` is set from `canChange`.
    const bits = [
      actions.canBuy,
      actions.canAuthorize,
      actions.canChange,
      actions.canUpgradeNow,
      actions.canCancel,
      actions.canKeep,
    ]
      .map((flag) => (flag ? '1' : '0'))
      .join('');
    expect([actions.standing, bits]).toEqual([standing, flags]);
    // Pins the key set and its order, so an added action fails here until this list names it.
    expect(Object.keys(actions)).toEqual([
      'standing',
      'canBuy',
      'canAuthorize',
      'canChange',
      'canUpgradeNow',
      'canCancel',
      'canKeep',
    ]);
    expect(Object.isFrozen(actions)).toBe(true);
  });
});

describe('isLivePlan', () => {
  // Null and an empty status must both give false rather than throw.
  it.each([
    ['ACTIVE', true],
    ['active', true],
    ['HALTED', true],
    ['PAUSED', true],
    ['Paused', true],
    ['CREATED', false],
    ['CANCELLED', false],
    ['COMPLETED', false],
    ['', false],
    [null, false],
  ])('%p → %p', (status, live) => {
    expect(isLivePlan(status)).toBe(live);
  });
});
