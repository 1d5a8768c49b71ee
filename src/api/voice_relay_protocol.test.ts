/*
 * Pins the text format spoken with the voice relay, with no socket open. What goes out is compared
 * as exact JSON text; what comes in passes through `VoiceEvent.parse`, and the result is compared
 * field by field with an expected reading. Malformed frames are held to the same rule as good
 * ones: they give an event with defaults, not an exception.
 */
import { encodeVoiceStart, encodeVoiceStop, VoiceEvent, voiceSocketUrl } from './voice_relay_protocol';

describe('relay address', () => {
  // `voiceSocketUrl` drops the first four characters and puts `ws` before the rest: an https
  // origin keeps its "s" and becomes wss, an http origin keeps nothing of its scheme and becomes
  // ws.
  it.each([
    ['https://studio.example', 'wss://studio.example/platform/voice/stream'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/platform/voice/stream'],
  ])('%s gives %s', (origin, url) => {
    expect(voiceSocketUrl(origin)).toBe(url);
  });
});

describe('messages to the relay', () => {
  it('writes the start message with its keys in order', () => {
    expect(encodeVoiceStart('en-IN')).toBe('{"type":"start","language":"en-IN","sampleRate":16000,"channels":1}');
  });

  it('writes the stop message', () => {
    expect(encodeVoiceStop()).toBe('{"type":"stop"}');
  });
});

describe('reading relay messages', () => {
  type Reading = Pick<VoiceEvent, 'type' | 'text' | 'seq' | 'reason' | 'fatal'>;
  const plain = (type: VoiceEvent['type']): Reading => ({ type, text: '', seq: -1, reason: null, fatal: false });
  // Built on `plain`, so an error row also demands empty text and seq −1: the "internal" row sends
  // text "x" and seq 2 and expects both to be dropped.
  const error = (reason: VoiceEvent['reason'], fatal = false): Reading => ({ ...plain('error'), reason, fatal });

  // In a partial or committed event a bad field costs only that field: seq 2.5 turns into −1 while
  // the text "hi" stays. `fatal` must be the boolean true, so "true" and 1 count as false. The
  // "toString" row holds because reasons are looked up in a Map, which does not find names
  // inherited from Object.prototype.
  it.each<[string, string, Reading]>([
    ['ready', '{"type":"ready"}', plain('ready')],
    ['ended', '{"type":"ended","text":"x","seq":4}', plain('ended')],
    ['a partial', '{"type":"partial","text":"hello wor","seq":0}', { ...plain('partial'), text: 'hello wor', seq: 0 }],
    ['a committed', '{"type":"committed","text":"hello world","seq":7}', { ...plain('committed'), text: 'hello world', seq: 7 }],
    ['a partial without seq', '{"type":"partial","text":"hi"}', { ...plain('partial'), text: 'hi' }],
    ['a partial with a string seq', '{"type":"partial","text":"hi","seq":"3"}', { ...plain('partial'), text: 'hi' }],
    ['a partial with a fractional seq', '{"type":"partial","text":"hi","seq":2.5}', { ...plain('partial'), text: 'hi' }],
    ['a committed with a numeric text', '{"type":"committed","text":42,"seq":1}', { ...plain('committed'), seq: 1 }],
    ['a fatal error', '{"type":"error","reason":"limit_reached","fatal":true}', error('limitReached', true)],
    ['an error with fatal "true"', '{"type":"error","reason":"busy","fatal":"true"}', error('busy')],
    ['an error with fatal 1', '{"type":"error","reason":"too_long","fatal":1}', error('tooLong')],
    ['an error "unsupported"', '{"type":"error","reason":"unsupported"}', error('unsupported')],
    ['an error "internal"', '{"type":"error","reason":"internal","text":"x","seq":2}', error('internal')],
    ['an error with reason "quota"', '{"type":"error","reason":"quota"}', error('unavailable')],
    ['an error with a numeric reason', '{"type":"error","reason":3}', error('unavailable')],
    ['an error with a reason of another case', '{"type":"error","reason":"BUSY"}', error('unavailable')],
    ['an error named by an inherited key', '{"type":"error","reason":"toString"}', error('unavailable')],
    ['an error without reason', '{"type":"error"}', error('unavailable')],
    ['a type of another case', '{"type":"Ready"}', plain('unknown')],
    ['an unknown type', '{"type":"hello"}', plain('unknown')],
    ['an object without type', '{"text":"hi","seq":1}', plain('unknown')],
    ['a JSON list', '[{"type":"ready"}]', plain('unknown')],
    ['a JSON string', '"ready"', plain('unknown')],
    ['JSON null', 'null', plain('unknown')],
    ['ready without JSON quotes', 'ready', plain('unknown')],
    ['an empty frame', '', plain('unknown')],
  ])('%s', (_name, frame, reading) => {
    const event = VoiceEvent.parse(frame);
    expect({ type: event.type, text: event.text, seq: event.seq, reason: event.reason, fatal: event.fatal }).toEqual(
      reading,
    );
  });

  it('gives one shared, frozen instance for the events without values', () => {
    // `toBe` compares identity, so a fresh event with equal fields would fail here. "nope" reaches
    // the shared `unknown` through the catch around JSON.parse.
    expect(VoiceEvent.parse('{"type":"ready"}')).toBe(VoiceEvent.ready);
    expect(VoiceEvent.parse('{"type":"ended"}')).toBe(VoiceEvent.ended);
    expect(VoiceEvent.parse('nope')).toBe(VoiceEvent.unknown);
    expect(Object.isFrozen(VoiceEvent.ready)).toBe(true);
  });
});
