import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { autoOfferKey, workspaceStandIn, type WorkspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { answerOnce, apiFor, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import type { PlatformApi } from '../platform_api';
import { ReplyShapeException } from '../readers';

let service: StandInService;
let ws: WorkspaceStandIn;
let api: PlatformApi;
let userId: string;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  ws = workspaceStandIn(service);
  const asha = signIn(service, { email: 'asha@example.com', name: 'Asha' });
  userId = asha.user.id;
  api = asha.api;
});

afterEach(() => service.stop());

describe('requests', () => {
  // Columns after the call are method, path, query and body. The path is compared in its encoded
  // form: the slash in ab:c/d must become %2F, or it would split the device token into two path
  // segments. The body is compared as text, which fixes the key order even where the caller gives
  // the keys in another one, as in the row with all preferences.
  it.each<[string, (api: PlatformApi) => Promise<unknown>, string, string, Record<string, string>, string]>([
    ['credits', (a) => a.credits('w 1'), 'GET', '/papi/workspaces/w%201/credits', {}, ''],
    ['quota', (a) => a.quota('w1'), 'GET', '/papi/workspaces/w1/quota', {}, ''],
    ['creditHistory', (a) => a.creditHistory('w1'), 'GET', '/papi/workspaces/w1/credits/history', { limit: '50' }, ''],
    [
      'autoOffer',
      (a) => a.autoOffer('w1', 'pro', 'INR', 'monthly'),
      'GET',
      '/papi/workspaces/w1/billing/offer',
      { planId: 'pro', currency: 'INR', period: 'monthly' },
      '',
    ],
    ['needsYou', (a) => a.needsYou(), 'GET', '/papi/me/needs-you', {}, ''],
    ['flags', (a) => a.flags(), 'GET', '/papi/me/flags', {}, ''],
    ['setFlag', (a) => a.setFlag('welcomed-app'), 'POST', '/papi/me/flags', {}, '{"key":"welcomed-app"}'],
    ['notificationPrefs', (a) => a.notificationPrefs(), 'GET', '/papi/me/push-preferences', {}, ''],
    ['setNotificationPrefs, one key', (a) => a.setNotificationPrefs({ builds: false }), 'POST', '/papi/me/push-preferences', {}, '{"builds":false}'],
    [
      'setNotificationPrefs, all keys in order',
      (a) => a.setNotificationPrefs({ ideas: true, firstLook: false, builds: true }),
      'POST',
      '/papi/me/push-preferences',
      {},
      '{"builds":true,"firstLook":false,"ideas":true}',
    ],
    [
      'registerDevice',
      (a) => a.registerDevice('tok-1', 'hi', 330),
      'POST',
      '/papi/devices',
      {},
      '{"token":"tok-1","platform":"android","locale":"hi","utcOffsetMinutes":330}',
    ],
    ['unregisterDevice', (a) => a.unregisterDevice('ab:c/d'), 'DELETE', '/papi/devices/ab%3Ac%2Fd', {}, ''],
    [
      'sendFeedback',
      (a) => a.sendFeedback('Nice app', 'phone:tools'),
      'POST',
      '/papi/feedback',
      {},
      '{"kind":"GENERAL","message":"Nice app","page":"phone:tools"}',
    ],
    ['appConfig', (a) => a.appConfig(), 'GET', '/papi/public/app-config', {}, ''],
    ['appIdeas', (a) => a.appIdeas(), 'GET', '/papi/public/app-ideas', { count: '24' }, ''],
    ['appIdeas in a language', (a) => a.appIdeas('pt-BR'), 'GET', '/papi/public/app-ideas', { count: '24', locale: 'pt-BR' }, ''],
    ['referralCheck, the typed code encoded', (a) => a.referralCheck('ab/c d?'), 'GET', '/papi/public/referral/ab%2Fc%20d%3F', {}, ''],
    ['countryHint', (a) => a.countryHint(), 'GET', '/papi/public/country-hint', {}, ''],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Rejections are dropped because just the outgoing request is tested here; ids such as w1 are
    // plain samples that this test never sets up.
    const sent = await onlyRequest(service, () => call(api).catch(() => undefined));
    expect([sent.method, sent.path, Object.fromEntries(sent.query), sent.body]).toEqual([method, path, query, body]);
  });

  // The table above compares the query as an object, where order does not count, so the order is
  // checked here on the query text.
  it('writes the offer query into the path in its order', async () => {
    // The pattern matches any path, so the call gets an empty 204 reply and must still resolve.
    service.fault({ path: /./, status: 204 });
    await api.autoOffer('w1', 'starter', 'USD', 'yearly');
    expect(service.log[0].query.toString()).toBe('planId=starter&currency=USD&period=yearly');
  });
});

