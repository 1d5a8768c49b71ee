/*
 * Pins how loosely shaped agent payloads become typed values, and which live turns and texts the
 * card accepts. Small builders make the raw payloads, steps and sessions, so a case spells out
 * only the field it is about. For swatches and to-dos the list is cut to its limit before its
 * entries are read, so a bad entry past the limit does no harm while one inside it rejects the
 * whole list.
 */
import type { TurnStatus } from './api/models/conversation';
import {
  parsePalette,
  parseTodos,
  pushTrail,
  stableForParse,
  stageEligible,
  stageOpeningLine,
  type NarrationStep,
  type StageSession,
} from './thinking_stage';

const swatch = (hex: string, role?: unknown) => ({ hex, role });
const payload = (palette: object) => ({ palette });
/**
 * Holds for counts up to 10 only: index 10 would give seven digits, which the palette reader
 * rejects.
 */
const swatches = (count: number) => Array.from({ length: count }, (_, i) => swatch(`#00000${i}`));

describe('parsePalette', () => {
  it('keeps the first six swatches and never looks at a bad seventh', () => {
    const list: unknown[] = swatches(6);
    list.push('not a swatch');
    expect(parsePalette(payload({ swatches: list }))?.swatches).toHaveLength(6);
  });

  it.each([
    ['lacks "hex"', { role: 'main' }],
    ['has five digits', swatch('#12345')],
    ['has seven digits', swatch('#1234567')],
    ['has no leading "#"', swatch('123456')],
    ['is not a map', '#123456'],
  ])('one bad swatch rejects the palette: the third %s', (_, bad) => {
    // Index 2 lies within the six swatches that are read, so the bad entry is reached, and it must
    // sink the four good ones too instead of being skipped.
    const list: unknown[] = swatches(5);
    list[2] = bad;
    expect(parsePalette(payload({ swatches: list }))).toBeNull();
  });

  it.each([
    ['no palette', {}],
    ['swatches not a list', payload({ swatches: '#123456' })],
    ['an empty swatch list', payload({ swatches: [] })],
  ])('gives nothing for %s', (_, json) => {
    expect(parsePalette(json)).toBeNull();
  });

  // An unknown role costs only the role, not the swatch: "Main" is not "main", so it reads as null
  // while its colour stays.
  it('lower-cases the hex and keeps only the four roles, case-sensitively', () => {
    const result = parsePalette(payload({ swatches: [swatch('#ABCDEF', 'Main'), swatch('#000000', 'text')] }));
    expect(result?.swatches).toEqual([
      { hex: '#abcdef', role: null },
      { hex: '#000000', role: 'text' },
    ]);
  });

  // The cut to two comes before blanks are skipped, so the empty second name uses up a place and
  // "Inter" is not reached.
  it('reads the first two fonts only, trimmed, skipping blank ones', () => {
    const result = parsePalette(payload({ swatches: swatches(1), fonts: ['  Figtree  ', '', 'Inter'] }));
    expect(result?.fonts).toEqual(['Figtree']);
    expect(parsePalette(payload({ swatches: swatches(1), fonts: 'Inter' }))?.fonts).toEqual([]);
  });

  // The length is measured on the raw string: 120 letters and two spaces make 122, which is over
  // the limit although the trimmed mood would fit.
  it('drops a mood longer than 120 before trimming', () => {
    const mood = 'm'.repeat(120);
    expect(parsePalette(payload({ swatches: swatches(1), mood: ` ${mood} ` }))?.mood).toBeNull();
    expect(parsePalette(payload({ swatches: swatches(1), mood }))?.mood).toBe(mood);
    expect(parsePalette(payload({ swatches: swatches(1), mood: '  calm  ' }))?.mood).toBe('calm');
    expect(parsePalette(payload({ swatches: swatches(1), mood: '   ' }))?.mood).toBeNull();
  });
});

const todo = (content: unknown, status?: unknown) => ({ content, status });

describe('parseTodos', () => {
  // Trimming comes before the cut: 81 letters between two spaces become 81, then 80. Cutting first
  // would leave only 79 letters after the leading space.
  it('trims, cuts content to 80 and reads unknown statuses as pending', () => {
    const result = parseTodos({
      todos: [todo(` ${'c'.repeat(81)} `, 'completed'), todo('Ship', 'done'), todo('Plan', 'in_progress')],
    });
    expect(result).toEqual([
      { content: 'c'.repeat(80), status: 'completed' },
      { content: 'Ship', status: 'pending' },
      { content: 'Plan', status: 'in_progress' },
    ]);
  });

  it('keeps 12 of 13 entries and never looks at a bad 13th', () => {
    const list: unknown[] = Array.from({ length: 12 }, (_, i) => todo(`Task ${i}`));
    // Within the first 12 this blank entry would turn the whole result into null.
    list.push(todo('   '));
    expect(parseTodos({ todos: list })).toHaveLength(12);
  });

  it.each([
    ['an entry of only spaces', { todos: [todo('Fine'), todo('   ')] }],
    ['an entry without content', { todos: [todo('Fine'), { status: 'pending' }] }],
    ['an empty list', { todos: [] }],
    ['no todos list', { todos: 'Fine' }],
    ['no input', undefined],
  ])('gives nothing for %s', (_, input) => {
    expect(parseTodos(input)).toBeNull();
  });
});

