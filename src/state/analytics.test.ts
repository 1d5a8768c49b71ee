import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { authStandIn, kStandInGooglePrefix } from '../../tools/stand_in_service/routes/auth';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { analyticsProvider, kAnalyticsConsentKey, PhoneAnalytics, PhoneEvent } from './analytics';
import { apiClientProvider, authProvider } from './providers';
import { createAppStore, type AppStore } from './store';

let platform: InProcessPlatform;
let store: AppStore;
let lines: string[];

/**
 * Leaving out `stored` leaves the key out of the preferences, which is not the same as a stored
 * false: with 'en-IN' the first collects once attached, the second does not. The facade comes back
 * neither restored nor attached.
 */
function setUp(localeTag: string, stored?: boolean, serviceOrigin?: string) {
  const preferences: Record<string, PreferenceValue> = stored === undefined ? {} : { [kAnalyticsConsentKey]: stored };
  platform = inProcessPlatform({ localeTag, preferences });
  store = createAppStore(platform, { serviceOrigin });
  return store.get(analyticsProvider);
}

/** Restored and attached, as the start sequence leaves it. */
async function started(localeTag: string, stored: boolean | undefined, server: boolean) {
  // `restore` has to come before `attach`. Attaching first with 'en-IN' and a stored no would
  // apply the state while the consent is still null, so collection would start and an instance id
  // would be fetched before the no was read.
  const analytics = setUp(localeTag, stored);
  await analytics.restore();
  await analytics.attach(server);
  return analytics;
}

beforeEach(() => {
  lines = [];
  // The facade writes its diagnostics through `console.log`, so capturing it here lets a test
  // compare the complete list of lines; an unexpected extra line fails the comparison too.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('consentRequiredHere', () => {
  // An unknown country counts as one that requires consent, whether it is null or empty. The
  // lower-case 'de' passes because the code is upper-cased before the lookup.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['DE', true],
    ['de', true],
    ['CH', true],
    ['GB', true],
    ['NO', true],
    ['IN', false],
    ['US', false],
    ['TR', false],
  ])('%s: %s', (country, required) => {
    expect(PhoneAnalytics.consentRequiredHere(country)).toBe(required);
  });
});

