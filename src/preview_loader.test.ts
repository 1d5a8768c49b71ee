/*
 * Tests the preview load as a pure reducer: a state, an event and a time go in, an action and the
 * next state come out. Time is handed in as seconds after a fixed start, so waits of minutes run
 * at once. Single steps are checked first, then whole sequences in which each returned state feeds
 * the next event. The remaining tests cover the helpers around the reducer: reading a sniff's
 * result, matching an error's address to the frame, and choosing the caption.
 */
import { AppLocalizationsEn as en } from './l10n/en';
import {
  _retryOrFail,
  classifyPreviewSniff,
  httpErrorIsMainFrame,
  PreviewLoadState,
  previewLoaderStage,
  previewLoaderText,
  PreviewPageFinished,
  PreviewPageStarted,
  PreviewTick,
  reducePreviewLoad,
  type PreviewDocument,
  type PreviewLoadAction,
  type PreviewLoadEvent,
} from './preview_loader';

const t0 = new Date(2024, 4, 1, 10, 0, 0);
/**
 * Fractions are allowed, so a case can sit just short of a limit, such as 2.9 or 89.9.
 */
const at = (seconds: number) => new Date(t0.getTime() + seconds * 1000);
const begun = () => PreviewLoadState.begin(t0);
const sniffed = (document: PreviewDocument): PreviewLoadEvent => ({ kind: 'sniffed', document });
const http = (statusCode: number, isMainFrame = true): PreviewLoadEvent => ({ kind: 'httpError', isMainFrame, statusCode });

/** The fields of a state, with its times as seconds after t0. */
function fieldsOf(state: PreviewLoadState) {
  // A null time stays null, so "nothing due" cannot be confused with second 0.
  const secs = (d: Date | null) => (d === null ? null : (d.getTime() - t0.getTime()) / 1000);
  return {
    status: state.status,
    startedAt: secs(state.startedAt),
    deadlineAnchor: secs(state.deadlineAnchor),
    attempt: state.attempt,
    sawWaking: state.sawWaking,
    blankSniffs: state.blankSniffs,
    retryAt: secs(state.retryAt),
    sniffAt: secs(state.sniffAt),
  };
}

/** Runs events, each at its second, and gives every step's action with the state it left. */
function run(state: PreviewLoadState, steps: readonly (readonly [number, PreviewLoadEvent])[]) {
  // Actions are collected, not carried out: after a 'sniff' or 'reload' the steps themselves must
  // supply the answer or the page start. Entry i of the actions belongs to step i, which the index
  // checks further down rely on.
  const actions: PreviewLoadAction[] = [];
  let current = state;
  for (const [second, event] of steps) {
    const [action, next] = reducePreviewLoad(current, event, at(second));
    actions.push(action);
    current = next;
  }
  return { actions, state: current };
}

/** A tick every second from `from` to `to`, both included. */
const ticks = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, PreviewTick] as const);

describe('PreviewLoadState', () => {
  it('begins loading, anchored now, with nothing due', () => {
    // The two times start equal but part later: a waking page or an automatic reload moves
    // deadlineAnchor, while startedAt stays.
    expect(fieldsOf(begun())).toEqual({
      status: 'loading',
      startedAt: 0,
      deadlineAnchor: 0,
      attempt: 0,
      sawWaking: false,
      blankSniffs: 0,
      retryAt: null,
      sniffAt: null,
    });
  });

  it('keeps a time left out of a copy and clears one given as null', () => {
    // Leaving a time out and giving null must differ, or a pending reload could not be cancelled
    // without naming every other field.
    const due = begun()._copy({ retryAt: at(5), sniffAt: at(1) });
    expect(fieldsOf(due._copy({ attempt: 1 }))).toMatchObject({ attempt: 1, retryAt: 5, sniffAt: 1, startedAt: 0 });
    expect(fieldsOf(due._copy({ retryAt: null }))).toMatchObject({ retryAt: null, sniffAt: 1 });
  });
});

