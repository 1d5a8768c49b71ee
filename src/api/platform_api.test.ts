/*
 * Runs the platform API client against a local HTTP service that is started afresh for each test.
 * The first group looks at what the client sends, the second drives whole exchanges whose effects
 * show up in later calls, and the third plants a single odd reply and checks how the client reads
 * it. `service` records requests, `agent` changes the conversation state behind the service's
 * routes, and `api` is the client under test; all three must belong to the same run.
 */
import { conversationStandIn, secretDigest, type ConversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { answerOnce, apiFor, onlyRequest } from '../../tools/stand_in_service/test_api';
import { ApiException } from './api_client';
import type { PlatformApi } from './platform_api';

let service: StandInService;
let agent: ConversationStandIn;
let api: PlatformApi;

beforeEach(async () => {
  // The service must be up first, because both the agent and the client are built from it. A new
  // one for each test keeps queues, sessions and the request log from leaking into the next.
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  // The tests emit events themselves and compare exact lists of them, so nothing else should add
  // events to a turn.
  agent.autoPlay = false;
  api = apiFor(service, null);
});

afterEach(() => service.stop());

/**
 * Five ASCII characters, hence five bytes; the asset listing below relies on that size.
 */
const bytes = new TextEncoder().encode('hello');

describe('requests', () => {
  // Each row gives the call, the method, the path as sent and the raw body, where '' means that no
  // body was sent. Ids and names holding '/', '?' or a space must be escaped, so that 'p/1' stays
  // one path segment as p%2F1. An empty `attachmentIds` is left out of the body, as are optional
  // keys that were not given.
  it.each<[string, (api: PlatformApi) => Promise<unknown>, string, string, string]>([
    ['sessions', (a) => a.sessions('p/1'), 'GET', '/papi/projects/p%2F1/sessions', ''],
    [
      'startTurn, plain message',
      (a) => a.startTurn('p1', { prompt: 'Hi', mode: 'build', attachmentIds: [] }),
      'POST',
      '/papi/projects/p1/sessions',
      '{"prompt":"Hi","mode":"build"}',
    ],
    [
      'startTurn, every key',
      (a) =>
        a.startTurn('p1', {
          prompt: 'Go',
          mode: 'plan',
          planSessionId: 's1',
          finishFromSessionId: 's0',
          attachmentIds: ['a1', 'a2'],
        }),
      'POST',
      '/papi/projects/p1/sessions',
      '{"prompt":"Go","mode":"plan","planSessionId":"s1","finishFromSessionId":"s0","attachmentIds":["a1","a2"]}',
    ],
    ['cancelTurn', (a) => a.cancelTurn('s?1'), 'POST', '/papi/sessions/s%3F1/cancel', ''],
    ['queue', (a) => a.queue('p1'), 'GET', '/papi/projects/p1/queue', ''],
    ['cancelQueued', (a) => a.cancelQueued('p1', 'q/1'), 'DELETE', '/papi/projects/p1/queue/q%2F1', ''],
    ['transcript', (a) => a.transcript('p1'), 'GET', '/papi/projects/p1/transcript', ''],
    ['sessionEvents', (a) => a.sessionEvents('s1'), 'GET', '/papi/sessions/s1/events', ''],
    ['answer', (a) => a.answer('s1', 'Yes'), 'POST', '/papi/sessions/s1/answer', '{"text":"Yes"}'],
    ['dismissQuestions', (a) => a.dismissQuestions('s1'), 'POST', '/papi/sessions/s1/questions/dismiss', ''],
    ['secretRequests', (a) => a.secretRequests('p1'), 'GET', '/papi/projects/p1/secret-requests', ''],
    [
      'skipSecretRequest, a name that tries to leave its segment',
      (a) => a.skipSecretRequest('p1', '../../archive?'),
      'POST',
      '/papi/projects/p1/secret-requests/..%2F..%2Farchive%3F/skip',
      '',
    ],
    ['setSecret', (a) => a.setSecret('p1', 'KEY', 's3cr3t'), 'PUT', '/papi/projects/p1/secrets', '{"name":"KEY","value":"s3cr3t"}'],
    ['listAssets', (a) => a.listAssets('p1'), 'GET', '/papi/projects/p1/assets', ''],
    ['assetText', (a) => a.assetText('p1', 'as 1'), 'GET', '/papi/projects/p1/assets/as%201/text', ''],
    ['devPresence', (a) => a.devPresence('p-1_A'), 'POST', '/papi/projects/p-1_A/dev-presence', ''],
  ])('%s', async (_name, call, method, path, body) => {
    // A failure of the call is swallowed because the ids are made up and the reply does not matter
    // here; only the recorded request does.
    const sent = await onlyRequest(service, () => call(api).catch(() => undefined));
    // The body is compared as text, so the order of the JSON keys counts as well as their values.
    expect([sent.method, sent.path, sent.body]).toEqual([method, path, body]);
    // None of these calls may add a query, including `transcript` when it is called without a
    // cursor.
    expect([...sent.query.keys()]).toEqual([]);
  });

  it('sends the transcript cursor as the query before', async () => {
    // The cursor holds a space and an '&'. Unescaped, the '&' would end the value at 'c 1' and
    // start a second parameter named x.
    await api.transcript('p1', { before: 'c 1&x' });
    expect(service.log[0].query.get('before')).toBe('c 1&x');
  });

  // Only the first two parts around '/' are kept: 'a/b/c' becomes 'a/b', and 'text' has no second
  // part, so it is sent as 'text/'.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['text', 'text/'],
    ['a/b/c', 'a/b'],
  ])('uploads one file part with the media type %s as %s', async (given, sent) => {
    await api.uploadAttachment('p1', bytes, given, 'notes.txt');
    const [request] = service.requestsTo('/papi/projects/p1/attachments', 'POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="file"; filename="notes.txt"');
    // The blank line ends the headers of the part, and the file's bytes follow it directly, closed
    // by one line break before the boundary.
    expect(request.body).toContain(`content-type: ${sent}\r\n\r\nhello\r\n`);
  });
});

