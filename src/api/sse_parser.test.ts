/*
 * Pins how a server-sent event stream, arriving as byte chunks, becomes events: line endings,
 * field rules, id order, the `close` signal and chunk boundaries. The stream cases go through
 * `run`, which feeds the chunks to a new body reader over a parser and collects what the callback
 * receives. The last id and a half-received event belong to the parser, so the case about dropping
 * a partial event hands one parser to two runs. The accessor cases need no stream and construct
 * `AgentEvent` directly.
 */
import { AgentEvent, SseBodyReader, SseParser, type ParseSignal } from './sse_parser';

/**
 * Id, type and payload of one delivered event. The id is -1 while the parser has accepted none.
 */
type Seen = [number, string, unknown];

/** Feeds `chunks` (texts, or bytes) to a fresh body reader; returns what was delivered and the last signal. */
function run(chunks: readonly (string | Uint8Array)[], parser = new SseParser()) {
  const seen: Seen[] = [];
  // The reader is new on each call but the parser may be the caller's, so the last id can carry
  // over from an earlier run.
  const reader = new SseBodyReader(parser);
  let signal: ParseSignal = 'none';
  for (const chunk of chunks) {
    // Text is encoded chunk by chunk, so a string chunk holds whole characters; a cut inside a
    // character has to be passed as bytes.
    const bytes = typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk;
    signal = reader.feed(bytes, (e) => seen.push([e.id, e.type, e.payload]));
    // Later chunks are not fed after `close`, so the returned signal stays 'close' and is not
    // overwritten.
    if (signal === 'close') break;
  }
  return { seen, signal, lastId: parser.lastId };
}

describe('SseParser lines', () => {
  it.each<[string, string, Seen[]]>([
    ['LF endings', 'id: 1\nevent: text\ndata: {"a":1}\n\n', [[1, 'text', { a: 1 }]]],
    ['CRLF endings', 'id: 1\r\nevent: text\r\ndata: {"a":1}\r\n\r\n', [[1, 'text', { a: 1 }]]],
    ['CR endings', 'id: 1\revent: text\rdata: {"a":1}\r\r', [[1, 'text', { a: 1 }]]],
    ['mixed endings', 'id: 1\revent: text\r\ndata: {"a":1}\n\r\n', [[1, 'text', { a: 1 }]]],
    ['a value without the space after the colon', 'id:1\nevent:text\ndata:{"a":1}\n\n', [[1, 'text', { a: 1 }]]],
    ['only one leading space is removed', 'event:  text\ndata: {}\n\n', [[-1, ' text', {}]]],
    ['multi-line data joined by a line feed', 'event: t\ndata: {\ndata: "a": [1,\ndata: 2]}\n\n', [[-1, 't', { a: [1, 2] }]]],
    ['an empty first data line adds nothing', 'event: t\ndata:\ndata: {}\n\n', [[-1, 't', {}]]],
    ['braces on separate data lines', 'event: t\ndata: {\ndata: }\n\n', [[-1, 't', {}]]],
    ['a comment in the middle of an event', 'event: t\n: keep-alive\ndata: {}\n\n', [[-1, 't', {}]]],
    ['a comment alone does not dispatch', ': hi\n\nevent: t\ndata: {}\n\n', [[-1, 't', {}]]],
    ['a line without a colon is ignored', 'event: t\ngarbage\ndata: {}\n\n', [[-1, 't', {}]]],
    ['retry and unknown fields are ignored', 'retry: 10\nevent: t\nfoo: bar\ndata: {}\n\n', [[-1, 't', {}]]],
    ['the last event line wins', 'event: a\nevent: b\ndata: {}\n\n', [[-1, 'b', {}]]],
    ['data without an event name is dropped', 'data: {}\n\n', []],
    ['an event name without data is dropped', 'event: t\n\n', []],
    ['data that is not JSON is dropped', 'event: t\ndata: hello\n\n', []],
    ['JSON that is not an object is dropped', 'event: t\ndata: [1]\n\nevent: t\ndata: 3\n\nevent: t\ndata: null\n\n', []],
    ['an id that is not an integer clears an earlier id line', 'id: 4\nid: 4a\nevent: t\ndata: {}\n\n', [[-1, 't', {}]]],
    ['a fractional id is not an id', 'id: 4.0\nevent: t\ndata: {}\n\n', [[-1, 't', {}]]],
    ['an id without an event sets nothing', 'id: 5\ndata: {}\n\nevent: t\ndata: {}\n\n', [[-1, 't', {}]]],
    ['a trailing line without an ending is not read', 'event: t\ndata: {}\n\nevent: u\ndata: {}', [[-1, 't', {}]]],
  ])('%s', (_name, text, expected) => {
    // Each text is a single chunk on a fresh parser. In the row with two spaces after `event:`,
    // one is removed and the type keeps the other, ' text'.
    expect(run([text]).seen).toEqual(expected);
  });

  it('accepts rising ids, drops equal or lower ones, and gives id-less events the last id', () => {
    const { seen, lastId } = run([
      'id: 7\nevent: t\ndata: {"n":1}\n\n',
      'id: 7\nevent: t\ndata: {"n":2}\n\n',
      'id: 3\nevent: t\ndata: {"n":3}\n\n',
      'event: t\ndata: {"n":4}\n\n',
      'id: 8\nevent: t\ndata: {"n":5}\n\n',
    ]);
    // The ids repeat, so `n` shows which events survived: the second 7 and the 3 are dropped,
    // while the event without an id is delivered under 7.
    expect(seen).toEqual([
      [7, 't', { n: 1 }],
      [7, 't', { n: 4 }],
      [8, 't', { n: 5 }],
    ]);
    expect(lastId).toBe(8);
  });

  it('keeps the id of an accepted event whose data is not JSON, so a later lower id is dropped', () => {
    const { seen, lastId } = run(['id: 9\nevent: t\ndata: nope\n\nid: 8\nevent: t\ndata: {}\n\n']);
    // Neither event arrives, for different reasons: the first has data that is not JSON but still
    // raises the last id to 9, and the second is then too low with 8.
    expect(seen).toEqual([]);
    expect(lastId).toBe(9);
  });

  it('does not move the last id for a dropped unnamed event', () => {
    // Without an event name the id line has no effect, in contrast to the named event with bad
    // data above.
    expect(run(['id: 4\ndata: {}\n\n']).lastId).toBe(-1);
  });

  it('ends at "close" without delivering it or moving the last id, and reads nothing after it', () => {
    // All three events sit in one chunk, so the loop in `run` cannot hide the third; the reader
    // itself has to stop in the middle of a chunk.
    const { seen, signal, lastId } = run([
      'id: 1\nevent: t\ndata: {}\n\nid: 2\nevent: close\ndata: {"x":1}\n\nid: 3\nevent: t\ndata: {}\n\n',
    ]);
    expect(seen).toEqual([[1, 't', {}]]);
    expect(signal).toBe('close');
    expect(lastId).toBe(1);
  });

  it('ends at a "close" event without data', () => {
    // Other events without data are dropped, so `close` has to be recognised before that rule
    // applies.
    expect(run(['event: close\n\n']).signal).toBe('close');
  });
});

