/*
 * Follows push messaging from permission through start and registration to sign-out, with an
 * in-process platform as the phone and a real HTTP exchange with a local service. A test first
 * sets the platform's status, token or launch message, then calls `start` and awaits `done`, the
 * end of the start sequence. Results are read from the platform's call recorder, the service's
 * request log and the console lines kept in `lines`. Because `setUp` replaces platform and store
 * together, a test that calls it again must do so before `signIn`, which writes to the current
 * platform.
 */
import { kSessionTokenKey } from '../api/api_client';
import type { RootNavigator } from '../deep_links';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import type { PushAuthorization } from '../platform/push_messaging';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { analyticsProvider } from './analytics';
import { asyncValueOf } from './async_value';
import { localeProvider } from './locale';
import { apiClientProvider, projectsProvider, SessionNotifier } from './providers';
import { PushPermission, pushProvider } from './push';
import { startPushListening, type PushListening } from './push_listener';
import { sessionOutcomeProvider } from './session_outcome';
import { createAppStore, type AppStore } from './store';

let service: StandInService;
let platform: InProcessPlatform;
let store: AppStore;
/**
 * Null until a test calls `start`; the cleanup disposes it only when it is set.
 */
let listening: PushListening | null;
let lines: string[];

const kUser = { email: 'asha@example.com', name: 'Asha', country: 'IN', phone: '+919812345678' };

function setUp(options: { readonly localeTag?: string; readonly preferences?: Record<string, PreferenceValue> } = {}) {
  platform = inProcessPlatform({ localeTag: options.localeTag ?? 'en-IN', preferences: options.preferences });
  store = createAppStore(platform, { serviceOrigin: service.origin });
}

/** A signed-in user on this phone; returns the user's id. */
function signIn(): string {
  const auth = authStandIn(service);
  const user = auth.addUser(kUser);
  // The session token must be in storage before anything loads the session; a session already
  // loaded would not notice it.
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
  return user.id;
}

async function sessionKnown(): Promise<void> {
  // This subscription is never ended, so the outcome stays followed for the rest of the test.
  store.sub(sessionOutcomeProvider, () => {});
  // `hasData` also covers a session that is known to have no user, so this works without `signIn`
  // too.
  await until(() => store.get(sessionOutcomeProvider).state === 'hasData', 'the session');
}

function fakeNavigator() {
  const dispatch = jest.fn();
  // The navigator is ready from the start, so when nothing is dispatched the reason lies in the
  // message or the session, not in navigation.
  const navigator: RootNavigator = { isReady: () => true, canGoBack: () => false, dispatch };
  return { navigator, dispatch };
}

function start(navigator: RootNavigator = fakeNavigator().navigator): PushListening {
  listening = startPushListening(store, navigator);
  return listening;
}

function registrations() {
  // Counts POST requests only, in order of arrival, so the DELETE of a sign-out is not taken for a
  // registration.
  return service.requestsTo('/papi/devices', 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  listening = null;
  lines = [];
  // Tests compare the whole of `lines`, so an unexpected console line fails them as surely as a
  // missing one.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  // Has to come after the service has started, because the store is built with its origin.
  setUp();
});

afterEach(async () => {
  // Listening ends first, so that no platform event reaches a client that is closed or a service
  // that has stopped.
  listening?.dispose();
  store.get(apiClientProvider).close();
  await service.stop();
  // Takes back the console spy and also the time zone that one of the tests puts on
  // `Date.prototype`.
  jest.restoreAllMocks();
});

describe('permission', () => {
  it.each<[PushAuthorization, PushPermission]>([
    ['authorized', PushPermission.granted],
    ['provisional', PushPermission.granted],
    ['denied', PushPermission.denied],
    ['notDetermined', PushPermission.notDetermined],
  ])('reads %s as %s', async (status, permission) => {
    platform.push.status = status;
    expect(await store.get(pushProvider).permission()).toBe(permission);
  });

  it('reads unknown when the platform cannot tell', async () => {
    // Makes the next call of the named method fail; the failure is read as `unknown` and does not
    // reach the caller.
    platform.push.recorder.failNext('authorizationStatus');
    expect(await store.get(pushProvider).permission()).toBe(PushPermission.unknown);
  });

  // Asking is stricter than reading: a request that ends `provisional` gives false and registers
  // nothing, although `permission` reads that same status as granted.
  it.each<[PushAuthorization, boolean, number]>([
    ['authorized', true, 1],
    ['provisional', false, 0],
    ['denied', false, 0],
  ])('a request ending %s gives %s and registers %i times', async (after, granted, sent) => {
    signIn();
    // The token is there in every row, so a missing registration is due to the status and not to a
    // missing token.
    platform.push.token = 'tok-1';
    platform.push.statusAfterRequest = after;
    expect(await store.get(pushProvider).requestPermission()).toBe(granted);
    expect(registrations()).toHaveLength(sent);
  });

  it('gives false and writes its line when the request fails', async () => {
    platform.push.recorder.failNext('requestPermission', new Error('no activity'));
    expect(await store.get(pushProvider).requestPermission()).toBe(false);
    expect(lines).toEqual(['push: permission request failed (Error: no activity)']);
  });
});

