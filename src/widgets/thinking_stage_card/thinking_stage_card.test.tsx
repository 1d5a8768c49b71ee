/*
 * Renders the thinking-stage card from hand-made chat states and checks what a person would see
 * and what a screen reader would skip. A test builds a state with `liveTurn`, wraps it with
 * `card`, and hands it to `show`, which renders and settles before any assertion; later states go
 * in through `rerenderInApp`. Fake timers carry the animations, so a test must call `advance` to
 * see a fade or a closing fold finish. The table tests for the body pin down an order of
 * precedence: tree, then graph, then plan, then placeholder.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import type { FlowGraph, FlowTree } from '../../api/flow_blueprint';
import { sessionSummary } from '../../api/models/conversation_test_fixtures';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { ChatState, type ChatChanges } from '../../state/chat_controller';
import { daylightPalette as p } from '../../theme/palette';
import type { NarrationStep, TodoItem } from '../../thinking_stage';
import { advance, animateInScript, renderInApp, setReduceMotion, settle, styleOf } from '../__tests__/harness';
import { eyebrowCase } from '../live_work_parts';
import { LiveDot } from '../motion_views';
import { ThinkingStageCard, type ThinkingStageCardProps } from '.';

// Time stands still until a test moves it, which lets a fade be inspected halfway. Reduced motion
// is set back here because the tests that turn it on do not turn it off themselves.
beforeEach(() => {
  jest.useFakeTimers();
  animateInScript();
  setReduceMotion(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const kProse = 'I’ll build a booking app for the front desk.';
/**
 * The headline the card gives for the product type `game`. It is compared character for character,
 * so a change of the wording in the app has to be repeated here.
 */
const kClaim = 'This is a game, so it has to be fun from the first tap. Play first, everything else second.';

/** A running build turn, the first of its project, followed live. */
function liveTurn(changes: ChatChanges = {}, mode = 'build'): ChatState {
  // The changes are spread last, so a test can replace any default, even the session list. The
  // mode is a separate argument because it sits inside the session summary, not on the state
  // itself.
  return ChatState.initial({
    loading: false,
    liveSessionId: 's1',
    connection: 'live',
    sessions: [sessionSummary('s1', { mode, status: 'running' })],
    ...changes,
  });
}

/**
 * One live block holds the whole text. Whether that text ends in a newline matters on plan turns,
 * where a line still being written does not count.
 */
const prose = (text: string) => ({ liveBlocks: [{ seq: 1, text }] });
const working = (phrase: string): ChatChanges => ({ narrationPhrase: phrase, narrationKind: 'wire', sawWrite: true });
const step = (seq: number, phrase: string): NarrationStep => ({ seq, phrase, kind: 'read', count: 1 });

/**
 * By default the card is inline, without a stored project tree and without the tour. Props given
 * by a test win over these because they are spread last.
 */
function card(chatState: ChatState, props: Partial<ThinkingStageCardProps> = {}): ReactElement {
  return <ThinkingStageCard chatState={chatState} projectId="p1" fullHeight={false} projectFlowTree={null} tour={false} {...props} />;
}

async function show(ui: ReactElement) {
  const view = renderInApp(ui);
  await settle();
  return view;
}