describe('SseBodyReader chunks', () => {
  // The payload mixes characters of two, three and four UTF-8 bytes with CR LF endings, so the
  // cuts below fall inside each kind.
  const text = 'id: 1\r\nevent: text\r\ndata: {"text":"héllo ✓ 😀"}\r\n\r\n';
  const bytes = new TextEncoder().encode(text);
  const expected: Seen[] = [[1, 'text', { text: 'héllo ✓ 😀' }]];

  it('gives the same events at every split point, inside a CR LF or a UTF-8 character included', () => {
    // Starting at 1 and stopping before the length keeps both parts non-empty.
    for (let cut = 1; cut < bytes.length; cut += 1) {
      expect(run([bytes.subarray(0, cut), bytes.subarray(cut)]).seen).toEqual(expected);
    }
  });

  it('gives the same events one byte at a time', () => {
    // Here a character can be spread over four feeds, so its incomplete bytes must be kept across
    // several calls, not just one.
    const single = Array.from(bytes, (b) => Uint8Array.of(b));
    expect(run(single).seen).toEqual(expected);
  });

  it('reads a CR at the end of one chunk and an LF at the start of the next as one line ending', () => {
    // Read as two endings, the LF would make an empty line and dispatch early.
    expect(run(['event: t\r', '\ndata: {}\r', '\n\r', '\n']).seen).toEqual([[-1, 't', {}]]);
    // The empty string becomes a chunk of zero bytes, which must not make the reader forget that a
    // CR came just before.
    expect(run(['event: t\r', '', '\ndata: {}\r\r']).seen).toEqual([[-1, 't', {}]]);
  });

  it('throws on malformed UTF-8', () => {
    // The byte 0xff cannot occur in UTF-8. The failure has to surface as an exception, not as a
    // replacement character in the text.
    expect(() => run([Uint8Array.of(0x64, 0x61, 0xff, 0x0a)])).toThrow();
  });

  it('drops a half-received event when told, keeping the last id', () => {
    const parser = new SseParser();
    // This stream stops inside the data of event 2. No empty line has ended that event, so the
    // last id is still 1.
    run(['id: 1\nevent: t\ndata: {}\n\nid: 2\nevent: t\ndata: {"a":'], parser);
    // Has to come between the two runs, since the parser outlives the first reader and would
    // otherwise still hold the unfinished event.
    parser.discardPending();
    const { seen } = run(['id: 2\nevent: t\ndata: {"a":2}\n\n'], parser);
    // Delivery proves that the unfinished event did not move the last id to 2; an equal id would
    // have been dropped.
    expect(seen).toEqual([[2, 't', { a: 2 }]]);
  });
});

describe('AgentEvent accessors', () => {
  // The `as never` cast lets a case pass a payload with deliberately wrong field types.
  const event = (payload: Record<string, unknown>) => new AgentEvent(1, 't', payload as never);

  it('reads its payload fields, a wrong type counting as absent', () => {
    const good = event({
      at: '2024-05-01T10:00:00Z',
      narration: { kind: 'read', phrase: 'Reading files', confidence: 'mapped' },
      messageId: 'm1',
      text: 'Hi',
      toolUseId: 't1',
    });
    expect([good.at?.toISOString(), good.narrationKind, good.narrationPhrase, good.narrationConfidence]).toEqual([
      '2024-05-01T10:00:00.000Z',
      'read',
      'Reading files',
      'mapped',
    ]);
    expect([good.messageId, good.text, good.toolUseId]).toEqual(['m1', 'Hi', 't1']);

    const bad = event({ at: 'soon', narration: 'read', messageId: 3, text: 4, toolUseId: null });
    // `text` falls back to an empty string where the others give null. A `narration` that is a
    // string yields null for its parts instead of throwing.
    expect([bad.at, bad.narrationKind, bad.narrationPhrase, bad.messageId, bad.text, bad.toolUseId]).toEqual([
      null,
      null,
      null,
      null,
      '',
      null,
    ]);
    // The type check also applies one level down: `narration` is a proper object here and only its
    // `kind` is wrong.
    expect(event({ narration: { kind: 5 } }).narrationKind).toBeNull();
  });
});
