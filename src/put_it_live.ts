// When the chat offers to put an unpublished app live.
import { isBuild, type TranscriptTurn } from './api/models/conversation';

/** The user flag that records an answer to the offer, on every device and in every project. */
export const kLiveNudgeFlag = 'live-nudge-app';

/**
 * Whether to offer putting the app live: it is not published, the user's flags are known and hold
 * no answer yet, nothing is live or waiting for the person, and some build of `transcript` (the
 * newest page) succeeded that was not a first look.
 */
export function putItLiveOnOffer(
  flags: ReadonlySet<string> | null,
  needsYou: boolean,
  published: boolean,
  live: boolean,
  transcript: readonly TranscriptTurn[],
): boolean {
  if (published || flags === null) return false;
  if (flags.has(kLiveNudgeFlag) || live || needsYou) return false;
  return transcript.some((turn) => isBuild(turn) && !turn.firstLook && turn.status === 'succeeded');
}
