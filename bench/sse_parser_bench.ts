// The stream parser against eventsource-parser on the same bytes: each contender decodes the
// chunks, cuts lines, applies the id rule and parses every event's JSON data into an object.
import { createParser } from 'eventsource-parser';

import { SseBodyReader, SseParser } from '../src/api/sse_parser';
import type { BenchCase } from './harness';

/**
 * Compared with string length, which counts UTF-16 units, so the encoded stream comes out somewhat
 * larger than this.
 */
const kTargetBytes = 22 * 1024 * 1024;

/** A small deterministic generator, so every run measures the same stream. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The >>> 0 keeps the state an unsigned 32-bit integer, wrapping on overflow; the final
    // division maps the result to 0 up to, but not including, 1.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Builds the stream as one string until its length reaches the target. The rolls give about 45%
 * text, 35% CRLF tool calls, 10% multi-line data, 7% heartbeats after a comment line and 3% build
 * checks. Ids rise by one from 1, so the id rule drops none of them.
 */
function agentEvents(next: () => number): string {
  const words = ['Reading', 'the', 'schema', 'and', 'adding', 'a', 'form', 'for', 'bookings', '—', 'ünïcode', '✓', '😀'];
  const parts: string[] = [];
  let size = 0;
  for (let id = 1; size < kTargetBytes; id += 1) {
    const roll = next();
    let event: string;
    if (roll < 0.45) {
      const text = Array.from({ length: 5 + Math.floor(next() * 60) }, () => words[Math.floor(next() * words.length)]);
      event = `id: ${id}\nevent: text\ndata: ${JSON.stringify({ messageId: `m${id}`, text: text.join(' ') })}\n\n`;
    } else if (roll < 0.8) {
      const payload = {
        name: 'Edit',
        toolUseId: `toolu_${id}`,
        at: '2024-05-01T10:20:30.123Z',
        narration: { kind: 'write', phrase: 'Writing the booking form', confidence: 'mapped' },
        input: { file_path: `src/pages/page_${id}.tsx`, old_string: 'a'.repeat(Math.floor(next() * 200)) },
      };
      event = `id: ${id}\r\nevent: tool_use\r\ndata: ${JSON.stringify(payload)}\r\n\r\n`;
    } else if (roll < 0.9) {
      // Indented JSON spans several lines, and each needs its own data field. A parser joins them
      // with newlines, which JSON accepts as whitespace.
      const lines = JSON.stringify({ todos: [{ content: 'Add the form', status: 'in_progress' }] }, null, 1).split('\n');
      event = `id: ${id}\nevent: tool_use\n${lines.map((l) => `data: ${l}`).join('\n')}\n\n`;
    } else if (roll < 0.97) {
      event = `: keep-alive\nid: ${id}\nevent: heartbeat\ndata: {}\n\n`;
    } else {
      event = `id: ${id}\nevent: build_check\ndata: {"check":"lint","status":"running"}\n\n`;
    }
    parts.push(event);
    size += event.length;
  }
  return parts.join('');
}

/** The stream's bytes cut into chunks of 1 byte to 16 KiB, as a network would hand them over. */
function chunked(bytes: Uint8Array, next: () => number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; ) {
    // About one chunk in ten is only 1 to 16 bytes, so cuts also land inside multi-byte characters
    // and between CR and LF. The last size may overshoot the end; subarray clamps it.
    const size = next() < 0.1 ? 1 + Math.floor(next() * 16) : 1 + Math.floor(next() * 16384);
    chunks.push(bytes.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

/**
 * One generator feeds both steps, so the events must be built before the chunks are cut; swapping
 * them would change the stream.
 */
const next = random(20240501);
const bytes = new TextEncoder().encode(agentEvents(next));
const chunks = chunked(bytes, next);
function ours(): number {
  let delivered = 0;
  // A new reader and parser for each run, because the ids seen in an earlier run must not carry
  // over to the same stream.
  const reader = new SseBodyReader(new SseParser());
  const deliver = () => {
    delivered += 1;
  };
  for (const chunk of chunks) reader.feed(chunk, deliver);
  return delivered;
}

function theirs(): number {
  let delivered = 0;
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let lastId = -1;
  const parser = createParser({
    onEvent(message) {
      if (message.event == null || message.data === '') return;
      // An id that is not a whole number counts as none and skips the order check. Otherwise it
      // must exceed the last one: after 7, another 7 or a 6 is dropped.
      const id = message.id != null && /^[+-]?\d+$/.test(message.id) ? Number(message.id) : null;
      if (id != null) {
        if (id <= lastId) return;
        lastId = id;
      }
      try {
        const payload: unknown = JSON.parse(message.data);
        if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) delivered += 1;
      } catch {
        // Dropped, as the stream drops it.
      }
    },
  });
  // With stream set, the decoder holds back a character split between two chunks until its
  // remaining bytes arrive.
  for (const chunk of chunks) parser.feed(decoder.decode(chunk, { stream: true }));
  return delivered;
}

// Both must see the same events, or the comparison means nothing.
if (ours() !== theirs()) throw new Error('the SSE contenders disagree on the events of the stream');

export const sseParserCases: readonly BenchCase[] = [
  {
    name: `SSE parser, ${(bytes.length / 1e6).toFixed(1)} MB of agent events in ${chunks.length} chunks`,
    contenders: [
      { name: 'sse_parser', run: () => void ours() },
      { name: 'eventsource-parser', run: () => void theirs() },
    ],
  },
];