describe('the start sequence', () => {
  it('with permission never asked, registers nothing and asks nothing', async () => {
    signIn();
    // User and token are both present, so the permission alone holds the registration back.
    platform.push.token = 'tok-1';
    await start().done;
    expect(platform.push.recorder.callsOf('requestPermission')).toHaveLength(0);
    expect(registrations()).toEqual([]);
    // The listeners are attached all the same, so later tokens and messages are still followed.
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 1, opened: 1, foreground: 1 });
  });

  it.each<[PushAuthorization]>([['authorized'], ['provisional']])(
    'with the permission %s, registers once at start',
    async (status) => {
      const userId = signIn();
      platform.push.status = status;
      platform.push.token = 'tok-1';
      await start().done;
      // The array has exactly one entry, which shows a single registration. The phone's tag
      // `en-IN` is sent as the language `en`.
      expect(registrations()).toEqual([expect.objectContaining({ token: 'tok-1', platform: 'android', locale: 'en' })]);
      expect(workspaceStandIn(service).devices.get('tok-1')?.userId).toBe(userId);
    },
  );

  it('initialises, restores consent and attaches analytics before registering and opening the launch message', async () => {
    signIn();
    // With the session known before the start, the launch message opens within the sequence;
    // otherwise it would be held and `done` would resolve first.
    await sessionKnown();
    platform.push.status = 'authorized';
    platform.push.token = 'tok-1';
    platform.push.launchMessage = { data: { url: 'https://service.example/l/p/proj_1?draft=Hi&preview=1' } };
    const { navigator, dispatch } = fakeNavigator();
    const seenAtOpen: string[] = [];
    // Takes a snapshot at the moment of navigation, so whatever it contains happened before the
    // message was opened.
    dispatch.mockImplementation(() => {
      seenAtOpen.push(...platform.push.recorder.calls.map((c) => c.method));
      seenAtOpen.push(`registrations=${registrations().length}`, `attached=${platform.analytics.collectionEnabled !== null}`);
    });
    await start(navigator).done;
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The link's path gives `proj_1`, `draft=Hi` becomes the draft, and `preview=1` becomes
    // `openPreview: true`.
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'PUSH',
      payload: {
        name: 'workspace',
        params: { projectId: 'proj_1', firstPrompt: null, firstAttachmentIds: [], draft: 'Hi', openPreview: true },
      },
    });
    // The whole list is compared, so it also shows that permission is read but not asked for, and
    // that the refresh listener is attached before the token is fetched.
    expect(seenAtOpen).toEqual([
      'initialise',
      'onTokenRefresh',
      'authorizationStatus',
      'getToken',
      'initialMessage',
      'registrations=1',
      'attached=true',
    ]);
    // Preferences have a recorder of their own, so this shows that the stored consent was read,
    // but not at which point of the sequence.
    expect(platform.preferences.recorder.callsOf('getBool')).toContainEqual({
      method: 'getBool',
      args: ['analytics_consent_v1'],
    });
  });

  it('opens nothing from a launch message while signed out', async () => {
    // No user was signed in, so the session is known and empty here; the message is dropped, not
    // held.
    await sessionKnown();
    platform.push.launchMessage = { data: { url: '/l/p/proj_1' } };
    const { navigator, dispatch } = fakeNavigator();
    await start(navigator).done;
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number]>([
    ['opens it once the session has a person', true, 1],
    ['drops it when the session ends with nobody', false, 0],
  ])('holds a launch message while the session loads, and %s', async (_name, signedIn, opened) => {
    // Both rows store a token, so both send the session request that is delayed below. The service
    // never issued `expired`, so that session ends with nobody.
    if (signedIn) signIn();
    else platform.secureStorage.values.set(kSessionTokenKey, 'expired');
    // The delay has to be in place before the subscription on the next line starts the session
    // load.
    service.fault({ path: '/api/auth/get-session', delayMs: 300 });
    store.sub(sessionOutcomeProvider, () => {});
    platform.push.launchMessage = { data: { url: '/l/p/proj_1' } };
    const { navigator, dispatch } = fakeNavigator();
    await start(navigator).done;
    // `done` has resolved while the session is still loading, so the start sequence does not wait
    // for the person.
    expect(store.get(sessionOutcomeProvider).state).toBe('loading');
    expect(dispatch).not.toHaveBeenCalled();
    await until(() => store.get(sessionOutcomeProvider).state !== 'loading', 'the session');
    // Leaves time for the held message to be handled once the outcome is known, and for a wrong
    // dispatch to appear in the row that expects none.
    await new Promise((r) => setTimeout(r, 10));
    expect(dispatch).toHaveBeenCalledTimes(opened);
  });

  it('drops a held notification once push listening is disposed', async () => {
    signIn();
    service.fault({ path: '/api/auth/get-session', delayMs: 300 });
    store.sub(sessionOutcomeProvider, () => {});
    platform.push.launchMessage = { data: { url: '/l/p/proj_1' } };
    const { navigator, dispatch } = fakeNavigator();
    await start(navigator).done;
    // Disposed during the 300 ms delay. The session then ends with a person, which would have
    // opened the message, so only the disposal explains the silence.
    listening?.dispose();
    await until(() => store.get(sessionOutcomeProvider).state === 'hasData', 'the session');
    await new Promise((r) => setTimeout(r, 10));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The last row's id decodes to `../admin`; it must not become a project id in the navigation.
  it.each<[string, Record<string, unknown>]>([
    ['the home link', { url: 'https://service.example/l/home' }],
    ['the verified link', { url: 'ploxen:///l/verified' }],
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a url that is not a string', { url: { path: '/l/p/proj_1' } }],
    ['a project id that is not a plain id', { url: '/l/p/..%2Fadmin' }],
  ])('ignores a tapped notification with %s', async (_name, data) => {
    signIn();
    await sessionKnown();
    const { navigator, dispatch } = fakeNavigator();
    await start(navigator).done;
    platform.push.openMessage({ data });
    expect(dispatch).not.toHaveBeenCalled();
    // A valid message afterwards proves that the listener works, so the silence before it came
    // from the data.
    platform.push.openMessage({ data: { url: '/l/p/proj_2' } });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('refreshes the projects once per foreground message and shows nothing', async () => {
    signIn();
    const { navigator, dispatch } = fakeNavigator();
    const projects = asyncValueOf(projectsProvider);
    // Keeps the projects mounted, so that invalidating them leads to a fetch, and gets the first
    // load out of the way before counting.
    store.sub(projects, () => {});
    await until(() => store.get(projects).status === 'data', 'the projects');
    await start(navigator).done;
    const fetches = () => service.requestsTo(/^\/papi\/workspaces\/[^/]+\/projects$/, 'GET').length;
    const before = fetches();
    platform.push.deliverForeground({ data: { url: '/l/p/proj_1' } });
    await until(() => fetches() > before, 'the refetch');
    // The wait above ends at the first refetch; this pause lets a second one show up, which the
    // exact count would catch.
    await new Promise((r) => setTimeout(r, 30));
    expect(fetches()).toBe(before + 1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends before subscribing when the launch message cannot be read, and stops following messages once disposed', async () => {
    platform.push.recorder.failNext('initialMessage');
    await start().done;
    // `done` resolves even though the read failed. The token listener was attached earlier in the
    // sequence and stays, but the two message listeners are not reached.
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 1, opened: 0, foreground: 0 });

    listening?.dispose();
    // A new platform starts with its listener counts at zero and without the failure set above.
    setUp();
    const running = start();
    await running.done;
    running.dispose();
    // Disposing removes the two message listeners; the token listener belongs to the push service
    // of the store and stays at 1.
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 1, opened: 0, foreground: 0 });
  });

  it('attaches analytics with the server switch off when the configuration cannot be fetched', async () => {
    service.fault({ path: '/papi/public/app-config', status: 500, body: { message: 'boom' } });
    await start().done;
    // False and not null: collection was set explicitly to off, which shows that analytics was
    // attached despite the failed configuration.
    expect(platform.analytics.collectionEnabled).toBe(false);
    expect(store.get(analyticsProvider).collecting).toBe(false);
  });
});

