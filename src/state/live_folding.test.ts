/*
 * Folds events into chat states and checks both what an event changes and what it must leave
 * alone. A case starts from a followed session, folds its steps in order with a fixed clock and
 * ids from 1, and then looks at the end state. Ignored events are checked field by field for
 * identity, the others against just the fields that the case names. The last test sends raw stream
 * lines through the parser and compares the rows after each event with a conversation built from
 * scratch.
 */
import type { JsonObject } from '../api/api_client';
import { AgentEvent, SseParser } from '../api/sse_parser';
import { buildConversation } from '../conversation';
import { ChatState, type ChatChanges, type ChatFields } from './chat_controller';
import { foldEvent, type FoldFollowUp } from './live_folding';

/**
 * One shared Date object, so a test can check that the fold stores the very instance it was given.
 */
const kNow = new Date('2024-05-01T10:00:00Z');
/**
 * Half a minute before kNow, so a step that took its start from the arrival time instead of the
 * payload would show up.
 */
const kAt = '2024-05-01T09:59:30Z';

/**
 * The payload may be left out; fold then uses an empty object.
 */
type Step = readonly [type: string, payload?: JsonObject];

/**
 * Without a kind the key is absent from the payload, which is the case that counts as writing.
 */
const mapped = (phrase: string, kind?: string): JsonObject => ({
  narration: kind === undefined ? { phrase, confidence: 'mapped' } : { phrase, kind, confidence: 'mapped' },
});
const todoInput = (content: string): JsonObject => ({ todos: [{ content, status: 'in_progress' }] });
/**
 * A version 2 blueprint reads as a flow tree, and the version 1 blueprint below as a flow graph.
 * The two land in different fields of the state.
 */
const kTree: JsonObject = { blueprint: { version: 2, entry: 'Home', roles: [{ id: 'r', label: 'Staff', modules: [] }] } };
/**
 * The node has no kind here; the parsed graph is expected to fill in "screen".
 */
const kGraph: JsonObject = { blueprint: { version: 1, nodes: [{ id: 'a', label: 'Start' }], edges: [] } };
const kPalette: JsonObject = { palette: { swatches: [{ hex: '#112233', role: 'main' }] } };
/**
 * The old values are in the parsed form that the state holds, and their contents differ from the
 * payloads above, so a case can tell a kept value from a replaced one.
 */
const kOldTodos = [{ content: 'Old', status: 'pending' }] as const;
const kOldTree = { entry: 'Old', roles: [] };
const kOldGraph = { nodes: [{ id: 'x', label: 'Old', kind: 'screen' }], edges: [] };
/**
 * Builds an open request for the same name with a chosen purpose, so that a replaced request can
 * be told from the one before it.
 */
const kKeyRequest = (purpose: string) => ({ name: 'KEY', purpose, docsUrl: null });
const kOtherRequest = { name: 'OTHER', purpose: 'o', docsUrl: null };
/**
 * Serves as payload and as expected result alike, since a well-formed question passes through with
 * the same fields.
 */
const kQuestion = { id: 'q1', question: 'Which colour?', options: ['Blue'], multiSelect: false };

/** The state of a followed session before the events of a case. */
function followed(changes: ChatChanges = {}): ChatState {
  // The case's changes are spread last, so they can replace the session id or the connection too.
  // The id "s1" is what a question batch is expected to record as its session.
  return ChatState.initial({ liveSessionId: 's1', connection: 'live', ...changes });
}

/** Folds the steps in order, with ids from 1; returns the state and the follow-ups asked for. */
function fold(state: ChatState, steps: readonly Step[]): { state: ChatState; followUps: FoldFollowUp[] } {
  // One entry per step, null included, so the position in this list matches the position of the
  // step.
  const followUps: FoldFollowUp[] = [];
  steps.forEach(([type, payload = {}], i) => {
    // The third step gets id 3, which is why the text event without text is expected as a block
    // with seq 3.
    const result = foldEvent(state, new AgentEvent(i + 1, type, payload), kNow);
    // The next step folds onto this result, so later steps see what earlier ones changed.
    state = result.state;
    followUps.push(result.followUp);
  });
  return { state, followUps };
}

