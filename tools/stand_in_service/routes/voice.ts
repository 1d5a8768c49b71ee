import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { LoggedRequest, StandInService } from '../server';

export const kVoiceRelayPath = '/platform/voice/stream';

/**
 * One relay connection. After the start message it answers ready (or holds it back, see
 * `holdReady`); each audio frame is "heard" as one word (the frame itself when it is readable UTF-8
 * text, else its length in milliseconds of 16 kHz 16-bit audio) and answered with the running
 * partial text; every `commitEvery` words, and at stop, the stretch is committed. Partial and
 * committed texts share one sequence.
 */
export class VoiceRelaySession {
  /** The text frames the client sent, as they came. */
  readonly texts: string[] = [];
  /** The binary frames the client sent. */
  readonly audio: Buffer[] = [];
  private started = false;
  private readyHeld = false;
  private seq = 0;
  private stretch: string[] = [];
  private open = true;

  constructor(
    readonly userId: string,
    private readonly socket: WebSocket,
    private readonly raw: Duplex,
    private readonly relay: VoiceRelayStandIn,
  ) {
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Uint8Array);
      if (isBinary) this.hear(bytes);
      else this.command(bytes.toString('utf8'));
    });
    socket.on('close', () => {
      this.open = false;
    });
    socket.on('error', () => {
      this.open = false;
    });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Sends a frame as it is: text for a string, binary for bytes. */
  send(frame: string | Buffer): void {
    if (this.open) this.socket.send(frame, { binary: typeof frame !== 'string' });
  }

  sendJson(message: Readonly<Record<string, unknown>>): void {
    this.send(JSON.stringify(message));
  }

  sendError(reason: unknown, fatal: unknown): void {
    this.sendJson({ type: 'error', reason, fatal });
  }

  /** Says ended and closes the socket. */
  end(): void {
    this.sendJson({ type: 'ended' });
    this.socket.close(1000);
  }

  /** Cuts the connection without a close handshake. */
  drop(): void {
    this.open = false;
    this.raw.destroy();
  }

  /** Sends the ready that `holdReady` kept back. */
  releaseReady(): void {
    if (!this.readyHeld) return;
    this.readyHeld = false;
    this.sendJson({ type: 'ready' });
  }

  /** Stops reading from the client, so a close from it is never answered. */
  stall(): void {
    this.raw.pause();
  }

  private command(text: string): void {
    this.texts.push(text);
    let type: unknown;
    try {
      type = (JSON.parse(text) as { type?: unknown } | null)?.type;
    } catch {
      return;
    }
    if (type === 'start' && !this.started) {
      this.started = true;
      if (this.relay.holdReady) this.readyHeld = true;
      else this.sendJson({ type: 'ready' });
    } else if (type === 'stop' && this.started) {
      this.commit();
      this.sendJson({ type: 'ended' });
    }
  }

  private hear(bytes: Buffer): void {
    this.audio.push(bytes);
    if (!this.started || this.readyHeld) return;
    this.stretch.push(heardAs(bytes));
    this.sendJson({ type: 'partial', text: this.stretch.join(' '), seq: this.seq++ });
    if (this.stretch.length >= this.relay.commitEvery) this.commit();
  }

  private commit(): void {
    if (this.stretch.length === 0) return;
    this.sendJson({ type: 'committed', text: this.stretch.join(' '), seq: this.seq++ });
    this.stretch = [];
  }
}

/** The voice relay of a running stand-in. */
export class VoiceRelayStandIn {
  /** Every accepted connection, oldest first. */
  readonly sessions: VoiceRelaySession[] = [];
  /** Words per committed stretch. */
  commitEvery = 3;
  /** Connections accepted from now on keep their ready back until `releaseReady`. */
  holdReady = false;
  private readonly server = new WebSocketServer({ noServer: true });

  constructor(private readonly service: StandInService) {}

  /** The connection accepted last. */
  get last(): VoiceRelaySession {
    const session = this.sessions[this.sessions.length - 1];
    if (!session) throw new Error('no voice relay connection');
    return session;
  }

  accept(req: IncomingMessage, raw: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const logged: LoggedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: { ...req.headers },
      body: '',
    };
    this.service.log.push(logged);
    const userId = this.service.userOf(logged);
    if (userId == null) {
      raw.end('HTTP/1.1 401 Unauthorized\r\nconnection: close\r\ncontent-length: 0\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, raw, head, (socket) => {
      this.sessions.push(new VoiceRelaySession(userId, socket, raw, this));
    });
  }
}

function heardAs(bytes: Buffer): string {
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    if (/^[\p{L}\p{M}\p{N}\p{P}\p{Zs}]+$/u.test(text)) return text;
  } catch {
    // Audio, not text.
  }
  return `(${Math.round(bytes.length / 32)} ms)`;
}

const relays = new WeakMap<StandInService, VoiceRelayStandIn>();

export function voiceRelay(service: StandInService): VoiceRelayStandIn {
  let relay = relays.get(service);
  if (!relay) {
    relay = new VoiceRelayStandIn(service);
    relays.set(service, relay);
  }
  return relay;
}

export function registerVoiceRoutes(service: StandInService): void {
  const relay = voiceRelay(service);
  service.upgrade(kVoiceRelayPath, (req, socket, head) => relay.accept(req, socket, head));
}
