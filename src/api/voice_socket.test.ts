/*
 * Runs the voice socket twice over: through the Node WebSocket client against a relay on a local
 * service, and through an in-process client whose peer the test drives by hand. The first group
 * covers what needs a real connection: upgrade headers, frame order, dropped connections and the
 * bound on closing. The second fixes the order of events around a failure, which a network could
 * not repeat exactly. Sockets opened by `connect` are collected in `open` and closed after each
 * test, before the service stops.
 */
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { voiceRelay, type VoiceRelaySession } from '../../tools/stand_in_service/routes/voice';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { InProcessSecureStorage } from '../platform/secure_storage';
import { InProcessWebSocketClient, WebSocketError } from '../platform/web_socket';
import { NodeWebSocketClient } from '../platform/web_socket_node';
import { ApiClient } from './api_client';
import { encodeVoiceStart, encodeVoiceStop, VoiceEvent } from './voice_relay_protocol';
import { connectVoiceRelay, IoVoiceSocket, type VoiceSocket } from './voice_socket';

let service: StandInService;
let client: ApiClient;
const webSocket = new NodeWebSocketClient();
const open: VoiceSocket[] = [];

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    secureStorage: new InProcessSecureStorage(),
    locale: new InProcessDeviceLocale('hi-IN'),
    origin: service.origin,
    referralCode: () => 'FRIEND42',
  });
  // The session must be in the client before a test connects, because `connectVoiceRelay` takes
  // the client's headers at that moment.
  const auth = authStandIn(service);
  await client.setToken(auth.issue(auth.addUser({ email: 'ada@example.test' })));
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing its sockets over, so the next test does not
  // close them again. Closing a socket the test has already closed or lost must be harmless, since
  // it happens here regularly.
  await Promise.all(open.splice(0).map((socket) => socket.close()));
  await service.stop();
});

async function connect(closeLimitMs?: number): Promise<{ socket: VoiceSocket; relay: VoiceRelaySession }> {
  // Without an argument the option is passed as undefined, and `IoVoiceSocket.connect` falls back
  // to its 2000 ms.
  const socket = await connectVoiceRelay(client, webSocket, { closeLimitMs });
  open.push(socket);
  return { socket, relay: voiceRelay(service).last };
}

function brief(event: VoiceEvent): string {
  if (event.type === 'partial' || event.type === 'committed') return `${event.type} ${event.seq} ${event.text}`;
  if (event.type === 'error') return `error ${event.reason}${event.fatal ? ' fatal' : ''}`;
  return event.type;
}

/** Reads to the end of `messages`; a failure is the last entry. */
async function readAll(socket: VoiceSocket): Promise<string[]> {
  const seen: string[] = [];
  try {
    for await (const event of socket.messages) seen.push(brief(event));
  } catch (error) {
    // Pushed behind the events already seen, so one list comparison checks both what arrived and
    // how the stream ended; a plain end adds no entry.
    seen.push(error instanceof WebSocketError ? 'WebSocketError' : String(error));
  }
  return seen;
}

const words = (...list: string[]) => list.map((word) => new TextEncoder().encode(word));

