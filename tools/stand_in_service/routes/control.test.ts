import { networkInterfaces } from 'node:os';

import { startStandIn, type StandInService } from '../server';
import { authStandIn } from './auth';
import { conversationStandIn } from './conversation';

let service: StandInService;

afterEach(() => service.stop());

async function control(method: string, path: string, body?: unknown, origin = service.origin) {
  const reply = await fetch(`${origin}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

const papi = (path: string, init?: RequestInit) => fetch(`${service.origin}/papi${path}`, init);

describe('the request log', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('gives the service requests since a mark, with their query, headers, user and body', async () => {
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    await papi('/me/flags');
    const { json: marked } = await control('GET', '/log/mark');

    await papi('/public/app-ideas?count=24&locale=hi', { headers: { 'x-ploxen-client': 'phone', accept: 'application/json' } });
    await papi('/me/flags', {
      method: 'POST',
      headers: { authorization: `Bearer ${auth.issue(user)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ key: 'workspace-intro-app' }),
    });
    const form = new FormData();
    form.append('purpose', 'brief');
    form.append('file', new Blob(['# Notes'], { type: 'text/markdown' }), 'Pasted text 1.md');
    await papi('/projects/p-9/assets', { method: 'POST', body: form });

    const { status, json } = await control('GET', `/log?since=${marked!.mark as number}`);
    expect(status).toBe(200);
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
    expect((await control('GET', '/log?since=-1')).status).toBe(400);
  });
});

describe('faults', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
  });

  it('are scripted by path or pattern, and cleared one by one or all at once', async () => {
    const byPath = await control('POST', '/faults', { method: 'POST', path: '/papi/me/flags', status: 503, body: { maintenance: true } });
    expect(byPath.status).toBe(201);
    const byPattern = await control('POST', '/faults', { pattern: '/dev-presence$', status: 500, times: 1 });
    // A pattern that would match everything leaves the control routes alone.
    await control('POST', '/faults', { pattern: '.', delayMs: 0, status: 418 });

    expect((await papi('/me/flags', { method: 'POST', body: '{}' })).status).toBe(503);
    expect((await papi('/projects/p-1/dev-presence', { method: 'POST' })).status).toBe(500);

    expect((await control('DELETE', `/faults/${byPath.json!.id as string}`)).status).toBe(204);
    expect((await control('DELETE', `/faults/${byPath.json!.id as string}`)).status).toBe(404);
    expect((await papi('/public/app-ideas')).status).toBe(418);
    expect((await control('DELETE', '/faults')).status).toBe(204);
    expect((await papi('/public/app-ideas')).status).toBe(200);
    expect(byPattern.status).toBe(201);
  });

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
    expect(conversationStandIn(service).stepMs).toBe(1500);
    expect((await control('PUT', '/agent/pace', { stepMs: 'slow' })).status).toBe(400);
  });
});

const external = Object.values(networkInterfaces())
  .flat()
  .find((i) => i !== undefined && i.family === 'IPv4' && !i.internal)?.address;

// Needs an address of this machine other than loopback to call from.
(external ? describe : describe.skip)('from another address', () => {
  beforeEach(async () => {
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
      control('GET', '/auth/last-code?email=a%40example.test', undefined, origin),
    ]);
    expect(refused.map((r) => r.status)).toEqual(Array(8).fill(403));
    expect(conversationStandIn(service).stepMs).toBe(300);
    expect((await control('GET', '/log/mark')).status).toBe(200);
  });
});
