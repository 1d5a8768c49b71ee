import type { ApiClient } from './api_client';
import { Broadcast, DeliveryQueue } from './broadcast';
import { path } from './endpoints/path';
import type { HttpFetch } from '../platform/http';
import { AgentEvent, SseBodyReader, SseParser } from './sse_parser';

export { AgentEvent } from './sse_parser';

/** The state of a session's stream; `closed` is final. */
export type StreamConnection = 'connecting' | 'live' | 'dropped' | 'closed';

/** The timers the stream waits with; tests pass a fake to control time. */
export interface StreamTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const kSystemTimers: StreamTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Waits before the next attempt, by the number of failed attempts since the last good connection. */
export const kReconnectDelaysMs: readonly number[] = [400, 1000, 2000, 4000, 8000];

export interface SessionEventStreamOptions {
  /** The client's own fetch when absent. */
  readonly fetch?: HttpFetch;
  readonly timers?: StreamTimers;
}

/** How one attempt ended. */
type Outcome = 'ended' | 'broken' | 'unauthorized';

/** Follows the live events of one agent session, resuming after drops from the last event seen. */
export class SessionEventStream {
  private readonly queue = new DeliveryQueue();
  /** The parsed events, in order. */
  readonly events = new Broadcast<AgentEvent>(this.queue);
  /** The connection states; `live` always comes before the first event of an attempt. */
  readonly connection = new Broadcast<StreamConnection>(this.queue);

  private readonly parser = new SseParser();
  private readonly fetch: HttpFetch;
  private readonly timers: StreamTimers;
  /** Set by `stop`, and by a 401 reply. */
  private stopped = false;
  private disposed = false;
  private started = false;
  private attempts = 0;
  private request: AbortController | null = null;
  private body: ReadableStreamDefaultReader<Uint8Array> | null = null;
  private wakeWait: (() => void) | null = null;

  constructor(
    private readonly client: ApiClient,
    readonly sessionId: string,
    options: SessionEventStreamOptions = {},
  ) {
    this.fetch = options.fetch ?? client.httpFetch;
    this.timers = options.timers ?? kSystemTimers;
  }

  /** Runs the connection loop; the caller does not wait for it. */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    void this.loop();
  }

  /** Stops for good: nothing more is delivered or announced. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopped = true;
    this.wakeWait?.();
    const body = this.body;
    this.body = null;
    this.request?.abort();
    this.request = null;
    this.events.close();
    this.connection.close();
    await body?.cancel().catch(() => {});
  }

  private announce(state: StreamConnection): void {
    if (!this.stopped) this.connection.announce(state);
  }

  private async loop(): Promise<void> {
    while (!this.stopped) {
      this.announce(this.attempts === 0 ? 'connecting' : 'dropped');
      const outcome = await this.attempt();
      if (this.stopped) return;
      if (outcome === 'ended' || outcome === 'unauthorized') {
        // After a 401 the stream stops, and says `closed` so that nothing keeps looking live.
        if (outcome === 'unauthorized') this.stopped = true;
        this.connection.announce('closed');
        return;
      }
      this.announce('dropped');
      await this.wait(kReconnectDelaysMs[Math.min(this.attempts, kReconnectDelaysMs.length - 1)]);
      this.attempts += 1;
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.timers.setTimeout(() => {
        this.wakeWait = null;
        resolve();
      }, ms);
      this.wakeWait = () => {
        this.wakeWait = null;
        this.timers.clearTimeout(handle);
        resolve();
      };
    });
  }

  private async headers(): Promise<Record<string, string>> {
    const out: Record<string, string> = { accept: 'text/event-stream', 'cache-control': 'no-cache' };
    for (const [name, value] of Object.entries(await this.client.headers(false))) {
      if (name !== 'accept') out[name] = value;
    }
    if (this.parser.lastId >= 0) out['last-event-id'] = String(this.parser.lastId);
    return out;
  }

  private async attempt(): Promise<Outcome> {
    const request = new AbortController();
    this.request = request;
    try {
      const headers = await this.headers();
      if (this.stopped) return 'broken';
      const response = await this.fetch(this.client.absoluteUrl(path`/sessions/${this.sessionId}/stream`), {
        method: 'GET',
        headers,
        signal: request.signal,
        credentials: 'omit',
      });
      if (response.status === 404) {
        await response.body?.cancel().catch(() => {});
        return 'ended';
      }
      if (response.status === 401) {
        await response.body?.cancel().catch(() => {});
        return 'unauthorized';
      }
      if (response.status !== 200 || response.body == null) {
        await response.body?.cancel().catch(() => {});
        return 'broken';
      }
      if (this.stopped) return 'broken';
      this.attempts = 0;
      this.announce('live');
      return await this.read(response.body.getReader());
    } catch {
      return 'broken';
    } finally {
      if (this.request === request) this.request = null;
      // A half-received event must not run into the replay of the next attempt.
      this.parser.discardPending();
    }
  }

  private async read(body: ReadableStreamDefaultReader<Uint8Array>): Promise<Outcome> {
    this.body = body;
    const lines = new SseBodyReader(this.parser);
    const deliver = (event: AgentEvent) => {
      if (!this.stopped) this.events.announce(event);
    };
    try {
      for (;;) {
        const { done, value } = await body.read();
        if (done || this.stopped) return 'broken';
        if (lines.feed(value, deliver) === 'close') return 'ended';
      }
    } finally {
      if (this.body === body) this.body = null;
      await body.cancel().catch(() => {});
    }
  }
}
