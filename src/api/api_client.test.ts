import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { InProcessSecureStorage, type SecureStorage } from '../platform/secure_storage';
import {
  ApiClient,
  ApiException,
  kSessionTokenKey,
  MaintenanceException,
  OfflineException,
  type AnalyticsHeaderSource,
  type ApiClientOptions,
} from './api_client';
import { AuthService } from './auth';
import { SessionEventStream } from './event_stream';

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(() => service.stop());

/**
 * Builds a client with a fresh in-memory storage, so no token passes between tests. `options` is
 * spread last and wins; when it brings its own `secureStorage`, the returned `storage` is not the
 * one the client uses.
 */
function clientFor(options: Partial<ApiClientOptions> = {}) {
  const storage = new InProcessSecureStorage();
  const client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    secureStorage: storage,
    locale: new InProcessDeviceLocale('en-IN'),
    origin: service.origin,
    ...options,
  });
  return { client, storage };
}

function failingStorage(): SecureStorage {
  const fail = () => Promise.reject(new Error('keystore unavailable'));
  return { read: fail, write: fail, remove: fail };
}

/**
 * The click time carries a fraction so that truncation shows: 1700000000.9 goes out as 1700000000,
 * where rounding would give 1700000001. The install time is null, so its header is left out. With
 * `collecting` false the client asks for neither the instance id nor the referrer.
 */
function analytics(collecting: boolean, referrer = true): AnalyticsHeaderSource {
  return {
    collecting: () => collecting,
    appInstanceId: () => 'inst-1',
    installReferrer: () =>
      referrer ? { referrer: 'utm_source=ad', clickSeconds: 1700000000.9, installBeginSeconds: null } : null,
    installReferrerRead: async () => {},
  };
}

describe('addresses', () => {
  // A path has to begin with "/auth/" to move to the authentication base, so "/auth" and
  // "/authority" stay under "/papi". Five characters are cut and the slash kept:
  // "/auth/get-session" becomes "/api/auth" plus "/get-session". An empty query map leaves the
  // query in the path alone; one with entries replaces it.
  it.each([
    ['/auth/get-session', undefined, '/api/auth/get-session'],
    ['/auth', undefined, '/papi/auth'],
    ['/authority', undefined, '/papi/authority'],
    ['/projects?x=1', {}, '/papi/projects?x=1'],
    ['/projects?x=1', { q: 'a b&c', 'ü': '/' }, '/papi/projects?q=a%20b%26c&%C3%BC=%2F'],
    ['/auth/list-accounts', { a: '1' }, '/api/auth/list-accounts?a=1'],
  ])('%s with query %j goes to %s', (path, query, expected) => {
    const { client } = clientFor();
    expect(client.urlFor(path, query)).toBe(service.origin + expected);
  });

  it('gives absolute addresses under the REST base, without mapping /auth/', () => {
    const { client } = clientFor({ origin: 'https://service.example/' });
    expect(client.absoluteUrl('/auth/x.png')).toBe('https://service.example/papi/auth/x.png');
  });

  it('sends the query map encoded, replacing the one in the path', async () => {
    service.route('GET', '/papi/things', () => ({ body: {} }));
    const { client } = clientFor();
    await client.get('/things?old=1', { q: 'a b&c' });
    const [req] = service.requestsTo('/papi/things');
    // `old` is gone because a map with entries cuts the path at its first "?". The value comes
    // back whole, which shows that its "&" did not split the query.
    expect([...req.query.entries()]).toEqual([['q', 'a b&c']]);
  });
});

