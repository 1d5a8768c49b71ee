/*
 * Checks the app-wide cells against a service started for each test, by the values they settle on
 * and by the requests that reach the service's log. `seed` signs a user in and sets the routes,
 * `settle` follows a cell until it stops loading, and the assertions then compare both sides.
 * Setup runs in the order service, platform, store, because the store takes the other two. Seeding
 * has to come before the first read, since the session cell keeps the answer it loaded until it is
 * invalidated or signed out.
 */
import type { Atom } from 'jotai';

import { kSessionTokenKey, OfflineException } from '../api/api_client';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { asyncValueOf } from './async_value';
import {
  apiClientProvider,
  archivedProjectsProvider,
  autoOfferProvider,
  creditsProvider,
  firstRunWelcomeOnOffer,
  needsYouProvider,
  projectProvider,
  projectsProvider,
  quotaProvider,
  SessionNotifier,
  sessionProvider,
  sharedProjectsProvider,
  userFlagsProvider,
  workspaceProvider,
} from './providers';
import { createAppStore, type AppStore } from './store';

let service: StandInService;
let platform: InProcessPlatform;
let store: AppStore;

/**
 * `project('p1')` gives the id and slug `p1` with the name `App p1`, so a test can tell from the
 * name which id was asked for.
 */
const project = (id: string) => ({ id, name: `App ${id}`, slug: id });

/** A service that knows one signed-in user with the given workspaces. */
function seed(workspaces: readonly { id: string }[]) {
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'asha@example.com', name: 'Asha', country: 'IN', phone: '+919812345678' });
  const token = auth.issue(user);
  // With the token written straight into storage the user counts as signed in without a sign-in
  // request.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  service.route('GET', '/papi/workspaces', () => ({ body: workspaces }));
  // One route answers both lists: `archived=true` gives the single project `old`, and a missing or
  // different value gives `p1` and `p2`.
  service.route('GET', '/papi/workspaces/:id/projects', (req) => ({
    body: req.query.get('archived') === 'true' ? [project('old')] : [project('p1'), project('p2')],
  }));
  service.route('GET', '/papi/shared-projects', () => ({ body: [project('s1')] }));
  service.route('GET', '/papi/workspaces/:id/credits', () => ({ body: { balanceUsd: 5, plan: 'free' } }));
  service.route('GET', '/papi/workspaces/:id/quota', () => ({ body: { projects: { used: 1, limit: 3 } } }));
  service.route('GET', '/papi/me/flags', () => ({ body: { flags: ['welcomed-app'] } }));
  service.route('GET', '/papi/me/needs-you', () => ({ body: { items: [] } }));
  service.route('GET', '/papi/workspaces/:id/billing/offer', () => ({
    body: { coupon: { percentOff: 20, amountMinor: 79900, fullAmountMinor: 99900 }, cardOnly: false },
  }));
  return { auth, token };
}

/** Reads a cell to its end, as a view following it would. */
async function settle(cell: Atom<unknown>) {
  // The view turns a pending or rejected promise into a plain value with a status, so a failing
  // cell is returned to the caller and does not throw here.
  const view = asyncValueOf(cell);
  const unsubscribe = store.sub(view, () => {});
  // Waits at most 50 times 5 ms, about 250 ms. A cell still loading after that is returned as
  // loading, which fails the caller's assertion without hanging the test.
  for (let i = 0; i < 50 && store.get(view).status === 'loading'; i++) await new Promise((r) => setTimeout(r, 5));
  const value = store.get(view);
  // Unsubscribing unmounts the cell, and for a member of a released family that drops it, so the
  // next `settle` of the same key fetches anew.
  unsubscribe();
  return value;
}

/**
 * Keeps only paths under `/papi/`, so the session lookup under `/api/auth/` does not count as a
 * request of a cell.
 */
function papiRequests() {
  return service.log.filter((r) => r.path.startsWith('/papi/')).map((r) => `${r.method} ${r.path}`);
}

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  platform = inProcessPlatform();
  store = createAppStore(platform, { serviceOrigin: service.origin });
});

