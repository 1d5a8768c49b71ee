/*
 * Checks how a conversation is put together from transcript turns, listed sessions, live blocks
 * and queued messages, and when the follow-up offers appear. The sources are linked by id: the
 * live session id picks the turn whose blocks replace its stored messages, and a resume id takes
 * the early ending away from the turn it names. The plan, finish-work and build-ready offers look
 * at the last turn and answer with its id, and the same id passed back in as dismissed silences
 * the offer.
 */
import type { OpenWork, OpenWorkItem, SessionSummary, TranscriptTurn } from './api/models/conversation';
import {
  queuedMessage,
  sessionSummary,
  transcriptMessage as msg,
  transcriptTurn,
} from './api/models/conversation_test_fixtures';
import {
  buildConversation,
  buildReadyOnOffer,
  finishWorkOnOffer,
  firstLookArrived,
  groupOpenWork,
  liveSessionIn,
  nothingBuiltYet,
  offerSomewhereToKeepThings,
  planOnOffer,
  stripCodeBlocks,
  type ConversationSources,
  type StorageOfferInput,
  type Voice,
} from './conversation';

/**
 * The prompt repeats the turn's id, so an expected row shows which turn it came from. Given fields
 * are spread last and win, which lets a row blank the prompt.
 */
const turn = (id: string, fields: Partial<TranscriptTurn> = {}): TranscriptTurn =>
  transcriptTurn(id, { prompt: `prompt of ${id}`, ...fields });
/**
 * Every session starts as a BUILD turn kind; rows about repairs override that one field.
 */
const session = (id: string, fields: Partial<SessionSummary> = {}): SessionSummary =>
  sessionSummary(id, { turnKind: 'BUILD', ...fields });

/**
 * With beingFinished false this is work that can still be offered for finishing. The object is
 * shared by many rows and also compared by identity, so no test may change it.
 */
const openWork: OpenWork = {
  items: [{ title: 'Sign-in page', status: 'deferred', note: 'later' }],
  beingFinished: false,
};

/**
 * Every source starts empty, so a row names just the sources it is about.
 */
const sources = (fields: Partial<ConversationSources>): ConversationSources => ({
  liveBlocks: [],
  liveSessionId: null,
  pendingPrompt: null,
  queued: [],
  sessions: [],
  turns: [],
  ...fields,
});

/**
 * Endings, errors and open work have an empty text here; their content sits in other fields, which
 * the field test further down checks.
 */
type Row = readonly [id: string, voice: Voice, text: string];

/**
 * The stored message has number 5 and the live blocks have 1 to 3, so the row ids tell which
 * source was used: t1:5 comes from the transcript, t1:1 and t1:3 from the stream.
 */
const runningT1 = turn('t1', { status: 'running', messages: [msg(5, 'stored reply')] });
/**
 * The second block is white space alone and yields no row. The ids are not renumbered to close the
 * gap, so 1 is followed by 3.
 */
const blocks = [
  { seq: 1, text: 'Looking at your idea.' },
  { seq: 2, text: '  \n ' },
  { seq: 3, text: 'Done:\n```js\nx()\n```' },
];