describe('reducePreviewLoad while loading', () => {
  // Both times are set so that a row also shows what an event leaves alone. At second 2 the sniff
  // is already overdue, yet only a tick or a page finish asks for it; at second 5 both are due and
  // the reload goes first.
  const pending = begun()._copy({ retryAt: at(5), sniffAt: at(1), blankSniffs: 2 });

  // The last column lists the fields of interest after the step. A blank answer at 2 sets the next
  // look for 3, and a 500 at 2 sets the reload for 7. The fifth blank ends the load without
  // raising the count, which stays at 4.
  it.each<[string, PreviewLoadState, number, PreviewLoadEvent, PreviewLoadAction, Partial<ReturnType<typeof fieldsOf>>]>([
    ['a page start cancels the pending reload', pending, 2, PreviewPageStarted, 'none', { retryAt: null, sniffAt: 1 }],
    ['a page finish sniffs', pending, 2, PreviewPageFinished, 'sniff', { sniffAt: null, retryAt: 5 }],
    ['the app ends the load ready', pending, 2, sniffed('app'), 'none', { status: 'ready', retryAt: null, sniffAt: null }],
    ['a waking page moves the deadline', pending, 2, sniffed('waking'), 'none', { sawWaking: true, deadlineAnchor: 2, retryAt: 5, sniffAt: 1 }],
    ['a blank page looks again in a second', pending, 2, sniffed('blank'), 'none', { blankSniffs: 3, sniffAt: 3 }],
    ['the fifth blank page ends the load ready', begun()._copy({ blankSniffs: 4 }), 2, sniffed('blank'), 'none', { status: 'ready', blankSniffs: 4 }],
    ['a main-frame 500 retries in 5 s', begun(), 2, http(500), 'none', { retryAt: 7, attempt: 0 }],
    ['a main-frame 404 is left to the sniff', begun(), 2, http(404), 'none', { retryAt: null }],
    ["another resource's 503 is ignored", begun(), 2, http(503, false), 'none', { retryAt: null }],
    ['a main-frame transport error retries', begun(), 2, { kind: 'transportError', isMainFrame: true }, 'none', { retryAt: 7 }],
    ['a transport error of another frame is ignored', begun(), 2, { kind: 'transportError', isMainFrame: false }, 'none', { retryAt: null }],
    ['a transport error that does not say is ignored', begun(), 2, { kind: 'transportError' }, 'none', { retryAt: null }],
    ['a due retry reloads, re-anchored', pending, 5, PreviewTick, 'reload', { attempt: 1, retryAt: null, deadlineAnchor: 5, sniffAt: 1 }],
    ['a due sniff sniffs', begun()._copy({ sniffAt: at(3) }), 3, PreviewTick, 'sniff', { sniffAt: null }],
    ['a sniff not yet due waits', begun()._copy({ sniffAt: at(3) }), 2.9, PreviewTick, 'none', { sniffAt: 3 }],
    ['90 s without an end fails', begun(), 90, PreviewTick, 'none', { status: 'failed', retryAt: null, sniffAt: null }],
    ['89.9 s does not', begun(), 89.9, PreviewTick, 'none', { status: 'loading' }],
  ])('%s', (_name, state, second, event, action, changes) => {
    const [got, next] = reducePreviewLoad(state, event, at(second));
    expect(got).toBe(action);
    // The expected changes are laid over the old state, so a field that moves without being listed
    // fails the case.
    expect(fieldsOf(next)).toEqual({ ...fieldsOf(state), ...changes });
  });

  it('returns the same state when nothing changes', () => {
    const state = begun();
    // Identity is checked, not equality: an event without effect must hand back the very same
    // object.
    expect(reducePreviewLoad(state, PreviewTick, at(1))[1]).toBe(state);
    expect(reducePreviewLoad(state, http(404), at(1))[1]).toBe(state);
  });

  it('fails a main-frame failure after two automatic reloads', () => {
    // Two reloads are the limit, so the third failure ends the load at once and clears both
    // pending times.
    const [action, failed] = _retryOrFail(begun()._copy({ attempt: 2, retryAt: at(3), sniffAt: at(4) }), at(5));
    expect(action).toBe('none');
    expect(fieldsOf(failed)).toMatchObject({ status: 'failed', retryAt: null, sniffAt: null });
  });
});

describe('an ended load ignores every event', () => {
  const events: PreviewLoadEvent[] = [
    PreviewPageStarted,
    PreviewPageFinished,
    sniffed('app'),
    sniffed('waking'),
    sniffed('blank'),
    http(503),
    { kind: 'transportError', isMainFrame: true },
    PreviewTick,
  ];
  it.each(['ready', 'failed'] as const)('%s', (status) => {
    // At second 200 both times are long due and the 90 s deadline has passed, so a tick would have
    // every reason to act if the status were not checked first.
    const ended = begun()._copy({ status, retryAt: at(1), sniffAt: at(1) });
    for (const event of events) expect(reducePreviewLoad(ended, event, at(200))).toEqual(['none', ended]);
    for (const event of events) expect(reducePreviewLoad(ended, event, at(200))[1]).toBe(ended);
  });
});

