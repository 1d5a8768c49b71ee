import type { Atom } from 'jotai';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { billingStandIn, type StandInSubscription } from '../../tools/stand_in_service/routes/billing';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { pause, until } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { asyncValueOf, type AsyncValue } from '../state/async_value';
import { apiClientProvider, sessionProvider, workspaceProvider } from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import {
  billingCatalogProvider,
  billingProvider,
  billingSummaryProvider,
  currentTierProvider,
  hasPlanProvider,
  invoicesProvider,
} from './billing_screen';

let service: StandInService;
let platform: InProcessPlatform;
let store: AppStore;

// The service comes first because the store is built with its origin. A fresh service also means
// that the request counts below start from zero in each test.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  platform = inProcessPlatform({ fetch: nodeFetch() });
  store = createAppStore(platform, { serviceOrigin: service.origin });
});

afterEach(async () => {
  store.get(apiClientProvider).close();
  await service.stop();
});

/** Adds a person to the stand-in; returns their token and workspace id. */
function person(email: string): { readonly token: string; readonly workspaceId: string } {
  // The token is only issued, not stored, so a test can have a second person ready without signing
  // them in.
  const auth = authStandIn(service);
  const user = auth.addUser({ email });
  return { token: auth.issue(user), workspaceId: workspaceStandIn(service).workspaceOf(user.id).id };
}

/**
 * Puts the token into secure storage without telling the store, so the tests call it before any
 * cell is watched. A later change of user goes through setToken and sessionProvider instead.
 */
function signIn(email = 'asha@example.test'): string {
  const { token, workspaceId } = person(email);
  platform.secureStorage.values.set(kSessionTokenKey, token);
  return workspaceId;
}

/**
 * Replaces the whole subscription in the service with an active monthly pro plan. The fields in
 * over are spread last and win: { planId: 'starter' } gives an active monthly starter plan. Cells
 * already fetched don't notice until the summary is invalidated.
 */
function subscribe(workspaceId: string, over: Partial<StandInSubscription>): void {
  billingStandIn(service).workspace(workspaceId).subscription = {
    planId: 'pro',
    status: 'ACTIVE',
    billingPeriod: 'monthly',
    currency: 'INR',
    razorpaySubscriptionId: 'sub_1',
    currentPeriodEndAt: '2026-04-01T00:00:00.000Z',
    cancelledAt: null,
    nextGrantAt: null,
    discount: null,
    pendingPlanId: null,
    pendingPlanEffectiveAt: null,
    pendingNeedsAuthorization: false,
    renewalNeedsAuthorization: false,
    ...over,
  };
}

/** Reads a cell as a view does, until the returned function is called. */
function watch(cell: Atom<unknown>): () => void {
  // The listener does nothing; the subscription itself is what keeps the cell mounted.
  return store.sub(cell, () => {});
}

/**
 * Also watches the tier, so that tests can read it synchronously with store.get. The returned
 * function drops all these subscriptions together.
 */
function watchAll(...cells: Atom<unknown>[]): () => void {
  const leaves = cells.map((cell) => watch(asyncValueOf(cell as Atom<Promise<unknown>>)));
  leaves.push(watch(currentTierProvider));
  return () => leaves.forEach((leave) => leave());
}

/**
 * An error counts as settled too. During a refetch the view may still hold the earlier value, so a
 * test that needs the new one has to wait for a sign of it first.
 */
async function settled<T>(cell: Atom<T | Promise<T>>): Promise<AsyncValue<T>> {
  const view = asyncValueOf(cell);
  await until(() => store.get(view).status !== 'loading', 'a settled cell');
  return store.get(view);
}

/**
 * Throws on a failed cell, so a test stops here with the status rather than comparing a missing
 * value.
 */
async function valueOf<T>(cell: Atom<T | Promise<T>>): Promise<T> {
  const value = await settled(cell);
  if (value.status !== 'data') throw new Error(`no value: ${value.status}`);
  return value.value;
}

/**
 * Reads service at call time, so the helpers count the requests of the current test's service.
 */
const gets = (pattern: RegExp) => service.requestsTo(pattern, 'GET').length;
const catalogGets = () => gets(/^\/papi\/public\/billing\/catalog$/);
/**
 * The closing $ keeps longer paths under /billing out of the count, and [^/]+ accepts any
 * workspace id.
 */
const summaryGets = () => gets(/^\/papi\/workspaces\/[^/]+\/billing$/);
const invoiceGets = () => gets(/^\/papi\/workspaces\/[^/]+\/invoices$/);