// Fractions are cut toward zero, not rounded down: -570.5 becomes -570, where rounding down would
// give -571, and 330.9 becomes 330. Negative zero is sent as plain 0.
describe('registerDevice', () => {
  // The caller's source of the phone's offset, in minutes east of UTC.
  it.each([
    ['east of UTC (India)', 330, 330],
    ['east of UTC by 45 minutes (Nepal)', 345, 345],
    ['east, a fraction of a minute cut off', 330.9, 330],
    ['west of UTC (Newfoundland)', -210, -210],
    ['west of UTC (Hawaii)', -600, -600],
    ['west, a fraction cut off toward zero', -570.5, -570],
    ['UTC itself', -0, 0],
  ])('sends the offset %s as %s minutes', async (_zone, offsetSource, minutes) => {
    await api.registerDevice('tok-1', 'en', offsetSource);
    expect(ws.devices.get('tok-1')).toEqual({ userId, platform: 'android', locale: 'en', utcOffsetMinutes: minutes });
    // The closing brace is part of the expected text. It shows that the offset is the last field
    // and a bare whole number: a body ending in 330.9} would not contain 330}.
    expect(service.log[0].body).toContain(`"utcOffsetMinutes":${minutes}}`);
  });

  // The colon is percent-encoded in the path, so the device is found again only if the service
  // decodes it to the token that was registered.
  it('forgets the device at sign-out', async () => {
    await api.registerDevice('ab:c', 'en', 60);
    await api.unregisterDevice('ab:c');
    expect(ws.devices.has('ab:c')).toBe(false);
  });
});