describe('registration', () => {
  // `getTimezoneOffset` gives UTC minus local time, so its sign is the reverse of the one sent:
  // -330 in India is sent as 330, and 180 as -180.
  it.each<[string, boolean, number, string, number]>([
    ['at UTC+05:30, Hindi chosen', true, -330, 'hi', 330],
    ['at UTC-03:00, Hindi chosen', true, 180, 'hi', -180],
    ['before the language choice has loaded', false, 0, 'en', 0],
  ])('%s, sends the language and offset of the moment', async (_name, choiceLoaded, jsOffset, language, offset) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(jsOffset);
    // The phone's language is English and the stored choice is Hindi, so the language sent tells
    // which of the two was used.
    setUp({ localeTag: 'en-US', preferences: { 'locale.override': 'hi', 'locale.asked': true } });
    signIn();
    platform.push.status = 'authorized';
    platform.push.token = 'tok-1';
    // Without this wait the stored choice is not loaded yet when the device registers, and the
    // phone's own `en` goes out, as the last row expects.
    if (choiceLoaded) {
      const locale = asyncValueOf(localeProvider);
      store.sub(locale, () => {});
      await until(() => store.get(locale).status === 'data', 'the locale choice');
    }
    await start().done;
    expect(registrations()).toEqual([{ token: 'tok-1', platform: 'android', locale: language, utcOffsetMinutes: offset }]);
  });

  it('sends every refreshed token, whatever the permission, and writes its line when refused', async () => {
    signIn();
    // Permission was never asked, so the start registers nothing and the one registration below
    // comes from the refreshed token.
    await start().done;
    platform.push.refreshToken('tok-2');
    await until(() => registrations().length === 1, 'the registration');
    expect(registrations()[0]).toMatchObject({ token: 'tok-2', locale: 'en' });

    service.fault({ path: '/papi/devices', status: 400, body: { message: 'bad token' } });
    platform.push.refreshToken('tok-3');
    // The refusal is not thrown at anyone; the console line is the only sign to wait for.
    await until(() => lines.length > 0, 'the line');
    expect(lines).toEqual(['push: device registration rejected (ApiException(400): bad token)']);
  });

  it('starts the cloud services once, also when the first start failed', async () => {
    const push = store.get(pushProvider);
    platform.push.recorder.failNext('initialise', new Error('no default app'));
    // Two calls at the same time share one start, and the later call does not try again after the
    // failure: the platform is asked once for all three.
    await Promise.all([push.initialise(), push.initialise()]);
    await push.initialise();
    expect(platform.push.recorder.callsOf('initialise')).toHaveLength(1);
    // The refresh listener is attached only after a start that succeeded.
    expect(platform.push.listenerCounts.tokenRefresh).toBe(0);
    expect(lines).toEqual(['push: initialise failed (Error: no default app)']);
  });
});