describe('collection state', () => {
  it('collects nothing before it is attached, whatever the answer and the switch', async () => {
    // Consent and switch both say yes here, so the missing `attach` is the one condition that
    // holds collection back. Before it, `setServerEnabled` keeps the value and refreshes the
    // snapshot without applying anything, which is why neither recorder sees a call.
    const analytics = setUp('en-IN', true);
    await analytics.restore();
    await analytics.setServerEnabled(true);
    await analytics.track(PhoneEvent.planApproved);
    expect(analytics.collecting).toBe(false);
    expect(platform.analytics.recorder.calls).toEqual([]);
    expect(platform.installSource.recorder.calls).toEqual([]);
  });

  it('applies Meta first, then Firebase, and fetches the instance id when collection starts', async () => {
    // Without an answer in Germany, attaching applies "off": Meta gets false, Firebase is disabled
    // and its data reset. The later yes applies the state a second time with true and then asks
    // for the id.
    const analytics = await started('de-DE', undefined, true);
    expect(analytics.collecting).toBe(false);
    await analytics.setConsent(true);
    expect(platform.preferences.values.get(kAnalyticsConsentKey)).toBe(true);
    expect(analytics.collecting).toBe(true);
    expect(analytics.appInstanceId).toBe('app-instance-1');
    // The two recorders' lists are joined end to end, so the expected list is grouped by recorder
    // and not by time: 'metaCollecting(true)' stands second although it was made after
    // 'resetAnalyticsData()'.
    const calls = [...platform.installSource.recorder.calls, ...platform.analytics.recorder.calls].map(
      (c) => `${c.method}(${c.args.join(',')})`,
    );
    expect(calls).toEqual([
      'metaCollecting(false)',
      'metaCollecting(true)',
      'setCollectionEnabled(false)',
      'resetAnalyticsData()',
      'setCollectionEnabled(true)',
      'appInstanceId()',
    ]);
  });

  it('resets the data at every start after a stored no', async () => {
    for (let run = 0; run < 2; run++) {
      // A stored no outweighs the country: India needs no consent, yet nothing is collected. Each
      // pass builds a new platform, so the single reset counted below belongs to that start alone.
      const analytics = await started('en-IN', false, true);
      expect(analytics.collecting).toBe(false);
      expect(platform.analytics.recorder.callsOf('resetAnalyticsData')).toHaveLength(1);
      expect(platform.analytics.collectionEnabled).toBe(false);
    }
  });

  it('stops at once when the server switch goes off, and drops the id', async () => {
    const analytics = await started('en-IN', undefined, true);
    expect(analytics.appInstanceId).toBe('app-instance-1');
    // Repeating the current switch value returns before anything is applied, so the count stays at
    // the one call made by `attach`.
    await analytics.setServerEnabled(true);
    expect(platform.analytics.recorder.callsOf('setCollectionEnabled')).toHaveLength(1);
    await analytics.setServerEnabled(false);
    expect(analytics.collecting).toBe(false);
    expect(analytics.appInstanceId).toBeNull();
    expect(platform.analytics.collectionEnabled).toBe(false);
  });

  it('keeps no id from an application that ended after collection stopped', async () => {
    const analytics = setUp('en-IN');
    // Holds the resolvers of the id requests in call order, so the test decides when each one
    // answers: `answers[0]` belongs to the attach, `answers[1]` to the restart.
    const answers: ((id: string) => void)[] = [];
    jest
      .spyOn(platform.analytics, 'appInstanceId')
      .mockImplementation(() => new Promise<string | null>((resolve) => answers.push(resolve)));
    await analytics.restore();
    const first = analytics.attach(true);
    // The application awaits Meta and then `setCollectionEnabled` before it asks for the id. This
    // short pause lets it get that far; without it `answers[0]` could still be undefined.
    await new Promise((r) => setTimeout(r, 5));
    await analytics.setServerEnabled(false);
    // The attach ran as generation 1 and the stop as generation 2, so this late id matches neither
    // the current generation nor a collecting state and is dropped. Awaiting `first` makes sure
    // that decision has been taken before collection restarts.
    answers[0]('id-before-reset');
    await first;
    const again = analytics.setServerEnabled(true);
    await new Promise((r) => setTimeout(r, 5));
    // `collecting` follows from the switch and the consent, not from the id, so it is already true
    // while the new id is still on its way.
    expect(analytics.collecting).toBe(true);
    expect(analytics.appInstanceId).toBeNull();
    answers[1]('id-after-reset');
    await again;
    expect(analytics.appInstanceId).toBe('id-after-reset');
  });

  // The same sequence runs for each row and passes through all three calls. After a failed read
  // the consent is null, which in Germany means not collecting, until `setConsent(true)` supplies
  // the yes. After a failed `setCollectionEnabled` during the attach, the same `setConsent`
  // applies the state again.
  it.each<[string, 'getBool' | 'setBool' | 'setCollectionEnabled', string]>([
    ['reading the consent', 'getBool', 'analytics: could not read consent (Error: disk)'],
    ['storing the consent', 'setBool', 'analytics: could not store consent (Error: disk)'],
    ['applying the state', 'setCollectionEnabled', 'analytics: could not apply collection state (Error: disk)'],
  ])('writes one line when %s fails and goes on', async (_name, method, line) => {
    const analytics = setUp('de-DE', true);
    if (method === 'setCollectionEnabled') platform.analytics.recorder.failNext(method, new Error('disk'));
    else platform.preferences.recorder.failNext(method, new Error('disk'));
    await analytics.restore();
    await analytics.attach(true);
    await analytics.setConsent(true);
    expect(lines).toEqual([line]);
    // A consent that could not be stored still holds for the run.
    expect(analytics.collecting).toBe(true);
  });
});