const step = (seq: number, phrase: string, kind: string | null = null): NarrationStep => ({ seq, phrase, kind, count: 1 });

describe('pushTrail', () => {
  // The count goes 1, 2, 3 and the id follows the newest step, but the kind stays the first one's:
  // neither "plan" nor the null of the third step replaces "read".
  it('folds a repeated phrase into the last step with the newest sequence id', () => {
    let trail = pushTrail([], step(1, 'Reading files', 'read'));
    trail = pushTrail(trail, step(2, 'Reading files', 'plan'));
    trail = pushTrail(trail, step(3, 'Reading files'));
    expect(trail).toEqual([{ seq: 3, phrase: 'Reading files', kind: 'read', count: 3 }]);
  });

  it('starts a new step for a phrase that differs only in case, leaving the old trail as it was', () => {
    const before = [step(1, 'Reading files')];
    const after = pushTrail(before, step(2, 'reading files'));
    expect(after.map((s) => s.phrase)).toEqual(['Reading files', 'reading files']);
    expect(before).toEqual([step(1, 'Reading files')]);
  });

  // The limit is 24, so the 25th push leaves out one step from the front and "Phrase 2" becomes
  // the oldest.
  it('drops the oldest step when a 25th distinct phrase arrives', () => {
    let trail: readonly NarrationStep[] = [];
    for (let i = 1; i <= 25; i++) trail = pushTrail(trail, step(i, `Phrase ${i}`));
    expect(trail).toHaveLength(24);
    expect(trail[0].phrase).toBe('Phrase 2');
    expect(trail[23].phrase).toBe('Phrase 25');
  });
});

const session = (id: string, mode: string, status: TurnStatus = 'running', turnKind = ''): StageSession => ({
  id,
  mode,
  status,
  turnKind,
});

describe('stageEligible', () => {
  // The repair check comes before the mode, so even a repair plan is refused. For a build, only
  // another session that is a succeeded, non-repair build stands in the way; failed builds, plans
  // and repairs do not count. Modes and turn kinds are compared without regard to case.
  it.each<[string, readonly StageSession[], string | null, boolean]>([
    ['no live session id', [session('a', 'plan')], null, false],
    ['a live id that no session has', [session('a', 'plan')], 'b', false],
    ['a live repair plan', [session('a', 'PLAN', 'running', 'repair')], 'a', false],
    ['a live plan after a succeeded build', [session('b', 'build', 'succeeded'), session('a', 'Plan')], 'a', true],
    ['the first build', [session('p', 'plan', 'succeeded'), session('a', 'build')], 'a', true],
    ['a second build after a succeeded build', [session('b', 'BUILD', 'succeeded'), session('a', 'build')], 'a', false],
    ['a build after a failed build', [session('b', 'build', 'failed'), session('a', 'build')], 'a', true],
    ['a build after a succeeded repair', [session('b', 'build', 'succeeded', 'Repair'), session('a', 'build')], 'a', true],
    ['a session of another mode', [session('a', 'chat')], 'a', false],
  ])('%s', (_, sessions, liveId, expected) => {
    expect(stageEligible(sessions, liveId)).toBe(expected);
  });
});

describe('stageOpeningLine', () => {
  // The text is split at each pair of line feeds, with no memory of an open code fence. Four line
  // feeds in a row therefore give an empty piece, which is skipped, and a blank line inside a code
  // block starts a piece that no longer begins with the fence and so is taken.
  it.each<[string, string, string | null]>([
    ['skips a heading and a blank paragraph', '# Plan\n\n\n\nI will build\nthe shop.', 'I will build the shop.'],
    ['gives nothing for a code block without blank lines', '```ts\nconst a = 1;\n```', null],
    ['takes the part of a code block after a blank line', '```ts\nconst a = 1;\n\nconst b = 2;\n```', 'const b = 2; ```'],
    ['gives nothing for an empty text', '', null],
  ])('%s', (_, text, expected) => {
    expect(stageOpeningLine(text)).toBe(expected);
  });

  it('keeps 240 characters as they are and cuts a longer line with an ellipsis, without trailing space', () => {
    expect(stageOpeningLine('a'.repeat(240))).toBe('a'.repeat(240));
    // The line has 250 characters; the cut at 240 keeps the 238 letters and both spaces, and the
    // spaces must go before the ellipsis is added.
    const long = `${'a'.repeat(238)}  ${'b'.repeat(10)}`;
    expect(stageOpeningLine(long)).toBe(`${'a'.repeat(238)}…`);
  });
});

describe('stableForParse', () => {
  // Without a line feed the last index is -1, so the slice ends at 0 and nothing is parsed yet.
  it.each([
    ['first line\nsecond li', 'first line\n'],
    ['only one line', ''],
    ['done\n', 'done\n'],
  ])('%j → %j', (text, expected) => {
    expect(stableForParse(text)).toBe(expected);
  });
});
