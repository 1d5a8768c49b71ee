/*
 * Checks the pure functions behind the agent's open questions and secret requests: folding events
 * into a batch, finding the session to restore from, composing the reply text, and merging secret
 * requests with the service's rows. Questions inside events are raw JSON and go through the
 * parser, while the other functions are given finished objects. Small builders make both shapes
 * with defaults, so a case shows only what matters to it.
 */
import type { JsonObject } from '../api/api_client';
import type { AskedQuestion, SecretRequest, SecretRequestRow, SessionSummary } from '../api/models/conversation';
import {
  askIdentity,
  askRestoreAnchor,
  composeAnswer,
  foldQuestions,
  reconcileOpenSecrets,
  type EventRow,
  type QuestionAnswer,
} from './ask';

/**
 * A question as an event carries it, before parsing; `asked` builds the parsed form, which
 * `foldQuestions` takes unchanged as its `initial` batch.
 */
const q = (id: string, question = `Question ${id}?`, options: string[] = []): JsonObject => ({
  id,
  question,
  options,
  multiSelect: false,
});
const asked = (id: string, question = `Question ${id}?`): AskedQuestion => ({
  id,
  question,
  options: [],
  multiSelect: false,
});
/**
 * Takes any JSON value for `questions`, not only a list, so that a case can pass a string.
 */
const questionEvent = (questions: JsonObject['questions']): EventRow => ({ type: 'question', payload: { questions } });
const delivered: EventRow = { type: 'answer_delivered', payload: {} };
const dismissed: EventRow = { type: 'question_dismissed', payload: {} };
const other: EventRow = { type: 'text', payload: { text: 'hello' } };
const ids = (batch: readonly AskedQuestion[]) => batch.map((question) => question.id);

describe('foldQuestions', () => {
  // Starting with "old" open tells a batch left alone, which still holds "old", from one that was
  // emptied.
  const start = [asked('old')];

  // Only an array under `questions` replaces the batch, and an empty array does so too. The text "
  // " is kept because the filter compares with the empty string without trimming, while a question
  // with no text at all is dropped like an empty one. Ids are not made unique, so two questions
  // "a" stay two.
  it.each<[string, EventRow[], string[]]>([
    ['a question event replaces the batch', [questionEvent([q('a'), q('b')])], ['a', 'b']],
    ['an empty questions list empties it', [questionEvent([])], []],
    ['a questions value that is a string leaves it', [questionEvent('a')], ['old']],
    ['a question event without questions leaves it', [{ type: 'question', payload: {} }], ['old']],
    ['elements that are not objects are skipped', [questionEvent(['a', q('b'), null, 3])], ['b']],
    ['questions with an empty text are dropped', [questionEvent([q('a', ''), q('b', ' '), q('c')])], ['b', 'c']],
    ['a batch of only empty texts folds to none', [questionEvent([q('a', ''), { id: 'b' }])], []],
    [
      'a second batch replaces the first, repeats and all',
      [questionEvent([q('a')]), questionEvent([q('a'), q('a')])],
      ['a', 'a'],
    ],
    ['answer delivered, then a new batch', [delivered, questionEvent([q('n')])], ['n']],
    ['a batch, then dismissed', [questionEvent([q('a')]), dismissed], []],
    ['other events change nothing', [other], ['old']],
  ])('%s', (_, rows, expected) => {
    expect(ids(foldQuestions(rows, { initial: start }))).toEqual(expected);
  });

  it('starts from the empty batch and reads each question whole', () => {
    // The 3 among the options is left out by the parser, not turned into text.
    const colour = { id: 'c', question: 'Colour?', options: ['Blue', 3, 'Red'], multiSelect: true };
    const batch = foldQuestions([questionEvent([colour])]);
    expect(batch).toEqual([{ id: 'c', question: 'Colour?', options: ['Blue', 'Red'], multiSelect: true }]);
    expect(foldQuestions([])).toEqual([]);
  });
});

describe('askRestoreAnchor', () => {
  const s = (id: string, turnKind: string, status: SessionSummary['status']) => ({ id, turnKind, status });

  // Sessions are listed oldest first: the anchor is the newest that is not a repair.
  it.each<[string, ReturnType<typeof s>[], string | null]>([
    ['no sessions', [], null],
    ['only repairs', [s('r1', 'REPAIR', 'succeeded'), s('r2', 'repair', 'failed')], null],
    ['the newest non-repair still running', [s('r1', 'REPAIR', 'succeeded'), s('p1', 'PLAN', 'running')], null],
    ['the newest non-repair queued', [s('b1', 'BUILD', 'succeeded'), s('p2', 'PLAN', 'queued')], null],
    [
      'the newest non-repair behind a newer repair',
      [s('p1', 'PLAN', 'succeeded'), s('b1', 'BUILD', 'succeeded'), s('r1', 'Repair', 'succeeded')],
      'b1',
    ],
    ['a failed session counts', [s('b1', 'BUILD', 'succeeded'), s('p2', 'PLAN', 'failed')], 'p2'],
  ])('%s', (_, sessions, expected) => {
    // The newest non-repair is picked first and its status looked at afterwards, with no step back
    // to an older session: b1 succeeded and p2 queued gives null, not b1. The kind is compared in
    // upper case, so "repair" and "Repair" are passed over as well.
    expect(askRestoreAnchor(sessions)?.id ?? null).toBe(expected);
  });
});

