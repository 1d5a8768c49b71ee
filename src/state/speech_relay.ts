import { encodeVoiceStart, encodeVoiceStop, type VoiceEvent } from '../api/voice_relay_protocol';
import type { VoiceSocket } from '../api/voice_socket';
import type { WebSocketHeaders } from '../platform/web_socket';
import type { AudioCapture, CaptureListener, RunningCapture } from './audio_capture';
import type { SpeechEngine, SpeechErrorHandler, SpeechResultHandler, SpeechStatusHandler } from './speech_fallback';

/** Opens the relay socket at `url` with `headers` (`IoVoiceSocket.connect` over the platform's WebSocket). */
export type VoiceSocketOpener = (url: string, headers: WebSocketHeaders) => Promise<VoiceSocket>;

export interface RelaySpeechEngineOptions {
  readonly capture: AudioCapture;
  readonly connect: VoiceSocketOpener;
  readonly url: string;
  /** The request headers, asked for at every connection. */
  readonly headers: () => Promise<WebSocketHeaders>;
  /** How long a stopped connection waits for the relay's ended frame, in milliseconds. */
  readonly endedLimitMs?: number;
}

/** Before the relay is ready, at most this many bytes of audio wait (about two seconds), plus the newest chunk. */
export const kPendingLimitBytes = 64_000;
const kEndedLimitMs = 5000;

/** One relay connection, from its listen to its release; nothing in it is shared with the next. */
class Connection {
  socket: VoiceSocket | null = null;
  capture: RunningCapture | null = null;
  captureListener: CaptureListener | null = null;
  cancelFrames: (() => void) | null = null;
  pending: Uint8Array[] = [];
  pendingBytes = 0;
  readonly seenSeqs = new Set<number>();
  ready = false;
  closed = false;
  endedTimer: ReturnType<typeof setTimeout> | undefined;
  releasing: Promise<void> | null = null;

  constructor(readonly onResult: SpeechResultHandler) {}
}

/** Speech recognised by the service's voice relay from the microphone's audio. */
export class RelaySpeechEngine implements SpeechEngine {
  private readonly capture: AudioCapture;
  private readonly connect: VoiceSocketOpener;
  private readonly url: string;
  private readonly headers: () => Promise<WebSocketHeaders>;
  private readonly endedLimitMs: number;
  private onError: SpeechErrorHandler = () => {};
  private onStatus: SpeechStatusHandler = () => {};
  private current: Connection | null = null;

  constructor(options: RelaySpeechEngineOptions) {
    this.capture = options.capture;
    this.connect = options.connect;
    this.url = options.url;
    this.headers = options.headers;
    this.endedLimitMs = options.endedLimitMs ?? kEndedLimitMs;
  }

  async initialize(onError: SpeechErrorHandler, onStatus: SpeechStatusHandler): Promise<boolean> {
    this.onError = onError;
    this.onStatus = onStatus;
    return true;
  }

  /** Completes when the capture has started or the attempt has failed. */
  async listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    const previous = this.current;
    if (previous && !previous.closed) {
      previous.closed = true;
      void this._releaseAll(previous);
    }
    const connection = new Connection(onResult);
    this.current = connection;

    let permitted = false;
    try {
      permitted = await this.capture.ensurePermission();
    } catch {
      permitted = false;
    }
    if (!permitted) {
      if (!connection.closed) {
        connection.closed = true;
        this.onError('error_permission');
      }
      return;
    }