describe('Meta app events', () => {
  // The columns after the locale are the host's answer, whether a line is expected, and the value
  // passed to the host. Only an answer of exactly true counts as started, so null is reported like
  // false; a false answer to "not allowed" is what was asked for and stays silent.
  it.each<[string, string, boolean | null, boolean, boolean]>([
    ['allowed, and the host collects', 'en-IN', true, false, true],
    ['allowed, and the host does not start', 'en-IN', false, true, true],
    ['allowed, and the host answers nothing', 'en-IN', null, true, true],
    ['stopped', 'de-DE', false, false, false],
  ])('%s', async (_name, tag, answer, logged, allowed) => {
    setUp(tag);
    // Must be set before `attach`, which makes the one call to the host.
    platform.installSource.metaAnswer = () => answer;
    const analytics = store.get(analyticsProvider);
    await analytics.restore();
    await analytics.attach(true);
    expect(platform.installSource.recorder.callsOf('metaCollecting')).toEqual([
      { method: 'metaCollecting', args: [allowed] },
    ]);
    expect(lines).toEqual(logged ? ['Meta app events did not start; advertising will not attribute installs'] : []);
  });

  it('writes nothing when the host has no channel', async () => {
    setUp('en-IN');
    // A call that throws returns before the check that writes the line, and the Firebase step
    // still follows, so collection goes on without Meta.
    platform.installSource.recorder.failNext('metaCollecting');
    const analytics = store.get(analyticsProvider);
    await analytics.restore();
    await analytics.attach(true);
    expect(lines).toEqual([]);
    expect(analytics.collecting).toBe(true);
  });
});

describe('the Play install referrer', () => {
  // The referrer decides whether there is a result at all: empty or not text gives null even when
  // the seconds are good. Bad seconds only lose their own field: 0 is below 1, '12' is text, 1.5
  // is not whole, and a missing value also becomes null.
  it.each<[string, Readonly<Record<string, unknown>> | null, object | null]>([
    [
      'a full answer',
      { referrer: 'utm_source=ad', referrerClickSeconds: 1_700_000_000, installBeginSeconds: 1_700_000_100 },
      { referrer: 'utm_source=ad', referrerClickSeconds: 1_700_000_000, installBeginSeconds: 1_700_000_100 },
    ],
    ['an empty referrer with seconds', { referrer: '', referrerClickSeconds: 5, installBeginSeconds: 6 }, null],
    ['a referrer that is not text', { referrer: 7 }, null],
    [
      'seconds of 0 or as text',
      { referrer: 'r', referrerClickSeconds: 0, installBeginSeconds: '12' },
      { referrer: 'r', referrerClickSeconds: null, installBeginSeconds: null },
    ],
    ['a fractional second', { referrer: 'r', installBeginSeconds: 1.5 }, { referrer: 'r', referrerClickSeconds: null, installBeginSeconds: null }],
    ['no answer', null, null],
  ])('reads %s', async (_name, answer, expected) => {
    const analytics = await started('en-IN', undefined, true);
    // Setting the answer after the start is early enough, because attaching does not read the
    // referrer; the first `playInstallReferrer` does.
    platform.installSource.referrer = answer;
    expect(await analytics.playInstallReferrer()).toEqual(expected);
  });

  it('asks Play once while collecting, also for callers during the read, and nothing after a failed read', async () => {
    const analytics = await started('en-IN', undefined, true);
    platform.installSource.recorder.failNext('installReferrer');
    // The first call stores its pending read before anything is awaited, so the second call gets
    // the same promise. The failure settles that read as null and it stays cached, which is why
    // the third call does not ask again.
    const answers = await Promise.all([analytics.playInstallReferrer(), analytics.playInstallReferrer()]);
    expect(answers).toEqual([null, null]);
    expect(await analytics.playInstallReferrer()).toBeNull();
    expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(1);
  });

  it('gives nothing and asks nothing while not collecting', async () => {
    const analytics = await started('de-DE', undefined, true);
    platform.installSource.referrer = { referrer: 'r' };
    expect(await analytics.playInstallReferrer()).toBeNull();
    expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(0);
  });
});

