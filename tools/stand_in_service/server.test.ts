import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandInService } from './server';

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn();
  service.route('GET', '/papi/things/:id', (req) => ({ body: { id: req.params.id } }));
  // Writes to `res` itself and returns undefined, so the service sends no reply of its own. The
  // timer puts the two events in separate writes.
  service.route('GET', '/papi/stream', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream' });
    res.write('data: one\n\n');
    setTimeout(() => {
      res.write('data: two\n\n');
      res.end();
    }, 10);
    return undefined;
  });
});

afterEach(() => service.stop());

describe('stand-in service', () => {
  it('answers on an ephemeral loopback port and logs each request', async () => {
    expect(service.port).toBeGreaterThan(0);
    // The route matches the still-encoded path, where `a%2Fb` is one segment, and decodes the
    // parameter afterwards to `a/b`. The log keeps the encoded path, hence the lookup below.
    const reply = await fetch(`${service.origin}/papi/things/a%2Fb?x=1`, { headers: { 'x-probe': 'yes' } });
    expect(await reply.json()).toEqual({ id: 'a/b' });
    const [logged] = service.requestsTo('/papi/things/a%2Fb');
    expect(logged.method).toBe('GET');
    expect(logged.query.get('x')).toBe('1');
    expect(logged.headers['x-probe']).toBe('yes');
  });

  describe('beside a web build', () => {
    let web: StandInService;
    let root: string;

    beforeAll(async () => {
      root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
      writeFileSync(join(root, 'index.html'), '<p>the app</p>');
      web = await startStandIn({ webRoot: root, quiet: true });
    });

    // Stop serving before the directory is deleted.
    afterAll(async () => {
      await web.stop();
      rmSync(root, { recursive: true, force: true });
    });

    // Covers a bare prefix as well as paths below one; neither may fall through to the app's index
    // page.
    it.each(['/papi/nothing', '/papi', '/api/auth/nothing', '/__stand-in/nothing'])(
      'answers an unknown service path %s with 404 and a JSON message',
      async (path) => {
        const reply = await fetch(`${web.origin}${path}`);
        expect(reply.status).toBe(404);
        expect(reply.headers.get('content-type')).toBe('application/json');
        expect(await reply.json()).toEqual({ message: 'Not found' });
      },
    );

    // `/apiary` and `/papier/x` only share leading letters with a service prefix; without a slash
    // after the prefix they count as pages.
    it.each(['/', '/l/p/abc', '/apiary', '/papier/x'])('answers the page %s with the app', async (path) => {
      const reply = await fetch(`${web.origin}${path}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toBe('<p>the app</p>');
    });
  });

  it('answers a faulted request with the scripted status and body, for the given number of times', async () => {
    // With `times: 1` the first request uses up the fault, so the second reaches the route.
    service.fault({ path: '/papi/things/1', status: 503, body: { message: 'down', maintenance: true }, times: 1 });
    const first = await fetch(`${service.origin}/papi/things/1`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'down', maintenance: true });
    const second = await fetch(`${service.origin}/papi/things/1`);
    expect(second.status).toBe(200);
  });

  it('holds back the headers for the scripted delay', async () => {
    service.fault({ path: /^\/papi\/things\//, delayMs: 150 });
    const started = Date.now();
    await fetch(`${service.origin}/papi/things/2`);
    // The bound sits 10 ms under the delay to tolerate timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    service.fault({ path: '/papi/things/3', drop: true });
    await expect(fetch(`${service.origin}/papi/things/3`)).rejects.toThrow();
  });

  it('sends a malformed body', async () => {
    service.fault({ path: '/papi/things/4', malformed: '{"id": ' });
    // The fetch itself succeeds with status 200; only parsing the truncated JSON fails.
    const reply = await fetch(`${service.origin}/papi/things/4`);
    await expect(reply.json()).rejects.toThrow();
  });

  it('cuts a streamed reply after the scripted number of bytes', async () => {
    // The first event is 11 bytes, leaving room for 3 of the second: `dat`.
    service.fault({ path: '/papi/stream', cutAfterBytes: 14 });
    const reply = await fetch(`${service.origin}/papi/stream`);
    const reader = reply.body!.getReader();
    const received: string[] = [];
    const decoder = new TextDecoder();
    // Headers have already arrived, so the cut surfaces as a failed read, not a failed fetch.
    await expect(
      (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          received.push(decoder.decode(value));
        }
      })(),
    ).rejects.toThrow();
    expect(received.join('')).toBe('data: one\n\ndat');
  });

  it('exposes the rotated token header to a browser origin', async () => {
    // CORS headers are set only when the request carries an origin, which is echoed back.
    const reply = await fetch(`${service.origin}/papi/things/5`, { headers: { origin: 'http://localhost:8081' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-expose-headers')).toContain('set-auth-token');
  });
});
