/*
 * Pins how the conversation readers turn loosely typed JSON into records, mostly by comparing
 * whole objects with toEqual, so a missing default or an extra defined field fails a case. Nested
 * values pass through the same element readers in production code, so the turn, transcript and
 * queue cases also cover the list and object rules beneath them. Malformed input is expected to
 * give a default, null or a shorter list, not an exception. The cases share no state and can run
 * in any order.
 */
import {
  askedQuestionFromJson,
  isBuild,
  isPlan,
  minuteRangeFromJson,
  openWorkFromJson,
  queuedMessageFromJson,
  secretRequestRowFromJson,
  sessionEventRowFromJson,
  sessionSummaryFromJson,
  transcriptFromReply,
  transcriptMessageFromJson,
  transcriptTurnFromJson,
  turnStatusFromJson,
} from './conversation';

describe('TurnStatus', () => {
  // Matching ignores case but nothing else: "tImEd_OuT" upper-cases to TIMED_OUT and is found,
  // while "TIMEDOUT" lacks the underscore and " RUNNING" keeps its space, so both fall back to
  // failed, as do non-strings.
  it.each([
    ['QUEUED', 'queued'],
    ['running', 'running'],
    ['Succeeded', 'succeeded'],
    ['FAILED', 'failed'],
    ['cancelled', 'cancelled'],
    ['tImEd_OuT', 'timedOut'],
    ['budget_exceeded', 'budgetExceeded'],
    ['TIMEDOUT', 'failed'],
    ['', 'failed'],
    [' RUNNING', 'failed'],
    [undefined, 'failed'],
    [1, 'failed'],
  ])('%j reads as %s', (wire, member) => {
    expect(turnStatusFromJson(wire)).toBe(member);
  });
});

describe('SessionSummary', () => {
  // The unknown key `extra` must not reach the record, and buildPhase surfaces only as the boolean
  // `continuation`.
  it('reads a full session', () => {
    expect(
      sessionSummaryFromJson({
        id: 's1',
        mode: 'PLAN',
        status: 'running',
        prompt: 'Make a shop',
        buildPhase: 'CONTINUATION',
        resumeOfSessionId: 's0',
        turnKind: 'REPAIR',
        queuedAt: '2024-05-01T10:00:00Z',
        usuallyTakesMinutes: { low: 3, high: 8 },
        extra: 'ignored',
      }),
    ).toEqual({
      id: 's1',
      mode: 'PLAN',
      status: 'running',
      prompt: 'Make a shop',
      continuation: true,
      resumeOfSessionId: 's0',
      turnKind: 'REPAIR',
      queuedAt: new Date('2024-05-01T10:00:00Z'),
      usuallyTakesMinutes: { low: 3, high: 8 },
    });
  });

  // Absent text becomes an empty string, but the resumed session, the queue time and the minute
  // range become null, so callers can tell "none" from a value.
  it('gives every field its default for an empty object', () => {
    expect(sessionSummaryFromJson({})).toEqual({
      id: '',
      mode: '',
      status: 'failed',
      prompt: '',
      continuation: false,
      resumeOfSessionId: null,
      turnKind: '',
      queuedAt: null,
      usuallyTakesMinutes: null,
    });
  });

  // Both bounds must be whole numbers with 1 <= low <= high. Equal bounds pass; 0 to 3 fails the
  // lower limit and 5 to 3 the order. One bad bound discards the range, and 2.5 is refused, not
  // rounded.
  it.each([
    [{ low: 3, high: 8 }, { low: 3, high: 8 }],
    [{ low: 4, high: 4 }, { low: 4, high: 4 }],
    [{ low: 0, high: 3 }, null],
    [{ low: 5, high: 3 }, null],
    [{ low: '3', high: 8 }, null],
    [{ low: 2.5, high: 4 }, null],
    [{ low: 3 }, null],
    [[3, 8], null],
  ])('usuallyTakesMinutes %j reads as %j', (value, expected) => {
    expect(minuteRangeFromJson(value)).toEqual(expected);
  });

  // The two predicates are not opposites: "chat" satisfies neither, so code must not treat "not
  // plan" as build.
  it.each([
    ['plan', true, false],
    ['Plan', true, false],
    ['BUILD', false, true],
    ['chat', false, false],
  ])('mode %s: isPlan %s, isBuild %s', (mode, plan, build) => {
    expect([isPlan({ mode }), isBuild({ mode })]).toEqual([plan, build]);
  });
});