afterEach(async () => {
  store.get(apiClientProvider).close();
  // Some tests have stopped the service themselves by now, so `stop` has to bear a second call.
  await service.stop();
});

describe('app-wide cells', () => {
  it('gives a user without a workspace none and empty lists, with no request beyond the workspace list', async () => {
    // An empty list makes `workspaces[0] ?? null` null, and the cells that follow the workspace
    // then give their `none` value without calling the service.
    seed([]);
    for (const cell of [projectsProvider, archivedProjectsProvider]) {
      expect(await settle(cell)).toEqual({ status: 'data', value: [] });
    }
    for (const cell of [workspaceProvider, creditsProvider, quotaProvider]) {
      expect(await settle(cell)).toEqual({ status: 'data', value: null });
    }
    // Five cells were read one after another, yet the list was fetched once: the workspace cell's
    // answer is kept between the reads.
    expect(papiRequests()).toEqual(['GET /papi/workspaces']);
  });

  it('gives flags none and the welcome rule false when the flags call fails, and needs-you an empty list', async () => {
    seed([{ id: 'w1' }]);
    // Both fetches catch their own failure, so the cells settle as data: null for flags, which
    // means not known, and an empty list for needs-you.
    service.fault({ path: '/papi/me/flags', status: 500, body: { message: 'boom' } });
    service.fault({ path: '/papi/me/needs-you', status: 503, body: { message: 'busy' } });
    const flags = await settle(userFlagsProvider);
    expect(flags).toEqual({ status: 'data', value: null });
    // The second argument says the welcome was not shown here, so the false can only come from the
    // flags being null.
    expect(firstRunWelcomeOnOffer(flags.status === 'data' ? (flags.value as ReadonlySet<string> | null) : null, false)).toBe(
      false,
    );
    expect(await settle(needsYouProvider)).toEqual({ status: 'data', value: [] });
  });

  it('fails the cells that follow the session with its own failure while the service cannot be reached', async () => {
    seed([{ id: 'w1' }]);
    await service.stop();
    // Each of these cells awaits the session, directly or through the workspace, before its own
    // fetch. The rejection happens outside the `catch` that flags and needs-you have, so even
    // those two fail.
    for (const cell of [sharedProjectsProvider, userFlagsProvider, needsYouProvider, projectsProvider]) {
      const value = await settle(cell);
      expect(value.status).toBe('error');
      expect(value.status === 'error' && value.error).toBeInstanceOf(OfflineException);
    }
  });

  it('offers none for a plan while the workspace loads, then the offer', async () => {
    seed([{ id: 'w1' }]);
    // Only the first workspace request is held for 150 ms, so the look at 40 ms falls while the
    // workspace is still loading.
    service.fault({ path: '/papi/workspaces', delayMs: 150, times: 1 });
    const offer = autoOfferProvider({ currency: 'INR', period: 'monthly', planId: 'pro' });
    const seen: unknown[] = [];
    const view = asyncValueOf(offer);
    const unsubscribe = store.sub(view, () => seen.push(store.get(view)));
    const workspace = asyncValueOf(workspaceProvider);
    const unsubscribeWorkspace = store.sub(workspace, () => {});
    await new Promise((r) => setTimeout(r, 40));
    // The offer cell reads the workspace's status and does not await it, so it is already data
    // with null here, not loading.
    expect(store.get(view)).toEqual({ status: 'data', value: null });
    for (let i = 0; i < 60 && service.requestsTo('/papi/workspaces/w1/billing/offer').length === 0; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    // The loop ends as soon as the request is in the log; the answer still needs a moment to reach
    // the cell.
    await new Promise((r) => setTimeout(r, 30));
    const last = store.get(view);
    expect(last.status === 'data' && last.value).toBeTruthy();
    expect(service.requestsTo('/papi/workspaces/w1/billing/offer')[0].query.get('planId')).toBe('pro');
    unsubscribe();
    unsubscribeWorkspace();
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('signs out %s: the token goes, every cell shows its signed-out value, and nothing more is asked', async (_name, offline) => {
    const { token } = seed([{ id: 'w1' }]);
    // Without a push token there would be no device to unregister, and the DELETE expected below
    // would not be sent.
    platform.push.token = 't1';
    const cells = [
      workspaceProvider,
      projectsProvider,
      archivedProjectsProvider,
      sharedProjectsProvider,
      creditsProvider,
      quotaProvider,
      userFlagsProvider,
      needsYouProvider,
    ] as readonly Atom<unknown>[];
    // Keeps all the cells mounted through the sign-out, so one that fetched again when the session
    // changed would show up in the log.
    const watchers = cells.map((cell) => store.sub(asyncValueOf(cell), () => {}));
    for (const cell of cells) expect((await settle(cell)).status).toBe('data');
    if (offline) await service.stop();
    const before = service.log.length;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await SessionNotifier.signOut(store);
    // Gives the watched cells time to recompute and a stray request time to arrive before the log
    // is compared.
    await new Promise((r) => setTimeout(r, 30));
    // Copied first, because restoring the spy also clears its recorded calls.
    const logged = log.mock.calls.slice();
    log.mockRestore();

    // Offline, the failed unregistration leaves the phone's push token in place, and says so.
    expect(platform.push.token).toBe(offline ? 't1' : null);
    expect(logged).toEqual(offline ? [['push: unregister failed (offline)']] : []);
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(false);
    expect(store.get(apiClientProvider).cachedToken).toBeNull();
    const requests = service.log.slice(before).map((r) => `${r.method} ${r.path}`);
    // The order matters: the device is removed while the session still exists, and only then is
    // the session ended.
    expect(requests).toEqual(offline ? [] : ['DELETE /papi/devices/t1', 'POST /api/auth/sign-out']);
    expect(await settle(sessionProvider)).toEqual({ status: 'data', value: null });
    for (const cell of [projectsProvider, archivedProjectsProvider, sharedProjectsProvider, needsYouProvider]) {
      expect(await settle(cell)).toEqual({ status: 'data', value: [] });
    }
    for (const cell of [workspaceProvider, creditsProvider, quotaProvider, userFlagsProvider]) {
      expect(await settle(cell)).toEqual({ status: 'data', value: null });
    }
    // Counted again after every cell was read once more: still the two sign-out requests online,
    // so the signed-out values cost no request.
    expect(service.log.length - before).toBe(offline ? 0 : 2);
    if (!offline) expect(service.tokens.has(token)).toBe(false);
    watchers.forEach((stop) => stop());
  });
});

describe('projectProvider', () => {
  it('fetches one project without looking at the session, and fetches anew once no view reads it', async () => {
    // Nothing is seeded, so there is no session token, and the project must load without one.
    service.route('GET', '/papi/projects/:id', (req) => ({ body: project(req.params.id) }));
    const first = await settle(projectProvider('p1'));
    expect(first.status === 'data' && (first.value as { name: string }).name).toBe('App p1');
    await settle(projectProvider('p1'));
    // The first `settle` released the cell for `p1` when it unsubscribed, so the second call built
    // a new cell and sent a second request.
    expect(service.requestsTo('/papi/projects/p1')).toHaveLength(2);
    expect(service.requestsTo('/api/auth/get-session')).toHaveLength(0);
  });
});

describe('firstRunWelcomeOnOffer', () => {
  // The columns are the service's flags, whether this device has shown the welcome, and the
  // expected answer. Only known flags without `welcomed-app` on a device that has not shown it
  // give true.
  it.each([
    ['unknown flags', null, false, false],
    ['already welcomed on the service', new Set(['welcomed-app']), false, false],
    ['no flags, not shown here', new Set<string>(), false, true],
    ['no flags, shown here already', new Set<string>(), true, false],
  ])('%s', (_name, flags, shown, expected) => {
    expect(firstRunWelcomeOnOffer(flags, shown)).toBe(expected);
  });
});
