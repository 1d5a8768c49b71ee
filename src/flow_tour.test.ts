/*
 * Compares the tour's stops, timing, cameras and cut-down trees with fixed expected values. One
 * fixture tree feeds the stop and visibility tests, which match rows by key, so changing its ids,
 * or the key format they are built from, changes the expectations here. The timing and camera
 * tests work on plain numbers and need no tree. The fixture is only read, so the tests can run in
 * any order.
 */
import type { FlowTree } from './api/flow_blueprint';
import { appendStops, cameraFor, fitCamera, TourBloom, TourCamera, TourStop, tourDwell, tourStops, visibleFlowTree } from './flow_tour';

/**
 * Seven rows, with the empty cases built in: a sub-feature without fields or actions, a module
 * without sub-features and a role without modules. The sub-feature with content is stop 3 in tour
 * order, an index used below.
 */
const kTree: FlowTree = {
  entry: 'Front desk',
  roles: [
    {
      id: 'staff',
      label: 'Staff',
      modules: [
        {
          id: 'bookings',
          label: 'Bookings',
          subFeatures: [
            { id: 'list', label: 'List', fields: [{ label: 'Guest', kind: 'column' }], actions: ['add'] },
            { id: 'week', label: 'Week', fields: [], actions: [] },
          ],
        },
        { id: 'rooms', label: 'Rooms', subFeatures: [] },
      ],
    },
    { id: 'guest', label: 'Guests', modules: [] },
  ],
};

const keys = (stops: readonly TourStop[]) => stops.map((stop) => stop.key);

describe('tourDwell', () => {
  // The value is 45000 / stops − 520, held to 700..1600, then rounded. 21 stops give about 1623
  // and are cut to 1600, 22 give 1525.45 and round to 1525; 36 give 730, while 37 give about 696
  // and are raised to 700.
  it.each([
    [0, 1600],
    [5, 1600],
    [21, 1600],
    [22, 1525],
    [30, 980],
    [36, 730],
    [37, 700],
    [40, 700],
  ])('%d stops hold each for %d ms', (stops, ms) => {
    expect(tourDwell(stops)).toBe(ms);
  });
});

describe('tourStops and appendStops', () => {
  it('go depth first, with a bloom only on a sub-feature that has fields or actions', () => {
    const stops = tourStops(kTree);
    expect(keys(stops)).toEqual([
      'entry',
      'role:staff',
      'role:staff/module:bookings',
      'role:staff/module:bookings/sub:list',
      'role:staff/module:bookings/sub:week',
      'role:staff/module:rooms',
      'role:guest',
    ]);
    expect(stops.map((stop) => stop.kind)).toEqual(['entry', 'role', 'module', 'sub', 'sub', 'module', 'role']);
    expect(stops[3].bloom?.equals(new TourBloom([{ label: 'Guest', kind: 'column' }], ['add']))).toBe(true);
    expect(stops.filter((stop) => stop.bloom !== null)).toHaveLength(1);
    expect(Object.isFrozen(stops)).toBe(true);
  });

  it('a tree without an entry starts at its first role', () => {
    expect(keys(tourStops({ entry: '', roles: [{ id: 'a', label: 'A', modules: [] }] }))).toEqual(['role:a']);
  });

  it('appendStops gives the unknown stops in tour order', () => {
    // The list sub-feature is known though its module is not. Keys are tested one by one, so the
    // module is still returned without its known child.
    const known = new Set(['entry', 'role:staff', 'role:staff/module:bookings/sub:list', 'role:guest']);
    expect(keys(appendStops(kTree, known))).toEqual([
      'role:staff/module:bookings',
      'role:staff/module:bookings/sub:week',
      'role:staff/module:rooms',
    ]);
    expect(appendStops(kTree, new Set(keys(tourStops(kTree))))).toEqual([]);
  });

  it('stops, blooms and cameras are equal by their values', () => {
    expect(new TourCamera(1, 2, 1.35).equals(new TourCamera(1, 2, 1.35))).toBe(true);
    expect(new TourCamera(1, 2, 1.35).equals(new TourCamera(1, 2, 1))).toBe(false);
    expect(tourStops(kTree)[3].equals(tourStops(kTree)[3])).toBe(true);
    // The bloom defaults to null here, so key and kind agree and only the bloom tells the two
    // stops apart.
    expect(tourStops(kTree)[3].equals(new TourStop('role:staff/module:bookings/sub:list', 'sub'))).toBe(false);
  });
});

