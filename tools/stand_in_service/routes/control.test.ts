import { networkInterfaces } from 'node:os';

import { startStandIn, type StandInService } from '../server';
import { authStandIn } from './auth';
import { conversationStandIn } from './conversation';

/**
 * Both helpers below read this at call time, so they may only be called once a group's
 * `beforeEach` has run.
 */
let service: StandInService;

// Returning the result of `stop()` lets the runner wait for it if it is a promise, before the next
// service starts.
afterEach(() => service.stop());

/**
 * The default for `origin` is evaluated on each call, so it follows the current service; only the
 * test from another address passes its own. Leaving `body` out sends neither a body nor a content
 * type, while `{}` is sent as JSON.
 */
async function control(method: string, path: string, body?: unknown, origin = service.origin) {
  const reply = await fetch(`${origin}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 reply has no body and `reply.json()` would throw on it; an
  // empty reply gives `json: null`.
  const text = await reply.text();
  return { status: reply.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

/**
 * Returns the raw response and adds no token, so a call is anonymous unless `init` carries an
 * authorization header.
 */
const papi = (path: string, init?: RequestInit) => fetch(`${service.origin}/papi${path}`, init);

describe('the request log', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('gives the service requests since a mark, with their query, headers, user and body', async () => {
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    // Made before the mark is taken, so it must be missing from the list below. It shows that
    // `since` really cuts the log.
    await papi('/me/flags');
    const { json: marked } = await control('GET', '/log/mark');

    // Sends one header that is reported and one that is not: `x-ploxen-client` passes the "x-"
    // rule, `accept` is dropped.
    await papi('/public/app-ideas?count=24&locale=hi', { headers: { 'x-ploxen-client': 'phone', accept: 'application/json' } });
    await papi('/me/flags', {
      method: 'POST',
      headers: { authorization: `Bearer ${auth.issue(user)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ key: 'workspace-intro-app' }),
    });
    // No content type is set for this form, since `fetch` has to write the header itself to
    // include the boundary it generated. The expectation therefore matches only the start of that
    // header.
    const form = new FormData();
    form.append('purpose', 'brief');
    form.append('file', new Blob(['# Notes'], { type: 'text/markdown' }), 'Pasted text 1.md');
    await papi('/projects/p-9/assets', { method: 'POST', body: form });

    const { status, json } = await control('GET', `/log?since=${marked!.mark as number}`);
    expect(status).toBe(200);
    // The order is the order of the calls. The bearer token shows up only as the user id, never as
    // a header, and the multipart entry has a summary in place of `json`.
    expect(json!.requests).toEqual([
      {
        method: 'GET',
        path: '/papi/public/app-ideas',
        query: { count: '24', locale: 'hi' },
        headers: { 'x-ploxen-client': 'phone' },
        user: null,
      },
      {
        method: 'POST',
        path: '/papi/me/flags',
        query: {},
        headers: { 'content-type': 'application/json' },
        user: user.id,
        json: { key: 'workspace-intro-app' },
      },
      {
        method: 'POST',
        path: '/papi/projects/p-9/assets',
        query: {},
        headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
        user: null,
        multipart: { fields: ['purpose'], files: [{ field: 'file', name: 'Pasted text 1.md', contentType: 'text/markdown' }] },
      },
    ]);
    // The next mark is where this read ended; the control requests themselves are left out.
    const { json: after } = await control('GET', `/log?since=${json!.mark as number}`);
    expect(after!.requests).toEqual([]);
  });

  it('refuses a mark that is not one', async () => {
    // -1 is an integer, so it is the range check that rejects it; without one, `slice(-1)` would
    // quietly return the last entry of the log.
    expect((await control('GET', '/log?since=-1')).status).toBe(400);
  });
});

