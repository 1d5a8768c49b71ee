import { kSessionTokenKey } from '../api/api_client';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { asyncValueOf } from './async_value';
import { billingSummaryProvider } from './billing_summary';
import { apiClientProvider } from './providers';
import { createAppStore, type AppStore } from './store';

let service: StandInService;
let platform: InProcessPlatform;
let store: AppStore;

const view = asyncValueOf(billingSummaryProvider);

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  platform = inProcessPlatform();
  store = createAppStore(platform, { serviceOrigin: service.origin });
});

afterEach(async () => {
  store.get(apiClientProvider).close();
  await service.stop();
});

/**
 * Call this before the first reader arrives: the cell loads as soon as it is followed, and without
 * a token it settles with no workspace.
 */
function signIn(): void {
  const auth = authStandIn(service);
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(auth.addUser({ email: 'asha@example.test' })));
}

/** A reader that follows the cell, as a view does; the result leaves. */
function reader(): () => void {
  // Subscribing mounts the view and, through it, the cell. The function returned unsubscribes, and
  // the last one to do so triggers the cell's cleanup.
  return store.sub(view, () => {});
}

async function settled() {
  await until(() => store.get(view).status !== 'loading', 'the summary');
  return store.get(view);
}

const billingRequests = () => service.requestsTo(/^\/papi\/workspaces\/[^/]+\/billing$/, 'GET').length;

describe('billingSummaryProvider', () => {
  it('is none with no workspace id when signed out, and asks the service nothing', async () => {
    const leave = reader();
    expect(await settled()).toEqual({ status: 'data', value: { summary: null, workspaceId: null } });
    leave();
    expect(service.log.filter((r) => r.path.startsWith('/papi/'))).toEqual([]);
  });

  it('fetches once for readers at the same time, and afresh once every reader has left', async () => {
    signIn();
    const leaveFirst = reader();
    const leaveSecond = reader();
    const first = await settled();
    expect(first.status === 'data' && first.value.workspaceId).toMatch(/^ws-/);
    expect(first.status === 'data' && first.value.summary?.powerfulAvailable).toBe(false);
    // The second reader still holds the cell, so it stays mounted: the third gets the identical
    // object and the count stays at 1.
    leaveFirst();
    const leaveThird = reader();
    expect(store.get(view)).toBe(first);
    expect(billingRequests()).toBe(1);

    leaveSecond();
    leaveThird();
    // With no reader left, the cleanup returned from `onMount` has refreshed the load, so this
    // reader causes request 2.
    const leaveLast = reader();
    await until(() => billingRequests() === 2, 'a new request');
    expect((await settled()).status).toBe('data');
    leaveLast();
  });

  it('fetches again when invalidated', async () => {
    signIn();
    const leave = reader();
    await settled();
    store.set(billingSummaryProvider);
    await until(() => billingRequests() === 2, 'the request after the invalidation');
    leave();
  });

  // The load awaits the workspace first and the summary second; a rejection at either step has to
  // come out as the view's `error`.
  it.each([
    ['the workspace list', /^\/papi\/workspaces$/],
    ['the summary', /\/billing$/],
  ])('fails with the failure of %s', async (_what, path) => {
    signIn();
    service.fault({ path, status: 503, body: { message: 'Down for maintenance', maintenance: true } });
    const leave = reader();
    expect((await settled()).status).toBe('error');
    leave();
  });
});
