// The older pages of a conversation: merging a fetched page, keeping them joined to a refetched
// newest page, and joining both for display.
import type { Transcript, TranscriptTurn } from './api/models/conversation';

/** The conversation state's older turns, oldest first, with the cursor of the next older page. */
export interface OlderTurns {
  readonly olderCursor: string | null;
  readonly olderTurns: readonly TranscriptTurn[];
}

export interface OlderRefresh extends OlderTurns {
  /** The controller's first load. */
  readonly firstLoad: boolean;
  /** The newest page just fetched. */
  readonly fresh: Transcript;
  /** The newest page's turns before this fetch. */
  readonly previousNewest: readonly TranscriptTurn[];
}

/** The fetched page goes in front: it is older than every turn already held. */
export function mergeOlderPage(
  knownIds: ReadonlySet<string>,
  olderTurns: readonly TranscriptTurn[],
  page: Transcript,
): OlderTurns {
  return {
    olderCursor: page.nextCursor,
    olderTurns: [...page.turns.filter((turn) => !knownIds.has(turn.id)), ...olderTurns],
  };
}

/**
 * Turns that slid out of the newest page join the end of the older turns, under the same cursor.
 * When the fresh page no longer overlaps the previous one, paging starts again from it.
 */
export function reconcileOlderOnRefresh(input: OlderRefresh): OlderTurns {
  const { fresh, olderCursor, olderTurns, previousNewest } = input;
  if (input.firstLoad) return { olderCursor: fresh.nextCursor, olderTurns: [] };
  if (fresh.nextCursor === null) return { olderCursor: null, olderTurns: [] };

  const freshIds = new Set(fresh.turns.map((turn) => turn.id));
  if (previousNewest.length > 0 && !previousNewest.some((turn) => freshIds.has(turn.id))) {
    return { olderCursor: fresh.nextCursor, olderTurns: [] };
  }

  const pivot = fresh.turns[0]?.queuedAt?.getTime() ?? null;
  const olderIds = new Set(olderTurns.map((turn) => turn.id));
  const slidOut = previousNewest.filter(
    (turn) =>
      !freshIds.has(turn.id) &&
      !olderIds.has(turn.id) &&
      pivot !== null &&
      turn.queuedAt !== null &&
      turn.queuedAt.getTime() < pivot,
  );
  return { olderCursor, olderTurns: slidOut.length === 0 ? olderTurns : [...olderTurns, ...slidOut] };
}

/** A turn in both lists stands once, where and as the newest page has it. */
export function mergeTranscriptTurns(
  olderTurns: readonly TranscriptTurn[],
  newest: readonly TranscriptTurn[],
): readonly TranscriptTurn[] {
  if (olderTurns.length === 0) return newest;
  const newestIds = new Set(newest.map((turn) => turn.id));
  return [...olderTurns.filter((turn) => !newestIds.has(turn.id)), ...newest];
}
