import { startStandIn, type StandInService } from '../server';
import { authStandIn } from './auth';
import { workspaceStandIn } from './workspace';

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(() => service.stop());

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
  const devUrl = workspaceStandIn(service).project(id)!.devUrl!;
  expect(devUrl).toBe(`${service.origin}/__stand-in/preview/${id}/`);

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
  expect(log.requests).toEqual([expect.objectContaining({ method: 'GET', path: `/__stand-in/preview/${id}/` })]);
});

it.each([
  ['at once', '', true],
  ['later', '?after=10000', false],
])('serves the sign-in page with its password field %s', async (_when, query, inDocument) => {
  const html = await (await fetch(`${service.origin}/__stand-in/preview/p-9/sign-in${query}`)).text();

  expect(html.includes('type="password"')).toBe(inDocument);
  expect(html.includes('}, 10000);')).toBe(!inDocument);
});
