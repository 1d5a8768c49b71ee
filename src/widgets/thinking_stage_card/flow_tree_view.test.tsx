/*
 * Checks the outline at two levels: FlowTreeView with its action labels, and FlowTreePreview,
 * which wraps it. A single small tree feeds the view tests, and the expected colours, sizes and
 * row keys are worked out from it. Timers are faked for each test, so a chevron's turn can be
 * stopped midway by advancing the clock by hand. Layout is fired by hand too, since the preview's
 * scale follows from the width it is given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import type { FlowTree } from '../../api/flow_blueprint';
import { allTreeKeys } from '../../flow_tree';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { daylightPalette as p } from '../../theme/palette';
import { advance, animateInScript, renderInApp, setReduceMotion, settle } from '../__tests__/harness';
import { FlowTreePreview } from './flow_tree_preview';
import { FlowTreeView, treeActionLabel } from './flow_tree_view';

// Reduced motion is reset here because one test switches it on, and the setting must not leak into
// the next test.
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
 * Fully unfolded, this gives six rows: the entry, the role, the module, the sub-feature, and one
 * row each for its fields and its actions. The five below the entry each get a connector, which is
 * the count checked below.
 */
const kTree: FlowTree = {
  entry: 'Sign in',
  roles: [
    {
      id: 'staff',
      label: 'Staff',
      modules: [
        {
          id: 'bookings',
          label: 'Bookings',
          subFeatures: [{ id: 'list', label: 'Booking list', fields: [{ label: 'Guest', kind: 'column' }], actions: ['add'] }],
        },
      ],
    },
  ],
};
/**
 * Row keys are paths: each level adds its kind and id after a slash, so ids need to be unique only
 * among siblings.
 */
const kModule = 'role:staff/module:bookings';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
/**
 * Reads the chevron inside one row only, since several rows can show one. The rotation must stay
 * the first entry of the transform list for this to find it.
 */
const rotationOf = (key: string) =>
  (flat(within(screen.getByTestId(`tree-row:${key}`)).getByTestId('tree-chevron').props.style).transform as { rotate: string }[])[0].rotate;

describe('treeActionLabel', () => {
  // `change-stage` is the case whose label differs from the word itself. `archive` is not in the
  // switch, so it comes back unchanged.
  it.each([
    ['add', 'add'],
    ['edit', 'edit'],
    ['modify', 'modify'],
    ['change-stage', 'change stage'],
    ['archive', 'archive'],
  ])('%s reads %p', (action, label) => {
    expect(treeActionLabel(lookupAppLocalizations('en'), action)).toBe(label);
  });
});

