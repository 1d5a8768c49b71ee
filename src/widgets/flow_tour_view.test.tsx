/*
 * Plays the flow tour under a fake clock and checks which rows are open, where the camera stands,
 * when the sketch shows and how often onSettled is called. Trees come from one small builder, and
 * time moves in frame-sized slices so that what a timer changes is drawn before the next one
 * fires. Rows and camera are read back from test ids and styles. Further tests reckon the height
 * of the sketch and run the tour inside the live card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FlowTree, TreeSubFeature } from '../api/flow_blueprint';
import { sessionSummary } from '../api/models/conversation_test_fixtures';
import { TourBloom } from '../flow_tour';
import { ChatState } from '../state/chat_controller';
import { animateInScript, renderInApp, setReduceMotion, settle, switchReduceMotion } from './__tests__/harness';
import { FlowTourView, sketchHeight, TourSketch } from './flow_tour_view';
import { ThinkingStageCard } from './thinking_stage_card';

beforeEach(() => {
  jest.useFakeTimers();
  animateInScript();
  setReduceMotion(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Has a column, an input and an action, so its stop shows a sketch.
 */
const kList: TreeSubFeature = {
  id: 'list',
  label: 'Booking list',
  fields: [
    { label: 'Guest', kind: 'column' },
    { label: 'Room', kind: 'input' },
  ],
  actions: ['add'],
};
/**
 * With no fields or actions, its stop has no sketch.
 */
const kWeek: TreeSubFeature = { id: 'week', label: 'Week', fields: [], actions: [] };

/** An entry, a role, a module and two sub-features: 5 stops of 2120 ms. */
function bookingTree({ subs = [kList, kWeek], reports = false } = {}): FlowTree {
  const modules = [{ id: 'bookings', label: 'Bookings', subFeatures: subs }];
  // Adds two rows, the module and its one sub-feature, which also means two more stops.
  if (reports) modules.push({ id: 'reports', label: 'Reports', subFeatures: [{ id: 'monthly', label: 'Monthly', fields: [], actions: [] }] });
  return { entry: 'Front desk', roles: [{ id: 'staff', label: 'Staff', modules }] };
}

const kStop = 2120;

/**
 * Time passes, in slices that each draw what their timers changed, as frames would; the rows that
 * appear learn the reduce-motion setting within them.
 */
async function step(ms: number) {
  // The last slice is cut to what is left, so the total is exact: 2119 ms is 52 slices of 40 and
  // one of 39. Tests that look 1 ms before a stop ends depend on this.
  for (let left = ms; left > 0; left -= 40) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 40));
    });
  }
}
/**
 * A row's id is its path from the role down, joined with slashes.
 */
const kSub = 'role:staff/module:bookings/sub:list';
const kReports = 'role:staff/module:reports';

/**
 * Gives the bare element, so a test can render it and later render it again with another tree.
 */
function tour(tree: FlowTree, { width = 350, height = 600, onSettled = jest.fn() } = {}) {
  return <FlowTourView tree={tree} width={width} height={height} accent={null} isGame={false} onSettled={onSettled} />;
}

