/*
 * Checks when the chat may offer notifications and what an answer to the offer changes. The time
 * rules run against one fixed moment, so the 48-hour and 25-second limits can be tested at their
 * exact edges. Stored declines and the phone's permission decide whether the offer is barred, the
 * conversation supplies the remaining inputs, and the offer shows when both sides allow it. The
 * answer cases collect the state changes in order, because the screen must end not busy and barred
 * even after a failure.
 */
import type { SessionSummary, TurnStatus } from '../api/models';
import { InProcessPreferences } from '../platform/preferences';
import { PushPermission } from './push';
import {
  answerPushOffer,
  AskMoment,
  cardBarred,
  kPushAskDeclinesKey,
  kPushAskLastAtKey,
  notifyOfferOnOffer,
  offerInputsOf,
  PushAskBudget,
  readPushOffer,
  type OfferChat,
  type PushOfferState,
} from './push_offer';

const now = new Date('2026-05-10T12:00:00.000Z');
/**
 * Counts back from the fixed moment, so a negative number gives a time in the future: hours(-100)
 * is 100 hours ahead.
 */
const hours = (h: number) => new Date(now.getTime() - h * 3_600_000);
const seconds = (s: number) => new Date(now.getTime() - s * 1000);

describe('cardBarred', () => {
  // The rest period is a strict "less than 48 hours": one millisecond short of it still bars,
  // exactly 48 hours does not. A future decline gives a negative age, here minus 100 hours, which
  // is below the limit and so bars too. The count of three is tested before the time, which is why
  // a missing time still bars there, while with fewer declines it would lift the bar. The
  // permission comes before both, and an unreadable one gives null rather than a yes or no.
  it.each<[string, PushPermission, number, Date | null, boolean | null]>([
    ['never declined', PushPermission.notDetermined, 0, null, false],
    ['two declines, the last 47 hours ago', PushPermission.notDetermined, 2, hours(47), true],
    ['two declines, the last 49 hours ago', PushPermission.notDetermined, 2, hours(49), false],
    ['one decline a moment under 48 hours ago', PushPermission.notDetermined, 1, new Date(hours(48).getTime() + 1), true],
    ['one decline exactly 48 hours ago', PushPermission.notDetermined, 1, hours(48), false],
    ['a decline dated in the future', PushPermission.notDetermined, 1, hours(-100), true],
    ['three declines long ago', PushPermission.notDetermined, 3, hours(24 * 1000), true],
    ['three declines with the time unreadable', PushPermission.notDetermined, 3, null, true],
    ['denied', PushPermission.denied, 0, null, true],
    ['granted', PushPermission.granted, 0, null, true],
    ['unknown', PushPermission.unknown, 0, null, null],
  ])('%s', (_name, permission, declines, last, expected) => {
    expect(cardBarred(declines, last, now, permission)).toBe(expected);
  });
});

describe('PushAskBudget', () => {
  // The first decline is given with an offset and falls at 03:00:00.250 UTC. The second raises the
  // count from 1 to 2 and overwrites the time, so a single time is kept however many declines
  // there were.
  it('counts declines and keeps the last one as a UTC time', async () => {
    const preferences = new InProcessPreferences();
    await PushAskBudget.recordDecline(preferences, new Date('2026-05-01T08:30:00.250+05:30'));
    await PushAskBudget.recordDecline(preferences, now);
    expect(preferences.values.get(kPushAskDeclinesKey)).toBe(2);
    expect(preferences.values.get(kPushAskLastAtKey)).toBe('2026-05-10T12:00:00.000Z');
    expect(await PushAskBudget.read(preferences)).toEqual({ declines: 2, lastDeclinedAt: now });
  });

  // Count and time are read independently: a bad time leaves the count at 1, and a time without a
  // count reads as zero declines. Digits beyond milliseconds are dropped, and 17:30 at +05:30 is
  // the same instant as 12:00 UTC, so both equal the fixed moment.
  it.each<[string, Record<string, string | number>, number, Date | null]>([
    ['nothing stored', {}, 0, null],
    ['an unreadable time', { [kPushAskDeclinesKey]: 1, [kPushAskLastAtKey]: 'yesterday' }, 1, null],
    ['a time with microseconds', { [kPushAskLastAtKey]: '2026-05-10T12:00:00.000123Z' }, 0, now],
    ['a time with an offset', { [kPushAskLastAtKey]: '2026-05-10T17:30:00+05:30' }, 0, now],
  ])('reads %s', async (_name, stored, declines, last) => {
    expect(await PushAskBudget.read(new InProcessPreferences(stored))).toEqual({ declines, lastDeclinedAt: last });
  });
});