describe('voice socket against the stand-in relay', () => {
  it('opens with the client headers, without the JSON content type, in their order', async () => {
    await connect();
    const [upgrade] = service.requestsTo('/platform/voice/stream');
    const expected = await client.headers(false);
    expect(Object.keys(expected)).toEqual([
      'accept',
      'x-ploxen-client',
      'x-ploxen-referral',
      'x-ploxen-locale',
      'authorization',
    ]);
    // Handshake headers that the WebSocket client adds itself are filtered out. `content-type` is
    // let through on purpose: if it were sent, it would appear in this list and break the
    // comparison, which also checks the order.
    const sent = Object.keys(upgrade.headers).filter((name) => name in expected || name === 'content-type');
    expect(sent).toEqual(Object.keys(expected));
    for (const [name, value] of Object.entries(expected)) expect(upgrade.headers[name]).toBe(value);
  });

  it.each([
    ['an unknown token', async () => client.setToken('not-a-session')],
    ['no service listening', async () => service.stop()],
  ])('fails to connect with %s', async (_name, spoil) => {
    // The second row stops the service here and `afterEach` stops it again, so `stop` has to bear
    // a second call.
    await spoil();
    await expect(connectVoiceRelay(client, webSocket)).rejects.toBeInstanceOf(WebSocketError);
  });

  it('runs an exchange: texts arrive in order, binary frames from the relay are dropped', async () => {
    const { socket, relay } = await connect();
    const seen: string[] = [];
    socket.sendText(encodeVoiceStart('en-IN'));
    for await (const event of socket.messages) {
      seen.push(brief(event));
      if (event.type === 'ready') {
        // Readable as a relay message if it were taken for text.
        relay.send(Buffer.from('{"type":"error","reason":"busy","fatal":true}'));
        for (const chunk of words('hello', 'there', 'my', 'friend')) socket.sendBinary(chunk);
        socket.sendText(encodeVoiceStop());
      }
      // Leaving the loop calls the inbox's `return`, which discards queued events and ignores
      // later ones; the socket itself stays open until `afterEach`.
      if (event.type === 'ended') break;
    }
    // One counter numbers partials and commits alike. The third word brings partial 2 and then
    // commit 3, so "friend" starts a new text at 4, and the stop message commits it as 5 before
    // the end. The busy error sent as a binary frame must not show up among them.
    expect(seen).toEqual([
      'ready',
      'partial 0 hello',
      'partial 1 hello there',
      'partial 2 hello there my',
      'committed 3 hello there my',
      'partial 4 friend',
      'committed 5 friend',
      'ended',
    ]);
    expect(relay.texts).toEqual([
      '{"type":"start","language":"en-IN","sampleRate":16000,"channels":1}',
      '{"type":"stop"}',
    ]);
    expect(relay.audio.map((chunk) => chunk.toString())).toEqual(['hello', 'there', 'my', 'friend']);
  });

  it('delivers an error the relay is told to send, then ends when the relay ends', async () => {
    const { socket, relay } = await connect();
    relay.sendError('too_long', false);
    relay.sendError('limit_reached', true);
    relay.end();
    expect(await readAll(socket)).toEqual(['error tooLong', 'error limitReached fatal', 'ended']);
  });

  it('ends messages with an error when the connection drops, and still closes at once', async () => {
    const { socket, relay } = await connect(1500);
    relay.send('{"type":"ready"}');
    const reader = socket.messages[Symbol.asyncIterator]();
    expect((await reader.next()).value).toBe(VoiceEvent.ready);
    relay.drop();
    // Holds whether the drop arrives before or after this read: the inbox either rejects the
    // waiting reader or keeps the error for the next one.
    await expect(reader.next()).rejects.toBeInstanceOf(WebSocketError);
    // The inbox swaps the error for a plain end once it has rejected a read, so the failure is not
    // told twice.
    expect(await reader.next()).toEqual({ value: undefined, done: true });
    const started = Date.now();
    await expect(socket.close()).resolves.toBeUndefined();
    // Staying under the 1500 ms given to `connect` shows that `close` did not wait out its limit
    // on a connection already gone.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('gives up closing after its bound when the relay never answers the close', async () => {
    const { socket, relay } = await connect(300);
    const reading = readAll(socket);
    relay.stall();
    const started = Date.now();
    await expect(socket.close()).resolves.toBeUndefined();
    const took = Date.now() - started;
    // The limit is 300 ms: the lower bound leaves 50 ms for timer slack, and the upper one lies
    // below the default of 2000 ms, so it also proves that the option was used.
    expect(took).toBeGreaterThanOrEqual(250);
    expect(took).toBeLessThan(1000);
    // `close` finishes the inbox itself after giving up; without that, this reader would wait for
    // a close that the relay never answers.
    expect(await reading).toEqual([]);
  });
});

describe('voice socket over an in-process WebSocket', () => {
  it('keeps events that came before reading, then ends with the socket failure', async () => {
    const platform = new InProcessWebSocketClient();
    const socket = await IoVoiceSocket.connect(platform, 'ws://relay', { authorization: 'Bearer t' });
    expect(platform.recorder.callsOf('connect')).toEqual([
      { method: 'connect', args: ['ws://relay', { authorization: 'Bearer t' }] },
    ]);
    const peer = platform.last;
    peer.receiveText('{"type":"ready"}');
    peer.receiveBinary(new Uint8Array([1, 2]));
    peer.receiveText('{"type":"partial","text":"a","seq":0}');
    // All four calls come before anyone reads. The inbox hands out its queue first and looks at
    // the ending only when the queue is empty, so the failure comes after both events.
    peer.fail();
    expect(await readAll(socket)).toEqual(['ready', 'partial 0 a', 'WebSocketError']);
  });

  it('ignores a failing close and ends messages', async () => {
    const platform = new InProcessWebSocketClient();
    const socket = await IoVoiceSocket.connect(platform, 'ws://relay', {});
    platform.last.recorder.failNext('close', new Error('native close failed'));
    // Started before `close`, so a read is already waiting in the inbox; the `finish(null)` that
    // follows the caught error is what releases it.
    const reading = readAll(socket);
    await expect(socket.close()).resolves.toBeUndefined();
    expect(await reading).toEqual([]);
  });
});
