/*
 * Opens WebSockets through the `ws` package and presents them as `WebSocketConnection`. The first
 * `error` or `open` event settles `connect`; after that the connection's own listeners turn socket
 * events into calls on the caller's `events`. Frames sent in any state but open are dropped, and a
 * close that outlasts its limit ends with the socket being terminated.
 */
import WebSocket, { type RawData } from 'ws';

import {
  WebSocketError,
  type WebSocketClient,
  type WebSocketConnection,
  type WebSocketEvents,
  type WebSocketHeaders,
} from './web_socket';

/** WebSockets in Node, over the `ws` package: for tests against the stand-in service only. */
export class NodeWebSocketClient implements WebSocketClient {
  readonly carriesHeaders = true;

  connect(url: string, headers: WebSocketHeaders, events: WebSocketEvents): Promise<WebSocketConnection> {
    return new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(url, { headers: { ...headers } });
      } catch (error) {
        reject(new WebSocketError(String(error)));
        return;
      }
      socket.binaryType = 'nodebuffer';
      const refused = (error: Error) => reject(new WebSocketError(error.message));
      socket.once('error', refused);
      socket.once('open', () => {
        // The connection adds its own error listener in the same turn. An emitter that raises
        // `error` with no listener throws, so there must be no gap between the two.
        socket.off('error', refused);
        resolve(new NodeWebSocketConnection(socket, events));
      });
    });
  }
}

class NodeWebSocketConnection implements WebSocketConnection {
  private closing = false;
  private closed = false;
  private failure: string | null = null;
  private readonly whenClosed: Promise<void>;

  constructor(
    private readonly socket: WebSocket,
    events: WebSocketEvents,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      // Text frames arrive as bytes too, so `isBinary` and not the type of `data` tells them
      // apart. A message given as a list of pieces is joined first.
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Uint8Array);
      if (isBinary) events.onBinary(new Uint8Array(bytes));
      else events.onText(bytes.toString('utf8'));
    });
    socket.on('error', (error) => {
      this.failure = error.message;
    });
    this.whenClosed = new Promise((done) => {
      socket.once('close', (code: number) => {
        this.closed = true;
        done();
        // An earlier error's message wins over the close code. Whatever is found here, a close
        // that began with `close` reports null.
        const lost = this.failure ?? (code === 1006 ? 'connection lost' : null);
        events.onClose(lost != null && !this.closing ? new WebSocketError(lost) : null);
      });
    });
  }

  sendText(text: string): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
  }

  sendBinary(bytes: Uint8Array): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(bytes, { binary: true });
  }

  async close(limitMs: number): Promise<void> {
    if (this.closed) return;
    this.closing = true;
    try {
      this.socket.close(1000);
    } catch {
      // Closing never fails.
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // False when the close event wins, true when the limit does. Only then is the socket
    // terminated; the close event that follows still reaches `onClose`, with null since `closing`
    // is set.
    const gaveUp = await Promise.race([
      this.whenClosed.then(() => false),
      new Promise<boolean>((done) => (timer = setTimeout(() => done(true), limitMs))),
    ]);
    clearTimeout(timer);
    if (gaveUp) this.socket.terminate();
  }
}