describe('sign-out', () => {
  it('removes the registration and the token before signing out of the service', async () => {
    signIn();
    platform.push.status = 'authorized';
    // The colon shows that the token is encoded in the request path: `tok:1` arrives as `tok%3A1`.
    platform.push.token = 'tok:1';
    await start().done;
    expect(workspaceStandIn(service).devices.has('tok:1')).toBe(true);

    await SessionNotifier.signOut(store);
    const order = service.log.map((r) => `${r.method} ${r.path}`).filter((r) => /devices|sign-out/.test(r));
    // The device goes before the session, while the request to remove it can still be made as the
    // signed-in user.
    expect(order).toEqual(['POST /papi/devices', 'DELETE /papi/devices/tok%3A1', 'POST /api/auth/sign-out']);
    expect(workspaceStandIn(service).devices.size).toBe(0);
    expect(platform.push.recorder.callsOf('deleteToken')).toHaveLength(1);
  });

  it('completes while offline, leaving the token and writing its line', async () => {
    signIn();
    platform.push.token = 'tok-1';
    await service.stop();
    await SessionNotifier.signOut(store);
    expect(lines).toEqual(['push: unregister failed (offline)']);
    // The service could not be told, so the phone's token is not deleted either, and both sides
    // still agree about the device.
    expect(platform.push.recorder.callsOf('deleteToken')).toHaveLength(0);
    expect(platform.push.token).toBe('tok-1');
    // The session token goes regardless, so the person is signed out on this phone even without a
    // connection.
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(false);
  });
});