describe('faults', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('are scripted by path or pattern, and cleared one by one or all at once', async () => {
    // Kept for its id, which the two single deletes below need.
    const byPath = await control('POST', '/faults', { method: 'POST', path: '/papi/me/flags', status: 503, body: { maintenance: true } });
    expect(byPath.status).toBe(201);
    const byPattern = await control('POST', '/faults', { pattern: '/dev-presence$', status: 500, times: 1 });
    // A pattern that would match everything leaves the control routes alone.
    await control('POST', '/faults', { pattern: '.', delayMs: 0, status: 418 });

    // The catch-all pattern matches this request too, yet 503 is expected: the fault scripted
    // earlier wins. The same holds for the 500 on the next request.
    expect((await papi('/me/flags', { method: 'POST', body: '{}' })).status).toBe(503);
    expect((await papi('/projects/p-1/dev-presence', { method: 'POST' })).status).toBe(500);

    expect((await control('DELETE', `/faults/${byPath.json!.id as string}`)).status).toBe(204);
    // The first delete also forgets the id, so repeating it is a 404 and not a second success.
    expect((await control('DELETE', `/faults/${byPath.json!.id as string}`)).status).toBe(404);
    // Removing one fault leaves the others in force, so the catch-all still answers here.
    expect((await papi('/public/app-ideas')).status).toBe(418);
    expect((await control('DELETE', '/faults')).status).toBe(204);
    // The same request as two steps up now reaches the real route, which proves the clearing took
    // effect.
    expect((await papi('/public/app-ideas')).status).toBe(200);
    expect(byPattern.status).toBe(201);
  });

  // The first two rows fail the same check from opposite sides: neither matcher given, then both.
  // The lone parenthesis makes the `RegExp` constructor throw, which is turned into a 400 reply.
  // Method names are checked before the matcher.
  it.each([
    [{ status: 500 }, 'give either path or pattern'],
    [{ path: '/papi/x', pattern: 'x' }, 'give either path or pattern'],
    [{ pattern: '(' }, 'pattern is not a regular expression'],
    [{ path: '/papi/x', method: 'TRACE' }, 'method must be GET, POST, PUT, PATCH or DELETE'],
  ])('refuse %j', async (fault, message) => {
    expect(await control('POST', '/faults', fault)).toEqual({ status: 400, json: { message } });
  });
});

describe("the agent's pace", () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('is read and set, the reply naming the pace it replaced', async () => {
    expect((await control('GET', '/agent/pace')).json).toEqual({ stepMs: 300 });
    expect((await control('PUT', '/agent/pace', { stepMs: 1500 })).json).toEqual({ stepMs: 1500, previous: 300 });
    // `conversationStandIn` gives back the same agent the route changed, so the new pace is
    // visible without another request.
    expect(conversationStandIn(service).stepMs).toBe(1500);
    // Text is not converted to a number; anything but a finite number of 0 or more is refused.
    expect((await control('PUT', '/agent/pace', { stepMs: 'slow' })).status).toBe(400);
  });
});

