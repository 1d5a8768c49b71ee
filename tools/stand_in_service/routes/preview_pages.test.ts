import { startStandIn, type StandInService } from '../server';
import { authStandIn } from './auth';
import { workspaceStandIn } from './workspace';

/**
 * Shared by the helpers and tests below, which read it at call time. Page modes are kept per
 * service object, so a mode set in one test is gone in the next.
 */
let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(() => service.stop());

/**
 * The path needs its leading slash, since it is appended directly to the control prefix. An error
 * status does not throw here; callers that care must check it.
 */
async function control(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${service.origin}/__stand-in${path}`, init);
}

it("seeds a project whose development address is one of its preview pages, and logs that page's requests", async () => {
  authStandIn(service).addUser({ email: 'asha@example.test' });
  const seeded = await control('/projects', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'asha@example.test', name: 'Bakery orders', devPage: '' }),
  });
  const { id } = (await seeded.json()) as { id: string };
  // Read from the in-process store, not the seeding response, so the address compared is the one
  // the service itself holds.
  const devUrl = workspaceStandIn(service).project(id)!.devUrl!;
  expect(devUrl).toBe(`${service.origin}/__stand-in/preview/${id}/`);

  // Taken after seeding and just before the page is fetched, so the log query can leave out
  // whatever came earlier.
  const { mark } = (await (await control('/log/mark')).json()) as { mark: number };
  const reply = await fetch(devUrl);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await reply.text();
  expect(html).toContain('<h1>Bakery orders</h1>');
  // The other host is the same stand-in under its other loopback name.
  expect(html).toContain(`href="http://localhost:${service.port}/__stand-in/preview/${id}/supplier"`);
  expect(html).toContain(`href="${service.origin}/__stand-in/preview/${id}/menu"`);

  const log = (await (await control(`/log?since=${mark}&path=${encodeURIComponent(`/__stand-in/preview/${id}/`)}`)).json()) as {
    requests: { method: string; path: string }[];
  };
  // The array must match in full: a second logged request for this path would fail the test, while
  // extra fields on the entry are tolerated.
  expect(log.requests).toEqual([expect.objectContaining({ method: 'GET', path: `/__stand-in/preview/${id}/` })]);
});

it.each([
  ['at once', '', true],
  ['later', '?after=10000', false],
])('serves the sign-in page with its password field %s', async (_when, query, inDocument) => {
  const html = await (await fetch(`${service.origin}/__stand-in/preview/p-9/sign-in${query}`)).text();

  expect(html.includes('type="password"')).toBe(inDocument);
  // With after=10000 the served HTML must lack the password field but carry a script ending in
  // that delay; without the query it is the other way round.
  expect(html.includes('}, 10000);')).toBe(!inDocument);
});

// These project ids are not seeded, and their ordinary page is headed "Your app". Each test uses
// its own ids.
describe("a project's page as a test sets it", () => {
  const page = (id: string) => fetch(`${service.origin}/__stand-in/preview/${id}/`);
  const setMode = (id: string, body: unknown) =>
    control(`/preview-modes/${id}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('answers 503 the given number of times, empty or waking, then the page', async () => {
    // The count drops once per page request: 2 becomes 1, then 0, and the third request finds
    // nothing left and gets the page. An extra fetch here would use up a 503.
    expect((await setMode('p-1', { mode: 'unavailable', times: 2, body: 'waking' })).status).toBe(204);
    const first = await page('p-1');
    const html = await first.text();
    expect(first.status).toBe(503);
    expect(html).toContain('<html lang="en" data-appbuilder-waking>');
    // The 503 page leaves reloading to the preview.
    expect(html).not.toContain('location.reload');
    expect((await page('p-1')).status).toBe(503);
    expect(await (await page('p-1')).text()).toContain('<h1>Your app</h1>');

    // Setting a mode replaces the spent one, and leaving out body means an empty 503.
    await setMode('p-1', { mode: 'unavailable', times: 1 });
    const empty = await page('p-1');
    expect([empty.status, await empty.text()]).toEqual([503, '']);
  });

  it('wakes for the given time, reloading itself, then shows the page', async () => {
    // The deadline is fixed when the mode is set, so the first fetch has to arrive within 300 ms.
    // Waiting 350 ms more passes it whatever that fetch took.
    await setMode('p-2', { mode: 'waking', forMs: 300 });
    const html = await (await page('p-2')).text();
    expect(html).toContain('<title>Waking up…</title>');
    expect(html).toContain('setTimeout(function () { location.reload(); }, 2000);');
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(await (await page('p-2')).text()).toContain('<h1>Your app</h1>');
  });

  it('a blank page has an empty body; "app" is the page again', async () => {
    await setMode('p-3', { mode: 'blank' });
    expect(await (await page('p-3')).text()).toMatch(/<body><\/body>/);
    await setMode('p-3', { mode: 'app' });
    expect(await (await page('p-3')).text()).toContain('<h1>Your app</h1>');
  });

  it.each([
    [{ mode: 'sleeping' }],
    [{ mode: 'waking' }],
    [{ mode: 'unavailable', times: -1 }],
    [{ mode: 'unavailable', times: 1, body: 'html' }],
  ])('refuses %j', async (body) => {
    // In order: an unknown mode, a missing duration, a negative count and an unknown body. Each is
    // turned down before anything is stored for p-4.
    expect((await setMode('p-4', body)).status).toBe(400);
  });

  it.each([
    ['no-body', 'application/xhtml+xml; charset=utf-8', '</head></html>'],
    ['empty-body', 'text/html; charset=utf-8', '<body></body>'],
    ['one-empty-element', 'text/html; charset=utf-8', '<body><div id="root"></div></body>'],
    ['holding-and-waking', 'text/html; charset=utf-8', 'data-appbuilder-holding data-appbuilder-waking'],
    ['wake-path', 'text/html; charset=utf-8', '/__quorvella/wake'],
  ])('serves the sniff document %s', async (name, type, part) => {
    const reply = await fetch(`${service.origin}/__stand-in/preview/p-5/sniff/${name}`);
    expect(reply.headers.get('content-type')).toBe(type);
    // For no-body, the closing head tag followed directly by the closing html tag shows that no
    // body element stands between them.
    expect(await reply.text()).toContain(part);
  });
});

