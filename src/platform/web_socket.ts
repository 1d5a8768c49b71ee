import { Recorder } from './recorder';

/** A WebSocket that could not be opened, or that failed once open. */
export class WebSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebSocketError';
  }
}

/** What an open socket reports; given to `connect`, so no frame is missed between opening and listening. */
export interface WebSocketEvents {
  readonly onText: (text: string) => void;
  readonly onBinary: (bytes: Uint8Array) => void;
  /**
   * Called once, last. `error` is null for a close that was asked for (by either side) and a
   * `WebSocketError` when the socket failed or the connection was lost.
   */
  readonly onClose: (error: WebSocketError | null) => void;
}

/** An open WebSocket. Frames handed over after the socket closed are dropped. */
export interface WebSocketConnection {
  sendText(text: string): void;
  sendBinary(bytes: Uint8Array): void;
  /** Closes and waits for the close, at most `limitMs`; then gives the socket up. Never fails. */
  close(limitMs: number): Promise<void>;
}

export type WebSocketHeaders = Readonly<Record<string, string>>;

/** Opens WebSockets whose opening request carries the given headers, in the given order. */
export interface WebSocketClient {
  /** Whether the opening request carries the given headers; where it cannot, every connect fails. */
  readonly carriesHeaders: boolean;
  /** Resolves once the socket is open; a failure to open rejects with `WebSocketError`. */
  connect(url: string, headers: WebSocketHeaders, events: WebSocketEvents): Promise<WebSocketConnection>;
}

/** For a runtime whose WebSocket cannot send headers (a browser): every connect fails at once. */
export class UnavailableWebSocketClient implements WebSocketClient {
  readonly carriesHeaders = false;

  async connect(): Promise<WebSocketConnection> {
    throw new WebSocketError('WebSocket with headers is not available here');
  }
}

/**
 * An in-process WebSocket: records what is asked of it; a test plays the peer through
 * `connections` (`receiveText`, `receiveBinary`, `end`, `fail`). `recorder.failNext('connect', e)`
 * makes the next connect fail.
 */
export class InProcessWebSocketClient implements WebSocketClient {
  readonly carriesHeaders = true;
  readonly recorder = new Recorder();
  readonly connections: InProcessWebSocketConnection[] = [];

  async connect(url: string, headers: WebSocketHeaders, events: WebSocketEvents): Promise<WebSocketConnection> {
    this.recorder.record('connect', url, { ...headers });
    const connection = new InProcessWebSocketConnection(events);
    this.connections.push(connection);
    return connection;
  }

  /** The connection opened last. */
  get last(): InProcessWebSocketConnection {
    const connection = this.connections[this.connections.length - 1];
    if (!connection) throw new Error('no WebSocket was opened');
    return connection;
  }
}

export class InProcessWebSocketConnection implements WebSocketConnection {
  readonly recorder = new Recorder();
  /** When false, the peer never answers a close, so `close` waits out its limit. */
  answersClose = true;
  private open = true;

  constructor(private readonly events: WebSocketEvents) {}

  get isOpen(): boolean {
    return this.open;
  }

  sendText(text: string): void {
    this.recorder.record('sendText', text);
  }

  sendBinary(bytes: Uint8Array): void {
    this.recorder.record('sendBinary', bytes);
  }

  async close(limitMs: number): Promise<void> {
    this.recorder.record('close', limitMs);
    if (!this.open) return;
    if (!this.answersClose) await new Promise((done) => setTimeout(done, limitMs));
    this.finish(null);
  }

  receiveText(text: string): void {
    if (this.open) this.events.onText(text);
  }

  receiveBinary(bytes: Uint8Array): void {
    if (this.open) this.events.onBinary(bytes);
  }

  /** The peer closes the socket. */
  end(): void {
    this.finish(null);
  }

  /** The connection is lost. */
  fail(error: WebSocketError = new WebSocketError('connection lost')): void {
    this.finish(error);
  }

  private finish(error: WebSocketError | null): void {
    if (!this.open) return;
    this.open = false;
    this.events.onClose(error);
  }
}
