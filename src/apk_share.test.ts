/*
 * Follows the sharing of an Android package from the download ticket to the hand-over, with a
 * local service shaping each reply: its length, size, pace, status or a broken connection. An
 * `ApkShareController` asks the api for a ticket, fetches the file through an `ApkFileClient` and
 * shows its progress as states, which the tests record. `download` resolves to a result or
 * rejects; the state stays at `handingOver` until the caller calls `finish`. Cancelling is tried
 * at each stage of that path. The last group replaces network and clock to check the default stall
 * limit without waiting for it.
 */
import { nodeFetch } from '../tools/stand_in_service/node_fetch';
import { phoneAppsStandIn, seedBuild, type ApkDelivery, type StandInApkBuild } from '../tools/stand_in_service/routes/phone_apps';
import { workspaceStandIn } from '../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../tools/stand_in_service/server';
import { pause, signIn, until } from '../tools/stand_in_service/test_api';
import { ApiException, kSessionTokenKey, OfflineException } from './api/api_client';
import type { PlatformApi } from './api/platform_api';
import {
  ApkFileClient,
  ApkShareCancelled,
  ApkShareController,
  ApkShareDownloading,
  ApkShareFailure,
  ApkShareReady,
  apkShareProvider,
  megabytes,
  type ApkShareResult,
  type ApkShareState,
} from './apk_share';
import { inProcessPlatform } from './platform/in_process';
import { createAppStore } from './state/store';

let service: StandInService;
let api: PlatformApi;
let token: string;
let projectId: string;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  const owner = signIn(service, { email: 'ada@example.test', name: 'Ada King' });
  api = owner.api;
  token = owner.token;
  projectId = workspaceStandIn(service).addProject(owner.user.id, { name: 'Cake shop' }).id;
});

afterEach(() => service.stop());

/** A finished build whose package is `sizeBytes` long and answered as `delivery` says. */
function build(sizeBytes: number, delivery: ApkDelivery = {}): StandInApkBuild {
  const seeded = seedBuild(phoneAppsStandIn(service), projectId, { sizeBytes, delivery });
  // `seedBuild` answers with a string when it gives no build; throwing that text stops the test
  // here instead of at a confusing later step.
  if (typeof seeded === 'string') throw new Error(seeded);
  return seeded;
}

/** A controller of the build on a client with `stallMs` as its stall limit, recording every state it shows. */
function controllerOf(seeded: StandInApkBuild, stallMs = 30_000) {
  const controller = new ApkShareController({ buildId: seeded.id, projectId }, api, new ApkFileClient(nodeFetch(), stallMs));
  const states: ApkShareState[] = [];
  // Subscribing does not record the state the controller starts in, so a recorded list begins with
  // the first change, `fetching`.
  controller.subscribe(() => states.push(controller.state));
  return { controller, states };
}

const packagePath = (seeded: StandInApkBuild) => `/__stand-in/apk/${seeded.downloadKey}`;
const ticketPath = (seeded: StandInApkBuild) => `/papi/projects/${projectId}/apk-builds/${seeded.id}/download`;
/**
 * Reduces the recorded states to pairs of bytes received and expected size, where a null size
 * means that it is unknown.
 */
const downloading = (states: readonly ApkShareState[]) =>
  states.filter((s): s is ApkShareDownloading => s instanceof ApkShareDownloading).map((s) => [s.received, s.sizeBytes]);

/**
 * Turns a rejection into a value, so that one assertion can tell a result from an
 * `ApkShareFailure` or an `OfflineException`, and the controller's state can be checked
 * afterwards.
 */
async function outcome(run: Promise<ApkShareResult>): Promise<ApkShareResult | Error> {
  try {
    return await run;
  } catch (error) {
    return error as Error;
  }
}