describe('FlowTreeView', () => {
  it('draws each kind of row by its look, under the connectors', async () => {
    renderInApp(<FlowTreeView tree={kTree} expandedKeys={allTreeKeys(kTree)} accent="#1F4E79" onToggle={() => {}} />);
    await settle();
    // Gathers box fill, corner radius, font size and text colour in one list, so each kind of row
    // is checked by a single comparison.
    const look = (key: string, label: string) => {
      const box = flat(screen.getByTestId(`tree-row:${key}`).props.style);
      const text = flat(screen.getByText(label).props.style);
      return [box.backgroundColor, box.borderRadius, text.fontSize, text.color];
    };
    // The entry's fill is the accent thinly mixed into the surface, not the accent itself.
    expect(look('entry', 'Sign in')).toEqual(['#dfe1e1', 12, 13, p.ink]);
    // A role's radius is half its row height, so 20 here stands for a row 40 high.
    expect(look('role:staff', 'Staff')).toEqual([p.card, 20, 12, p.inkSoft]);
    expect(look(kModule, 'Bookings')).toEqual([p.surface, 12, 12, p.ink]);
    expect(look(`${kModule}/sub:list`, 'Booking list')).toEqual([p.card, 12, 12, p.inkSoft]);
    expect(screen.getByText('Fields: Guest')).toBeTruthy();
    expect(within(screen.getByTestId(`tree-row:${kModule}/sub:list/actions`)).getByText('add')).toBeTruthy();
    // One connector for each of the five rows under the entry; the chevrons draw in the muted ink.
    expect(screen.UNSAFE_getAllByType(Path).filter((path) => path.props.stroke === p.hairline)).toHaveLength(5);
  });

  it('calls onToggle with the key of a row that has children, and leaves its set alone', async () => {
    const onToggle = jest.fn();
    renderInApp(<FlowTreeView tree={kTree} expandedKeys={allTreeKeys(kTree)} accent={null} onToggle={onToggle} />);
    await settle();
    fireEvent.press(screen.getByTestId(`tree-row:${kModule}`));
    expect(onToggle).toHaveBeenCalledWith(kModule);
    // The sub-feature is still there after the tap: the view only reports the key, and the rows
    // change when the caller passes a new set.
    expect(screen.getByTestId(`tree-row:${kModule}/sub:list`)).toBeTruthy();
  });

  it('turns a chevron a quarter over 160 ms when its row unfolds', async () => {
    const folded = new Set(['entry', 'role:staff']);
    const view = renderInApp(<FlowTreeView tree={kTree} expandedKeys={folded} accent={null} />);
    await settle();
    expect(rotationOf(kModule)).toBe('0deg');
    // A new Set with the module's key added flips that row to expanded. The same chevron stays
    // mounted, because the row keeps its key, and so it turns instead of starting out turned.
    view.rerenderInApp(<FlowTreeView tree={kTree} expandedKeys={new Set([...folded, kModule])} accent={null} />);
    await settle();
    // 80 ms is half of the 160 ms turn. The easing makes the exact angle awkward to state, so the
    // test asks only for something between the two ends; the further 100 ms passes the end.
    advance(80);
    const midway = parseFloat(rotationOf(kModule));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(90);
    advance(100);
    expect(rotationOf(kModule)).toBe('90deg');
  });

  it('with reduced motion turns a chevron at once', async () => {
    // Set before the first render, so that the chevron never sees motion as allowed.
    setReduceMotion(true);
    const folded = new Set(['entry', 'role:staff']);
    const view = renderInApp(<FlowTreeView tree={kTree} expandedKeys={folded} accent={null} />);
    await settle();
    view.rerenderInApp(<FlowTreeView tree={kTree} expandedKeys={new Set([...folded, kModule])} accent={null} />);
    await settle();
    // The clock has not been advanced by a stated time here, unlike in the test above, yet the
    // full quarter is already reached.
    expect(rotationOf(kModule)).toBe('90deg');
  });
});

describe('FlowTreePreview', () => {
  /** The preview laid out in a space `width` wide: its height, the outline's scale and top left corner. */
  function fittedIn(width: number) {
    // No native layout runs in the test, so the event is sent by hand. Its height is 0 because the
    // expected height has to come from the width and the outline's own size.
    fireEvent(screen.getByTestId('flow-tree-fit'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
    const content = flat(screen.getByTestId('flow-tree-fit-content').props.style);
    // The transform is a list of objects with one property each; merging them lets the scale and
    // both shifts be read by name.
    const t = Object.assign({}, ...(content.transform as unknown as Record<string, number>[])) as Record<string, number>;
    // Scaling works about the centre, so a box of 248 by 164 at scale 0.5 has its corner moved in
    // by 62 and 41. Shifts of -62 and -41 are then needed to bring the corner back to [0, 0].
    const corner = [t.translateX + (248 * (1 - t.scale)) / 2, t.translateY + (164 * (1 - t.scale)) / 2];
    return { height: flat(screen.getByTestId('flow-tree-fit').props.style).height, scale: t.scale, corner };
  }

  // 124 / 248 gives the scale 0.5, and 164 * 0.5 the height 82. At 390 the ratio would be above 1,
  // but the outline is never enlarged, so scale and height stay at 1 and 164.
  it.each([
    ['narrower than the outline scales it down', 124, { height: 82, scale: 0.5, corner: [0, 0] }],
    ['wider than the outline leaves it at full size, at the left', 390, { height: 164, scale: 1, corner: [0, 0] }],
  ])('%s', async (_name, width, fitted) => {
    renderInApp(<FlowTreePreview tree={kTree} accent={null} projectId="p1" />);
    await settle();
    expect(fittedIn(width)).toEqual(fitted);
  });

  it('unfolds the entry and roles, leaves the modules folded and no row tappable, and hints at the full map', async () => {
    renderInApp(<FlowTreePreview tree={kTree} accent={null} projectId="p1" />);
    await settle();
    expect(screen.queryAllByTestId(/^tree-row:/).map((r) => r.props.testID)).toEqual([
      'tree-row:entry',
      'tree-row:role:staff',
      `tree-row:${kModule}`,
    ]);
    expect(rotationOf(kModule)).toBe('0deg');
    // The one button is the preview itself; a second would mean that a row had become tappable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Tap to explore the full map')).toBeTruthy();
  });
});