describe('loads over time', () => {
  it('three main-frame 503s: a reload 5 s after the first, 10 s after the second, failure at the third', () => {
    // The error at 1 sets the reload for 6, the last of these ticks. The count of attempts rises
    // when the reload runs, not when the error arrives.
    const first = run(begun(), [[1, http(503)], ...ticks(2, 6)]);
    expect(first.actions).toEqual(['none', 'none', 'none', 'none', 'none', 'reload']);
    expect(fieldsOf(first.state)).toMatchObject({ attempt: 1, deadlineAnchor: 6, retryAt: null });

    // With one reload used the wait is 10 s: 7 + 10 = 17, which is step index 10.
    const second = run(first.state, [[7, http(503)], ...ticks(8, 17)]);
    expect(second.actions.indexOf('reload')).toBe(10);
    expect(fieldsOf(second.state)).toMatchObject({ attempt: 2, deadlineAnchor: 17 });

    const third = run(second.state, [[18, http(503)]]);
    expect(fieldsOf(third.state)).toMatchObject({ status: 'failed' });
  });

  it('a further error before the reload is due sets it again from that error', () => {
    // The second error replaces the pending time of 6 with 3 + 5 = 8. No attempt is spent, because
    // no reload has run yet.
    const { state } = run(begun(), [[1, http(503)], [3, http(502)]]);
    expect(fieldsOf(state).retryAt).toBe(8);
  });

  it('counts blank sniffs across automatic reloads and ends ready at the fifth', () => {
    const blankAtTick = (second: number) => [[second, PreviewTick], [second, sniffed('blank')]] as const;
    // The blank at 0 counts one, and the 503 at 0.5 sets a reload for 5.5, which the tick at 6
    // runs. The unanswered sniff at 1 adds nothing. After the reload the answers at 7, 8 and 9
    // bring the count to four, showing that a reload does not reset it.
    const { actions, state } = run(begun(), [
      [0, PreviewPageFinished],
      [0, sniffed('blank')],
      [0.5, http(503)],
      // This sniff's answer never comes: the page is on its way out.
      [1, PreviewTick],
      ...ticks(2, 6),
      [6, PreviewPageStarted],
      [7, PreviewPageFinished],
      [7, sniffed('blank')],
      ...blankAtTick(8),
      ...blankAtTick(9),
    ]);
    expect(actions).toEqual(['sniff', 'none', 'none', 'sniff', 'none', 'none', 'none', 'none', 'reload', 'none', 'sniff', 'none', 'sniff', 'none', 'sniff', 'none']);
    expect(fieldsOf(state)).toMatchObject({ status: 'loading', blankSniffs: 4, attempt: 1, sniffAt: 10 });
    // The tick at 10 asks for the sniff and its blank answer is the fifth, which ends the load
    // ready rather than failed.
    const [action, ready] = reducePreviewLoad(reducePreviewLoad(state, PreviewTick, at(10))[1], sniffed('blank'), at(10));
    expect([action, ready.status]).toEqual(['none', 'ready']);
  });

  it('a waking sniff at 80 s moves the failure to 170 s', () => {
    // The waking answer re-anchors the deadline at 80, so failure is due at 80 + 90 = 170; without
    // it the tick at 90 would have ended the load.
    const { state } = run(begun(), [[80, sniffed('waking')], ...ticks(81, 169)]);
    expect(state.status).toBe('loading');
    expect(reducePreviewLoad(state, PreviewTick, at(170))[1].status).toBe('failed');
  });

  it('a retry and a sniff due at one tick: the reload runs and the sniff stays due', () => {
    // An event yields a single action, so the sniff keeps its due time for a later tick instead of
    // being lost.
    const [action, next] = reducePreviewLoad(begun()._copy({ retryAt: at(5), sniffAt: at(5) }), PreviewTick, at(5));
    expect(action).toBe('reload');
    expect(fieldsOf(next)).toMatchObject({ attempt: 1, retryAt: null, sniffAt: 5 });
  });

  it('a page start cancels a pending reload, and no reload comes', () => {
    // The reload was due at 6; the ticks run on to 10 to show that it was dropped, not delayed.
    const { actions, state } = run(begun(), [[1, http(503)], [2, PreviewPageStarted], ...ticks(3, 10)]);
    expect(actions).not.toContain('reload');
    expect(state.attempt).toBe(0);
  });
});

