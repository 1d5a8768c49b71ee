import type { JsonObject } from './api_client';
import * as read from './readers';

/** One complete event of a session's stream. */
export class AgentEvent {
  constructor(
    /** The sequence id; for an event without an id line, the last id at that moment (−1 before any). */
    readonly id: number,
    readonly type: string,
    readonly payload: JsonObject,
  ) {}

  /** `at` as an instant; a date-time without a zone is local time. */
  get at(): Date | null {
    return read.date(this.payload.at);
  }

  get narrationKind(): string | null {
    return this.narration('kind');
  }

  get narrationPhrase(): string | null {
    return this.narration('phrase');
  }

  get narrationConfidence(): string | null {
    return this.narration('confidence');
  }

  get messageId(): string | null {
    return read.strOrNull(this.payload.messageId);
  }

  /** "" when absent. */
  get text(): string {
    return read.str(this.payload.text);
  }

  get toolUseId(): string | null {
    return read.strOrNull(this.payload.toolUseId);
  }

  private narration(key: string): string | null {
    const narration = read.objectOrNull(this.payload.narration);
    return narration == null ? null : read.strOrNull(narration[key]);
  }
}

/** What a line means to the reader: keep reading, or the service ended the stream. */
export type ParseSignal = 'none' | 'close';

export type EventSink = (event: AgentEvent) => void;

/** The id value from `start` to the end of the line as a decimal integer, or null. */
function readId(line: string, start: number): number | null {
  let at = start;
  const sign = line.charCodeAt(at);
  if (sign === 43 || sign === 45) at += 1;
  if (at >= line.length) return null;
  for (let i = at; i < line.length; i += 1) {
    const c = line.charCodeAt(i);
    if (c < 48 || c > 57) return null;
  }
  return Number(line.slice(start));
}

/** Turns the lines of a server-sent event stream into `AgentEvent`s; one per stream, for its whole life. */
export class SseParser {
  private last = -1;
  private pendingId: number | null = null;
  private eventName: string | null = null;
  private data = '';

  /** The newest id accepted; −1 before any. */
  get lastId(): number {
    return this.last;
  }

  /** One line without its line ending. */
  addLine(line: string, deliver: EventSink): ParseSignal {
    if (line.length === 0) return this.dispatch(deliver);
    // ":" starts a comment.
    if (line.charCodeAt(0) === 58) return 'none';
    const colon = line.indexOf(':');
    if (colon < 0) return 'none';
    const start = line.charCodeAt(colon + 1) === 32 ? colon + 2 : colon + 1;
    // The field name is compared in place, without cutting it out of the line.
    if (colon === 4 && line.startsWith('data')) {
      const value = line.slice(start);
      this.data = this.data.length > 0 ? `${this.data}\n${value}` : value;
    } else if (colon === 5 && line.startsWith('event')) {
      this.eventName = line.slice(start);
    } else if (colon === 2 && line.startsWith('id')) {
      this.pendingId = readId(line, start);
    }
    return 'none';
  }

  /** Forgets a half-received event (after a broken connection); the last id stays. */
  discardPending(): void {
    this.pendingId = null;
    this.eventName = null;
    this.data = '';
  }

  private dispatch(deliver: EventSink): ParseSignal {
    const name = this.eventName;
    const id = this.pendingId;
    const data = this.data;
    this.discardPending();
    if (name === 'close') return 'close';
    if (name == null || data.length === 0) return 'none';
    if (id != null) {
      if (id <= this.last) return 'none';
      this.last = id;
    }
    let payload: unknown;
    try {
      payload = JSON.parse(data);
    } catch {
      return 'none';
    }
    if (read.isObject(payload)) deliver(new AgentEvent(id ?? this.last, name, payload));
    return 'none';
  }
}

/**
 * Cuts one response body into lines (at LF, CR LF or CR, also across chunks) and hands them to
 * the parser. One per connection attempt. Malformed UTF-8 throws.
 */
export class SseBodyReader {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private carry = '';
  private afterCr = false;

  constructor(private readonly parser: SseParser) {}

  /** Feeds a chunk of the body; returns `close` once the service ended the stream (the rest is not read). */
  feed(chunk: Uint8Array, deliver: EventSink): ParseSignal {
    return this.feedText(this.decoder.decode(chunk, { stream: true }), deliver);
  }

  feedText(text: string, deliver: EventSink): ParseSignal {
    let pos = 0;
    const length = text.length;
    if (this.afterCr && length > 0) {
      this.afterCr = false;
      if (text.charCodeAt(0) === 10) pos = 1;
    }
    let lf = text.indexOf('\n', pos);
    let cr = text.indexOf('\r', pos);
    while (lf >= 0 || cr >= 0) {
      let end: number;
      let next: number;
      if (cr < 0 || (lf >= 0 && lf < cr)) {
        end = lf;
        next = lf + 1;
      } else {
        end = cr;
        if (cr + 1 < length) next = text.charCodeAt(cr + 1) === 10 ? cr + 2 : cr + 1;
        else {
          next = cr + 1;
          this.afterCr = true;
        }
      }
      let line = text.slice(pos, end);
      if (this.carry.length > 0) {
        line = this.carry + line;
        this.carry = '';
      }
      if (this.parser.addLine(line, deliver) === 'close') return 'close';
      pos = next;
      if (lf >= 0 && lf < pos) lf = text.indexOf('\n', pos);
      if (cr >= 0 && cr < pos) cr = text.indexOf('\r', pos);
    }
    if (pos < length) this.carry += text.slice(pos);
    return 'none';
  }
}