describe('events and screens', () => {
  it('logs events and screens while collecting, with parameters only when given', async () => {
    const analytics = await started('en-IN', undefined, true);
    await analytics.track(PhoneEvent.exampleTapped, { position: 2 });
    await analytics.track(PhoneEvent.planApproved);
    await analytics.screen('chat');
    // The prefix keeps `logEvent` and `logScreenView` and leaves out the calls that applied the
    // collection state.
    expect(platform.analytics.recorder.calls.filter((c) => c.method.startsWith('log'))).toEqual([
      { method: 'logEvent', args: ['example_tapped', { position: 2 }] },
      { method: 'logEvent', args: ['plan_approved'] },
      { method: 'logScreenView', args: ['chat'] },
    ]);
  });

  it('logs nothing and queues nothing while not collecting', async () => {
    const analytics = await started('de-DE', undefined, true);
    await analytics.track(PhoneEvent.signupStarted, { method: 'code' });
    await analytics.screen('sign_in');
    // Turning collection on afterwards shows that the earlier event and screen were dropped, not
    // held back for later.
    await analytics.setConsent(true);
    expect(platform.analytics.recorder.calls.filter((c) => c.method.startsWith('log'))).toEqual([]);
  });

  it('writes one line for a failed event or screen view', async () => {
    const analytics = await started('en-IN', undefined, true);
    platform.analytics.recorder.failNext('logEvent', new Error('quota'));
    platform.analytics.recorder.failNext('logScreenView', new Error('quota'));
    await analytics.track(PhoneEvent.paywallShown, { trigger: 'credit' });
    await analytics.screen('billing');
    expect(lines).toEqual([
      'analytics: could not log paywall_shown (Error: quota)',
      'analytics: could not log screen billing (Error: quota)',
    ]);
  });
});