    try {
      const headers = await this.headers();
      if (connection.closed) return;
      const socket = await this.connect(this.url, headers);
      if (connection.closed) {
        await socket.close();
        return;
      }
      connection.socket = socket;
      this.readFrames(connection, socket);
      socket.sendText(encodeVoiceStart(localeId.replace(/_/g, '-')));
      const capture = await this.capture.start();
      if (connection.closed) {
        await capture.stop();
        return;
      }
      connection.capture = capture;
      connection.captureListener = capture.listen(
        (chunk) => this._onAudio(connection, chunk),
        () => this._fail(connection, 'audio_error'),
      );
    } catch {
      await this._releaseAll(connection);
      this._fail(connection, 'relay_unavailable');
    }
  }

  /** Asks the relay to finish; its ended frame, or the end of waiting for it, releases the connection. */
  async stop(): Promise<void> {
    const connection = this.current;
    if (!connection) return;
    connection.closed = true;
    const capture = connection.capture;
    connection.capture = null;
    await capture?.stop();
    connection.captureListener?.cancel();
    connection.captureListener = null;
    if (connection.socket && !connection.releasing) {
      try {
        connection.socket.sendText(encodeVoiceStop());
      } catch {
        // The relay's silence is timed below.
      }
      clearTimeout(connection.endedTimer);
      connection.endedTimer = setTimeout(() => void this._releaseAll(connection), this.endedLimitMs);
    }
  }

  async locales(): Promise<readonly string[]> {
    return [];
  }

  private _onAudio(connection: Connection, chunk: Uint8Array): void {
    const socket = connection.socket;
    if (!socket || connection.closed) return;
    if (connection.ready) {
      socket.sendBinary(chunk);
      return;
    }
    connection.pending.push(chunk);
    connection.pendingBytes += chunk.length;
    while (connection.pendingBytes > kPendingLimitBytes && connection.pending.length > 1) {
      connection.pendingBytes -= connection.pending.shift()!.length;
    }
  }

  private _onFrame(connection: Connection, event: VoiceEvent): void {
    switch (event.type) {
      case 'ready': {
        connection.ready = true;
        for (const chunk of connection.pending) connection.socket?.sendBinary(chunk);
        connection.pending = [];
        connection.pendingBytes = 0;
        return;
      }
      case 'partial':
        if (this.current === connection) connection.onResult(event.text, false);
        return;
      case 'committed':
        if (this.current !== connection) return;
        if (event.seq >= 0) {
          if (connection.seenSeqs.has(event.seq)) return;
          connection.seenSeqs.add(event.seq);
        }
        connection.onResult(event.text, true);
        return;
      case 'ended': {
        // After a stop or a failure the listen has already ended: its release is all that is left.
        const live = !connection.closed;
        connection.closed = true;
        if (live) this.onStatus('done');
        void this._releaseAll(connection);
        return;
      }
      case 'error':
        this._fail(connection, event.fatal ? 'relay_fatal' : 'relay_unavailable');
        return;
      default:
        return;
    }
  }

  /** Reports the first failure of a listen; nothing once it has ended. */
  private _fail(connection: Connection, reason: string): void {
    if (connection.closed) return;
    connection.closed = true;
    void this._releaseAll(connection);
    this.onError(reason);
  }

  private _releaseAll(connection: Connection): Promise<void> {
    connection.releasing ??= (async () => {
      clearTimeout(connection.endedTimer);
      const capture = connection.capture;
      connection.capture = null;
      await capture?.stop();
      connection.captureListener?.cancel();
      connection.captureListener = null;
      connection.cancelFrames?.();
      connection.cancelFrames = null;
      const socket = connection.socket;
      connection.socket = null;
      await socket?.close();
      connection.ready = false;
      connection.pending = [];
      connection.pendingBytes = 0;
      connection.seenSeqs.clear();
      if (this.current === connection) this.current = null;
    })();
    return connection.releasing;
  }

  private readFrames(connection: Connection, socket: VoiceSocket): void {
    const frames = socket.messages[Symbol.asyncIterator]();
    let cancelled = false;
    connection.cancelFrames = () => {
      cancelled = true;
      void frames.return?.();
    };
    void (async () => {
      try {
        for (let next = await frames.next(); !next.done; next = await frames.next()) {
          if (cancelled) return;
          this._onFrame(connection, next.value);
        }
      } catch {
        // A failed socket ends like a closed one.
      }
      if (cancelled) return;
      // A socket that ends after the listen did leaves only its release.
      if (connection.closed) void this._releaseAll(connection);
      else this._fail(connection, 'relay_unavailable');
    })();
  }
}