describe('buildConversation', () => {
  // The expected rows are complete and in order, so an extra row fails too. When t2 resumes t1, t1
  // shows its error and no ending, and t2 gets no prompt row; a timed-out turn that nobody resumed
  // shows the ending and not its error. The pending prompt stands in when the live session is
  // unlisted, or listed with a blank prompt, and is ignored when the session has a prompt of its
  // own.
  it.each<[string, Partial<ConversationSources>, Row[]]>([
    [
      'a live transcript turn shows its live blocks, not its stored messages',
      { turns: [runningT1], liveSessionId: 't1', liveBlocks: blocks },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:1', 'agent', 'Looking at your idea.'],
        ['t1:3', 'agent', 'Done:\n⟨code⟩'],
      ],
    ],
    [
      'the same turn once its stream closed shows its stored messages',
      { turns: [runningT1], liveSessionId: null, liveBlocks: blocks },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:5', 'agent', 'stored reply'],
      ],
    ],
    [
      'a followed turn that already finished shows its stored messages',
      { turns: [turn('t1', { messages: [msg(5, 'stored reply')] })], liveSessionId: 't1', liveBlocks: blocks },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:5', 'agent', 'stored reply'],
      ],
    ],
    [
      'a live session missing from the transcript, with an empty session prompt, shows the pending prompt',
      {
        turns: [turn('t1')],
        sessions: [session('t1'), session('s2', { status: 'running', prompt: '  ' })],
        liveSessionId: 's2',
        pendingPrompt: 'Make it blue',
        liveBlocks: [blocks[0]],
      },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['s2:prompt', 'user', 'Make it blue'],
        ['s2:1', 'agent', 'Looking at your idea.'],
      ],
    ],
    [
      'a live session missing from the transcript, without any prompt, shows only its live blocks',
      { sessions: [session('s2', { status: 'running' })], liveSessionId: 's2', liveBlocks: [blocks[0]] },
      [['s2:1', 'agent', 'Looking at your idea.']],
    ],
    [
      'a live session not listed at all still shows the pending prompt',
      { liveSessionId: 's9', pendingPrompt: 'Add a map' },
      [['s9:prompt', 'user', 'Add a map']],
    ],
    [
      'a live continuation session speaks for the platform with its own prompt',
      {
        sessions: [session('s2', { status: 'running', prompt: 'Build it', continuation: true })],
        liveSessionId: 's2',
        pendingPrompt: 'ignored',
      },
      [['s2:prompt', 'platform', 'Build it']],
    ],
    [
      'open work, changed nothing and the early end follow the messages in that order',
      {
        turns: [
          turn('t1', {
            messages: [msg(1, 'Partly done.')],
            openWork,
            deliveredNothing: true,
            status: 'budgetExceeded',
          }),
        ],
      },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:1', 'agent', 'Partly done.'],
        ['t1:openwork', 'platform', ''],
        ['t1:changednothing', 'platform', ''],
        ['t1:ending', 'platform', ''],
      ],
    ],
    [
      'a timed-out turn that was not resumed ends early, even with an error',
      { turns: [turn('t1', { status: 'timedOut', error: 'Out of time' })] },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:ending', 'platform', ''],
      ],
    ],
    [
      'a timed-out turn resumed by a later turn shows its error; the resuming turn has no prompt row',
      {
        turns: [
          turn('t1', { status: 'timedOut', error: 'Out of time' }),
          turn('t2', { resumeOfSessionId: 't1', messages: [msg(1, 'Carried on.')] }),
        ],
      },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:error', 'platform', ''],
        ['t2:1', 'agent', 'Carried on.'],
      ],
    ],
    [
      'a timed-out turn resumed by a listed session shows no early end',
      { turns: [turn('t1', { status: 'timedOut' })], sessions: [session('s2', { resumeOfSessionId: 't1' })] },
      [['t1:prompt', 'user', 'prompt of t1']],
    ],
    [
      'a blank error yields no row',
      { turns: [turn('t1', { status: 'failed', error: ' \n' })] },
      [['t1:prompt', 'user', 'prompt of t1']],
    ],
    [
      'a message of only code, or of white space, yields no row; words with code keep the placeholder',
      {
        turns: [
          turn('t1', {
            messages: [
              msg(1, '```sql\nselect 1;\n```'),
              msg(2, ' ``` a ``` \n\n ```b``` '),
              msg(3, '\n\n'),
              msg(4, 'Here it is:\n\n\n```ts\nconst a = 1;\n```\n\n\nThat is all.'),
            ],
          }),
        ],
      },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['t1:4', 'agent', 'Here it is:\n\n⟨code⟩\n\nThat is all.'],
      ],
    ],
    [
      'an unclosed code fence hides everything after it',
      {
        turns: [turn('t1', { prompt: '', messages: [msg(1, 'Started:\n```ts\nconst a = 1;\nmore'), msg(2, '```ts\nonly')] })],
      },
      [['t1:1', 'agent', 'Started:\n⟨code⟩']],
    ],
    [
      'an injected message speaks for the user; a continuation or remediation prompt for the platform',
      {
        turns: [
          turn('t1', { continuation: true, messages: [msg(1, 'I also want dark mode', { injected: true })] }),
          turn('t2', { remediation: true }),
        ],
      },
      [
        ['t1:prompt', 'platform', 'prompt of t1'],
        ['t1:1', 'user', 'I also want dark mode'],
        ['t2:prompt', 'platform', 'prompt of t2'],
      ],
    ],
    [
      'queued messages come last, in queue order, an empty one included',
      {
        turns: [turn('t1', { status: 'running' })],
        liveSessionId: 't1',
        queued: [queuedMessage('q1', 'Then add a logo'), queuedMessage('q2', '')],
      },
      [
        ['t1:prompt', 'user', 'prompt of t1'],
        ['queued:q1', 'user', 'Then add a logo'],
        ['queued:q2', 'user', ''],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    const rows = buildConversation(sources(fields)).map((e) => [e.id, e.voice, e.text]);
    expect(rows).toEqual(expected);
  });

  it('sets the fields of each kind of row', () => {
    // Date.UTC counts months from 0, so this is 2 January 2026, 03:04 UTC, in whatever time zone
    // the tests run.
    const at = new Date(Date.UTC(2026, 0, 2, 3, 4));
    const attachments = [
      { id: 'a1', name: 'brief.pdf', contentType: 'application/pdf', bytes: 10, url: '/a1', textExtracted: true },
    ];
    // p1 is an ended plan with a repair message, an injected message and all three closing rows.
    // p2 is a plan still running, t3 ran out of time and t4 failed with an error.
    const rows = buildConversation(
      sources({
        turns: [
          turn('p1', {
            mode: 'PLAN',
            queuedAt: at,
            attachments,
            mine: false,
            createdByName: 'Asha',
            messages: [msg(1, 'The plan', { repair: true }), msg(2, 'Also this', { injected: true })],
            status: 'budgetExceeded',
            openWork,
            deliveredNothing: true,
          }),
          turn('p2', { mode: 'plan', status: 'running', createdByName: 'Me', messages: [msg(1, 'Planning')] }),
          turn('t3', { status: 'timedOut' }),
          turn('t4', { status: 'failed', error: ' Boom ' }),
        ],
        queued: [queuedMessage('q1', 'next', { delivered: true, mine: false, createdByName: 'Ravi', attachments })],
      }),
    );
    // Rows are looked up by id because their order is covered by the table above. This relies on
    // ids being unique, since a later duplicate would replace the earlier row in the map.
    const byId = new Map(rows.map((e) => [e.id, e]));
    // The prompt of a plan turn is not marked as a plan; that mark belongs to the agent's answer.
    // The author is named because the turn is not the reader's own.
    expect(byId.get('p1:prompt')).toMatchObject({ at, attachments, authorName: 'Asha', byMe: false, isPlan: false });
    // The answer counts as a plan although the turn ended on its budget. The turn's time and
    // attachments stay on the prompt row and are not repeated here.
    expect(byId.get('p1:1')).toMatchObject({ isPlan: true, repair: true, at: null, attachments: [] });
    // An injected message speaks for the user, so it is no plan even inside a plan turn.
    expect(byId.get('p1:2')).toMatchObject({ isPlan: false, voice: 'user' });
    // toBe asks for the very object that was passed in, not an equal copy.
    expect(byId.get('p1:openwork')?.openWork).toBe(openWork);
    expect(byId.get('p1:changednothing')?.changedNothing).toBe(true);
    // A budgetExceeded turn ends as outOfCredit, while the timedOut turn t3 ends as outOfRoom.
    expect(byId.get('p1:ending')?.ending).toBe('outOfCredit');
    // p2 carries a createdByName, but the name is dropped because the turn is the reader's own.
    expect(byId.get('p2:prompt')).toMatchObject({ authorName: null, byMe: true });
    // While a plan turn is still running, its messages are not yet marked as the plan.
    expect(byId.get('p2:1')?.isPlan).toBe(false);
    expect(byId.get('t3:ending')?.ending).toBe('outOfRoom');
    // An error of white space alone gives no row, but one with words keeps its outer spaces.
    expect(byId.get('t4:error')?.errorText).toBe(' Boom ');
    // The row id has the queued: prefix, while queueId holds the bare id of the message.
    expect(byId.get('queued:q1')).toMatchObject({
      queueId: 'q1',
      delivered: true,
      attachments,
      authorName: 'Ravi',
      byMe: false,
    });
  });
});

