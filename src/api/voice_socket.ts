import type { WebSocketClient, WebSocketConnection, WebSocketError, WebSocketHeaders } from '../platform/web_socket';
import type { ApiClient } from './api_client';
import { VoiceEvent, voiceSocketUrl } from './voice_relay_protocol';

/** The socket to the voice relay. */
export interface VoiceSocket {
  /**
   * The relay's text frames as events, in arrival order, from the moment of connecting; binary
   * frames are dropped. Ends when the socket closes; a socket failure ends it with that error.
   * One reader.
   */
  readonly messages: AsyncIterable<VoiceEvent>;
  sendText(text: string): void;
  sendBinary(bytes: Uint8Array): void;
  /** Closes and waits for the close, within a bound; never fails. */
  close(): Promise<void>;
}

export interface VoiceSocketOptions {
  /** How long `close` waits for the socket to close, in milliseconds. */
  readonly closeLimitMs?: number;
}

const kCloseLimitMs = 2000;

/** Opens the relay of the client's origin with the client's headers (without the JSON content type). */
export async function connectVoiceRelay(
  client: ApiClient,
  webSocket: WebSocketClient,
  options: VoiceSocketOptions = {},
): Promise<VoiceSocket> {
  return IoVoiceSocket.connect(webSocket, voiceSocketUrl(client.origin), await client.headers(false), options);
}

/** `VoiceSocket` over the platform's WebSocket. */
export class IoVoiceSocket implements VoiceSocket {
  readonly messages: AsyncIterable<VoiceEvent>;

  private constructor(
    private readonly connection: WebSocketConnection,
    private readonly inbox: EventInbox,
    private readonly closeLimitMs: number,
  ) {
    this.messages = { [Symbol.asyncIterator]: () => inbox };
  }

  /** Opens the socket; a failure to connect (no network, a refused upgrade) rejects. */
  static async connect(
    webSocket: WebSocketClient,
    url: string,
    headers: WebSocketHeaders,
    options: VoiceSocketOptions = {},
  ): Promise<IoVoiceSocket> {
    const inbox = new EventInbox();
    const connection = await webSocket.connect(url, headers, {
      onText: (text) => inbox.push(VoiceEvent.parse(text)),
      onBinary: () => {},
      onClose: (error) => inbox.finish(error),
    });
    return new IoVoiceSocket(connection, inbox, options.closeLimitMs ?? kCloseLimitMs);
  }

  sendText(text: string): void {
    this.connection.sendText(text);
  }

  sendBinary(bytes: Uint8Array): void {
    this.connection.sendBinary(bytes);
  }

  async close(): Promise<void> {
    try {
      await this.connection.close(this.closeLimitMs);
    } catch {
      // Closing never fails.
    }
    this.inbox.finish(null);
  }
}

interface Reader {
  readonly resolve: (result: IteratorResult<VoiceEvent>) => void;
  readonly reject: (error: unknown) => void;
}

/** Holds events until they are read; the end (or the failure) comes after the last of them. */
class EventInbox implements AsyncIterator<VoiceEvent> {
  private readonly queued: VoiceEvent[] = [];
  private reader: Reader | null = null;
  private ending: { readonly error: WebSocketError | null } | null = null;
  private abandoned = false;

  push(event: VoiceEvent): void {
    if (this.ending || this.abandoned) return;
    if (this.reader) this.takeReader().resolve({ value: event, done: false });
    else this.queued.push(event);
  }

  finish(error: WebSocketError | null): void {
    if (this.ending) return;
    this.ending = { error };
    if (this.reader) this.settle(this.takeReader());
  }

  next(): Promise<IteratorResult<VoiceEvent>> {
    const event = this.queued.shift();
    if (event) return Promise.resolve({ value: event, done: false });
    return new Promise((resolve, reject) => {
      if (this.ending || this.abandoned) this.settle({ resolve, reject });
      else this.reader = { resolve, reject };
    });
  }

  /** The reader stopped early (a `break` out of `for await`): nothing more is kept for it. */
  async return(): Promise<IteratorResult<VoiceEvent>> {
    this.abandoned = true;
    this.queued.length = 0;
    return { value: undefined, done: true };
  }

  private settle(reader: Reader): void {
    const error = this.abandoned ? null : (this.ending?.error ?? null);
    if (error) {
      // The failure is told once; later reads see a plain end.
      this.ending = { error: null };
      reader.reject(error);
    } else {
      reader.resolve({ value: undefined, done: true });
    }
  }

  private takeReader(): Reader {
    const reader = this.reader!;
    this.reader = null;
    return reader;
  }
}