describe('TranscriptTurn', () => {
  // Unlike status and mode, buildPhase is compared exactly, so lower-case spellings set neither
  // flag.
  it.each([
    ['CONTINUATION', true, false],
    ['continuation', false, false],
    ['FIRST_LOOK', false, true],
    ['first_look', false, false],
    [undefined, false, false],
  ])('buildPhase %j: continuation %s, firstLook %s', (buildPhase, continuation, firstLook) => {
    // The undefined row is passed as null, so it covers an explicit JSON null, not a missing key.
    const turn = transcriptTurnFromJson({ buildPhase: buildPhase ?? null });
    expect([turn.continuation, turn.firstLook]).toEqual([continuation, firstLook]);
  });

  // The default is true, and a value that is not a boolean counts as missing; that is why the
  // string "false" still reads as true.
  it.each([
    ['missing', undefined, true],
    ['JSON false', false, false],
    ['the string false', 'false', true],
    ['JSON true', true, true],
  ])('mine %s reads as %s', (_name, mine, expected) => {
    // Leaves the key out altogether for the missing case instead of setting it to undefined.
    expect(transcriptTurnFromJson(mine === undefined ? {} : { mine }).mine).toBe(expected);
  });

  // A list entry that is not an object is skipped without losing its neighbours. The byte count
  // 1024.7 loses its fraction, and "yes" is no boolean, so textExtracted stays false.
  it('reads createdBy only from an object, and its lists by their element rules', () => {
    const turn = transcriptTurnFromJson({
      createdBy: { name: 'Asha' },
      messages: [{ seq: 1, text: 'a' }, 'junk', { seq: 2, text: 'b', repair: true, injected: true }],
      attachments: [{ id: 'f1', name: 'a.png', contentType: 'image/png', bytes: 1024.7, url: 'https://x/a', textExtracted: 'yes' }],
    });
    expect(turn.createdByName).toBe('Asha');
    expect(turn.messages).toEqual([
      { seq: 1, text: 'a', repair: false, injected: false },
      { seq: 2, text: 'b', repair: true, injected: true },
    ]);
    expect(turn.attachments).toEqual([
      { id: 'f1', name: 'a.png', contentType: 'image/png', bytes: 1024, url: 'https://x/a', textExtracted: false },
    ]);
    expect(transcriptTurnFromJson({ createdBy: 'Asha' }).createdByName).toBeNull();
  });

  // Here a fraction is cut off, where a minute range would be rejected for it; a numeric string is
  // not parsed and gives 0.
  it.each([
    [4.9, 4],
    ['4', 0],
  ])('a message seq of %j is %d', (seq, expected) => {
    expect(transcriptMessageFromJson({ seq }).seq).toBe(expected);
  });
});

describe('OpenWork', () => {
  // Untitled items are filtered out after reading, so of four entries two remain, and a missing
  // note becomes null.
  it('keeps the items that have a title, in order', () => {
    expect(
      openWorkFromJson({
        items: [{ title: 'Payments', status: 'deferred', note: 'later' }, { title: '' }, 7, { title: 'Mail', status: 'blocked' }],
        beingFinished: true,
      }),
    ).toEqual({
      items: [
        { title: 'Payments', status: 'deferred', note: 'later' },
        { title: 'Mail', status: 'blocked', note: null },
      ],
      beingFinished: true,
    });
  });

  // An OpenWork has at least one item, so beingFinished alone cannot produce one. In the last row
  // even a valid item is ignored, because the outer value is an array.
  it.each([
    ['an item with an empty title only, even while being finished', { items: [{ title: '' }], beingFinished: true }],
    ['no items', { items: [] }],
    ['items that are not a list', { items: { title: 'x' } }],
    ['not an object', [{ title: 'x' }]],
  ])('is absent for %s', (_name, value) => {
    expect(openWorkFromJson(value)).toBeNull();
  });
});

describe('Transcript', () => {
  // The reader does no sorting of its own: the order is the reply's, with the stray 3 dropped.
  it('reads turns oldest first and the cursor', () => {
    const page = transcriptFromReply({ turns: [{ id: 't1' }, 3, { id: 't2' }], nextCursor: 't1' });
    expect(page.turns.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(page.nextCursor).toBe('t1');
  });

  it.each([null, [], 'x'])('is an empty page for the reply %j', (reply) => {
    expect(transcriptFromReply(reply)).toEqual({ turns: [], nextCursor: null });
  });
});

describe('small records', () => {
  it('reads a queued message with its defaults', () => {
    expect(queuedMessageFromJson({ id: 'q1', text: 'hi', createdBy: { name: 5 } })).toEqual({
      id: 'q1',
      text: 'hi',
      delivered: false,
      attachments: [],
      createdByName: null,
      mine: true,
    });
  });

  // An array payload is replaced by an empty object, so consumers can look up keys without a null
  // check. The row's seq is not carried over.
  it('reads a stored event row, its payload only when an object', () => {
    expect(sessionEventRowFromJson({ seq: 3, type: 'question', payload: { a: 1 } })).toEqual({
      type: 'question',
      payload: { a: 1 },
    });
    expect(sessionEventRowFromJson({ payload: [1] })).toEqual({ type: '', payload: {} });
  });

  // The option 3 is dropped, not converted to text, so positions in the result can differ from
  // those in the reply.
  it('reads a question: string options in order, multiSelect only for JSON true', () => {
    expect(askedQuestionFromJson({ id: 'q', question: 'Colour?', options: ['Red', 3, 'Blue'], multiSelect: 'true' })).toEqual({
      id: 'q',
      question: 'Colour?',
      options: ['Red', 'Blue'],
      multiSelect: false,
    });
    expect(askedQuestionFromJson({ multiSelect: true }).multiSelect).toBe(true);
  });

  it('gives a secret request row without status the status PENDING', () => {
    expect(secretRequestRowFromJson({ name: 'KEY', purpose: 'mail' })).toEqual({
      name: 'KEY',
      purpose: 'mail',
      status: 'PENDING',
      docsUrl: null,
    });
  });
});