describe('headers', () => {
  // Rows give the options, the `json` flag, the token and the expected headers in order. A false
  // flag drops just the content type. A locale of "und" or "" sends no locale header, and a
  // referral code with a line break is left out rather than raising an error.
  it.each<[string, Partial<ApiClientOptions>, boolean, string | null, Record<string, string>]>([
    [
      'everything known',
      { analytics: analytics(true), referralCode: () => 'FRIEND10' },
      true,
      'tok',
      {
        'content-type': 'application/json',
        accept: 'application/json',
        'x-ploxen-client': 'phone',
        'x-ga-app-instance': 'inst-1',
        'x-ploxen-install-referrer': 'utm_source=ad',
        'x-ploxen-referrer-click': '1700000000',
        'x-ploxen-referral': 'FRIEND10',
        'x-ploxen-locale': 'en-IN',
        authorization: 'Bearer tok',
      },
    ],
    [
      'analytics not collecting, no token, for a stream',
      { analytics: analytics(false), referralCode: () => 'FRIEND10' },
      false,
      null,
      { accept: 'application/json', 'x-ploxen-client': 'phone', 'x-ploxen-referral': 'FRIEND10', 'x-ploxen-locale': 'en-IN' },
    ],
    [
      'collecting without a referrer, undetermined locale',
      { analytics: analytics(true, false), locale: new InProcessDeviceLocale('und') },
      true,
      null,
      {
        'content-type': 'application/json',
        accept: 'application/json',
        'x-ploxen-client': 'phone',
        'x-ga-app-instance': 'inst-1',
      },
    ],
    [
      'empty locale, a referral code that is no header value',
      { locale: new InProcessDeviceLocale(''), referralCode: () => 'BAD\nCODE' },
      true,
      null,
      { 'content-type': 'application/json', accept: 'application/json', 'x-ploxen-client': 'phone' },
    ],
  ])('%s', async (_name, options, json, token, expected) => {
    const { client } = clientFor(options);
    if (token) await client.setToken(token);
    const headers = await client.headers(json);
    // Entries are compared as lists because `toEqual` on two objects ignores the order of their
    // keys, and the order is part of what is tested.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it('go out in their order; a GET carries the JSON content type, a body adds the charset', async () => {
    service.route('GET', '/papi/ping', () => ({ body: {} }));
    service.route('POST', '/papi/ping', () => ({ body: {} }));
    const { client } = clientFor({ referralCode: () => 'R1' });
    await client.setToken('tok');
    await client.get('/ping');
    await client.post('/ping', { a: 'é' });
    const [get, post] = service.requestsTo('/papi/ping');
    // Node's fetch adds headers of its own, such as host and user-agent; the filter keeps the
    // names the client sets, in their order of arrival.
    const ours = (h: object) => Object.keys(h).filter((k) => /^(content-type|accept|authorization|x-.*)$/.test(k));
    expect(ours(get.headers)).toEqual([
      'content-type',
      'accept',
      'x-ploxen-client',
      'x-ploxen-referral',
      'x-ploxen-locale',
      'authorization',
    ]);
    expect(get.headers['content-type']).toBe('application/json');
    expect(get.body).toBe('');
    expect(post.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post.body).toBe('{"a":"é"}');
  });
});

describe('cookies', () => {
  it('go out with no request: REST, uploads, authentication and the event stream all omit them', async () => {
    for (const verb of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) service.route(verb, '/papi/thing', () => ({ body: {} }));
    const sent: [string, RequestCredentials | undefined][] = [];
    const { client } = clientFor({
      fetch: (input, init) => {
        sent.push([new URL(String(input)).pathname, init?.credentials]);
        return fetch(input, init);
      },
    });
    await client.get('/thing');
    await client.post('/thing', {});
    await client.put('/thing', {});
    await client.patch('/thing', {});
    await client.delete('/thing');
    await client.getBytes('/thing');
    await client.postFile('/thing', new Uint8Array([1]), 'text/plain', 'a.txt');
    await new AuthService(client).sendSignInCode('ada@example.test');
    const stream = new SessionEventStream(client, 'no-such-session');
    stream.start();
    // `start()` is not awaited, so the test waits until the request has been seen before it stops
    // the stream.
    await until(() => sent.some(([path]) => path.endsWith('/stream')), 'the stream request');
    await stream.stop();

    expect(sent.map(([path]) => path)).toEqual([
      ...Array<string>(7).fill('/papi/thing'),
      '/api/auth/email-otp/send-verification-otp',
      '/papi/sessions/no-such-session/stream',
    ]);
    expect(sent.map(([, credentials]) => credentials)).toEqual(Array<string>(9).fill('omit'));
  });
});