describe('classifyPreviewSniff', () => {
  // Encoded twice: the inner call makes the report's text, the outer one wraps that text as a JSON
  // string.
  const report = (fields: Record<string, unknown>) => JSON.stringify(JSON.stringify(fields));

  // Whatever cannot be read counts as 'app', so a sniff that fails ends the loader instead of
  // holding it over the page. 'blank' needs both counts to be the number 0 and no holding;
  // 'waking' needs a real true, so the text 'true' falls through to the counts.
  it.each<[string, unknown, PreviewDocument]>([
    ['no result', undefined, 'app'],
    ['null', null, 'app'],
    ['the empty text', '', 'app'],
    ['text that is not JSON', 'not json', 'app'],
    ['a number', 12, 'app'],
    ['a boolean', true, 'app'],
    ['an object without text', report({ waking: false, holding: false, elems: 0 }), 'app'],
    ['text that is not a number', report({ text: '0', elems: 0 }), 'app'],
    ['nothing in the body', report({ holding: false, waking: false, text: 0, elems: 0 }), 'blank'],
    ['one empty element', report({ holding: false, waking: false, text: 0, elems: 1 }), 'app'],
    ['some text', report({ holding: false, waking: false, text: 4, elems: 0 }), 'app'],
    ['waking with holding', report({ holding: true, waking: true, text: 0, elems: 0 }), 'waking'],
    ['holding an empty body', report({ holding: true, waking: false, text: 0, elems: 0 }), 'app'],
    ['waking as text', report({ waking: 'true', text: 0, elems: 0 }), 'blank'],
    ['a report encoded once only', JSON.stringify({ text: 0, elems: 0 }), 'blank'],
    ['a value encoded three times', JSON.stringify(report({ text: 0, elems: 0 })), 'app'],
    ['a list', JSON.stringify(JSON.stringify([0, 0])), 'app'],
  ])('%s: %s', (_name, result, expected) => {
    expect(classifyPreviewSniff(result)).toBe(expected);
  });
});

describe('httpErrorIsMainFrame', () => {
  const frame = 'https://bakery-dev-k3m9.example.app/app?tab=1';

  // Host and path decide, with the host's case ignored; scheme, port, query and fragment do not
  // count. An address that cannot be read is taken as the main frame's.
  it.each([
    ['another query and fragment', 'https://bakery-dev-k3m9.example.app/app?tab=2#x', true],
    ['another scheme and port', 'http://BAKERY-dev-k3m9.example.app:8080/app', true],
    ['another path', 'https://bakery-dev-k3m9.example.app/app/main.js', false],
    ['another host', 'https://cdn.example.com/app', false],
    ['an address that cannot be read', 'https://exa mple.com/app', true],
  ])('%s: %s', (_name, error, expected) => {
    expect(httpErrorIsMainFrame(error, frame)).toBe(expected);
  });

  it('tells an empty path from "/", and counts an unreadable frame address as a match', () => {
    // The standard URL parser gives both addresses the path "/", so this case holds only if the
    // path is compared as written.
    expect(httpErrorIsMainFrame('https://a.example/', 'https://a.example')).toBe(false);
    expect(httpErrorIsMainFrame('https://a.example', 'https://a.example')).toBe(true);
    // The bracket of the IPv6 host is never closed, which makes the frame's address unreadable.
    expect(httpErrorIsMainFrame('https://a.example/x', 'https://[::1/')).toBe(true);
  });
});

describe('the caption', () => {
  // Each limit belongs to the later caption: exactly 8 s and exactly 30 s already change it. A
  // waking sniff skips the first caption but does not bring the third one forward, as 29.9 s
  // shows.
  it.each<[string, number, boolean, string]>([
    ['7.9 s', 7_900, false, 'Opening your app…'],
    ['8 s', 8_000, false, 'Starting your app — the first look can take a minute.'],
    ['at once after a waking sniff', 1_000, true, 'Starting your app — the first look can take a minute.'],
    ['29.9 s', 29_900, true, 'Starting your app — the first look can take a minute.'],
    ['30 s', 30_000, false, 'Still starting — a workspace that has been asleep takes a little longer.'],
  ])('%s', (_name, elapsed, sawWaking, caption) => {
    expect(previewLoaderText(en, previewLoaderStage(elapsed, sawWaking))).toBe(caption);
  });
});
