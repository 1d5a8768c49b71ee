/*
 * Checks that a conversation's turns stay joined, in order and without repeats, while older pages
 * are fetched and the newest page is refetched. Fixture turns take their time from the number in
 * their id, so a range of ids is also a span of minutes. Results are compared by id where order
 * matters, and by reference where the input must come back untouched.
 */
import type { Transcript, TranscriptTurn } from './api/models/conversation';
import { transcriptTurn } from './api/models/conversation_test_fixtures';
import { mergeOlderPage, mergeTranscriptTurns, reconcileOlderOnRefresh, type OlderRefresh } from './transcript_paging';

// Turn n was queued n minutes after the start; a turn named with a letter has no time.
const t = (id: string, prompt = ''): TranscriptTurn => {
  const minute = /^\D*(\d+)$/.exec(id)?.[1];
  return transcriptTurn(id, { prompt, queuedAt: minute === undefined ? null : new Date(Date.UTC(2026, 0, 1, 0, Number(minute))) });
};
const turns = (...names: string[]) => names.map((name) => t(name));
/**
 * Both ends are included: 3 to 22 gives 20 turns.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => t(`t${from + i}`));
const page = (list: TranscriptTurn[], nextCursor: string | null): Transcript => ({ turns: list, nextCursor });
const ids = (list: readonly TranscriptTurn[]) => list.map((turn) => turn.id);

describe('mergeOlderPage', () => {
  it('puts each older page in front and takes its cursor', () => {
    const newest = turns('t10', 't11');
    const first = mergeOlderPage(new Set(ids(newest)), [], page(turns('o1', 'o2'), 'c2'));
    expect(first.olderCursor).toBe('c2');
    expect(ids(first.olderTurns)).toEqual(['o1', 'o2']);

    // The known ids must cover the newest page and the older turns alike, since the merge filters
    // the fetched page by this set alone.
    const known = new Set([...ids(newest), ...ids(first.olderTurns)]);
    const second = mergeOlderPage(known, first.olderTurns, page(turns('o0'), null));
    expect(second.olderCursor).toBeNull();
    expect(ids(second.olderTurns)).toEqual(['o0', 'o1', 'o2']);
  });

  it('adds a turn already shown only once', () => {
    const merged = mergeOlderPage(new Set(['o2', 't10']), turns('o2'), page(turns('o0', 'o2', 't10'), 'c3'));
    expect(ids(merged.olderTurns)).toEqual(['o0', 'o2']);
  });
});

describe('reconcileOlderOnRefresh', () => {
  // The copies keep the times of t1 and t2 but get ids of their own, so they do not clash with the
  // t1 and t2 of the previous newest page.
  const older = range(1, 2).map((turn) => ({ ...turn, id: `o${turn.id}` }));
  const refresh = (fields: Partial<OlderRefresh>): OlderRefresh => ({
    olderCursor: 'c1',
    olderTurns: older,
    firstLoad: false,
    fresh: page(range(3, 22), 'c9'),
    previousNewest: range(1, 20),
    ...fields,
  });

  it('takes the fresh cursor and no older turns on the first load', () => {
    const first = refresh({ firstLoad: true, fresh: page(range(1, 20), 'c1'), olderTurns: [], previousNewest: [] });
    const result = reconcileOlderOnRefresh(first);
    expect(result).toEqual({ olderCursor: 'c1', olderTurns: [] });
    expect(mergeTranscriptTurns(result.olderTurns, range(1, 20))).toEqual(range(1, 20));
  });

  // The first fresh turn, t3, sets the dividing time; t1 and t2 are missing from the fresh page
  // and earlier than it, so they move over.
  it('moves turns that slid out of the newest page to the end of the older turns, cursor unchanged', () => {
    const result = reconcileOlderOnRefresh(refresh({}));
    expect(result.olderCursor).toBe('c1');
    expect(ids(result.olderTurns)).toEqual(['ot1', 'ot2', 't1', 't2']);
  });

  // Without a shared turn there may be a gap between t20 and t30, so the held turns cannot be
  // joined on. A null cursor clears them even though the pages overlap.
  it.each<[string, Partial<OlderRefresh>, string | null]>([
    ['a fresh page that shares no turn with the previous one', { fresh: page(range(30, 40), 'c30') }, 'c30'],
    ['a fresh page without a cursor', { fresh: page(range(3, 22), null) }, null],
  ])('starts over for %s', (_, fields, cursor) => {
    expect(reconcileOlderOnRefresh(refresh(fields))).toEqual({ olderCursor: cursor, olderTurns: [] });
  });

  // An empty previous page is no sign of a gap, so the overlap check is passed over. When the
  // first fresh turn is missing or has no time there is nothing to compare with, and no turn is
  // moved.
  it.each<[string, Partial<OlderRefresh>]>([
    ['the same newest page', { fresh: page(range(1, 20), 'c9') }],
    ['an empty previous page', { previousNewest: [], fresh: page(range(30, 40), 'c30') }],
    ['a fresh page whose first turn has no time', { fresh: page([t('x'), ...range(3, 22)], 'c9') }],
    ['an empty fresh page after an empty one', { previousNewest: [], fresh: page([], 'c9') }],
  ])('keeps the very same older turns and cursor for %s', (_, fields) => {
    const input = refresh(fields);
    const result = reconcileOlderOnRefresh(input);
    expect(result.olderCursor).toBe('c1');
    expect(result.olderTurns).toBe(input.olderTurns);
  });

  // Of the previous page only t2 qualifies: "a" has no time, ot2 is already held, and t3 and t6
  // are still in the fresh page.
  it('drops a turn the service no longer lists and one without a time, and never repeats an older turn', () => {
    const previous = [t('a'), t('ot2'), t('t2'), t('t3'), t('t5'), t('t6')];
    const fresh = page([t('t3'), t('t6'), t('t7')], 'c9');
    const result = reconcileOlderOnRefresh(refresh({ previousNewest: previous, fresh }));
    // t5 is newer than the pivot t3, so it was dropped rather than slid out.
    expect(ids(result.olderTurns)).toEqual(['ot1', 'ot2', 't2']);
  });
});

describe('mergeTranscriptTurns', () => {
  it('puts a turn in both lists once, as the newest page has it', () => {
    const newestB = t('b', 'newer text');
    const merged = mergeTranscriptTurns([t('a'), t('b', 'older text')], [newestB, t('c')]);
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged[1]).toBe(newestB);
  });

  it('is the newest page itself without older turns', () => {
    const newest = turns('a', 'b');
    expect(mergeTranscriptTurns([], newest)).toBe(newest);
  });
});