describe('the account on the stand-in', () => {
  it('starts a workspace with welcome credits on the free plan, its history newest first', async () => {
    const [{ id }] = await api.workspaces();
    ws.workspaceOf(userId).ledger.push({ kind: 'DEBIT', amountUsd: -0.25, reason: 'Build', createdAt: '2025-05-02T10:00:00Z' });
    expect(await api.credits(id)).toEqual({ balanceUsd: 5, pendingReason: null, planId: 'free' });
    // The debit was added last and comes first in the reply.
    expect((await api.creditHistory(id)).map((e) => [e.kind, e.amountUsd, e.reason])).toEqual([
      ['DEBIT', -0.25, 'Build'],
      ['GRANT', 5, 'Welcome credits'],
    ]);
  });

  // Two projects are added but one is archived, so the count is 1. A limit that is not set arrives
  // as null, not as 0.
  it('counts the workspace’s apps against its plan’s limits', async () => {
    const [{ id }] = await api.workspaces();
    ws.addProject(userId);
    ws.addProject(userId, { archived: true });
    expect(await api.quota(id)).toEqual({ projects: 1, maxProjects: null, customDomains: 0, maxCustomDomains: null });
    // Changes the workspace that the service itself reads, so the next call sees the new limits
    // while the counts stay as they were.
    Object.assign(ws.workspaceOf(userId), { maxProjects: 3, maxCustomDomains: 1 });
    expect(await api.quota(id)).toEqual({ projects: 1, maxProjects: 3, customDomains: 0, maxCustomDomains: 1 });
  });

  it('offers the first-purchase discount only once the workspace has one', async () => {
    const [{ id }] = await api.workspaces();
    expect(await api.autoOffer(id, 'pro', 'INR', 'monthly')).toBeNull();
    // The key takes plan, period, currency, while autoOffer takes plan, currency, period; all of
    // them are strings, so a mix-up would compile and simply find no offer. The amounts are passed
    // through as stored and not computed: 20 percent off 99900 would be 79920, not 79900.
    ws.workspaceOf(userId).autoOffers.set(autoOfferKey('pro', 'monthly', 'INR'), {
      percentOff: 20,
      cardOnly: true,
      amountMinor: 79900,
      fullAmountMinor: 99900,
    });
    expect(await api.autoOffer(id, 'pro', 'INR', 'monthly')).toEqual({
      percentOff: 20,
      cardOnly: true,
      amountMinor: 79900,
      fullAmountMinor: 99900,
    });
    // An offer belongs to one exact combination, so another period or another plan gives null even
    // though the workspace has an offer.
    expect(await api.autoOffer(id, 'pro', 'INR', 'annual')).toBeNull();
    expect(await api.autoOffer(id, 'starter', 'INR', 'monthly')).toBeNull();
  });

  it('lists the projects that wait for the person: a secret, else an open question', async () => {
    const agent = conversationStandIn(service);
    agent.autoPlay = false;
    const asks = ws.addProject(userId, { name: 'Shop' });
    const needsKey = ws.addProject(userId, { name: 'Mail' });
    // Has no open question or secret request, so it must be missing from the list below.
    ws.addProject(userId, { name: 'Quiet' });
    agent.emit(agent.addSession(asks.id).id, 'question', { questions: [{ id: 'q', question: 'Colour?' }] });
    const session = agent.addSession(needsKey.id);
    agent.emit(session.id, 'question', { questions: [{ id: 'q', question: 'Mail?' }] });
    // This project now has both a question and a secret request open. It must appear once, with
    // the secret as its reason.
    agent.emit(session.id, 'secret_request', { name: 'MAIL_KEY', purpose: 'mail' });

    expect(await api.needsYou()).toEqual([
      { projectId: asks.id, name: 'Shop', reason: 'question', isKey: false },
      { projectId: needsKey.id, name: 'Mail', reason: 'key', isKey: true },
    ]);
    // The single project view has to agree with the list about the key.
    expect((await api.project(needsKey.id)).needsYouIsKey).toBe(true);
  });

  it('keeps flags and push preferences across calls', async () => {
    expect(await api.flags()).toEqual(new Set());
    await api.setFlag('welcomed-app');
    // Setting a flag again is harmless and still leaves a single entry.
    await api.setFlag('welcomed-app');
    expect(await api.flags()).toEqual(new Set(['welcomed-app']));

    expect(await api.notificationPrefs()).toEqual({ builds: true, firstLook: true, ideas: true });
    // Sends one key; the other two keep their values, and the reply holds the full set after the
    // change. The read that follows shows that the change was stored and not just echoed.
    expect(await api.setNotificationPrefs({ ideas: false })).toEqual({ builds: true, firstLook: true, ideas: false });
    expect(await api.notificationPrefs()).toEqual({ builds: true, firstLook: true, ideas: false });
  });

  // The caller gives only the text and the page; the kind GENERAL is filled in by the API.
  it('takes feedback with the page it was written on', async () => {
    await api.sendFeedback('The map is great', 'phone:app-store');
    expect(ws.feedback).toEqual([{ userId, kind: 'GENERAL', message: 'The map is great', page: 'phone:app-store' }]);
  });

  // A missing token must surface as a 401 failure and not pass for a user without flags.
  it('refuses the account level without a token', async () => {
    await expect(apiFor(service, null).flags()).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('the public catalogue on the stand-in, signed out', () => {
  it('serves the configuration, ideas in a language, referral codes and the country hint', async () => {
    const anonymous = apiFor(service, null);
    // Has no liveAppCount, yet the reply below must report 1: the service counts the published
    // project added on the next line.
    ws.appConfig = { minVersionCode: 3, latestVersionCode: 5, googleServerClientId: 'client-1', analyticsEnabled: true };
    ws.addProject(userId, { published: true });
    expect(await anonymous.appConfig()).toMatchObject({ minVersionCode: 3, latestVersionCode: 5, googleServerClientId: 'client-1', analyticsEnabled: true, liveAppCount: 1 });

    ws.ideas.set('hi', ['योग कक्षाओं के लिए बुकिंग पेज']);
    expect(await anonymous.appIdeas('hi')).toEqual(['योग कक्षाओं के लिए बुकिंग पेज']);
    // Without a language the default ideas come back, as many as the count of 24 that the request
    // asks for.
    expect(await anonymous.appIdeas()).toHaveLength(24);

    expect(await anonymous.referralCheck('friend10')).toEqual({ credits: 10, label: '10 extra credits' });
    // An unknown referral code is a normal answer, so it gives null and does not reject.
    expect(await anonymous.referralCheck('NOPE')).toBeNull();

    expect(await anonymous.countryHint()).toBe('IN');
    ws.countryHint = null;
    expect(await anonymous.countryHint()).toBeNull();
  });
});

describe('replies of the wrong shape', () => {
  // The result is a set, so the repeated a collapses, and the number 3 is dropped because flags
  // are strings. Anything without a flags list reads as no flags.
  it.each<[unknown, string[]]>([
    [{ flags: ['a', 'a', 3, 'b'] }, ['a', 'b']],
    [{ flags: 'a' }, []],
    [['a'], []],
  ])('flags reads %j as %j', async (reply, expected) => {
    answerOnce(service, '/papi/me/flags', reply);
    expect([...(await api.flags())]).toEqual(expected);
  });

  // Entries that are no objects are skipped, so three items give 2. The list must sit under items:
  // a bare list, or an object in its place, counts as nothing waiting.
  it.each<[unknown, number]>([
    [{ items: [{ projectId: 'p1' }, 'x', { projectId: 'p2' }] }, 2],
    [[{ projectId: 'p1' }], 0],
    [{ items: { projectId: 'p1' } }, 0],
  ])('needsYou reads %j as %s items', async (reply, count) => {
    answerOnce(service, '/papi/me/needs-you', reply);
    expect(await api.needsYou()).toHaveLength(count);
  });

  // Preferences have no fallback value, unlike the other calls in this group: an empty reply to
  // either the read or the write is an error.
  it.each<[string, string, (api: PlatformApi) => Promise<unknown>]>([
    ['notificationPrefs', '/papi/me/push-preferences', (a) => a.notificationPrefs()],
    ['setNotificationPrefs', '/papi/me/push-preferences', (a) => a.setNotificationPrefs({ builds: true })],
  ])('%s fails with the shape failure on an empty reply', async (_name, path, call) => {
    answerOnce(service, path, undefined, 204);
    await expect(call(api)).rejects.toBeInstanceOf(ReplyShapeException);
  });

  // The fallbacks differ by call. Quota and offer become null, while credits still gives a
  // complete object with a balance of 0 on the free plan, so its callers need no null check for
  // this case.
  it('gives no quota, the free balance and no offer for replies that are not objects', async () => {
    answerOnce(service, '/papi/workspaces/w1/quota', [1]);
    answerOnce(service, '/papi/workspaces/w1/credits', undefined, 204);
    answerOnce(service, '/papi/workspaces/w1/billing/offer', 'x');
    expect(await api.quota('w1')).toBeNull();
    expect(await api.credits('w1')).toEqual({ balanceUsd: 0, pendingReason: null, planId: 'free' });
    expect(await api.autoOffer('w1', 'pro', 'INR', 'monthly')).toBeNull();
  });

  // A wrong entry costs just that entry, so 1 is dropped from the ideas, but a bare list in place
  // of the object gives no ideas at all. A country that is not a string reads as no hint.
  it('reads ideas and the country hint only from objects with the right kinds', async () => {
    answerOnce(service, '/papi/public/app-ideas', { ideas: ['a', 1, 'b'] });
    expect(await api.appIdeas()).toEqual(['a', 'b']);
    answerOnce(service, '/papi/public/app-ideas', ['a']);
    expect(await api.appIdeas()).toEqual([]);
    answerOnce(service, '/papi/public/country-hint', { country: 7 });
    expect(await api.countryHint()).toBeNull();
  });
});