describe('session token', () => {
  it('is read from secure storage once, on first use', async () => {
    service.route('GET', '/papi/ping', () => ({ body: {} }));
    const { client, storage } = clientFor();
    // Put straight into the map rather than through `setToken`, which would fill the client's
    // memory and leave no read to observe.
    storage.values.set(kSessionTokenKey, 'stored');
    expect(client.cachedToken).toBeNull();
    await Promise.all([client.get('/ping'), client.get('/ping')]);
    await client.get('/ping');
    // The two parallel requests may both ask for the token before either read has ended, hence a
    // limit of two. The third request comes later and uses the token in memory.
    expect(storage.recorder.callsOf('read').length).toBeLessThanOrEqual(2);
    expect(client.cachedToken).toBe('stored');
    expect(service.requestsTo('/papi/ping').map((r) => r.headers.authorization)).toEqual([
      'Bearer stored',
      'Bearer stored',
      'Bearer stored',
    ]);
  });

  // The client keeps the header's token before it looks at the status, so a 401 still delivers its
  // new token. With the order reversed, the second request would carry "old".
  it('is taken from a failing reply before its failure is raised, and sent from then on', async () => {
    service.route('GET', '/papi/first', () => ({ status: 401, headers: { 'set-auth-token': 'fresh' }, body: {} }));
    service.route('GET', '/papi/second', () => ({ body: {} }));
    const { client, storage } = clientFor();
    await client.setToken('old');
    await expect(client.get('/first')).rejects.toMatchObject({ statusCode: 401 });
    expect(storage.values.get(kSessionTokenKey)).toBe('fresh');
    await client.get('/second');
    expect(service.requestsTo('/papi/second')[0].headers.authorization).toBe('Bearer fresh');
  });

  // `capture` skips an empty value and one equal to the token in memory. Without the second check,
  // a service that repeats the token in its replies would cause a storage write per request.
  it.each([
    ['the held token', 'same'],
    ['an empty value', ''],
  ])('is not written again for %s', async (_name, header) => {
    service.route('GET', '/papi/ping', () => ({ headers: { 'set-auth-token': header }, body: {} }));
    const { client, storage } = clientFor();
    await client.setToken('same');
    // Drops the write recorded by `setToken` above, which the check below would otherwise find.
    storage.recorder.calls.length = 0;
    await client.get('/ping');
    expect(storage.recorder.calls.filter((c) => c.method !== 'read')).toEqual([]);
    expect(client.cachedToken).toBe('same');
  });

  it('is cleared from memory and storage by setToken(null)', async () => {
    const { client, storage } = clientFor();
    await client.setToken('tok');
    await client.setToken(null);
    expect(client.cachedToken).toBeNull();
    expect(storage.values.has(kSessionTokenKey)).toBe(false);
    expect(await client.token()).toBeNull();
  });

  it('survives a failing secure storage: no token on read, kept in memory on write', async () => {
    service.route('GET', '/papi/ping', () => ({ headers: { 'set-auth-token': 'fresh' }, body: {} }));
    const { client } = clientFor({ secureStorage: failingStorage() });
    // The failed read counts as loaded, so null is kept until the reply's header brings "fresh";
    // the rejected write then leaves that token in memory.
    expect(await client.token()).toBeNull();
    await client.get('/ping');
    expect(await client.token()).toBe('fresh');
  });
});