/**
 * The extra fields are spread last, so a case can override any default, including the null queue
 * time.
 */
function session(id: string, mode: string, status: TurnStatus, extra: Partial<SessionSummary> = {}): SessionSummary {
  return {
    id,
    mode,
    status,
    prompt: '',
    continuation: false,
    resumeOfSessionId: null,
    turnKind: 'USER',
    queuedAt: null,
    usuallyTakesMinutes: null,
    ...extra,
  };
}

/**
 * An override of the queue time wins over the seconds given, which is how the case without a
 * queued time is built.
 */
const running = (queuedAgo: number, extra: Partial<SessionSummary> = {}) =>
  session('live', 'BUILD', 'running', { queuedAt: seconds(queuedAgo), ...extra });
const built = (id: string) => session(id, 'build', 'succeeded');
/**
 * Whether the stream is live is passed apart from the sessions, so a case can pair an open stream
 * with a session that has already succeeded.
 */
const chat = (sessions: SessionSummary[], live: boolean, needsYou = false): OfferChat => ({ sessions, live, needsYou });

describe('notifyOfferOnOffer over the conversation', () => {
  const known = { granted: false, barred: false };

  // A live turn without a queue time counts as 0 ms old and so as just started. With no live turn
  // and no succeeded build last, the moment still falls back to the done one, and it is the
  // early-build input that hides the offer. The running session is left out of the build count:
  // two others plus it pass (2 < 3), while three finished builds with nothing running do not (3 <
  // 3 fails). The repair check matches its upper-case spelling exactly.
  it.each<[string, OfferChat, AskMoment, boolean]>([
    ['a first build 10 seconds after it was queued', chat([running(10)], true), AskMoment.turnStarted, true],
    ['a first build 40 seconds in', chat([running(40)], true), AskMoment.inBuild, true],
    ['exactly 25 seconds in', chat([running(25)], true), AskMoment.inBuild, true],
    ['a live turn whose session has no queued time', chat([running(0, { queuedAt: null })], true), AskMoment.turnStarted, true],
    ['a succeeded build, no turn live', chat([built('b1')], false), AskMoment.buildDone, true],
    ['a succeeded build while its stream is still open', chat([built('b1')], true), AskMoment.turnStarted, true],
    ['the newest session a plan, no turn live', chat([built('b1'), session('p1', 'PLAN', 'succeeded')], false), AskMoment.buildDone, false],
    ['the newest build failed', chat([session('b1', 'BUILD', 'failed')], false), AskMoment.buildDone, false],
    ['an older succeeded build, the newest failed', chat([built('b1'), session('b2', 'BUILD', 'failed')], false), AskMoment.buildDone, false],
    ['two other builds besides the running one', chat([built('b1'), built('b2'), running(40)], true), AskMoment.inBuild, true],
    ['three other builds besides the running one', chat([built('b1'), built('b2'), built('b3'), running(10)], true), AskMoment.turnStarted, false],
    ['three builds, the newest just done', chat([built('b1'), built('b2'), built('b3')], false), AskMoment.buildDone, false],
    ['a repair turn', chat([running(10, { turnKind: 'REPAIR' })], true), AskMoment.turnStarted, false],
    ['a turn kind of another case', chat([running(10, { turnKind: 'repair' })], true), AskMoment.turnStarted, true],
    ['open questions or secret requests', chat([running(10)], true, true), AskMoment.turnStarted, false],
  ])('%s', (_name, conversation, moment, expected) => {
    const inputs = offerInputsOf(conversation, now);
    expect(inputs.moment).toBe(moment);
    expect(notifyOfferOnOffer({ ...inputs, ...known })).toBe(expected);
  });

  it.each<[string, boolean | null, boolean | null]>([
    ['the permission unknown', null, false],
    ['the permission granted', true, false],
    ['the budget not yet read', false, null],
    ['the offer barred', false, true],
  ])('stays hidden with %s', (_name, granted, barred) => {
    // This conversation is offered when both values are known to be false, as the first row of the
    // table above shows, so the permission or the budget alone hides it here.
    const inputs = offerInputsOf(chat([running(10)], true), now);
    expect(notifyOfferOnOffer({ ...inputs, granted, barred })).toBe(false);
  });
});

