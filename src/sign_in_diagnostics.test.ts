import { nodeFetch as standInFetch } from '../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../tools/stand_in_service/server';
import { InProcessAppVersion } from './platform/app_version';
import type { HttpFetch } from './platform/http';
import { InProcessInstallSource } from './platform/install_source';
import { HttpSignInDiagnostics } from './sign_in_diagnostics';

const kPath = '/papi/sign-in-diagnostics';
const nodeFetch = standInFetch();

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(async () => {
  // Real timers come back first, so that stopping the service does not depend on a faked clock.
  jest.useRealTimers();
  await service.stop();
});

interface Setup {
  readonly installer?: string | null;
  readonly appVersion?: InProcessAppVersion;
  readonly fetch?: HttpFetch;
}

/**
 * Defaults replace undefined but not null, so `installer: null` reaches the install source as an
 * unknown installer.
 */
function diagnostics({ installer = 'com.android.vending', appVersion = new InProcessAppVersion({ versionName: '1.4.0', buildNumber: '42' }), fetch = nodeFetch }: Setup = {}) {
  return new HttpSignInDiagnostics({ fetch, origin: service.origin, appVersion, installSource: new InProcessInstallSource(installer) });
}

/** Lets real I/O run until `done` holds, without timers (they may be fake). */
async function until(done: () => boolean) {
  // Each `setImmediate` gives the event loop a turn for sockets. After 2000 turns the loop ends
  // and the check below fails, instead of hanging.
  for (let i = 0; i < 2000 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}

const reports = () => service.requestsTo(kPath, 'POST');

describe('HttpSignInDiagnostics', () => {
  it('posts the report with its keys in order and only its own two headers', async () => {
    const sent: RequestInit[] = [];
    const fetch: HttpFetch = (input, init) => {
      sent.push(init ?? {});
      return nodeFetch(input, init);
    };
    // Both texts are over the limit of 300, the second by a single character, which pins the exact
    // cut.
    diagnostics({ fetch }).report('unknownError', 'x'.repeat(500), 'd'.repeat(301));
    await until(() => reports().length === 1);

    const [request] = reports();
    const body = JSON.parse(request.body) as Record<string, string>;
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['code', 'description', 'details', 'appVersion', 'installer', 'platform']);
    expect(body).toEqual({
      code: 'unknownError',
      description: 'x'.repeat(300),
      details: 'd'.repeat(300),
      appVersion: '1.4.0+42',
      installer: 'com.android.vending',
      platform: 'android',
    });
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json', 'x-ploxen-client': 'phone' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-ploxen-client']).toBe('phone');
    // The HTTP client adds headers of its own, so only credentials and `x-` names are looked at.
    const extra = Object.keys(request.headers).filter((name) => name === 'authorization' || name === 'cookie' || name.startsWith('x-'));
    expect(extra.sort()).toEqual(['x-ploxen-client']);
  });

  it('leaves out what is not known and keeps short texts as they are', async () => {
    diagnostics({ installer: null }).report('canceled', null, null);
    // Exactly 300 characters pass uncut, and an empty text is sent, unlike null, whose key is left
    // out.
    diagnostics({ installer: null }).report('interrupted', 'y'.repeat(300), '');
    await until(() => reports().length === 2);
    const bodies = reports().map((r) => JSON.parse(r.body) as Record<string, string>);
    // The two reports are not awaited one after the other, so they may arrive in either order.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { code: 'canceled', appVersion: '1.4.0+42', platform: 'android' },
        { code: 'interrupted', description: 'y'.repeat(300), details: '', appVersion: '1.4.0+42', platform: 'android' },
      ]),
    );
  });

  it('gives up on a service that never answers after 8 seconds', async () => {
    // `setImmediate` stays real because `until` relies on it while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    service.fault({ path: kPath, delayMs: 60_000 });
    let signal: AbortSignal | undefined;
    const fetch: HttpFetch = (input, init) => {
      signal = init?.signal ?? undefined;
      return nodeFetch(input, init);
    };
    const reporter = diagnostics({ fetch });
    expect(reporter.report('unknownError', null, null)).toBeUndefined();
    // The request must be under way before the clock moves. Then 7,999 ms leaves the signal alone,
    // and 1 ms more reaches 8,000 and aborts it.
    await until(() => reports().length === 1);
    jest.advanceTimersByTime(7_999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
  });

  it('does not read the reply, whatever its status', async () => {
    service.fault({ path: kPath, status: 500, body: { message: 'no' } });
    // Awaits the inner method directly, because `report` gives back no promise that could show a
    // rejection.
    await expect(diagnostics()._post('unknownError', null, null)).resolves.toBeUndefined();
  });

  it('swallows a dropped connection', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      service.fault({ path: kPath, drop: true });
      diagnostics().report('unknownError', null, null);
      await until(() => reports().length === 1);
      // Leaves time for a late rejection to reach the listener before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listen);
    }
  });

  it('sends nothing when the version cannot be read, and swallows that', async () => {
    const appVersion = new InProcessAppVersion();
    appVersion.recorder.failNext('read');
    diagnostics({ appVersion }).report('unknownError', null, null);
    // There is no arrival to poll for when nothing should be sent, so a fixed pause stands in for
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toHaveLength(0);
  });
});
