import { kServiceOrigin } from '../service_origin';

export const kVoiceEventTypes = ['ready', 'partial', 'committed', 'ended', 'error', 'unknown'] as const;
export type VoiceEventType = (typeof kVoiceEventTypes)[number];

export type VoiceErrorReason = 'busy' | 'limitReached' | 'tooLong' | 'unsupported' | 'internal' | 'unavailable';

const kReasons: ReadonlyMap<string, VoiceErrorReason> = new Map([
  ['busy', 'busy'],
  ['limit_reached', 'limitReached'],
  ['too_long', 'tooLong'],
  ['unsupported', 'unsupported'],
  ['internal', 'internal'],
]);

/** One message from the voice relay. */
export class VoiceEvent {
  static readonly ready = new VoiceEvent('ready');
  static readonly ended = new VoiceEvent('ended');
  static readonly unknown = new VoiceEvent('unknown');

  constructor(
    readonly type: VoiceEventType,
    /** The recognised text of a `partial` or `committed` event; empty otherwise. */
    readonly text: string = '',
    /** The sequence number of a `partial` or `committed` event; −1 when it has none. */
    readonly seq: number = -1,
    /** Set on `error` events only. */
    readonly reason: VoiceErrorReason | null = null,
    readonly fatal: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** Reads one text frame; anything unreadable is the `unknown` event. */
  static parse(frame: string): VoiceEvent {
    let message: unknown;
    try {
      message = JSON.parse(frame);
    } catch {
      return VoiceEvent.unknown;
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return VoiceEvent.unknown;
    const fields = message as Readonly<Record<string, unknown>>;
    const type = fields.type;
    switch (type) {
      case 'ready':
        return VoiceEvent.ready;
      case 'ended':
        return VoiceEvent.ended;
      case 'partial':
      case 'committed':
        return new VoiceEvent(
          type,
          typeof fields.text === 'string' ? fields.text : '',
          Number.isInteger(fields.seq) ? (fields.seq as number) : -1,
        );
      case 'error':
        return new VoiceEvent('error', '', -1, reasonOf(fields.reason), fields.fatal === true);
      default:
        return VoiceEvent.unknown;
    }
  }
}

function reasonOf(value: unknown): VoiceErrorReason {
  return (typeof value === 'string' ? kReasons.get(value) : undefined) ?? 'unavailable';
}

/** The relay's address for a service origin: its HTTP scheme turned into the WebSocket one. */
export function voiceSocketUrl(origin: string): string {
  return `ws${origin.slice(4)}/platform/voice/stream`;
}

export const kVoiceSocketUrl: string = voiceSocketUrl(kServiceOrigin);

/** The start message; the language tag is the speech locale's id with hyphens ("en-IN"). */
export function encodeVoiceStart(languageTag: string): string {
  return JSON.stringify({ type: 'start', language: languageTag, sampleRate: 16000, channels: 1 });
}

export function encodeVoiceStop(): string {
  return JSON.stringify({ type: 'stop' });
}