describe('the headers the service sees', () => {
  let service: StandInService;

  // Runs after the outer `beforeEach` and before the test body, so `service.origin` is known when
  // `storeFor` hands it to the store.
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  afterEach(async () => {
    // Uses the store of the test that just ran, so each test in this block has to create one. The
    // client is closed before the service it talks to.
    store.get(apiClientProvider).close();
    await service.stop();
  });

  const kAnalyticsHeaders = ['x-ga-app-instance', 'x-ploxen-install-referrer', 'x-ploxen-referrer-click', 'x-ploxen-install-begin'];

  /** The analytics headers of one request, as the stand-in received them. */
  async function headersSeen(): Promise<Record<string, unknown>> {
    await store.get(apiClientProvider).get('/public/app-config');
    // Takes the newest log entry, so no other request may reach the service between the `get` and
    // this line. Headers that were not sent are left out of the result, and an empty object means
    // none of the four arrived.
    const headers = service.log[service.log.length - 1].headers;
    return Object.fromEntries(kAnalyticsHeaders.filter((name) => name in headers).map((name) => [name, headers[name]]));
  }

  function storeFor(localeTag: string, stored?: boolean) {
    const analytics = setUp(localeTag, stored, service.origin);
    // There is no install begin time here, so 'x-ploxen-install-begin' is missing from the headers
    // expected later.
    platform.installSource.referrer = { referrer: 'utm_source=ad', referrerClickSeconds: 1_700_000_000 };
    return analytics;
  }

  it('sends the instance id and the referrer while collecting, and neither after it stops, also once known', async () => {
    const analytics = storeFor('en-IN');
    await analytics.restore();
    await analytics.attach(true);
    // This request may leave before Play's answer has settled, so its headers are not checked.
    // Awaiting `playInstallReferrer` waits for the read to settle, and the next request can then
    // carry the value.
    await headersSeen();
    await analytics.playInstallReferrer();
    const collecting = {
      'x-ga-app-instance': 'app-instance-1',
      'x-ploxen-install-referrer': 'utm_source=ad',
      'x-ploxen-referrer-click': '1700000000',
    };
    expect(await headersSeen()).toEqual(collecting);

    await analytics.setServerEnabled(false);
    expect(await headersSeen()).toEqual({});

    // Collection starting again reads the referrer and the id anew.
    await analytics.setServerEnabled(true);
    await headersSeen();
    await analytics.playInstallReferrer();
    expect(await headersSeen()).toEqual(collecting);
    // Stopping cleared both the cached referrer and the id, so each was fetched once per
    // collecting period, two times in all.
    expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(2);
    expect(platform.analytics.recorder.callsOf('appInstanceId')).toHaveLength(2);
  });

  it.each<[string, string, boolean | undefined]>([
    ['a phone in Germany without an answer', 'de-DE', undefined],
    ['a phone without a country', 'en', undefined],
    ['a stored no in India', 'en-IN', false],
  ])('sends nothing for %s, until the person says yes', async (_name, tag, stored) => {
    const analytics = storeFor(tag, stored);
    await analytics.restore();
    await analytics.attach(true);
    expect(await headersSeen()).toEqual({});
    expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(0);

    await analytics.setConsent(true);
    // A partial match, because the referrer read may or may not have settled by the time this
    // request is sent.
    expect(await headersSeen()).toMatchObject({ 'x-ga-app-instance': 'app-instance-1' });
  });

  describe('a sign-in, which can create the account', () => {
    const kEmail = 'ada@example.test';
    // Each row holds a name, the request path and a preparation that returns the sign-in itself.
    // The split keeps requesting the code outside the part that is held or timed. Tests below also
    // pick rows by index, so the order matters.
    const kSignIns = [
      [
        'with a code',
        '/api/auth/sign-in/email-otp',
        async () => {
          const auth = store.get(authProvider);
          await auth.sendSignInCode(kEmail);
          return () => auth.signInWithCode(kEmail, authStandIn(service).lastCode(kEmail)!, 'IN');
        },
      ],
      [
        'with Google',
        '/api/auth/sign-in/social',
        async () => () => store.get(authProvider).signInWithGoogle(`${kStandInGooglePrefix}${kEmail}`),
      ],
    ] as const;

    const analyticsHeadersOf = (path: string) => {
      // Looks at the first request to the path; if none was made, `request` is undefined and
      // reading its headers throws.
      const [request] = service.requestsTo(path);
      return Object.fromEntries(kAnalyticsHeaders.filter((name) => name in request.headers).map((n) => [n, request.headers[n]]));
    };

    it.each(kSignIns)('%s waits for a referrer that answers late and carries it; other requests do not wait', async (_name, path, prepare) => {
      const analytics = storeFor('en-IN');
      const held = platform.installSource.holdReferrer();
      await analytics.restore();
      await analytics.attach(true);
      const signIn = await prepare();

      const pending = signIn();
      // Long enough for a local request to arrive if the sign-in did not wait, and well short of
      // the two seconds after which it would go out anyway.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(service.requestsTo(path)).toHaveLength(0);
      // A request that cannot create an account goes out meanwhile, without the referrer.
      expect(await headersSeen()).toEqual({ 'x-ga-app-instance': 'app-instance-1' });

      held.answer({ referrer: 'utm_source=ad', referrerClickSeconds: 1_700_000_000, installBeginSeconds: 1_700_000_060 });
      await pending;
      expect(analyticsHeadersOf(path)).toEqual({
        'x-ga-app-instance': 'app-instance-1',
        'x-ploxen-install-referrer': 'utm_source=ad',
        'x-ploxen-referrer-click': '1700000000',
        'x-ploxen-install-begin': '1700000060',
      });
      // The sign-in and the other request shared one read, so Play was asked once.
      expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(1);
    });

    it('goes out after 2 seconds without the referrer when Play never answers', async () => {
      const analytics = storeFor('en-IN');
      platform.installSource.holdReferrer();
      await analytics.restore();
      await analytics.attach(true);
      const signIn = await kSignIns[0][2]();

      const started = Date.now();
      await signIn();
      // `installReferrerRead` waits on the pending read without a limit of its own, so the bound
      // is set by its caller. The 50 ms below two seconds leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1_950);
      expect(analyticsHeadersOf('/api/auth/sign-in/email-otp')).toEqual({ 'x-ga-app-instance': 'app-instance-1' });
    });

    it('does not wait, nor ask Play, while analytics does not collect', async () => {
      const analytics = storeFor('de-DE');
      platform.installSource.holdReferrer();
      await analytics.restore();
      await analytics.attach(true);
      const signIn = await kSignIns[1][2]();

      const started = Date.now();
      await signIn();
      // The held referrer would delay a waiting sign-in by about two seconds, so finishing within
      // one shows that `installReferrerRead` returned without starting a read.
      expect(Date.now() - started).toBeLessThan(1_000);
      expect(analyticsHeadersOf('/api/auth/sign-in/social')).toEqual({});
      expect(platform.installSource.recorder.callsOf('installReferrer')).toHaveLength(0);
    });
  });
});
