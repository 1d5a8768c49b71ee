/*
 * Adapts React Native's global WebSocket to `WebSocketClient`. Until the socket opens, its
 * handlers settle the promise of `connect`; from then on `DeviceWebSocketConnection` puts its own
 * message, error and close handlers in their place. An error only leaves its message behind, and
 * the close event decides what is reported.
 */
import {
  WebSocketError,
  type WebSocketClient,
  type WebSocketConnection,
  type WebSocketEvents,
  type WebSocketHeaders,
} from './web_socket';

// React Native's global WebSocket, which takes request headers as a third argument.
interface NativeSocket {
  readonly readyState: number;
  binaryType: string;
  onopen: (() => void) | null;
  onmessage: ((event: { readonly data?: unknown }) => void) | null;
  onerror: ((event: { readonly message?: string }) => void) | null;
  onclose: ((event: { readonly code?: number; readonly reason?: string }) => void) | null;
  send(data: string | ArrayBufferView): void;
  close(code?: number, reason?: string): void;
}

type NativeSocketConstructor = new (
  url: string,
  protocols: string | string[] | null,
  options: { headers: Record<string, string> },
) => NativeSocket;

const kOpen = 1;
const kClosedAbnormally = 1006;

/** WebSockets on the phone. */
export class DeviceWebSocketClient implements WebSocketClient {
  readonly carriesHeaders = true;

  connect(url: string, headers: WebSocketHeaders, events: WebSocketEvents): Promise<WebSocketConnection> {
    return new Promise((resolve, reject) => {
      const Native = (globalThis as unknown as { WebSocket: NativeSocketConstructor }).WebSocket;
      let socket: NativeSocket;
      try {
        socket = new Native(url, null, { headers: { ...headers } });
      } catch (error) {
        reject(new WebSocketError(String(error)));
        return;
      }
      // Binary frames then arrive as `ArrayBuffer`, the only binary form the connection's message
      // handler passes on.
      socket.binaryType = 'arraybuffer';
      let failure: string | null = null;
      // Does not reject by itself: `onclose` does, and prefers this message to the close reason.
      socket.onerror = (event) => {
        failure = event.message || 'WebSocket failed';
      };
      socket.onclose = (event) => reject(new WebSocketError(failure ?? event.reason ?? 'WebSocket refused'));
      // The connection sets its message handler in its constructor, within the open event, so a
      // frame that follows at once finds it in place.
      socket.onopen = () => resolve(new DeviceWebSocketConnection(socket, events));
    });
  }
}

class DeviceWebSocketConnection implements WebSocketConnection {
  private closing = false;
  private closed = false;
  private failure: string | null = null;
  private readonly whenClosed: Promise<void>;

  constructor(
    private readonly socket: NativeSocket,
    events: WebSocketEvents,
  ) {
    socket.onmessage = (event) => {
      const data = event.data;
      if (typeof data === 'string') events.onText(data);
      else if (data instanceof ArrayBuffer) events.onBinary(new Uint8Array(data));
    };
    socket.onerror = (event) => {
      this.failure = event.message || 'WebSocket failed';
    };
    this.whenClosed = new Promise((done) => {
      socket.onclose = (event) => {
        // A repeated close event stops here, which keeps `onClose` to one call.
        if (this.closed) return;
        this.closed = true;
        done();
        const lost = this.failure ?? (event.code === kClosedAbnormally ? 'connection lost' : null);
        // Code 1006 with no earlier error gives 'connection lost'; the same code after `close` was
        // called gives null, because `closing` is set.
        events.onClose(lost != null && !this.closing ? new WebSocketError(lost) : null);
      };
    });
  }

  sendText(text: string): void {
    if (this.socket.readyState === kOpen) this.socket.send(text);
  }

  sendBinary(bytes: Uint8Array): void {
    if (this.socket.readyState === kOpen) this.socket.send(bytes);
  }

  async close(limitMs: number): Promise<void> {
    if (this.closed) return;
    // Set before the socket is told to close, so that the close event it causes counts as asked
    // for.
    this.closing = true;
    try {
      this.socket.close(1000);
    } catch {
      // Closing never fails.
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // If the limit comes first, this returns before `onClose` has run.
    await Promise.race([this.whenClosed, new Promise<void>((done) => (timer = setTimeout(done, limitMs)))]);
    clearTimeout(timer);
  }
}