describe('failures', () => {
  // Flattens an error into a list that `toEqual` can compare whole. Anything else becomes "other"
  // with its text, so an unexpected error, or a call that did not fail, shows up in the mismatch.
  const kinds = (error: unknown) =>
    error instanceof MaintenanceException
      ? ['maintenance', error.message]
      : error instanceof ApiException
        ? ['api', error.statusCode, error.message, error.code, error.reason]
        : error instanceof OfflineException
          ? ['offline']
          : ['other', String(error)];

  // A string message replaces the reason phrase, and a list keeps its strings: ["a", 3, "b"]
  // becomes "a, b". A message of another type, or a body that is no object, leaves the phrase in
  // place. Maintenance takes both status 503 and the boolean true; the string "true" gives an
  // ordinary `ApiException`.
  it.each<[string, { status: number; body?: unknown; malformed?: string }, unknown[]]>([
    ['503 with maintenance', { status: 503, body: { message: 'Back at six', maintenance: true } }, ['maintenance', 'Back at six']],
    ['503 without maintenance', { status: 503, body: { message: 'Busy' } }, ['api', 503, 'Busy', null, null]],
    ['503 with maintenance as a string', { status: 503, body: { maintenance: 'true' } }, ['api', 503, 'Service Unavailable', null, null]],
    ['503 maintenance without a message', { status: 503, body: { maintenance: true } }, ['maintenance', 'Service Unavailable']],
    [
      'a list message, code and reason',
      { status: 402, body: { message: ['a', 3, 'b'], code: 'OUT_OF_CREDIT', reason: 'trial_over' } },
      ['api', 402, 'a, b', 'OUT_OF_CREDIT', 'trial_over'],
    ],
    ['a numeric message and codes of other types', { status: 400, body: { message: 7, code: 1, reason: false } }, ['api', 400, 'Bad Request', null, null]],
    ['a body that is no object', { status: 409, body: ['message'] }, ['api', 409, 'Conflict', null, null]],
    ['a body that is no JSON', { status: 500, malformed: '<html>oops' }, ['api', 500, 'Internal Server Error', null, null]],
  ])('%s', async (_name, fault, expected) => {
    service.fault({ path: '/papi/thing', ...fault });
    const { client } = clientFor();
    const error = await client.get('/thing').catch((e: unknown) => e);
    expect(kinds(error)).toEqual(expected);
  });

  it('is offline when nothing listens on the port', async () => {
    const { client } = clientFor();
    await service.stop();
    await expect(client.get('/thing')).rejects.toBeInstanceOf(OfflineException);
  });

  it('is offline when the connection drops', async () => {
    service.fault({ path: '/papi/thing', drop: true });
    const { client } = clientFor();
    await expect(client.post('/thing', {})).rejects.toBeInstanceOf(OfflineException);
  });

  it('is offline when the headers come later than the limit', async () => {
    service.route('GET', '/papi/thing', () => ({ body: {} }));
    // The 400 ms delay outlasts the 100 ms limit, so the client's timer aborts the fetch, and that
    // abort is reported like a lost connection.
    service.fault({ path: '/papi/thing', delayMs: 400 });
    const { client } = clientFor({ replyLimitMs: 100 });
    await expect(client.get('/thing')).rejects.toBeInstanceOf(OfflineException);
  });

  it('reads a slow body to its end once the headers came in time', async () => {
    // Sends the headers and half of the JSON at once, the rest after 300 ms, three times the
    // limit. The client clears its timer as soon as fetch settles, so the limit does not cut off
    // the body.
    service.route('GET', '/papi/slow', (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"done":');
      setTimeout(() => res.end('true}'), 300);
      return undefined;
    });
    const { client } = clientFor({ replyLimitMs: 100 });
    await expect(client.get('/slow')).resolves.toEqual({ done: true });
  });

  it('is offline after close, without a request, and for a request in flight', async () => {
    service.route('GET', '/papi/thing', () => ({ body: {} }));
    service.fault({ path: '/papi/thing', delayMs: 300, times: 1 });
    const { client } = clientFor();
    const inFlight = client.get('/thing');
    // Gives the request time to leave while the 300 ms delay holds its reply back; closing at once
    // could test the refusal before sending instead of the abort.
    await new Promise((r) => setTimeout(r, 50));
    client.close();
    await expect(inFlight).rejects.toBeInstanceOf(OfflineException);
    const before = service.log.length;
    await expect(client.get('/thing')).rejects.toBeInstanceOf(OfflineException);
    await expect(client.postFile('/thing', new Uint8Array([1]), 'image/png', 'a.png')).rejects.toBeInstanceOf(OfflineException);
    expect(service.log.length).toBe(before);
  });

  // Codes are compared exactly, case included: "coupon_rejected" is lower case while the other
  // three are upper case, so "out_of_credit" matches none.
  it.each([
    ['OUT_OF_CREDIT', 'isOutOfCredit'],
    ['BILLING_PROFILE_REQUIRED', 'isBillingProfileRequired'],
    ['coupon_rejected', 'isCouponRejected'],
    ['PROJECT_LIMIT', 'isProjectLimit'],
    ['out_of_credit', null],
    [null, null],
  ] as const)('code %s passes only %s', (code, test) => {
    const error = new ApiException(418, 'x', code);
    const tests = ['isOutOfCredit', 'isBillingProfileRequired', 'isCouponRejected', 'isProjectLimit'] as const;
    expect(tests.filter((t) => error[t])).toEqual(test ? [test] : []);
  });

  it('write themselves as the service client words them', () => {
    expect(String(new OfflineException())).toBe('offline');
    expect(String(new MaintenanceException('Back soon'))).toBe('MaintenanceException: Back soon');
  });
});