describe('seeded projects and scripted turns', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it("seed a person's project with finished turns, paged by the project's own page size", async () => {
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    const token = auth.issue(user);
    // The capital A differs from the stored address on purpose: finding the user must not depend
    // on case.
    const { status, json } = await control('POST', '/projects', { email: 'Asha@example.test', name: 'Bookings', turns: 5, pageSize: 2 });
    expect(status).toBe(201);
    const id = json!.id as string;
    const get = async (path: string) => (await papi(path, { headers: { authorization: `Bearer ${token}` } })).json();

    expect(await get(`/projects/${id}`)).toMatchObject({ name: 'Bookings', viewer: { scope: 'owner' } });
    const page = (await get(`/projects/${id}/transcript`)) as { turns: { prompt: string; status: string; messages: unknown[] }[]; nextCursor: string };
    // With 5 turns and 2 a page, the first page holds the newest two, 4 and 5, listed oldest
    // first. Sixteen characters is exactly the length of "Change number 4:".
    expect(page.turns.map((t) => [t.prompt.slice(0, 16), t.status])).toEqual([
      ['Change number 4:', 'SUCCEEDED'],
      ['Change number 5:', 'SUCCEEDED'],
    ]);
    expect(page.turns[1].messages).toEqual([{ seq: 1, text: 'I added booking page 5. It lists every booking, newest first.' }]);
    // The cursor leads back in time, so this page is full again, with one of the five turns still
    // left over.
    const older = (await get(`/projects/${id}/transcript?before=${page.nextCursor}`)) as { turns: unknown[] };
    expect(older.turns).toHaveLength(2);
    expect(await control('POST', '/projects', { email: 'nobody@example.test' })).toEqual({
      status: 404,
      json: { message: 'No user with that email' },
    });
  });

  it('seed turns with their build phase, and a backend with nothing in it yet', async () => {
    const auth = authStandIn(service);
    const token = auth.issue(auth.addUser({ email: 'asha@example.test' }));
    // The first turn has no status and reads back as SUCCEEDED; the second has no build phase and
    // must read back without one.
    const seededTurns = [
      { prompt: 'Build a shop', text: 'Here it is.', buildPhase: 'FIRST_LOOK' },
      { prompt: 'Add a map', text: '', status: 'CANCELLED' },
    ];
    const { json } = await control('POST', '/projects', { email: 'asha@example.test', name: 'Shop', seededTurns, emptyBackend: true });
    const get = async (path: string) => (await papi(path, { headers: { authorization: `Bearer ${token}` } })).json();
    const page = (await get(`/projects/${json!.id as string}/transcript`)) as { turns: { buildPhase?: string; status: string }[] };
    expect(page.turns.map((t) => [t.buildPhase, t.status])).toEqual([
      ['FIRST_LOOK', 'SUCCEEDED'],
      [undefined, 'CANCELLED'],
    ]);
    expect(await get(`/projects/${json!.id as string}/backend`)).toEqual({ routes: [], hasDatabase: false });
  });

  it('script the next turn', async () => {
    // Set before the turn starts, so the scripted steps play without the usual 300 ms pace.
    conversationStandIn(service).stepMs = 0;
    expect((await control('POST', '/agent/next-turn', { steps: [{ type: 'text', payload: { text: 'Done' } }, { type: 'close' }] })).status).toBe(204);
    const start = (await (
      await papi('/projects/p-1/sessions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ prompt: 'Go', mode: 'build' }),
      })
    ).json()) as { id: string };
    // `text()` resolves only when the stream ends, so the script needs its `close` step or this
    // line could wait forever.
    const stream = await (await papi(`/sessions/${start.id}/stream`)).text();
    // The m flag lets ^ and $ match at line breaks, so this collects the event names in order and
    // ignores the data lines.
    expect([...stream.matchAll(/^event: (.*)$/gm)].map((m) => m[1])).toEqual(['text', 'close']);
    expect((await control('POST', '/agent/next-turn', { steps: [{ payload: {} }] })).status).toBe(400);
  });
});

/**
 * Worked out while the module loads, because the choice between `describe` and `describe.skip` is
 * made before any test runs. It is undefined on a machine with loopback only.
 */
const external = Object.values(networkInterfaces())
  .flat()
  .find((i) => i !== undefined && i.family === 'IPv4' && !i.internal)?.address;