describe('readPushOffer', () => {
  // With empty preferences there is no decline, so the permission alone sets both values. Denied
  // and granted both bar the offer, since there is nothing left to ask for.
  it.each<[PushPermission, boolean | null, boolean | null]>([
    [PushPermission.notDetermined, false, false],
    [PushPermission.denied, false, true],
    [PushPermission.granted, true, true],
    [PushPermission.unknown, null, null],
  ])('%s', async (permission, granted, barred) => {
    const push = { permission: async () => permission };
    expect(await readPushOffer(push, new InProcessPreferences(), now)).toEqual({ granted, barred });
  });

  // The permission is worked out before the budget is read, so it survives the failure. The null
  // bar then keeps the offer hidden.
  it('leaves the offer unknown when the budget cannot be read', async () => {
    const preferences = new InProcessPreferences();
    preferences.recorder.failNext('getInt');
    const push = { permission: async () => PushPermission.notDetermined };
    expect(await readPushOffer(push, preferences, now)).toEqual({ granted: false, barred: null });
  });
});

describe('answerPushOffer', () => {
  function setUp(grant: boolean) {
    const preferences = new InProcessPreferences();
    const push = { requestPermission: jest.fn(async () => grant) };
    const api = { setFlag: jest.fn(async () => {}) };
    const analytics = { track: jest.fn(async () => {}) };
    const changes: Partial<PushOfferState>[] = [];
    const deps = { preferences, push, api, analytics, now: () => now };
    return { deps, preferences, push, api, analytics, changes, update: (c: Partial<PushOfferState>) => changes.push(c) };
  }

  // The phone would grant here, so the test shows that a no never reaches the permission request.
  // The closing change comes from the finally block, which also runs on the early return.
  it('records a decline for no and bars the offer', async () => {
    const s = setUp(true);
    await answerPushOffer(s.deps, false, s.update);
    expect(s.changes).toEqual([{ busy: true }, { busy: false, barred: true }]);
    expect(await PushAskBudget.read(s.preferences)).toEqual({ declines: 1, lastDeclinedAt: now });
    expect(s.push.requestPermission).not.toHaveBeenCalled();
    expect(s.api.setFlag).not.toHaveBeenCalled();
  });

  // Even a refusal on the phone leaves the stored budget empty: a yes bars the offer in the
  // screen's state without counting as a decline. The flag is set for both answers, the event is
  // tracked for a grant alone.
  it.each([
    ['granted', true, [['notification_opt_in', { surface: 'chat_card' }]]],
    ['refused', false, []],
  ])('asks for yes, sets the flag and keeps the answer (%s)', async (_name, grant, tracked) => {
    const s = setUp(grant);
    await answerPushOffer(s.deps, true, s.update);
    expect(s.push.requestPermission).toHaveBeenCalledTimes(1);
    expect(s.api.setFlag).toHaveBeenCalledWith('push-asked-app');
    expect(s.analytics.track.mock.calls).toEqual(tracked);
    expect(s.changes).toEqual([{ busy: true }, { granted: grant }, { busy: false, barred: true }]);
    expect(s.preferences.values.size).toBe(0);
  });

  // The flag call rejects after 10 ms, when the answer has already finished. The 20 ms wait keeps
  // the test running past that point, so the late rejection happens while it is still being
  // watched.
  it('does not wait for the flag, nor fail with it', async () => {
    const s = setUp(true);
    s.api.setFlag.mockImplementation(() => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 10)));
    await answerPushOffer(s.deps, true, s.update);
    expect(s.changes.at(-1)).toEqual({ busy: false, barred: true });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  // The count is written before the time, so this failure stops the decline at its first write.
  // The state is settled first and the error then reaches the caller.
  it('passes on a failure to store the decline after clearing busy and barring', async () => {
    const s = setUp(true);
    s.preferences.recorder.failNext('setInt', new Error('disk full'));
    await expect(answerPushOffer(s.deps, false, s.update)).rejects.toThrow('disk full');
    expect(s.changes.at(-1)).toEqual({ busy: false, barred: true });
  });
});