describe('the billing cells', () => {
  it('know nothing of a workspace when signed out, and ask the service nothing about one', async () => {
    const leave = watchAll(billingProvider, invoicesProvider, hasPlanProvider);
    expect(await valueOf(billingSummaryProvider)).toEqual({ summary: null, workspaceId: null });
    expect(await valueOf(invoicesProvider)).toEqual([]);
    expect(await valueOf(hasPlanProvider)).toBe(false);
    const billing = await valueOf(billingProvider);
    // The catalogue path is public, so the plans arrive even without a session; just the
    // workspace's part is null.
    expect(billing.catalog?.plans.map((p) => p.id)).toEqual(['starter', 'pro']);
    expect([billing.summary, billing.workspaceId]).toEqual([null, null]);
    expect(store.get(currentTierProvider)).toBe('free');
    expect(service.log.filter((r) => r.path.startsWith('/papi/workspaces'))).toEqual([]);
    leave();
  });

  it('compute once for all their readers', async () => {
    const workspaceId = signIn();
    // The summary is listed twice here and watched once more below, and the invoices, plan and
    // tier cells follow it as well, yet one request must serve them all.
    const leave = watchAll(billingSummaryProvider, billingSummaryProvider, invoicesProvider, hasPlanProvider);
    const leaveAgain = watch(asyncValueOf(billingSummaryProvider));
    expect((await valueOf(billingSummaryProvider)).workspaceId).toBe(workspaceId);
    await valueOf(invoicesProvider);
    await valueOf(hasPlanProvider);
    expect([summaryGets(), invoiceGets()]).toEqual([1, 1]);
    leave();
    leaveAgain();
  });

  it('ask for the summary only once the catalogue has arrived', async () => {
    signIn();
    const catalog = billingStandIn(service).catalogJson();
    // The promise executor runs at once, so release already resolves held by the time the route is
    // set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    service.route('GET', '/papi/public/billing/catalog', async () => {
      await held;
      return { body: catalog };
    });
    // The workspace is watched and settled separately. Otherwise a summary count of zero could
    // merely mean that the workspace id was not known yet.
    const leaveWorkspace = watch(asyncValueOf(workspaceProvider));
    const leave = watch(asyncValueOf(billingProvider));
    await valueOf(workspaceProvider);
    await until(() => catalogGets() === 1, 'the catalogue request');
    // Gives a summary request sent too early the time to arrive and be counted.
    await pause(40);
    expect(summaryGets()).toBe(0);
    release();
    const billing = await valueOf(billingProvider);
    expect(billing.catalog?.plans).toHaveLength(2);
    expect(billing.summary?.enabled).toBe(true);
    expect(summaryGets()).toBe(1);
    leave();
    leaveWorkspace();
  });

  it('follow an invalidated summary: invoices, the live plan and the tier are computed anew', async () => {
    const workspaceId = signIn();
    const leave = watchAll(invoicesProvider, hasPlanProvider);
    expect(await valueOf(hasPlanProvider)).toBe(false);
    expect(await valueOf(invoicesProvider)).toEqual([]);
    expect(store.get(currentTierProvider)).toBe('free');

    subscribe(workspaceId, { planId: 'starter' });
    const invoice = billingStandIn(service).addInvoice(workspaceId, 'INR', 117882, 'Starter plan');
    // Setting the cell without a value invalidates it; the service's new subscription and invoice
    // would otherwise go unseen.
    store.set(billingSummaryProvider);
    await until(() => store.get(currentTierProvider) === 'starter', 'the new tier');
    // One request came from the first read and the second follows the new summary, though the
    // invoices cell itself was never invalidated.
    await until(() => invoiceGets() === 2, 'the invoices again');
    expect(await valueOf(hasPlanProvider)).toBe(true);
    // The second request has gone out; its answer lands a moment later.
    for (let i = 0; i < 100 && (await valueOf(invoicesProvider)).length === 0; i += 1) await new Promise((r) => setTimeout(r, 20));
    expect((await valueOf(invoicesProvider)).map((i) => [i.number, i.totalMinor])).toEqual([[invoice.number, 117882]]);
    // One request at the start and one after the invalidation: the followers share the refetched
    // summary.
    expect(summaryGets()).toBe(2);
    leave();
  });

  it('fail with the summary’s failure, while the tier answers "free"', async () => {
    const workspaceId = signIn();
    subscribe(workspaceId, {});
    const leave = watchAll(billingProvider, invoicesProvider, hasPlanProvider);
    await valueOf(billingProvider);
    expect(store.get(currentTierProvider)).toBe('pro');

    // The pattern matches neither the catalogue nor the invoices path, so a failure in the
    // followers can only have come through the summary.
    service.fault({ path: /\/billing$/, status: 503, body: { message: 'Down for maintenance', maintenance: true } });
    store.set(billingSummaryProvider);
    await until(() => store.get(asyncValueOf(billingSummaryProvider)).status === 'error', 'the failed summary');
    const failure = (await settled(billingSummaryProvider)) as { error: unknown };
    for (const cell of [billingProvider, invoicesProvider, hasPlanProvider] as Atom<Promise<unknown>>[]) {
      await until(() => store.get(asyncValueOf(cell)).status === 'error', 'a failed follower');
      // toBe asks for the very same error object, so a follower that wrapped or copied the failure
      // would not pass.
      expect((store.get(asyncValueOf(cell)) as { error: unknown }).error).toBe(failure.error);
    }
    // The subscription in the service is still an active pro plan; the tier drops to free because
    // the summary failed.
    expect(store.get(currentTierProvider)).toBe('free');
    leave();
  });

  // Each row gives a name, the expected tier, whether the plan counts as live, and the override.
  // The planId stays pro throughout, so the free rows result from the status alone. The row with
  // cancelledAt keeps the status ACTIVE.
  it.each([
    ['a failing plan', 'pro', true, { status: 'HALTED' }],
    ['a paused plan', 'pro', true, { status: 'PAUSED' }],
    ['a cancelled plan that is still active', 'pro', true, { cancelledAt: '2026-03-10T00:00:00.000Z' }],
    ['an unfinished plan', 'free', false, { status: 'CREATED' }],
    ['an ended plan', 'free', false, { status: 'CANCELLED' }],
  ] as const)('count %s as the tier %p', async (_name, tier, live, over) => {
    subscribe(signIn(), over);
    const leave = watchAll(hasPlanProvider);
    // Awaiting the plan first lets the summary arrive before the tier is read synchronously on the
    // next line.
    expect(await valueOf(hasPlanProvider)).toBe(live);
    expect(store.get(currentTierProvider)).toBe(tier);
    leave();
  });

  it('fetch the summary anew for another user', async () => {
    subscribe(signIn(), {});
    const leave = watchAll(billingSummaryProvider);
    await valueOf(billingSummaryProvider);
    expect(store.get(currentTierProvider)).toBe('pro');

    const other = person('ben@example.test');
    // The new token must be in place before the session is invalidated, so that the session is
    // computed again for the second person, who has no subscription.
    await store.get(apiClientProvider).setToken(other.token);
    store.set(sessionProvider);
    await until(() => store.get(currentTierProvider) === 'free', 'the other user’s tier');
    expect((await valueOf(billingSummaryProvider)).workspaceId).toBe(other.workspaceId);
    expect(service.requestsTo(`/papi/workspaces/${other.workspaceId}/billing`, 'GET')).toHaveLength(1);
    leave();
  });

  it('fetch again once their last reader has left, but not while another still reads them', async () => {
    signIn();
    let leave = watch(asyncValueOf(billingCatalogProvider));
    await valueOf(billingCatalogProvider);
    leave();
    leave = watch(asyncValueOf(billingCatalogProvider));
    // The first watch made request 1. Nobody read the cell after leave, so watching it again makes
    // request 2.
    await until(() => catalogGets() === 2, 'the catalogue again');
    await valueOf(billingCatalogProvider);
    leave();

    // This reader stays while the billing reader closes and reopens. The catalogue, which has no
    // other reader, goes from 2 requests to 3 and then 4, but the summary stays at 1.
    const leaveSummary = watch(asyncValueOf(billingSummaryProvider));
    leave = watch(asyncValueOf(billingProvider));
    await valueOf(billingProvider);
    leave();
    leave = watch(asyncValueOf(billingProvider));
    await until(() => catalogGets() === 4, 'the catalogue for the reopened reader');
    await valueOf(billingProvider);
    expect(summaryGets()).toBe(1);
    leave();
    leaveSummary();

    // Both summary readers are gone by now, so the plan cell causes the second summary request.
    leave = watch(asyncValueOf(hasPlanProvider));
    await until(() => summaryGets() === 2, 'the summary after its readers left');
    leave();
  });
});