describe('fitCamera', () => {
  // In the wide case 300 / 600 gives a scale of 0.5, the height of 100 becomes 50, and dy is (300
  // − 50) / 2 = 125. A zero size takes the early return, before any division.
  it.each([
    ['a view of width 0', [100, 100, 0, 300], [0, 0, 1]],
    ['a view of height 0', [100, 100, 300, 0], [0, 0, 1]],
    ['content of no size', [0, 100, 300, 300], [0, 0, 1]],
    ['smaller content, centred and not enlarged', [100, 50, 300, 250], [100, 100, 1]],
    ['wide content, shrunk to the width', [600, 100, 300, 300], [0, 125, 0.5]],
    ['tall content, shrunk to the height', [100, 800, 300, 400], [125, 0, 0.5]],
  ] as const)('%s', (_, [cw, ch, vw, vh], [dx, dy, scale]) => {
    expect(fitCamera(cw, ch, vw, vh)).toEqual(new TourCamera(dx, dy, scale));
  });
});

describe('cameraFor', () => {
  // The last two cases hit the clamp. Near the top left x would be 150 − (12 + 20) × 1.35 = 106.8
  // and is lowered to 0; near the bottom right 150 − 940 = −790 is raised to 300 − 1000 = −700.
  it.each([
    ['a view of width 0', false, [10, 10, 100, 40], [400, 400], [0, 300], [0, 0, 1]],
    ['a view of height 0', true, [10, 10, 100, 40], [400, 400], [300, 0], [0, 0, 1]],
    // 1.35 × 100 by 1.35 × 80 fits a 300 × 300 view: the content is centred on both axes.
    ['small content without a sketch: 1.35, centred', false, [10, 10, 50, 20], [100, 80], [300, 300], [82.5, 96, 1.35]],
    // x: 150 − (400 + 50) × 1 = −300; y: 300 − (300 + 20) = −20.
    ['a row in the middle of a large map with a sketch: 1.0, the row centred', true, [400, 300, 100, 40], [1000, 1000], [300, 600], [-300, -20, 1]],
    ['a row near the top left: clamped to the content’s edge', false, [12, 12, 40, 44], [1000, 1000], [300, 600], [0, 0, 1.35]],
    ['a row near the bottom right: clamped to the other edge', true, [900, 960, 80, 36], [1000, 1000], [300, 600], [-700, -400, 1]],
  ] as const)('%s', (_, sketch, [x, y, w, h], [cw, ch], [vw, vh], [dx, dy, scale]) => {
    const camera = cameraFor(sketch, x, y, w, h, cw, ch, vw, vh);
    expect(camera.scale).toBe(scale);
    expect(camera.dx).toBeCloseTo(dx);
    expect(camera.dy).toBeCloseTo(dy);
  });
});

describe('visibleFlowTree', () => {
  it('keeps the shown rows in the tree’s order, and a shown sub-feature whole', () => {
    // The set lists the guest role first, yet the result follows the tree, because the tree is
    // filtered and the set only looked up. Without the entry key the entry becomes empty.
    const shown = new Set(['role:guest', 'role:staff', 'role:staff/module:rooms', 'role:staff/module:bookings', 'role:staff/module:bookings/sub:list']);
    expect(visibleFlowTree(kTree, shown)).toEqual({
      entry: '',
      roles: [
        {
          id: 'staff',
          label: 'Staff',
          modules: [
            { id: 'bookings', label: 'Bookings', subFeatures: [kTree.roles[0].modules[0].subFeatures[0]] },
            { id: 'rooms', label: 'Rooms', subFeatures: [] },
          ],
        },
        { id: 'guest', label: 'Guests', modules: [] },
      ],
    });
  });

  it('drops a module whose role is hidden, and keeps the entry when shown', () => {
    // Modules are looked at only inside a role that is shown, so the booking module's key has no
    // effect by itself.
    expect(visibleFlowTree(kTree, new Set(['entry', 'role:staff/module:bookings']))).toEqual({ entry: 'Front desk', roles: [] });
  });
});