describe('reading the stand-in', () => {
  it('starts a turn, queues the next message behind it, and cancels a queued message once', async () => {
    const first = await api.startTurn('p1', { prompt: 'Make a shop', mode: 'build' });
    expect(first.turnId).toMatch(/^s-/);
    expect(first.queuedId).toBeNull();

    // The first turn is still running, so the service queues this message. Exactly one of the two
    // ids is set, and that is how a caller tells a started turn from a queued one.
    const second = await api.startTurn('p1', { prompt: 'Add a cart', mode: 'build' });
    expect(second).toEqual({ turnId: null, queuedId: expect.stringMatching(/^q-/) });
    expect((await api.queue('p1')).map((q) => [q.text, q.mine, q.delivered])).toEqual([['Add a cart', true, false]]);

    expect(await api.cancelQueued('p1', second.queuedId!)).toBe(true);
    // A second cancel finds nothing to remove and answers false instead of throwing.
    expect(await api.cancelQueued('p1', second.queuedId!)).toBe(false);
    expect(await api.queue('p1')).toEqual([]);

    const [session] = await api.sessions('p1');
    expect([session.id, session.status, session.prompt, session.usuallyTakesMinutes]).toEqual([
      first.turnId,
      'running',
      'Make a shop',
      { low: 2, high: 6 },
    ]);
  });

  it('lists sessions oldest first and pages the transcript back with the cursor', async () => {
    // Three sessions with a page size of two force a second page.
    agent.pageSize = 2;
    const ids = ['one', 'two', 'three'].map((prompt) => {
      const s = agent.addSession('p1', { prompt, status: 'SUCCEEDED' });
      agent.emit(s.id, 'text', { text: `${prompt}!` });
      return s.id;
    });
    expect((await api.sessions('p1')).map((s) => s.id)).toEqual(ids);

    const newest = await api.transcript('p1');
    // The page holds the newest turns but lists them oldest first. The status was stored as
    // 'SUCCEEDED' and is read in lower case.
    expect(newest.turns.map((t) => [t.prompt, t.status, t.messages.map((m) => m.text)])).toEqual([
      ['two', 'succeeded', ['two!']],
      ['three', 'succeeded', ['three!']],
    ]);
    // The cursor is the id of the oldest turn on this page, and the next page ends just before it.
    // Passing ids[1] therefore returns only 'one', and a null cursor says that nothing older is
    // left.
    expect(newest.nextCursor).toBe(ids[1]);
    const older = await api.transcript('p1', { before: newest.nextCursor });
    expect(older.turns.map((t) => t.prompt)).toEqual(['one']);
    expect(older.nextCursor).toBeNull();
  });

  it('delivers an answer only while a question is open, and replays the stored events', async () => {
    const { turnId } = await api.startTurn('p1', { prompt: 'Go', mode: 'build' });
    // No question has been asked yet, so the answer is refused, and it leaves no event: the list
    // below holds just the question and the one delivered answer.
    expect(await api.answer(turnId!, 'Yes')).toBe(false);
    agent.emit(turnId!, 'question', { questions: [{ id: 'q1', question: 'Mail?', options: ['Yes', 'No'] }] });
    expect(await api.answer(turnId!, 'Yes')).toBe(true);
    expect((await api.sessionEvents(turnId!)).map((e) => e.type)).toEqual(['question', 'answer_delivered']);
    await api.cancelTurn(turnId!);
    expect((await api.sessions('p1'))[0].status).toBe('cancelled');
  });

  it('lists secret requests and follows their skip and supply', async () => {
    const s = agent.addSession('p1');
    agent.emit(s.id, 'secret_request', { name: 'MAIL_KEY', purpose: 'mail', docsUrl: 'https://d' });
    agent.emit(s.id, 'secret_request', { name: 'MAP_KEY', purpose: 'maps' });
    expect(await api.secretRequests('p1')).toEqual([
      { name: 'MAIL_KEY', purpose: 'mail', status: 'PENDING', docsUrl: 'https://d' },
      { name: 'MAP_KEY', purpose: 'maps', status: 'PENDING', docsUrl: null },
    ]);
    await api.skipSecretRequest('p1', 'MAP_KEY');
    await api.setSecret('p1', 'MAIL_KEY', 'k-123');
    // The requests keep the order in which they were raised, not the order in which they were
    // settled: MAP_KEY was skipped first but still comes second.
    expect((await api.secretRequests('p1')).map((r) => r.status)).toEqual(['PROVIDED', 'SKIPPED']);
    // The service's own state holds a digest, so the test compares digests and not the plain
    // value.
    expect(agent.project('p1').secrets.get('MAIL_KEY')).toBe(secretDigest('k-123'));
  });

  it('uploads a file, lists it among the assets and returns its text', async () => {
    const uploaded = await api.uploadAttachment('p1', bytes, 'text/plain', 'notes.txt');
    expect(uploaded).toEqual({ id: expect.any(String), textExtracted: true });
    const [asset] = await api.listAssets('p1');
    expect([asset.id, asset.name, asset.contentType, asset.bytes, asset.textExtracted]).toEqual([
      uploaded!.id,
      'notes.txt',
      'text/plain',
      5,
      true,
    ]);
    // The client hands out an absolute address with the host and port of the running service; the
    // port differs between runs, so only its form is checked.
    expect(asset.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/papi\//);
    expect(await api.assetText('p1', uploaded!.id)).toEqual({ text: 'hello', truncated: false });
    await api.devPresence('p1');
    // One call, counted once by the service.
    expect(agent.project('p1').presence).toBe(1);
  });
});

describe('replies of the wrong shape', () => {
  // Elements that are not objects are dropped without failing the list. An object around the array
  // is not unwrapped, even when it has a `sessions` key.
  it('keeps the object elements of a sessions array in order; an object reply gives none', async () => {
    answerOnce(service, '/papi/projects/p1/sessions', [{ id: 'a' }, 3, 'x', { id: 'b' }]);
    expect((await api.sessions('p1')).map((s) => s.id)).toEqual(['a', 'b']);
    answerOnce(service, '/papi/projects/p1/sessions', { sessions: [{ id: 'a' }] });
    expect(await api.sessions('p1')).toEqual([]);
  });

  // Only the boolean true marks a message as queued. The string 'true' leaves the id to be read as
  // a started turn.
  it.each([
    ['a string id', { id: 's9' }, { turnId: 's9', queuedId: null }],
    ['queued JSON true', { id: 'q9', queued: true }, { turnId: null, queuedId: 'q9' }],
    ['queued as the string true', { id: 's9', queued: 'true' }, { turnId: 's9', queuedId: null }],
  ])('startTurn reads %s', async (_name, reply, expected) => {
    answerOnce(service, '/papi/projects/p1/sessions', reply);
    expect(await api.startTurn('p1', { prompt: 'x', mode: 'build' })).toEqual(expected);
  });

  // These replies arrive with a success status, yet without a string id the caller could not
  // follow the turn. The client therefore raises its own exception with status 500, whatever the
  // HTTP status was.
  it.each([
    ['a numeric id', { id: 9 }, 200],
    ['no id', { queued: true }, 200],
    ['an array', [{ id: 's9' }], 200],
    ['an empty reply', undefined, 200],
    ['a 204', undefined, 204],
  ])('startTurn fails with status 500 on %s', async (_name, reply, status) => {
    answerOnce(service, '/papi/projects/p1/sessions', reply, status);
    const failure = await api.startTurn('p1', { prompt: 'x', mode: 'build' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      statusCode: 500,
      message: 'The server did not say which turn it started',
      code: null,
      reason: null,
    });
  });

  // Anything but a boolean true counts as not cancelled, and a reply without a body is no error.
  it.each([
    ['a 204', undefined, 204, false],
    ['an empty body', undefined, 200, false],
    ['cancelled as a string', { cancelled: 'true' }, 200, false],
    ['cancelled JSON true', { cancelled: true }, 200, true],
  ])('cancelQueued answered with %s returns %s', async (_name, reply, status, expected) => {
    answerOnce(service, '/papi/projects/p1/queue/q1', reply, status);
    expect(await api.cancelQueued('p1', 'q1')).toBe(expected);
  });

  // The number 1 is truthy but is not the boolean true, so it does not count as delivered; neither
  // does a true wrapped in an array.
  it.each([
    [{ delivered: true }, true],
    [{ delivered: 1 }, false],
    [[true], false],
  ])('answer reads %j as %s', async (reply, expected) => {
    answerOnce(service, '/papi/sessions/s1/answer', reply);
    expect(await api.answer('s1', 'x')).toBe(expected);
  });

  // The id decides whether there is a result at all, while a malformed `textExtracted` only falls
  // back to false.
  it.each([
    [{ id: 'a1' }, { id: 'a1', textExtracted: false }],
    [{ id: 'a1', textExtracted: 'true' }, { id: 'a1', textExtracted: false }],
    [{ id: 7 }, null],
    [null, null],
  ])('uploadAttachment reads %j as %j', async (reply, expected) => {
    // The null in the table stands for a reply without a body, which `answerOnce` takes as
    // undefined.
    answerOnce(service, '/papi/projects/p1/attachments', reply ?? undefined);
    expect(await api.uploadAttachment('p1', bytes, 'text/plain', 'a.txt')).toEqual(expected);
  });

  // Text of the wrong type makes the whole result null; a malformed `truncated` flag merely reads
  // as false.
  it.each([
    [{ text: 'abc', truncated: true }, { text: 'abc', truncated: true }],
    [{ text: 'abc', truncated: 'yes' }, { text: 'abc', truncated: false }],
    [{ text: 5 }, null],
  ])('assetText reads %j as %j', async (reply, expected) => {
    answerOnce(service, '/papi/projects/p1/assets/a1/text', reply);
    expect(await api.assetText('p1', 'a1')).toEqual(expected);
  });

  it('reads a transcript reply that is not an object as an empty page', async () => {
    answerOnce(service, '/papi/projects/p1/transcript', [{ id: 't1' }]);
    // The null cursor also ends paging, so a caller that follows cursors stops here.
    expect(await api.transcript('p1')).toEqual({ turns: [], nextCursor: null });
  });

  it('passes service failures through unchanged', async () => {
    answerOnce(service, '/papi/projects/p1/queue', { message: 'No such project', code: 'NOT_FOUND' }, 404);
    // The status, message and code come from the service's reply, so callers can branch on the
    // code. This differs from `startTurn`, which makes up its own failure when a successful reply
    // lacks an id.
    await expect(api.queue('p1')).rejects.toMatchObject({ statusCode: 404, message: 'No such project', code: 'NOT_FOUND' });
  });
});