it("serves a seeded phone app's phone build under its development address, and a summary seeded to fail", async () => {
  const user = authStandIn(service).addUser({ email: 'asha@example.test' });
  const seeded = await control('/projects', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'asha@example.test', name: 'Bakery orders', kind: 'phoneApp', devPage: '', mobile: { fails: true } }),
  });
  const { id } = (await seeded.json()) as { id: string };
  // The development address ends in a slash, so the relative path is appended without one.
  const phone = await fetch(`${workspaceStandIn(service).project(id)!.devUrl!}_mobile/index.html`);
  expect(phone.status).toBe(200);
  expect(await phone.text()).toContain('<h1>Bakery orders</h1>');

  const summary = await fetch(`${service.origin}/papi/projects/${id}/mobile`, {
    headers: { authorization: `Bearer ${authStandIn(service).issue(user)}` },
  });
  // The seeded failure affects the summary only; the phone build above still answers 200.
  expect(summary.status).toBe(500);
});

it('seeds test accounts and serves sign-in forms that post what they submit', async () => {
  const user = authStandIn(service).addUser({ email: 'asha@example.test' });
  const seeded = await control('/projects', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'asha@example.test',
      name: 'Bakery orders',
      demoAccounts: [{ role: 'owner', email: 'owner@bakery.test', password: 'pw', verified: true }, { role: 'viewer' }],
    }),
  });
  const { id } = (await seeded.json()) as { id: string };
  const logins = await fetch(`${service.origin}/papi/projects/${id}/demo-logins`, {
    headers: { authorization: `Bearer ${authStandIn(service).issue(user)}` },
  });
  const { accounts } = (await logins.json()) as { accounts: Record<string, unknown>[] };
  // Only these four fields are compared. The viewer was seeded with just a role, so its email,
  // password and null dev are the defaults.
  expect(accounts.map(({ role, email, password, dev }) => ({ role, email, password, dev }))).toEqual([
    { role: 'owner', email: 'owner@bakery.test', password: 'pw', dev: expect.objectContaining({ verified: true }) },
    { role: 'viewer', email: 'viewer@bakery-orders.stand-in.test', password: 'test-password', dev: null },
  ]);

  for (const shape of ['mixed', 'loose', 'framework']) {
    const html = await (await fetch(`${service.origin}/__stand-in/preview/${id}/sign-in-forms/${shape}`)).text();
    expect(html).toContain('type="password"');
  }
  expect((await fetch(`${service.origin}/__stand-in/preview/${id}/sign-in-forms/other`)).status).toBe(404);
  const posted = await fetch(`${service.origin}/__stand-in/preview/${id}/sign-in-forms/submitted`, { method: 'POST', body: '{"how":"click"}' });
  expect(posted.status).toBe(204);
});