describe('stripCodeBlocks', () => {
  // Worked case: "a", four line feeds, a closed block, three line feeds and "b" become "a", two
  // line feeds, ⟨code⟩, two line feeds and "b". A text without a fence keeps its spaces and its
  // three line feeds. In the last row "$&" and "$1" must come out as typed, although
  // String.replace expands such patterns in a replacement string.
  it.each([
    ['a text without fences, untouched', '  plain `inline` text \n\n\n', undefined, '  plain `inline` text \n\n\n'],
    ['a closed block, then trimmed', ' See:\n```\ncode\n```\n', undefined, 'See:\n⟨code⟩'],
    ['an unclosed fence, to the end', 'Start\n```js\nrest\nof it', undefined, 'Start\n⟨code⟩'],
    ['runs of line feeds collapsed', 'a\n\n\n\n```x```\n\n\nb', undefined, 'a\n\n⟨code⟩\n\nb'],
    ['two blocks apart', '```a``` and ```b```', undefined, '⟨code⟩ and ⟨code⟩'],
    ['a given placeholder, taken literally', 'x ```y```', '$& — $1', 'x $& — $1'],
  ])('%s', (_, text, placeholder, expected) => {
    expect(stripCodeBlocks(text, placeholder)).toBe(expected);
  });
});

