/*
 * Checks the sentence that tells where a subscription stands, without drawing a card. Each case
 * alters a basic active subscription, derives its actions with the real `planActions` and compares
 * the whole text, in English and in Bengali. A fixed period end and fixed offsets keep the dates
 * independent of the machine's own time zone.
 */
import { billingCatalogFromReply, type SubscriptionInfo } from '../../api/models';
import { planActions } from '../../billing_status';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import type { UtcOffsetAt } from '../../theme/mood';
import { standingLine } from './subscription_card';

// 20:00 UTC on 31 March 2026: already 1 April east of UTC, still 31 March west of it.
const kPeriodEnd = new Date(Date.UTC(2026, 2, 31, 20));
/**
 * Minutes east of UTC: 20:00 plus 5:30 is 01:30 on 1 April.
 */
const kIndia: UtcOffsetAt = () => 330;
/**
 * Minutes again, negative to the west: 20:00 less 4:00 is 16:00, still 31 March.
 */
const kNewYork: UtcOffsetAt = () => -240;

/**
 * Holds names that differ from their ids by the capital, so a test can tell which of the two was
 * printed.
 */
const kCatalog = billingCatalogFromReply({ plans: [{ id: 'pro', name: 'Pro' }, { id: 'starter', name: 'Starter' }] });

/**
 * A running monthly plan with nothing pending. `over` is spread last, so a case can also set a
 * field to null, as the ones without a period end do.
 */
function subscription(over: Partial<SubscriptionInfo>): SubscriptionInfo {
  return {
    planId: 'pro',
    status: 'ACTIVE',
    billingPeriod: 'monthly',
    currentPeriodEndAt: kPeriodEnd,
    cancelledAt: null,
    nextGrantAt: null,
    discount: null,
    razorpaySubscriptionId: 'sub_1',
    currency: 'INR',
    pendingPlanId: null,
    pendingPlanEffectiveAt: null,
    pendingNeedsAuthorization: false,
    renewalNeedsAuthorization: false,
    ...over,
  };
}

/**
 * Derives the actions from the same subscription the sentence is about, so the two cannot
 * disagree. The default catalogue replaces undefined but not null, which lets a case pass null for
 * no catalogue.
 */
function line(locale: string, sub: SubscriptionInfo, zone: UtcOffsetAt, catalog = kCatalog): string {
  const actions = planActions(sub.status, {
    cancelled: sub.cancelledAt != null,
    gatewaySubscription: sub.razorpaySubscriptionId !== '',
    renewalNeedsAuthorization: sub.renewalNeedsAuthorization,
  });
  return standingLine(lookupAppLocalizations(locale), sub, actions, catalog, zone);
}

/**
 * The exact day does not show in any expected text; what counts is that `cancelledAt` is set.
 */
const cancelled = new Date(Date.UTC(2026, 2, 10));

// The same instant appears as Wednesday, April 1 or Tuesday, March 31 depending on the offset. An
// empty status reads like an ended plan, and an unknown plan falls back to its id.
describe('standingLine', () => {
  it.each([
    ['active, east', subscription({}), kIndia, 'Renews on Wednesday, April 1, 2026.'],
    ['active, west', subscription({}), kNewYork, 'Renews on Tuesday, March 31, 2026.'],
    ['active without a period end', subscription({ currentPeriodEndAt: null }), kIndia, 'Running.'],
    [
      'unfinished',
      subscription({ status: 'CREATED', planId: 'starter' }),
      kIndia,
      'You started Starter but never finished authorizing it, so nothing has been charged and no credits have arrived. Finish it below, or pick a different plan.',
    ],
    [
      'renewal unsigned, west',
      subscription({ renewalNeedsAuthorization: true }),
      kNewYork,
      'Pro is yours until Tuesday, March 31, 2026, but the renewal isn’t set up yet — it won’t charge on its own. Set it up below. Nothing you’ve already paid for changes.',
    ],
    [
      'ending soon, east',
      subscription({ cancelledAt: cancelled }),
      kIndia,
      'Cancelled — Pro keeps working until Wednesday, April 1, 2026, then stops. Every credit you hold stays.',
    ],
    [
      'ending soon without a period end',
      subscription({ cancelledAt: cancelled, currentPeriodEndAt: null }),
      kIndia,
      'Cancelled — Pro keeps working until , then stops. Every credit you hold stays.',
    ],
    [
      'failing',
      subscription({ status: 'HALTED' }),
      kIndia,
      'Payments for Pro keep failing, so the monthly credits have stopped. Update your card with the link in the payment email, or just choose a plan again below.',
    ],
    ['paused', subscription({ status: 'PAUSED' }), kIndia, 'Pro is paused, so no new credits are arriving.'],
    ['ended', subscription({ status: 'CANCELLED' }), kIndia, 'Pro has ended. Every credit you hold stays.'],
    ['no status', subscription({ status: '' }), kIndia, 'Pro has ended. Every credit you hold stays.'],
    ['a plan outside the catalogue', subscription({ status: 'PAUSED', planId: 'team' }), kIndia, 'team is paused, so no new credits are arriving.'],
  ])('%s', (_name, sub, zone, expected) => {
    expect(line('en', sub, zone)).toBe(expected);
  });

  // The id `pro` is in the default catalogue as "Pro", so the small letter proves that null was
  // not replaced by the default.
  it('names the plan by its id when there is no catalogue', () => {
    expect(line('en', subscription({ status: 'HALTED', planId: 'pro' }), kIndia, null)).toMatch(/^Payments for pro keep/);
  });

  // Besides the translated words, these cases cover Bengali digits and weekday names, and
  // sentences that put plan and date in different orders. A template filled by position rather
  // than by name would mix them up.
  it.each([
    ['active, west', subscription({}), kNewYork, 'মঙ্গলবার, ৩১ মার্চ, ২০২৬ তারিখে নবায়ন হবে।'],
    [
      'renewal unsigned, with the date before the plan',
      subscription({ renewalNeedsAuthorization: true }),
      kIndia,
      'বুধবার, ১ এপ্রিল, ২০২৬ পর্যন্ত Pro আপনার, কিন্তু নবায়ন এখনও সেট আপ করা হয়নি — এটি নিজে থেকে টাকা কাটবে না। নিচে এটি সেট আপ করুন। আপনি যা আগেই পরিশোধ করেছেন তার কিছুই বদলাবে না।',
    ],
    [
      'ending soon, with the plan before the date',
      subscription({ cancelledAt: cancelled }),
      kIndia,
      'বাতিল করা হয়েছে — Pro বুধবার, ১ এপ্রিল, ২০২৬ পর্যন্ত চলবে, তারপর বন্ধ হয়ে যাবে। আপনার সব ক্রেডিট থেকে যাবে।',
    ],
  ])('in Bengali: %s', (_name, sub, zone, expected) => {
    expect(line('bn', sub, zone)).toBe(expected);
  });
});