describe('megabytes', () => {
  // A megabyte is 1,048,576 bytes here, rounded to a whole number with halves going up: 0.5 gives
  // "1" and 0.25 gives "0". One byte short of 64 megabytes still reads "64".
  it.each([
    [1.5 * 1_048_576, '2'],
    [0.25 * 1_048_576, '0'],
    [0.5 * 1_048_576, '1'],
    [0, '0'],
    [64 * 1_048_576 - 1, '64'],
  ])('%d bytes are %s', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});

describe('fetching a package over loopback', () => {
  const kSize = 40_000;

  // The columns after the delivery are the build size given to `download` and the size the
  // progress must show. An announced length wins over both other sizes: 40,000 is expected
  // although the ticket says 5 and the build 7. A ticket size of 0 counts as unknown, so the
  // build's size is used, or null when there is none.
  it.each<[string, number, ApkDelivery, number | null, number | null]>([
    ['with its announced length', kSize, {}, null, kSize],
    ['without a length, a ticket size or a build size', kSize, { length: 'none', ticketSize: 0 }, null, null],
    ['without a length and a ticket size, by the build’s size', kSize, { length: 'none', ticketSize: 0 }, kSize, kSize],
    ['without a length, by the ticket’s size', kSize, { length: 'none' }, null, kSize],
    ['by its announced length when the ticket’s size is wrong', kSize, { ticketSize: 5 }, 7, kSize],
  ])('arrives whole %s', async (_name, size, delivery, buildSize, expected) => {
    const seeded = build(size, delivery);
    const { controller, states } = controllerOf(seeded);
    const result = await controller.download(buildSize);

    expect(result).toBeInstanceOf(ApkShareReady);
    const ready = result as ApkShareReady;
    expect(Buffer.from(ready.bytes).equals(seeded.content)).toBe(true);
    expect(ready.fileName).toBe(`app-${seeded.versionName}.apk`);
    expect(states[0]).toEqual({ kind: 'fetching' });
    // 40,000 bytes stay below the 256 KiB progress step, so the opening state at 0 bytes is the
    // only one of its kind.
    expect(downloading(states)).toEqual([[0, expected]]);
    expect(controller.state).toEqual({ kind: 'handingOver' });
    controller.finish();
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  // The body has to match the expected size exactly: 40,000 bytes fail against a build size of
  // 40,001, and 39,999 fail against the ticket's 40,000. An empty body fails even with no size to
  // compare it with, and so do replies of 204 and 206, though both are success codes.
  it.each<[string, ApkDelivery, number | null]>([
    ['the build’s size differs from the body', { length: 'none', ticketSize: 0 }, kSize + 1],
    ['a body short of the ticket’s size', { length: 'none', bodyBytes: kSize - 1 }, null],
    ['an empty body of unknown size', { length: 'none', ticketSize: 0, bodyBytes: 0 }, null],
    ['an announced length of 0', { length: 'body', bodyBytes: 0 }, kSize],
    ['a reply of 206', { status: 206 }, null],
    ['a reply of 204', { status: 204 }, null],
    ['an announced length the phone cannot hold', { length: 2 ** 50 }, null],
  ])('fails as not whole when %s', async (_name, delivery, buildSize) => {
    const seeded = build(kSize, delivery);
    const { controller } = controllerOf(seeded);
    expect(await outcome(controller.download(buildSize))).toBeInstanceOf(ApkShareFailure);
    // A failure needs no `finish`: the controller is idle again by the time the caller learns of
    // it.
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  // An announced length of 0 is taken at its word, unlike a ticket size of 0, so the build size
  // passed in does not replace it. `fraction` is null because 0 of 0 has no meaningful share; a
  // plain division would give NaN.
  it('shows 0 of 0 for an announced length of 0 before it fails', async () => {
    const seeded = build(kSize, { length: 'body', bodyBytes: 0 });
    const { controller, states } = controllerOf(seeded);
    await outcome(controller.download(kSize));
    expect(downloading(states)).toEqual([[0, 0]]);
    expect((states.find((s) => s instanceof ApkShareDownloading) as ApkShareDownloading).fraction).toBeNull();
  });

  it('fails at the chunk that runs past the expected size, before the body ends', async () => {
    // The service sends all 40,001 bytes, one more than the ticket's size, and then holds back the
    // end of the body for 5 seconds. Failing within 2.5 seconds therefore shows that the extra
    // byte was enough and the end was not awaited.
    const seeded = build(kSize, { length: 'none', bodyBytes: kSize + 1, pauseAfterBytes: kSize + 1, pauseMs: 5_000 });
    const { controller } = controllerOf(seeded);
    const started = Date.now();
    expect(await outcome(controller.download())).toBeInstanceOf(ApkShareFailure);
    expect(Date.now() - started).toBeLessThan(2_500);
    // The service notices the closed connection a little later than the client fails, hence the
    // wait instead of a direct assertion.
    await until(() => seeded.transfers.abandoned === 1, 'the client to let the reply go');
    expect(seeded.transfers.finished).toBe(0);
  });

  // Both rows run with a limit of 500 ms. A single pause of 1,200 ms exceeds it. The second row
  // sends 40,000 bytes in four chunks 250 ms apart, so its gaps add up to more than 500 ms while
  // none reaches it: the limit applies to each gap, not to the whole transfer.
  it.each([
    ['fails offline when the body pauses past the stall limit', { pauseAfterBytes: 4_096, pauseMs: 1_200, chunkBytes: 4_096 }, 'offline'],
    ['passes gaps under the stall limit, however many', { chunkBytes: 10_000, paceMs: 250 }, 'ready'],
  ])('%s', async (_name, delivery, expected) => {
    const seeded = build(kSize, delivery);
    const { controller } = controllerOf(seeded, 500);
    const result = await outcome(controller.download());
    if (expected === 'offline') expect(result).toBeInstanceOf(OfflineException);
    else expect(result).toBeInstanceOf(ApkShareReady);
    expect(controller.state.kind).toBe(expected === 'ready' ? 'handingOver' : 'idle');
  });

  it('fails offline when the connection breaks during the body, or the file cannot be reached', async () => {
    // Announces 40,010 bytes but sends 40,000, so the connection ends inside the body. That counts
    // as a network failure, whereas a body that ends properly but is shorter than the ticket's
    // size is an `ApkShareFailure`.
    const broken = build(kSize, { length: kSize + 10 });
    expect(await outcome(controllerOf(broken).controller.download())).toBeInstanceOf(OfflineException);
    const gone = build(kSize);
    // Only the package's path is dropped; the ticket is still granted, so the failure comes from
    // the file request.
    service.fault({ path: packagePath(gone), drop: true });
    expect(await outcome(controllerOf(gone).controller.download())).toBeInstanceOf(OfflineException);
  });

  it('reports progress at most once per 256 KiB, the last part only by the hand-over', async () => {
    // Four chunks of 65,536 bytes make one step of 262,144, and the pace keeps chunks from
    // arriving merged, which would shift the counts. The 1,000 bytes after the fourth step get no
    // progress state of their own; `handingOver` follows directly.
    const big = build(1_048_576 + 1_000, { chunkBytes: 65_536, paceMs: 8 });
    const { controller, states } = controllerOf(big);
    expect(await controller.download()).toBeInstanceOf(ApkShareReady);
    expect(downloading(states).map(([received]) => received)).toEqual([0, 262_144, 524_288, 786_432, 1_048_576]);

    const small = build(200_000, { chunkBytes: 16_384 });
    const second = controllerOf(small);
    expect(await second.controller.download()).toBeInstanceOf(ApkShareReady);
    expect(second.states.map((s) => s.kind)).toEqual(['fetching', 'downloading', 'handingOver']);
    expect(downloading(second.states)).toEqual([[0, 200_000]]);
  });

  // The ticket request must carry the session and the file request must not: the package address
  // comes from the ticket and is fetched without the app's credentials.
  it('asks for the file with none of the app’s headers and no token', async () => {
    const seeded = build(kSize);
    await controllerOf(seeded).controller.download();
    const [ticket] = service.requestsTo(ticketPath(seeded), 'GET');
    const [file] = service.requestsTo(packagePath(seeded), 'GET');
    expect(ticket.headers.authorization).toBe(`Bearer ${token}`);
    expect(file.headers.authorization).toBeUndefined();
    expect(file.headers.cookie).toBeUndefined();
    expect(Object.keys(file.headers).filter((name) => name.startsWith('x-') || name === 'content-type')).toEqual([]);
  });

  it('passes the ticket’s refusal and an unreachable service through, idle again', async () => {
    const seeded = build(kSize);
    // `times: 1` uses this fault up on the first attempt, so the dropped connection set below
    // meets the second attempt on the same controller.
    service.fault({ path: ticketPath(seeded), status: 410, body: { message: 'This build has expired' }, times: 1 });
    const { controller } = controllerOf(seeded);
    const refused = await outcome(controller.download());
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).message).toBe('This build has expired');
    expect(controller.state).toEqual({ kind: 'idle' });

    service.fault({ path: ticketPath(seeded), drop: true, times: 1 });
    expect(await outcome(controller.download())).toBeInstanceOf(OfflineException);
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  it.each([
    ['no ticket', []],
    ['a ticket without an address', { fileName: 'app.apk', sizeBytes: 10 }],
  ])('is unavailable with %s, and fetches nothing', async (_name, body) => {
    const seeded = build(kSize);
    service.fault({ path: ticketPath(seeded), status: 200, body, times: 1 });
    const { controller } = controllerOf(seeded);
    // A missing address is an ordinary result, not a rejection, so callers have to look at `kind`
    // and not rely on a catch.
    expect(await controller.download()).toEqual({ kind: 'unavailable' });
    expect(controller.state).toEqual({ kind: 'idle' });
    expect(service.requestsTo(packagePath(seeded))).toHaveLength(0);
  });
});

describe('cancelling a share', () => {
  const kSize = 40_000;

  it('while the ticket is awaited: idle at once, the late ticket fetches nothing, and a new attempt is left alone', async () => {
    const seeded = build(kSize);
    // Delays only the first ticket. The second attempt gets its own at once and can overtake the
    // first, which is the situation this test needs.
    service.fault({ path: ticketPath(seeded), delayMs: 300, times: 1 });
    const { controller } = controllerOf(seeded);
    const first = controller.download();
    await until(() => service.requestsTo(ticketPath(seeded)).length === 1, 'the ticket request');
    controller.cancel();
    expect(controller.state).toEqual({ kind: 'idle' });

    const second = controller.download();
    expect(await second).toBeInstanceOf(ApkShareReady);
    expect(controller.state).toEqual({ kind: 'handingOver' });
    expect(await first).toBe(ApkShareCancelled);
    // The cancelled attempt's caller is done with it: the newer hand-over stays.
    controller.finish();
    expect(controller.state).toEqual({ kind: 'handingOver' });
    // This call stands for the second attempt's caller. Each caller ends with one `finish`, and
    // only the one whose attempt owns the hand-over brings the controller back to idle.
    controller.finish();
    expect(controller.state).toEqual({ kind: 'idle' });
    // Two tickets were requested but one file: the late ticket of the cancelled attempt led to no
    // download.
    expect(service.requestsTo(packagePath(seeded))).toHaveLength(1);
  });

  it('while the file’s reply is awaited: idle at once, and the reply transfers nothing', async () => {
    const seeded = build(kSize);
    service.fault({ path: packagePath(seeded), delayMs: 300, times: 1 });
    const { controller, states } = controllerOf(seeded);
    const attempt = controller.download();
    await until(() => service.requestsTo(packagePath(seeded)).length === 1, 'the file request');
    controller.cancel();
    expect(controller.state).toEqual({ kind: 'idle' });
    expect(await attempt).toBe(ApkShareCancelled);
    // Outlasts the 300 ms delay, so a reply still being transferred would have been counted by
    // now.
    await pause(400);
    expect(seeded.transfers.finished).toBe(0);
    // Exactly one `idle`, from `cancel` itself: the abandoned attempt adds no state when it
    // settles.
    expect(states.map((s) => s.kind)).toEqual(['fetching', 'idle']);
  });

  it('while the body arrives: idle at once, the reply is let go, and a new share can start', async () => {
    // Forty chunks at 50 ms take about two seconds, which leaves ample time to cancel in the
    // middle of the body.
    const seeded = build(kSize, { chunkBytes: 1_000, paceMs: 50 });
    const { controller } = controllerOf(seeded);
    const attempt = controller.download();
    await until(() => controller.state.kind === 'downloading', 'the body');
    controller.cancel();
    expect(controller.state).toEqual({ kind: 'idle' });
    expect(await attempt).toBe(ApkShareCancelled);
    await until(() => seeded.transfers.abandoned === 1, 'the reply to be let go');

    // Removes the slow pace for the next transfer; the build and the controller stay the same,
    // which shows that cancelling leaves the controller usable.
    seeded.delivery = {};
    expect(await controller.download()).toBeInstanceOf(ApkShareReady);
  });

  it('refuses a second download while one runs, and leaves the running one alone', async () => {
    const seeded = build(kSize, { chunkBytes: 10_000, paceMs: 40 });
    const { controller } = controllerOf(seeded);
    const running = controller.download();
    // The refusal resolves to the same value as a cancelled attempt, so a caller handles both in
    // one way.
    expect(await controller.download()).toBe(ApkShareCancelled);
    // Called on behalf of the refused caller: it must not end an attempt that belongs to someone
    // else.
    controller.finish();
    expect(controller.state.kind).toBe('fetching');
    expect(await running).toBeInstanceOf(ApkShareReady);
  });

  it('stops a transfer when no view watches the build’s cell any more', async () => {
    const seeded = build(kSize, { chunkBytes: 1_000, paceMs: 50 });
    const platform = inProcessPlatform({ fetch: nodeFetch() });
    // The store builds its own client, which takes its session from the secure storage; without
    // the token the ticket request would not be signed in.
    platform.secureStorage.values.set(kSessionTokenKey, token);
    const store = createAppStore(platform, { serviceOrigin: service.origin });
    const key = { buildId: seeded.id, projectId };
    const unwatch = store.sub(apkShareProvider(key), () => {});
    // A copy of the key, equal in content but a different object. It must lead to the watched
    // cell, or removing the watcher below would not stop this controller's transfer.
    const controller = store.get(apkShareProvider({ ...key }));
    const attempt = controller.download();
    await until(() => controller.state.kind === 'downloading', 'the body');

    unwatch();
    expect(await attempt).toBe(ApkShareCancelled);
    await until(() => seeded.transfers.abandoned === 1, 'the reply to be let go');
    // A cell watched again starts with a new controller, not the one whose transfer was stopped.
    expect(store.get(apkShareProvider(key))).not.toBe(controller);
  });
});

describe('the stall limit', () => {
  // Runs before the outer `afterEach`, so the service is stopped on real timers even when a test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  /** A reply whose body the test writes, by the fake clock. */
  function scripted() {
    // ReadableStream calls `start` inside its constructor, so `push` is set before anything uses
    // it; the `!` tells the compiler so.
    let push!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) });
    const fetch = jest.fn(async () => new Response(body, { status: 200 }));
    // The reply carries no length, so the ticket's 3 bytes are the expected size, matching the
    // three one-byte chunks of the passing case.
    const tickets = { apkDownload: async () => ({ url: 'https://files.example/app.apk', fileName: 'app.apk', sizeBytes: 3 }) };
    // No stall limit is passed, so this is where the default is tested; the other tests give their
    // own through `controllerOf`.
    const controller = new ApkShareController({ buildId: 'b1', projectId: 'p1' }, tickets, new ApkFileClient(fetch));
    return { controller, push };
  }

  it('lets 29 seconds pass between chunks, and fails offline after 30 without one', async () => {
    // Comes before the download starts, because a timer set on the real clock would not move with
    // the advances below.
    jest.useFakeTimers();
    const passing = scripted();
    const ok = passing.controller.download();
    // Three waits of 29 seconds make 87 in all, far past 30, so the transfer passes only if each
    // chunk starts the limit afresh.
    for (let i = 0; i < 3; i += 1) {
      await jest.advanceTimersByTimeAsync(29_000);
      passing.push.enqueue(new Uint8Array([i]));
    }
    passing.push.close();
    expect(await ok).toBeInstanceOf(ApkShareReady);

    const stalling = scripted();
    // `outcome` attaches its handler right away; the rejection comes while the clock is being
    // advanced and would otherwise be unhandled at that point.
    const stalled = outcome(stalling.controller.download());
    await jest.advanceTimersByTimeAsync(29_000);
    stalling.push.enqueue(new Uint8Array([1]));
    // Counted from the chunk at 29 seconds, the limit runs out at 59, not at 30.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await stalled).toBeInstanceOf(OfflineException);
  });
});