describe('offers', () => {
  // The mode is written Plan here and plan or PLAN elsewhere, so the rows also show that its case
  // does not matter.
  const plan = (fields: Partial<TranscriptTurn> = {}) => turn('p1', { mode: 'Plan', ...fields });

  // The columns are the turns, the dismissed id, whether a session is live, and the id expected
  // back. A build after the plan withdraws the offer, because just the last turn counts. Dismissal
  // holds for one id: "p1" silences this plan, "other" does not.
  it.each<[string, TranscriptTurn[], string | null, boolean, string | null]>([
    ['a finished plan as the last turn', [turn('b0'), plan()], null, false, 'p1'],
    ['the same plan offered again after a reload', [plan()], 'other', false, 'p1'],
    ['the dismissed plan', [plan()], 'p1', false, null],
    ['while live', [plan()], null, true, null],
    ['no turns', [], null, false, null],
    ['a plan awaiting an answer', [plan({ awaitingAnswer: true })], null, false, null],
    ['a plan that planned nothing', [plan({ plannedNothing: true })], null, false, null],
    ['a plan still running', [plan({ status: 'running' })], null, false, null],
    ['a build after the plan', [plan(), turn('b1')], null, false, null],
  ])('planOnOffer: %s', (_, turns, dismissed, live, expected) => {
    expect(planOnOffer(turns, dismissed, live)).toBe(expected);
  });

  // The mode plays no part here, so a finished plan with open work qualifies as well. With open
  // work on t1 and none on t2 the answer is null, not t1, because earlier turns are not searched.
  it.each<[string, TranscriptTurn[], string | null, boolean, string | null]>([
    ['a finished build with open work', [turn('t1', { openWork })], null, false, 't1'],
    ['a finished plan with open work (any mode)', [turn('t1', { mode: 'plan', openWork })], null, false, 't1'],
    ['dismissed', [turn('t1', { openWork })], 't1', false, null],
    ['while live', [turn('t1', { openWork })], null, true, null],
    ['a first look', [turn('t1', { openWork, firstLook: true })], null, false, null],
    ['awaiting an answer', [turn('t1', { openWork, awaitingAnswer: true })], null, false, null],
    ['work being finished', [turn('t1', { openWork: { ...openWork, beingFinished: true } })], null, false, null],
    ['no open work', [turn('t1')], null, false, null],
    ['a failed turn', [turn('t1', { openWork, status: 'failed' })], null, false, null],
    ['open work only on an earlier turn', [turn('t1', { openWork }), turn('t2')], null, false, null],
  ])('finishWorkOnOffer: %s', (_, turns, dismissed, live, expected) => {
    expect(finishWorkOnOffer(turns, dismissed, live)).toBe(expected);
  });

  // The dismissed id is here the build that was already seen. A failed build is not announced as
  // ready, although the storage offer below does count it as built.
  it.each<[string, TranscriptTurn[], string | null, boolean, string | null]>([
    ['a finished build', [turn('p0', { mode: 'plan' }), turn('b1', { mode: 'BUILD' })], null, false, 'b1'],
    ['seen', [turn('b1')], 'b1', false, null],
    ['while live', [turn('b1')], null, true, null],
    ['a failed build', [turn('b1', { status: 'failed' })], null, false, null],
    ['awaiting an answer', [turn('b1', { awaitingAnswer: true })], null, false, null],
    ['a plan last', [turn('b1'), turn('p2', { mode: 'plan' })], null, false, null],
  ])('buildReadyOnOffer: %s', (_, turns, dismissed, live, expected) => {
    expect(buildReadyOnOffer(turns, dismissed, live)).toBe(expected);
  });

  // These defaults meet every condition of the offer, so each refusing row below changes one field
  // and shows that this field alone is enough to withhold it.
  const storage = (fields: Partial<StorageOfferInput>): StorageOfferInput => ({
    backendDecided: false,
    needsYou: false,
    requested: false,
    live: false,
    sessions: [session('b1', { status: 'failed' })],
    backend: { routes: [], hasDatabase: false },
    ...fields,
  });

  // A null backend means the summary is still loading, which is not the same as having no backend,
  // so the offer waits. One route or a database is enough to withhold it.
  it.each<[string, Partial<StorageOfferInput>, boolean]>([
    ['an app built (a failed build counts) with no backend', {}, true],
    ['the backend summary still loading', { backend: null }, false],
    ['a database', { backend: { routes: [], hasDatabase: true } }, false],
    ['routes', { backend: { routes: [{ path: '/api/x' }], hasDatabase: false } }, false],
    ['the backend decided', { backendDecided: true }, false],
    ['nothing built yet', { sessions: [session('p1', { mode: 'plan' })] }, false],
    ['no sessions', { sessions: [] }, false],
    ['something needs the person', { needsYou: true }, false],
    ['while live', { live: true }, false],
    ['already requested', { requested: true }, false],
  ])('offerSomewhereToKeepThings: %s', (_, fields, expected) => {
    expect(offerSomewhereToKeepThings(storage(fields))).toBe(expected);
  });

  // A queued build already ends the "nothing built" state, while a running plan does not: the mode
  // decides, not how far the session has come.
  it.each<[string, SessionSummary[], boolean]>([
    ['no sessions', [], true],
    ['plans only', [session('p1', { mode: 'plan', status: 'running' })], true],
    ['a queued build', [session('p1', { mode: 'plan' }), session('b1', { mode: 'Build', status: 'queued' })], false],
  ])('nothingBuiltYet: %s', (_, sessions, expected) => {
    expect(nothingBuiltYet(sessions)).toBe(expected);
  });
});