/** The names of the fields that are not the very same value as before. */
function changedFields(before: ChatState, after: ChatState): string[] {
  // Compares by identity, so a list rebuilt with equal contents counts as changed. The names are
  // sorted to make the result independent of field order.
  return (Object.keys(before) as (keyof ChatFields)[]).filter((name) => before[name] !== after[name]).sort();
}

describe('foldEvent', () => {
  it.each<[string, ChatChanges, readonly Step[]]>([
    ['a heartbeat', {}, [['heartbeat']]],
    ['a type it does not know', {}, [['mystery', { text: 'x' }]]],
    ['a tool result with no open step', { openStepId: 't1' }, [['tool_result', {}]]],
    ['an injected message (the reload follows)', {}, [['injected', { text: 'x' }]]],
    ['a narration that is not mapped', {}, [['thinking', { narration: { phrase: 'Hmm', confidence: 'guessed' } }]]],
    ['a narration without confidence', {}, [['tool_use', { narration: { phrase: 'Hmm', kind: 'write' } }]]],
    [
      'a thinking event named TodoWrite with a step id',
      {},
      [['thinking', { name: 'TodoWrite', toolUseId: 't1', at: kAt, input: todoInput('A') }]],
    ],
    ['a palette marked as repair', {}, [['design_palette', { ...kPalette, repair: true }]]],
    ['a product type in another case', {}, [['classification', { productType: 'SaaS' }]]],
    ['a product type that is a number', {}, [['classification', { productType: 3 }]]],
    ['a version 3 blueprint', {}, [['blueprint', { blueprint: { version: 3, roles: [] } }]]],
    ['a secret request without a name', {}, [['secret_request', { purpose: 'x' }]]],
  ])('%s stamps lastFrameAt and changes nothing else', (_name, start, steps) => {
    // Kept apart from the folded state, because the check needs both snapshots.
    const before = followed(start);
    const { state } = fold(before, steps);
    // The whole list of names is compared, so one more changed field fails the case.
    expect(changedFields(before, state)).toEqual(['lastFrameAt']);
    expect(state.lastFrameAt).toBe(kNow);
  });

  // The last column names the fields that matter to a case. Several cases start with an old value
  // and expect it back, which shows that unreadable or repair input does not clear what is there.
  it.each<[string, ChatChanges, readonly Step[], Partial<ChatFields>]>([
    [
      'two texts, and one without text',
      {},
      [['text', { text: 'Hello', messageId: 'm1' }], ['text', { text: 'World' }], ['text', {}]],
      { liveBlocks: [{ seq: 1, text: 'Hello' }, { seq: 2, text: 'World' }, { seq: 3, text: '' }] },
    ],
    [
      'a reading narration, twice',
      {},
      [['tool_use', mapped('Reading files', 'read')], ['thinking', mapped('Reading files', 'read')]],
      {
        narrationPhrase: 'Reading files',
        narrationKind: 'read',
        sawWrite: false,
        trail: [{ seq: 2, phrase: 'Reading files', kind: 'read', count: 2 }],
      },
    ],
    [
      'a writing narration, then a reading one',
      {},
      [['tool_use', mapped('Writing the form', 'write')], ['thinking', mapped('Planning', 'plan')]],
      { narrationPhrase: 'Planning', narrationKind: 'plan', sawWrite: true },
    ],
    ['a narration without a kind', {}, [['thinking', mapped('Working')]], { narrationKind: null, sawWrite: true }],
    [
      'a narration that is not mapped after a mapped one',
      {},
      [['thinking', mapped('Reading', 'read')], ['thinking', { narration: { phrase: 'Other', kind: 'write' } }]],
      { narrationPhrase: 'Reading', sawWrite: false, trail: [{ seq: 1, phrase: 'Reading', kind: 'read', count: 1 }] },
    ],
    [
      'a to-do list marked as repair',
      { todos: kOldTodos },
      [['tool_use', { name: 'TodoWrite', repair: true, input: todoInput('New') }]],
      { todos: kOldTodos },
    ],
    [
      'a to-do list with repair false',
      { todos: kOldTodos },
      [['tool_use', { name: 'TodoWrite', repair: false, input: todoInput('New') }]],
      { todos: [{ content: 'New', status: 'in_progress' }] },
    ],
    [
      'a to-do list that does not read',
      { todos: kOldTodos },
      [['tool_use', { name: 'TodoWrite', input: { todos: 'many' } }]],
      { todos: kOldTodos },
    ],
    [
      'a step opened, a result for another step',
      {},
      [['tool_use', { toolUseId: 't1', at: kAt }], ['tool_result', { toolUseId: 't2' }]],
      { openStepId: 't1', openStepAt: new Date(kAt) },
    ],
    [
      'a step opened and closed',
      {},
      [['tool_use', { toolUseId: 't1', at: kAt }], ['tool_result', { toolUseId: 't1' }]],
      { openStepId: null, openStepAt: null },
    ],
    [
      'a step without a time after an open one',
      {},
      [['tool_use', { toolUseId: 't1', at: kAt }], ['tool_use', { toolUseId: 't2' }], ['tool_use', { at: kAt }]],
      { openStepId: 't1' },
    ],
    [
      'a check running, then the same check passed',
      {},
      [['build_check', { check: 'lint', status: 'running' }], ['build_check', { check: 'lint', status: 'passed' }]],
      { activeCheck: null, checksStarted: true },
    ],
    ['a check running', {}, [['build_check', { check: 'lint', status: 'running' }]], { activeCheck: 'lint', checksStarted: true }],
    ['a running check without a name', {}, [['build_check', { check: 7, status: 'running' }]], { activeCheck: null, checksStarted: true }],
    [
      'a question batch',
      {},
      [['question', { questions: [kQuestion, 'not a question', { id: 'q2', question: '' }] }]],
      { openQuestions: [kQuestion], askSessionId: 's1' },
    ],
    [
      'a question whose questions are not a list keeps the batch, from the live session',
      { openQuestions: [kQuestion], askSessionId: null },
      [['question', { questions: 'oops' }]],
      { openQuestions: [kQuestion], askSessionId: 's1' },
    ],
    [
      'a question with an empty list',
      { openQuestions: [kQuestion], askSessionId: 's0' },
      [['question', { questions: [] }]],
      { openQuestions: [], askSessionId: null },
    ],
    ...(['answer_delivered', 'question_dismissed'] as const).map(
      (type): [string, ChatChanges, readonly Step[], Partial<ChatFields>] => [
        type,
        { openQuestions: [kQuestion], askSessionId: 's1' },
        [[type]],
        { openQuestions: [], askSessionId: null },
      ],
    ),
    ['a known product type', {}, [['classification', { productType: 'saas' }]], { productType: 'saas' }],
    [
      'a version 2 blueprint',
      { flowGraph: kOldGraph },
      [['blueprint', kTree]],
      { flowGraph: kOldGraph, flowTree: { entry: 'Home', roles: [{ id: 'r', label: 'Staff', modules: [] }] } },
    ],
    [
      'a version 1 blueprint',
      { flowTree: kOldTree },
      [['blueprint', kGraph]],
      { flowTree: kOldTree, flowGraph: { nodes: [{ id: 'a', label: 'Start', kind: 'screen' }], edges: [] } },
    ],
    [
      'a palette',
      {},
      [['design_palette', kPalette]],
      { appPalette: { swatches: [{ hex: '#112233', role: 'main' }], fonts: [], mood: null } },
    ],
    [
      'a secret request for a name already open',
      { openSecrets: [kKeyRequest('old'), kOtherRequest] },
      [['secret_request', { name: 'KEY', purpose: 'new', docsUrl: 'https://example.com' }]],
      { openSecrets: [kOtherRequest, { ...kKeyRequest('new'), docsUrl: 'https://example.com' }] },
    ],
  ])('%s', (_name, start, steps, expected) => {
    const { state } = fold(followed(start), steps);
    // Checks the named fields alone, so an unexpected change elsewhere passes here. Lists must
    // still match in length: a leftover question or trail entry fails.
    expect(state).toMatchObject(expected);
  });

  it('a tool use can carry narration, a to-do list and a step at once', () => {
    const before = followed();
    // The narration is spread into the same payload as the name, input and step id, so a single
    // event has to pass through all three parts of the "tool_use" branch.
    const { state } = fold(before, [
      ['tool_use', { name: 'TodoWrite', toolUseId: 't1', at: kAt, input: todoInput('Lay out'), ...mapped('Planning the work', 'plan') }],
    ]);
    // sawWrite is missing from the list because "plan" is a reading kind and leaves it false.
    expect(changedFields(before, state)).toEqual(
      ['lastFrameAt', 'narrationKind', 'narrationPhrase', 'openStepAt', 'openStepId', 'todos', 'trail'].sort(),
    );
  });

  it('names the follow-up work: a reload after an injected message, the rows after a named secret request', () => {
    // The first step has no payload at all, so the reload must depend on the type alone.
    const { followUps } = fold(followed(), [
      ['injected'],
      ['secret_request', { name: 'KEY', purpose: 'p' }],
      ['secret_request', { name: '' }],
      ['text', { text: 'x' }],
    ]);
    // The request with an empty name asks for nothing, just like the text event after it.
    expect(followUps).toEqual(['reload', 'secretRows', null, null]);
  });

  it('leaves the earlier snapshot and its lists untouched', () => {
    const before = followed({ liveBlocks: [{ seq: 1, text: 'a' }] });
    // The reference is taken before the fold. The identity check below would catch a swapped list,
    // and the length check a block pushed into the old one.
    const blocks = before.liveBlocks;
    const { state } = fold(before, [['text', { text: 'b' }]]);
    expect(before.liveBlocks).toBe(blocks);
    expect(blocks).toHaveLength(1);
    // Blocks are joined with a blank line between them, and the new text comes after the old.
    expect(state.liveText).toBe('a\n\nb');
  });

  it('gives text events without an id rows of their own, unique and kept as more text arrives', () => {
    // One parser reads the whole stream, because in server-sent events the last id stays in force
    // for later events that bring none. Several texts can thus fall under one id, which is what
    // could make their rows collide.
    const parser = new SseParser();
    const events: AgentEvent[] = [];
    // Two texts come before any id, two more follow id 4 without one of their own, and a tool use
    // stands between those two.
    const stream = [
      ['event: text', 'data: {"text":"Before any id"}'],
      ['event: text', 'data: {"text":"Still none"}'],
      ['id: 4', 'event: text', 'data: {"text":"Hello"}'],
      ['event: text', 'data: {"text":"World"}'],
      ['event: tool_use', 'data: {}'],
      ['event: text', 'data: {"text":"Again"}'],
      ['id: 5', 'event: text', 'data: {"text":"Next"}'],
    ];
    // The added empty line ends each event, as the stream format requires; without it the lines of
    // neighbouring events would run together.
    for (const lines of stream) for (const line of [...lines, '']) parser.addLine(line, (event) => events.push(event));

    let state = followed();
    const shown: string[][] = [];
    // The state is checked after every event and not just at the end, so a row that changes its id
    // for a moment is caught as well.
    for (const event of events) {
      state = foldEvent(state, event, kNow).state;
      shown.push(state.entries.map((row) => row.id));
      // The rows kept in the state must equal a full rebuild from the live blocks. The other
      // inputs are empty because this session has nothing but live text.
      expect(state.entries).toEqual(
        buildConversation({
          liveBlocks: state.liveBlocks,
          liveSessionId: 's1',
          pendingPrompt: null,
          queued: [],
          sessions: [],
          turns: [],
        }),
      );
    }
    const ids = state.entries.map((row) => row.id);
    // A Set drops duplicates, so equal sizes mean that no two rows share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // Seven events give six rows, since the tool use adds none.
    expect(state.entries.map((row) => row.text)).toEqual(['Before any id', 'Still none', 'Hello', 'World', 'Again', 'Next']);
    // A row keeps its id in every later snapshot.
    shown.forEach((earlier) => expect(ids.slice(0, earlier.length)).toEqual(earlier));
  });
});