async function show(tree: FlowTree, options: Parameters<typeof tour>[1] = {}) {
  const view = renderInApp(tour(tree, options));
  await settle();
  return view;
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as Record<string, unknown>;

/** The map layer's camera as it stands. */
function camera() {
  // A transform is a list of objects with one key each; merging them gives the three camera values
  // by name.
  const t = Object.assign({}, ...(flat(screen.getByTestId('flow-tour-map').props.style).transform as Record<string, number>[]));
  return { dx: t.translateX as number, dy: t.translateY as number, scale: t.scale as number };
}

/**
 * The ids in the order drawn, without their prefix; an empty list when no row is there.
 */
const rows = () => screen.queryAllByTestId(/^tree-row:/).map((row) => String(row.props.testID).slice('tree-row:'.length));

describe('the tour', () => {
  it('plays 5 stops of 2120 ms, then opens the whole tree fitted and settles once', async () => {
    const onSettled = jest.fn();
    await show(bookingTree(), { onSettled });
    expect(rows()).toEqual(['entry']);
    await step(kStop);
    expect(rows()).toEqual(['entry', 'role:staff']);
    // Three stops have passed, so the tour stands at the fourth, the booking list, whose sketch is
    // open.
    await step(2 * kStop);
    expect(rows()).toEqual(['entry', 'role:staff', 'role:staff/module:bookings', kSub]);
    expect(screen.getByTestId('tour-sketch')).toHaveTextContent(/Booking list/);
    await step(kStop);
    expect(screen.queryByTestId('tour-sketch')).toBeNull();
    // The sub-feature rows stay closed during the tour.
    expect(rows()).not.toContain(`${kSub}/fields`);

    // Four stops are over; this ends 1 ms before the fifth does, at 10,599 of 10,600 ms, and the
    // next step crosses the edge.
    await step(kStop - 1);
    expect(rows()).not.toContain(`${kSub}/fields`);
    await step(1);
    expect(rows()).toEqual(expect.arrayContaining([`${kSub}/fields`, `${kSub}/actions`]));
    expect(onSettled).not.toHaveBeenCalled();
    // The tree opens at the end of the last stop, but settling comes later, within these 500 ms.
    await step(500);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Fitted: 376 × 324 is shrunk to the view's 350 px width, centred in its height.
    expect(camera()).toEqual({ dx: 0, dy: (600 - 324 * (350 / 376)) / 2, scale: 350 / 376 });
    await step(30_000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('with reduce motion on, shows the finished map at once and settles after the first frame', async () => {
    setReduceMotion(true);
    const onSettled = jest.fn();
    await show(bookingTree(), { width: 400, onSettled });
    expect(rows()).toEqual(expect.arrayContaining(['role:staff/module:bookings/sub:week', `${kSub}/fields`]));
    // 376 × 324, at full size in the middle of 400 × 600.
    expect(camera()).toEqual({ dx: 12, dy: 138, scale: 1 });
    // The finished map is already drawn, but settling waits for a frame, which the next 20 ms let
    // pass.
    expect(onSettled).not.toHaveBeenCalled();
    await step(20);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('a tree with no entry and no roles is an empty box of its size that settles', async () => {
    const onSettled = jest.fn();
    // Nothing to visit must still settle, or whoever waits for onSettled would wait forever.
    await show({ entry: '', roles: [] }, { width: 320, height: 480, onSettled });
    expect(flat(screen.getByTestId('flow-tour').props.style)).toMatchObject({ width: 320, height: 480 });
    expect(rows()).toEqual([]);
    await step(20);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('adds a module that arrives mid-tour at the end of the tour', async () => {
    const onSettled = jest.fn();
    const view = await show(bookingTree(), { onSettled });
    await step(kStop);
    view.rerenderInApp(tour(bookingTree({ reports: true }), { onSettled }));
    // With the one before, four stops are over and the fifth, the week, is showing.
    await step(3 * kStop);
    // The last of the first stops: the new module is not reached yet.
    expect(rows()).toContain('role:staff/module:bookings/sub:week');
    expect(rows()).not.toContain(kReports);
    // Now 500 ms into the sixth stop, where the tour would have ended without the new module.
    await step(kStop + 500);
    expect(rows()).toContain(kReports);
    expect(onSettled).not.toHaveBeenCalled();
    // The new module and its sub-feature make 7 stops in all; this ends 500 ms after the last of
    // them.
    await step(2 * kStop);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('after the finish, a new module adds no stop but shows in the fitted map', async () => {
    const onSettled = jest.fn();
    const view = await show(bookingTree(), { onSettled });
    await step(5 * kStop + 20);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // The map grows from 324 to 416 px, 46 for each of the two new rows, so the fit has to be
    // reckoned again although the tour is over.
    view.rerenderInApp(tour(bookingTree({ reports: true }), { onSettled }));
    await settle();
    expect(rows()).toEqual(expect.arrayContaining([kReports, `${kReports}/sub:monthly`, `${kSub}/fields`]));
    await step(10_000);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Two more rows and gaps: 376 × 416, fitted again.
    expect(camera()).toEqual({ dx: 0, dy: (600 - 416 * (350 / 376)) / 2, scale: 350 / 376 });
  });

  it('at a stop whose row has vanished, fits the visible map into the view', async () => {
    const view = await show(bookingTree(), { width: 700, height: 900 });
    await step(3 * kStop);
    // The week is taken away while the tour is at the list, so the fifth stop, still to come, has
    // lost its row.
    view.rerenderInApp(tour(bookingTree({ subs: [kList] }), { width: 700, height: 900 }));
    await step(kStop + 480);
    expect(rows()).not.toContain('role:staff/module:bookings/sub:week');
    // The four visible rows, 276 × 210, centred at full size.
    expect(camera()).toEqual({ dx: 212, dy: 345, scale: 1 });
  });

  it('zooms to 1.35 at a row without a sketch and to 1.0 at one with a sketch', async () => {
    await show(bookingTree(), { width: 100, height: 100 });
    // 480 ms into the second stop, the role, which has no sketch.
    await step(kStop + 480);
    expect(camera().scale).toBe(1.35);
    // Two stops on is the booking list, the one with a sketch.
    await step(2 * kStop);
    expect(screen.getByTestId('tour-sketch')).toBeTruthy();
    expect(camera().scale).toBe(1);
  });

  it.each([
    // Beside: 24 px right of the row (96 + 168), centred on it (162 + 18 − 215 / 2).
    ['beside the row in a wide view', 700, { left: 288, top: 72.5 }],
    // Below: 12 px from the left, 12 px under the row (162 + 36).
    ['under the row, 12 px from the left, in a narrow view', 350, { left: 12, top: 210 }],
  ])('shows the sketch %s', async (_name, width, place) => {
    await show(bookingTree(), { width });
    // Moves to the booking list. Its sketch is 215 px high: 104 for the title, 48 for one input,
    // 31 for the columns and 32 for the actions.
    await step(3 * kStop);
    expect(flat(screen.getByTestId('tour-sketch-place').props.style)).toMatchObject(place);
  });

  it('keeps the stops going with instant camera moves once reduce motion is turned on', async () => {
    await show(bookingTree());
    await step(kStop + 480);
    // Switched in the middle of a stop, after the tour began with motion on.
    switchReduceMotion(true);
    await step(kStop);
    expect(rows()).toContain('role:staff/module:bookings');
    // Taken 480 ms into the third stop. The same camera 240 ms later shows that it is no longer
    // gliding.
    const moved = camera();
    await step(240);
    expect(camera()).toEqual(moved);
    await step(kStop);
    expect(rows()).toContain(kSub);
  });

  it.each([
    ['mid-tour', 2 * kStop],
    ['between the finish and its frame', 5 * kStop],
  ])('calls nothing once the view is gone %s', async (_name, before) => {
    const onSettled = jest.fn();
    const view = await show(bookingTree(), { onSettled });
    await step(before);
    view.unmount();
    // Far longer than the whole tour of 10,600 ms, so a timer or frame left behind by the
    // unmounted view would show up as a call.
    await step(30_000);
    expect(onSettled).not.toHaveBeenCalled();
  });
});

describe('the sketch', () => {
  const input = (label: string) => ({ label, kind: 'input' as const });
  const column = (label: string) => ({ label, kind: 'column' as const });

  // The parts add up on the title's 104: columns take 31 and actions 32. One input of an app takes
  // 48 and three take 140, which is 46 for each further one; as chips in a game the three need 62.
  it.each([
    ['a title alone', [], [], false, 104],
    ['three inputs of an app', [input('a'), input('b'), input('c')], [], false, 104 + 140],
    ['three inputs of a game', [input('a'), input('b'), input('c')], [], true, 104 + 62],
    ['columns', [column('a'), column('b')], [], false, 135],
    ['actions', [], ['add'], true, 136],
    ['inputs, columns and actions', [input('a'), column('b')], ['add', 'edit'], false, 104 + 48 + 31 + 32],
  ] as const)('is reckoned for %s', (_name, fields, actions, isGame, height) => {
    expect(sketchHeight(new TourBloom(fields, actions), isGame)).toBe(height);
  });

  it.each([
    ['an app as labelled empty boxes', false, 2],
    ['a game as chips', true, 0],
  ])('shows the inputs of %s', async (_name, isGame, boxes) => {
    // In an app the two inputs get a box each and the column gets none; a game has no boxes, yet
    // the labels are still there. The hyphen of 'change-stage' is shown as a space.
    renderInApp(<TourSketch title="Sign up" bloom={new TourBloom([input('Name'), input('E-mail'), column('Joined')], ['add', 'change-stage'])} isGame={isGame} />);
    await settle();
    expect(screen.queryAllByTestId('tour-sketch-input')).toHaveLength(boxes);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(screen.getByText('change stage')).toBeTruthy();
  });
});

describe('the live card with the tour', () => {
  it('shows its header and the tour in the space left under it', async () => {
    const chat = ChatState.initial({
      loading: false,
      liveSessionId: 's1',
      connection: 'live',
      sessions: [sessionSummary('s1', { mode: 'build', status: 'running' })],
      flowTree: bookingTree(),
    });
    const onTourSettled = jest.fn();
    renderInApp(<ThinkingStageCard chatState={chat} projectId="p1" fullHeight projectFlowTree={null} tour onTourSettled={onTourSettled} />);
    await settle();
    expect(screen.getByTestId('building-mascot')).toBeTruthy();
    // The test renderer does no layout, so the size is sent by hand; the tour then takes exactly
    // this space.
    fireEvent(screen.getByTestId('tour-space'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 520 } } });
    await settle();
    expect(flat(screen.getByTestId('flow-tour').props.style)).toMatchObject({ width: 350, height: 520 });
    expect(rows()).toEqual(['entry']);
    // Five stops and one frame more, enough for the card to pass the settling on.
    await step(5 * kStop + 20);
    expect(onTourSettled).toHaveBeenCalledTimes(1);
  });
});