describe('liveSessionIn', () => {
  const running = session('r', { status: 'running' });
  const queued = session('q', { status: 'queued' });
  const done = session('d');

  // Sessions are listed oldest first and the first one under way wins, with no preference for
  // running over queued: done, queued, running gives q. Excluding r from running, queued moves on
  // to q, and excluding the sole running session leaves null.
  it.each<[string, SessionSummary[], string | null, string | null]>([
    ['the oldest running or queued session, running first', [done, running, queued], null, 'r'],
    ['the oldest running or queued session, queued first', [done, queued, running], null, 'q'],
    ['the only running session excluded', [done, running], 'r', null],
    ['the next one once the first is excluded', [running, queued], 'r', 'q'],
    ['nothing under way', [done, session('f', { status: 'failed' })], null, null],
  ])('%s', (_, sessions, excluding, expected) => {
    expect(liveSessionIn(sessions, { excluding })?.id ?? null).toBe(expected);
  });

  it('needs no options', () => {
    // The options may be left out, and the session handed back is the listed object itself.
    expect(liveSessionIn([running])).toBe(running);
  });
});

describe('firstLookArrived', () => {
  // Mode and turnKind are separate fields: mode tells a plan from a build, turnKind marks a
  // repair.
  const build = (id: string, fields: Partial<SessionSummary> = {}) => session(id, { mode: 'BUILD', ...fields });

  // The question is whether the session with this id is the first ordinary build to succeed.
  // Failed builds, continuations and repairs before it do not count, so c0 followed by b1 still
  // gives true for b1, while a succeeded b0 before b1 gives false. A continuation or repair is not
  // a first look itself, even when it is the sole success.
  it.each<[string, SessionSummary[], string, boolean]>([
    ['the first succeeded build', [session('p0', { mode: 'plan' }), build('b1')], 'b1', true],
    ['the first succeeded build after failed ones', [build('b0', { status: 'failed' }), build('b1')], 'b1', true],
    ['a second succeeded build', [build('b0'), build('b1')], 'b1', false],
    ['a build after a succeeded continuation', [build('c0', { continuation: true }), build('b1')], 'b1', true],
    ['a build after a succeeded repair', [build('r0', { turnKind: 'repair' }), build('b1')], 'b1', true],
    ['a succeeded continuation build', [build('c1', { continuation: true })], 'c1', false],
    ['a repair', [build('r1', { turnKind: 'Repair' })], 'r1', false],
    ['a failed build', [build('b1', { status: 'failed' })], 'b1', false],
    ['a plan', [session('p1', { mode: 'plan' })], 'p1', false],
    ['an unknown session', [build('b1')], 'zz', false],
  ])('%s', (_, sessions, id, expected) => {
    expect(firstLookArrived(sessions, id)).toBe(expected);
  });
});

describe('groupOpenWork', () => {
  it('groups deferred and blocked items only with a note, keeping order', () => {
    const item = (title: string, status: string, note: string | null): OpenWorkItem => ({ title, status, note });
    // The deferred items a and g have others between them, so the result also shows that a group
    // keeps the order of the list.
    const items = [
      item('a', 'deferred', 'after launch'),
      item('b', 'deferred', '  '),
      item('c', 'blocked', 'needs a key'),
      item('d', 'blocked', null),
      item('e', 'Deferred', 'case matters'),
      item('f', 'pending', 'x'),
      item('g', 'deferred', 'second'),
    ];
    const groups = groupOpenWork(items);
    expect(groups.deferred.map((i) => i.title)).toEqual(['a', 'g']);
    expect(groups.blocked.map((i) => i.title)).toEqual(['c']);
    // Items that fit neither group are kept here, so the seven split into 2, 1 and 4. A blank or
    // null note sends an item here even when its status is known, and "Deferred" lands here
    // because the status is compared with its case.
    expect(groups.other.map((i) => i.title)).toEqual(['b', 'd', 'e', 'f']);
  });
});