describe('decoding', () => {
  // The content type is not consulted: HTML gives null because it does not parse as JSON. The last
  // row puts quotes around two bytes that are invalid in UTF-8; the strict decoder fails on them,
  // so the result is null and not a string with replacement characters.
  it.each<[string, { status?: number; body?: unknown; headers?: Record<string, string> }, unknown]>([
    ['an object', { body: { a: [1, 'x'] } }, { a: [1, 'x'] }],
    ['a list', { body: [1, 2] }, [1, 2]],
    ['a string', { body: '"text"' }, 'text'],
    ['a number', { body: '42' }, 42],
    ['a boolean', { body: 'false' }, false],
    ['HTML', { body: '<html></html>', headers: { 'content-type': 'text/html' } }, null],
    ['an empty body', { body: '' }, null],
    ['204', { status: 204 }, null],
    ['bytes that are no UTF-8', { body: Buffer.from([0x22, 0xff, 0xfe, 0x22]) }, null],
  ])('%s', async (_name, reply, expected) => {
    service.route('GET', '/papi/thing', () => reply);
    const { client } = clientFor();
    expect(await client.get('/thing')).toEqual(expected);
  });

  it('takes a malformed JSON body for none', async () => {
    service.fault({ path: '/papi/thing', malformed: '{"id": ' });
    const { client } = clientFor();
    expect(await client.get('/thing')).toBeNull();
  });

  it.each(['put', 'patch', 'delete', 'post'] as const)('%s sends its verb and decodes the reply', async (verb) => {
    service.route(verb.toUpperCase() as 'PUT', '/papi/thing', (req) => ({ body: { method: req.method, body: req.body } }));
    const { client } = clientFor();
    const reply = verb === 'delete' ? await client.delete('/thing') : await client[verb]('/thing', { k: 1 });
    expect(reply).toEqual({ method: verb.toUpperCase(), body: verb === 'delete' ? '' : '{"k":1}' });
  });
});

describe('bytes, text and uploads', () => {
  it.each<[string, unknown, Uint8Array | null, string | null]>([
    ['a PDF', Buffer.from('%PDF-1'), new Uint8Array(Buffer.from('%PDF-1')), '%PDF-1'],
    ['an empty body', '', null, null],
  ])('getBytes and getText of %s', async (_name, body, bytes, text) => {
    service.route('GET', '/papi/invoice', () => ({ body }));
    const { client } = clientFor();
    expect(await client.getBytes('/invoice')).toEqual(bytes);
    expect(await client.getText('/invoice')).toBe(text);
  });

  it('getText passes on a body that is no UTF-8, and failures as usual', async () => {
    service.route('GET', '/papi/invoice', () => ({ body: Buffer.from([0xc3, 0x28]) }));
    service.fault({ path: '/papi/missing', status: 404, body: { message: 'No invoice' } });
    const { client } = clientFor();
    // 0xc3 opens a two-byte sequence that 0x28 cannot continue, so the strict decoder throws.
    // Unlike the JSON calls, `getText` lets this error through. Matching by name also works when
    // the error's class comes from another realm.
    await expect(client.getText('/invoice')).rejects.toHaveProperty('name', 'TypeError');
    await expect(client.getText('/missing')).rejects.toMatchObject({ statusCode: 404, message: 'No invoice' });
  });

  it('uploads one file part named "file" without the JSON content type', async () => {
    service.route('POST', '/papi/projects/p1/attachments', async (req) => {
      // A standard multipart parser reads the raw bytes with the boundary from the header, so the
      // body that the client assembles by hand must be well formed.
      const form = (await new Response(new Uint8Array(req.raw), {
        headers: { 'content-type': String(req.headers['content-type']) },
      }).formData()) as unknown as { get(name: string): File; keys(): Iterable<string> };
      const file = form.get('file');
      return {
        status: 201,
        headers: { 'set-auth-token': 'after-upload' },
        body: {
          fields: [...form.keys()],
          name: file.name,
          type: file.type,
          bytes: [...new Uint8Array(await file.arrayBuffer())],
        },
      };
    });
    const { client } = clientFor();
    // The file ends in 13, 10, the same line break that stands before the closing boundary, so the
    // parser must strip just the one the client added. The quotes in the name travel as %22 and
    // are turned back by the parser.
    const reply = await client.postFile('/projects/p1/attachments', new Uint8Array([0, 255, 13, 10]), 'image/png', 'café "1".png');
    expect(reply).toEqual({ fields: ['file'], name: 'café "1".png', type: 'image/png', bytes: [0, 255, 13, 10] });
    const [req] = service.requestsTo('/papi/projects/p1/attachments');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(client.cachedToken).toBe('after-upload');
  });

  it('gives an upload the longer limit', async () => {
    service.route('POST', '/papi/upload', () => ({ body: { id: 'a1' } }));
    // The 200 ms delay lies between the two limits: under the `replyLimitMs` of 50 this upload
    // would end as offline.
    service.fault({ path: '/papi/upload', delayMs: 200 });
    const { client } = clientFor({ replyLimitMs: 50, uploadLimitMs: 1000 });
    await expect(client.postFile('/upload', new Uint8Array([1]), 'text/plain', 'a.txt')).resolves.toEqual({ id: 'a1' });
  });
});