/**
 * A style may be a nested array, so it is flattened first; the later entry then wins, as it does
 * on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).color;

describe('the earlier-steps fold', () => {
  // The fold leaves out the newest step, so a trail of one leaves nothing to fold: 1 - 1 = 0
  // earlier steps, and no button is drawn.
  it('is not there for a trail of one step', async () => {
    await show(card(liveTurn({ trail: [step(1, 'Reading the project')] })));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Reading the project')).toBeNull();
  });

  it('holds all but the last step, and opens and closes on a press', async () => {
    await show(card(liveTurn({ trail: [step(1, 'Reading the project'), step(2, 'Connecting the form')] })));
    // `getByRole` throws on a second match, so this also proves that the fold is the one button on
    // the card.
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('1 earlier step');
    expect(screen.queryByText('Reading the project')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByText('Reading the project')).toBeTruthy();
    // The newest step stays out of the fold even when it is open. That is why two steps in the
    // trail are counted as "1 earlier step".
    expect(screen.queryByText('Connecting the form')).toBeNull();
    expect(button).toHaveTextContent('Hide earlier steps');

    fireEvent.press(button);
    // Closing is animated, and the steps stay in the tree until it ends. The reduced-motion test
    // below makes the same check without moving the clock.
    advance(240);
    expect(screen.queryByText('Reading the project')).toBeNull();
    expect(button).toHaveTextContent('1 earlier step');
  });

  it('with reduced motion opens and closes at once', async () => {
    setReduceMotion(true);
    await show(card(liveTurn({ trail: [step(1, 'Reading the project'), step(2, 'Connecting the form')] })));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Reading the project')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Reading the project')).toBeNull();
  });
});

describe('the to-do list', () => {
  // The cast lets in `blocked`, a status the card has no look for, to test its fallback. The other
  // three each have a look of their own.
  const todos = [
    { content: 'Lay out the screens', status: 'completed' },
    { content: 'Store the data', status: 'in_progress' },
    { content: 'Check the build', status: 'pending' },
    { content: 'Ask about e-mails', status: 'blocked' },
  ] as unknown as readonly TodoItem[];

  it('marks each to-do by its status, reading an unknown one as pending', async () => {
    await show(card(liveTurn({ todos })));
    expect(screen.getByText('THE STEPS')).toBeTruthy();
    const look = (content: string) => {
      // The climb goes from the text to the row that also holds the marker. It counts exactly two
      // parents, so another wrapper around the text would make the marker lookups miss.
      const row = within(screen.getByText(content).parent!.parent!);
      const marker = row.queryByTestId('todo-done') ? 'done' : row.queryByTestId('todo-open') ? 'open' : null;
      // The live dot is found by component type and outranks the two test IDs. A row without any
      // marker gives null, which matches none of the expected looks.
      return { marker: row.UNSAFE_queryAllByType(LiveDot).length > 0 ? 'live' : marker, colour: colourOf(content) };
    };
    // The looks come out in list order. The last two rows are equal: `blocked` gets the open
    // marker and the soft ink of `pending`.
    expect(todos.map((t) => look(t.content))).toEqual([
      { marker: 'done', colour: p.inkMuted },
      { marker: 'live', colour: p.ink },
      { marker: 'open', colour: p.inkSoft },
      { marker: 'open', colour: p.inkSoft },
    ]);
  });

  it('is left out when there are no to-dos', async () => {
    await show(card(liveTurn({ ...prose(kProse) })));
    expect(screen.queryByText('THE STEPS')).toBeNull();
  });
});

describe('the headline', () => {
  it('tells a known classification whatever the status does', async () => {
    const view = await show(card(liveTurn({ productType: 'game' })));
    expect(screen.getByText(kClaim)).toBeTruthy();
    view.rerenderInApp(card(liveTurn({ productType: 'game', ...working('Connecting the form') })));
    await settle();
    // 300 ms is longer than the 240 ms cross-fade, so if the status had replaced the claim, the
    // swap would be complete by now and the next two checks would fail.
    advance(300);
    expect(screen.getByText(kClaim)).toBeTruthy();
    expect(screen.queryByText('Connecting the form')).toBeNull();
  });

  it('tells the live status when the classification is not one it knows', async () => {
    // Nothing is told for `spaceship`, so the headline falls through to the narration phrase that
    // the classification in the test above held back.
    await show(card(liveTurn({ productType: 'spaceship', ...working('Connecting the form') })));
    expect(screen.getByText('Connecting the form')).toBeTruthy();
  });

  it('cross-fades to a new text over 240 ms', async () => {
    const view = await show(card(liveTurn()));
    view.rerenderInApp(card(liveTurn(working('Connecting the form'))));
    await settle();
    // This is half of the 240 ms. A linear fade would stand at exactly 0.5 here, so the strict
    // bound below also requires an easing that is ahead of linear at the midpoint.
    advance(120);
    const incoming = styleOf(screen.getByText('Connecting the form'), 'opacity') as number;
    expect(incoming).toBeGreaterThan(0.5);
    expect(incoming).toBeLessThan(1);
    // The old text fades out, hidden from screen readers.
    const outgoing = screen.getByText('I’m getting started on your app.', { includeHiddenElements: true });
    // The two opacities add up to 1: with the new text at 0.8, the old one must be at about 0.2.
    // `toBeCloseTo` allows for rounding in the second decimal.
    expect(styleOf(outgoing, 'opacity')).toBeCloseTo(1 - incoming);
    // 120 + 130 = 250 ms, just past the end of the fade. The old text must then be gone from the
    // tree, not merely transparent, which is why the query includes hidden elements.
    advance(130);
    expect(screen.queryByText('I’m getting started on your app.', { includeHiddenElements: true })).toBeNull();
    expect(styleOf(screen.getByText('Connecting the form'), 'opacity')).toBe(1);
  });

  it('with reduced motion replaces the old text at once', async () => {
    setReduceMotion(true);
    const view = await show(card(liveTurn()));
    view.rerenderInApp(card(liveTurn(working('Connecting the form'))));
    await settle();
    // The clock has not been advanced since the new state arrived, so a running fade would still
    // show the old text here.
    expect(screen.queryByText('I’m getting started on your app.', { includeHiddenElements: true })).toBeNull();
    expect(styleOf(screen.getByText('Connecting the form'), 'opacity')).toBe(1);
  });
});

describe('the forms', () => {
  it('inline, is a card with the live dot and neither the mascot nor the opening line', async () => {
    await show(card(liveTurn(prose(kProse))));
    // The turn has no to-dos, so this dot cannot be the marker of one in progress; it belongs to
    // the card itself.
    expect(screen.UNSAFE_getAllByType(LiveDot)).toHaveLength(1);
    expect(screen.queryByTestId('building-mascot')).toBeNull();
    expect(screen.queryByText(kProse)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('thinking-stage-card').props.style)).toMatchObject({
      backgroundColor: p.surface,
      borderColor: p.hairline,
      borderRadius: 16,
    });
  });

  it('full height, scrolls and has the mascot and the opening line', async () => {
    await show(card(liveTurn(prose(kProse)), { fullHeight: true }));
    expect(screen.getByTestId('building-mascot')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LiveDot)).toHaveLength(0);
    expect(screen.getByText(kProse)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
  });

  it('full height with the tour asked for but no drawable tree, is the scrolling card', async () => {
    // A role without modules leaves the tree with nothing to draw. The same tree is passed as live
    // and as stored, so neither source can supply a drawable one and the tour gives way to the
    // card.
    const tree: FlowTree = { entry: 'Sign in', roles: [{ id: 'staff', label: 'Staff', modules: [] }] };
    await show(card(liveTurn({ ...prose(kProse), flowTree: tree }), { fullHeight: true, tour: true, projectFlowTree: tree }));
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByTestId('map-placeholder')).toBeTruthy();
  });
});

describe('the body', () => {
  it('shows the map placeholder while the agent writes prose, its sketch hidden from screen readers', async () => {
    // The placeholder depends on an opening line. This text still yields one although it begins
    // with a heading.
    await show(card(liveTurn({ ...prose(`# Plan\n\n${kProse}`), todos: [{ content: 'Store the data', status: 'pending' }] })));
    expect(screen.getByTestId('map-placeholder')).toHaveTextContent(
      'I’m still working out the shape of your app. The map fills in here as I go.',
    );
    // The pair of queries tells hidden from missing: the default one skips what screen readers
    // skip, and the second finds the sketch all the same.
    expect(screen.queryByTestId('map-placeholder-sketch')).toBeNull();
    expect(screen.getByTestId('map-placeholder-sketch', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Store the data')).toBeTruthy();
  });

  it('without an opening line has no placeholder, and still the to-dos', async () => {
    // A reply that holds nothing but a fenced code block yields no opening line, and without one
    // the placeholder is left out. The to-dos do not depend on it.
    await show(card(liveTurn({ ...prose('```\ncode\n```'), todos: [{ content: 'Store the data', status: 'pending' }] })));
    expect(screen.queryByTestId('map-placeholder')).toBeNull();
    expect(screen.getByText('Store the data')).toBeTruthy();
  });

  it('on a plan turn shows the placeholder but never the to-dos or, full height, the opening line', async () => {
    // The newline finishes the line. The plan cases further down show that a half-written line is
    // not counted.
    const plan = liveTurn({ ...prose(`${kProse}\n`), todos: [{ content: 'Store the data', status: 'pending' }] }, 'plan');
    await show(card(plan, { fullHeight: true }));
    expect(screen.getByTestId('map-placeholder')).toBeTruthy();
    expect(screen.queryByText('Store the data')).toBeNull();
    // The same prose does appear on a full-height build turn, so it is the plan mode that leaves
    // it out here.
    expect(screen.queryByText(kProse)).toBeNull();
  });
});

describe('the body, first case that holds', () => {
  // One node comes without an edge and does not count as drawable; two nodes come with the edge
  // from `a` to `b` and do. The cases choose between the two by number alone.
  const graph = (nodes: number): FlowGraph => ({
    nodes: ['a', 'b', 'c'].slice(0, nodes).map((id) => ({ id, label: `Screen ${id}`, kind: 'screen' })),
    edges: nodes > 1 ? [{ from: 'a', to: 'b' }] : [],
  });
  const kThreeSteps = 'Here’s my plan:\n1. Lay out the screens\n2. Store the data\n3. Add sign-in\n';
  const tree = (entry: string, module = 'Bookings'): FlowTree => ({
    entry,
    roles: [{ id: 'staff', label: 'Staff', modules: [{ id: module.toLowerCase(), label: module, subFeatures: [] }] }],
  });
  const todos: readonly TodoItem[] = [{ content: 'Check the build', status: 'pending' }];

  // Each row gives a name, the state changes, the mode and the parts expected on screen. Rows with
  // two candidates decide the precedence; the others show which candidates do not qualify.
  it.each<[string, ChatChanges, string, readonly string[]]>([
    ['a drawable tree before a drawable graph', { flowTree: tree('Sign in'), flowGraph: graph(2) }, 'build', ['tree', 'todos']],
    ['a drawable tree before a plan', { flowTree: tree('Sign in'), ...prose(kThreeSteps) }, 'plan', ['tree']],
    ['a drawable graph when the tree is not drawable', { flowTree: tree(''), flowGraph: graph(2) }, 'build', ['graph', 'todos']],
    ['a drawable graph on a build', { flowGraph: graph(2) }, 'build', ['graph', 'todos']],
    ['a drawable graph before a plan', { flowGraph: graph(2), ...prose(kThreeSteps) }, 'plan', ['graph']],
    ['a plan when the graph is not drawable', { flowGraph: graph(1), ...prose(kThreeSteps) }, 'plan', ['plan']],
    ['a plan of one step with an opening line', prose('Here’s my plan:\n1. Lay out the screens\n'), 'plan', ['placeholder']],
    // The third step is still being written, so only two lines count, one of them a step.
    ['a plan whose second step is half-written', prose('Here’s my plan:\n1. Lay out the screens\n2. Store'), 'plan', ['placeholder']],
    ['a plan turn without an opening line', prose('```\ncode\n```\n'), 'plan', []],
  ])('%s', async (_name, changes, mode, parts) => {
    await show(card(liveTurn({ todos, ...changes }, mode)));
    const shown = {
      tree: screen.queryByTestId('flow-tree-preview') !== null,
      graph: screen.queryByTestId('flow-graph') !== null,
      plan: screen.queryByTestId('plan-overview') !== null,
      placeholder: screen.queryByTestId('map-placeholder') !== null,
      todos: screen.queryByText('Check the build') !== null,
    };
    expect(Object.keys(shown).filter((part) => shown[part as keyof typeof shown])).toEqual(parts);
  });

  it.each([
    ['no tree, shows the stored one', null, 'Stored'],
    ['a drawable tree, shows that one', tree('Sign in', 'Live'), 'Live'],
    // The conversation's tree is the tree, drawable or not.
    ['a tree that is not drawable, shows none', tree(''), null],
  ])('with %s in the conversation', async (_name, flowTree, module) => {
    // The stored tree is drawable in all three rows, so its absence in the last one shows that a
    // live tree shuts it out even when nothing can be drawn from it.
    await show(card(liveTurn({ flowTree }), { projectFlowTree: tree('Sign in', 'Stored') }));
    expect(screen.queryAllByText(/^(Stored|Live)$/).map((label) => label.props.children)).toEqual(module === null ? [] : [module]);
  });

  it('shows the plan’s timeline from the stable text only', async () => {
    // The three steps each end in a newline and the fourth does not, so three are drawn and the
    // fragment waits until its line is finished.
    await show(card(liveTurn(prose(`${kThreeSteps}4. Send rem`), 'plan')));
    expect(screen.getAllByTestId('plan-step')).toHaveLength(3);
    expect(screen.queryByText(/Send rem/)).toBeNull();
  });
});

describe('the swatch row', () => {
  it('shows each swatch with its role label, the fonts and the mood', async () => {
    // The third swatch has no role. It gets no label to look for, but its colour must still appear
    // in the row.
    const appPalette = {
      swatches: [
        { hex: '#1f4e79', role: 'main' },
        { hex: '#f7f3ec', role: 'background' },
        { hex: '#e8a33d', role: null },
      ],
      fonts: ['Figtree'],
      mood: 'Calm and practical',
    } as const;
    await show(card(liveTurn({ appPalette })));
    expect(screen.getByText('Main colour')).toBeTruthy();
    expect(screen.getByText('Background')).toBeTruthy();
    expect(screen.getByText('Figtree')).toBeTruthy();
    // The quotation marks come from the card; the mood in the fixture has none.
    expect(screen.getByText('“Calm and practical”')).toBeTruthy();
    expect(screen.getAllByTestId('swatch').map((s) => StyleSheet.flatten(s.props.style).backgroundColor)).toEqual([
      '#1f4e79',
      '#f7f3ec',
      '#e8a33d',
    ]);
  });
});

describe('eyebrows', () => {
  it.each([
    ['hi', 'आपका ऐप आकार ले रहा है', 'चरण'],
    // The plain case mapping: "i" becomes "I", not the Turkish dotted capital.
    ['tr', 'UYGULAMANIZ ŞEKILLENIYOR', 'ADIMLAR'],
  ])('in %s read %p and %p', async (language, eyebrow, title) => {
    // The inner provider sets the language for the card alone, inside the one that the app wrapper
    // uses.
    await show(
      <AppLocalizationsProvider locale={language}>
        {card(liveTurn({ todos: [{ content: 'Store the data', status: 'pending' }] }))}
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(eyebrow)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['hi', 'Your app', 'Your app'],
    ['en', 'Your app', 'YOUR APP'],
    ['tr', 'iyi', 'IYI'],
  ])('in %s, %p reads %p', (language, text, shown) => {
    // The language decides, not the letters: the same Latin text stays as it is under `hi` and is
    // capitalised under `en`.
    expect(eyebrowCase(text, language)).toBe(shown);
  });
});