describe('custom domains', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('set what DNS answers for a domain and the workspace domain limit', async () => {
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    const headers = { authorization: `Bearer ${auth.issue(user)}`, 'content-type': 'application/json' };
    const { json: seeded } = await control('POST', '/projects', { email: 'asha@example.test', name: 'Shop', published: true });
    const domains = `/projects/${seeded!.id as string}/custom-domains`;
    await papi(domains, { method: 'POST', headers, body: JSON.stringify({ hostname: 'shop.example.com' }) });

    // An empty body leaves provider and last error alone; the call is made for its reply, which
    // holds the record values the domain asks for.
    const { json: records } = await control('PATCH', '/domains/shop.example.com', {});
    const ownership = (records!.ownership as { value: string }).value;
    const routing = (records!.routing as { value: string }).value;
    const set = await control('PATCH', '/domains/shop.example.com', {
      ownership: [ownership],
      routing: [routing],
      provider: 'namecheap',
      lastError: 'NXDOMAIN',
    });
    // Correct DNS answers alone do not move the status; it changes only after the verify call that
    // follows.
    expect(set.json).toMatchObject({ projectId: seeded!.id, status: 'pending_verification' });
    await papi(`${domains}/${records!.id as string}/verify`, { method: 'POST', headers, body: '{"force":true}' });
    const [listed] = (await (await papi(domains, { headers })).json()) as { status: string; lastError?: string; dnsProbe: { provider: string } }[];
    expect([listed.status, listed.dnsProbe.provider]).toEqual(['issuing', 'namecheap']);
    expect((await control('PATCH', '/domains/other.example.com', {})).status).toBe(404);

    // The limit equals the one domain already added, so the next hostname is the first over it and
    // gets 403.
    expect((await control('PUT', '/domain-limit', { email: 'asha@example.test', maxCustomDomains: 1 })).json).toEqual({
      maxCustomDomains: 1,
      customDomains: 1,
    });
    const refused = await papi(domains, { method: 'POST', headers, body: JSON.stringify({ hostname: 'www.example.org' }) });
    expect(refused.status).toBe(403);
    expect((await control('PUT', '/domain-limit', { email: 'asha@example.test', maxCustomDomains: 1.5 })).status).toBe(400);
  });
});

describe('credit balances', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it("set a person's balance, which the credits route then reports", async () => {
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    const headers = { authorization: `Bearer ${auth.issue(user)}` };
    const [workspace] = (await (await papi('/workspaces', { headers })).json()) as { id: string }[];

    // Zero is a valid balance and must not be mistaken for a missing one. The control route
    // answers with a number, the credits route with text of two decimals.
    expect((await control('PUT', '/credits', { email: 'asha@example.test', balanceUsd: 0 })).json).toEqual({ balanceUsd: 0 });
    const credits = (await (await papi(`/workspaces/${workspace.id}/credits`, { headers })).json()) as { balanceUsd: string };
    expect(credits.balanceUsd).toBe('0.00');
    expect((await control('PUT', '/credits', { email: 'asha@example.test', balanceUsd: -1 })).status).toBe(400);
    expect((await control('PUT', '/credits', { email: 'nobody@example.test', balanceUsd: 1 })).status).toBe(404);
  });
});

// Needs an address of this machine other than loopback to call from.
(external ? describe : describe.skip)('from another address', () => {
  beforeEach(async () => {
    // Listening on all interfaces is what makes the service reachable at the external address;
    // otherwise the calls could fail to connect instead of getting 403.
    service = await startStandIn({ quiet: true, host: '0.0.0.0' });
  });

  it('refuses every control route, the sign-in code among them', async () => {
    const origin = `http://${external}:${service.port}`;
    const refused = await Promise.all([
      control('GET', '/log/mark', undefined, origin),
      control('GET', '/log', undefined, origin),
      control('POST', '/faults', { path: '/papi/x', status: 500 }, origin),
      control('DELETE', '/faults', undefined, origin),
      control('DELETE', '/faults/fault-1', undefined, origin),
      control('GET', '/agent/pace', undefined, origin),
      control('PUT', '/agent/pace', { stepMs: 1 }, origin),
      control('POST', '/projects', { email: 'a@example.test' }, origin),
      control('POST', '/agent/next-turn', { steps: [] }, origin),
      control('GET', '/auth/last-code?email=a%40example.test', undefined, origin),
    ]);
    // The 10 must match the number of calls above, so a newly added call needs it raised.
    expect(refused.map((r) => r.status)).toEqual(Array(10).fill(403));
    // The refused pace change asked for 1, so 300 shows the handler never ran, not merely that the
    // reply was a 403.
    expect(conversationStandIn(service).stepMs).toBe(300);
    // The same service still answers loopback callers, so the refusals depend on the caller's
    // address.
    expect((await control('GET', '/log/mark')).status).toBe(200);
  });
});