describe('askIdentity', () => {
  it('joins the ids in batch order', () => {
    // Order is part of the key: the same questions the other way round would give "ask:b2,a1".
    expect(askIdentity([asked('a1'), asked('b2')])).toBe('ask:a1,b2');
  });
});

describe('composeAnswer', () => {
  const answer = (selectedOptions: string[], freeText = ''): QuestionAnswer => ({ selectedOptions, freeText });

  it('writes each question with its answer, blocks apart by a blank line', () => {
    const batch = [asked('colour', 'Which colours?'), asked('font', 'Which font?')];
    // "font" has no entry, so the empty answer takes its place and the text says there is no
    // preference. The blanks around "darker" are trimmed.
    const answers = new Map([['colour', answer(['Blue', 'Green'], ' darker ')]]);
    expect(composeAnswer(batch, answers)).toBe('Which colours?\nBlue, Green\ndarker\n\nWhich font?\n(no preference)');
  });

  // Empty parts are dropped before the join, so options alone leave no trailing line feed and
  // blank text counts as no answer. Answers are looked up by question id, so one stored under "b"
  // has no effect on question "a".
  it.each<[string, AskedQuestion[], Map<string, QuestionAnswer>, string]>([
    ['an empty batch', [], new Map(), ''],
    ['white space only', [asked('a', 'A?')], new Map([['a', answer([], ' \n ')]]), 'A?\n(no preference)'],
    ['options only, no trailing line feed', [asked('a', 'A?')], new Map([['a', answer(['X'])]]), 'A?\nX'],
    ['free text only', [asked('a', 'A?')], new Map([['a', answer([], 'mine')]]), 'A?\nmine'],
    ['an answer to another question', [asked('a', 'A?')], new Map([['b', answer(['X'])]]), 'A?\n(no preference)'],
  ])('%s', (_, batch, answers, expected) => {
    expect(composeAnswer(batch, answers)).toBe(expected);
  });
});

describe('reconcileOpenSecrets', () => {
  const req = (name: string, purpose = `for ${name}`): SecretRequest => ({ name, purpose, docsUrl: null });
  // The purpose and address differ from those of `req`, so a result shows whether it was built
  // from a row or kept from a request.
  const row = (name: string, status = 'PENDING', purpose = `row ${name}`): SecretRequestRow => ({
    name,
    purpose,
    status,
    docsUrl: `https://docs/${name}`,
  });
  const a = req('A');
  const b = req('B');
  const names = (list: readonly SecretRequest[]) => list.map((r) => r.name);

  // The function builds a new list, compares it item by item with `open`, and hands back `open`
  // itself if they match. Pending rows with another purpose do not alter a request that is already
  // open, and an empty list of rows closes nothing.
  it('returns the very same list when nothing changed', () => {
    const open = [a, b];
    expect(reconcileOpenSecrets(open, [], [row('A'), row('B')])).toBe(open);
    expect(reconcileOpenSecrets(open, [])).toBe(open);
    expect(reconcileOpenSecrets(open, [], [])).toBe(open);
  });

  it('moves a re-announced request to the end with its new purpose, in a new list', () => {
    const open = [a, b];
    const again = { name: 'A', purpose: 'new purpose', docsUrl: 'https://docs/a' };
    const result = reconcileOpenSecrets(open, [again]);
    expect(result).not.toBe(open);
    expect(result).toEqual([b, again]);
    // Equal in content but a different object. The comparison is by identity, so this counts as a
    // change and the new object takes the old one's place.
    const copy = { ...a };
    const single = [a];
    const replaced = reconcileOpenSecrets(single, [copy]);
    expect(replaced).not.toBe(single);
    expect(replaced[0]).toBe(copy);
  });

  // Rows go into a map by name, where a later row overwrites an earlier one but keeps the place of
  // the first. So C closed, D open, C open adds C before D. Rows are applied after the
  // announcements, which is why a request announced just now can still be removed by its row. The
  // status must be exactly "PENDING".
  it.each<[string, SecretRequest[], SecretRequest[], SecretRequestRow[], string[]]>([
    ['a row no longer pending removes it', [a, b], [], [row('A', 'PROVIDED'), row('B')], ['B']],
    ['"pending" in lower case removes it', [a], [], [row('A', 'pending')], []],
    ['an unlisted request stays', [a, b], [], [row('B')], ['A', 'B']],
    ['a pending row for an unknown name joins the end', [a], [], [row('C'), row('A')], ['A', 'C']],
    ['an announced request that the rows closed is removed', [a], [b], [row('B', 'SKIPPED')], ['A']],
    ['the last row of a name decides: closed', [a], [], [row('A'), row('A', 'PROVIDED')], []],
    ['the last row of a name decides: open again', [a], [], [row('A', 'PROVIDED'), row('A')], ['A']],
    ['a name closed by its last row is not added', [], [], [row('C'), row('C', 'SKIPPED')], []],
    ['a name open by its last row is added once', [], [], [row('C', 'SKIPPED'), row('D'), row('C')], ['C', 'D']],
  ])('%s', (_, open, incoming, rows, expected) => {
    expect(names(reconcileOpenSecrets(open, incoming, rows))).toEqual(expected);
  });

  it('builds an added request from the last row of its name', () => {
    // Both rows are pending, so the purpose "last" shows that the later row supplies the content
    // as well as the status.
    const [added] = reconcileOpenSecrets([], [], [row('C', 'PENDING', 'first'), row('C', 'PENDING', 'last')]);
    expect(added).toEqual({ name: 'C', purpose: 'last', docsUrl: 'https://docs/C' });
  });
});
