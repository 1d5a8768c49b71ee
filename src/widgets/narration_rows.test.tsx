/*
 * Pins down which rows `NarrationRows` shows for a list of steps and a status, and how the earlier
 * ones fold behind a toggle. Most tests render through `show`, read the screen back with `rows` as
 * plain records, and press the button found by `toggle`. Reduce-motion is off by default, so
 * folding takes time and the clock must be advanced to see its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { LiveStatus } from '../build_status';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { daylightPalette as p } from '../theme/palette';
import type { NarrationStep } from '../thinking_stage';
import { advance, renderInApp, setReduceMotion, settle } from './__tests__/harness';
import {
  CircleIcon,
  FactCheckIcon,
  GlobeIcon,
  LinkIcon,
  PaletteIcon,
  SaveIcon,
  SearchIcon,
  ThinkIcon,
  ToolsIcon,
  type Icon,
} from './icons';
import { NarrationRows } from './narration_rows';
import { LiveDot, LiveIndicator } from './motion_views';

beforeEach(() => {
  jest.useFakeTimers();
  setReduceMotion(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const step = (seq: number, phrase: string, kind: string | null = 'read', count = 1): NarrationStep => ({ seq, phrase, kind, count });
const kRead = step(1, 'Reading the project', 'read');
const kDesign = step(2, 'Choosing colours', 'design');
const kWire = step(3, 'Connecting the form', 'wire');

/**
 * Copies the phrase and kind of the last step, so that status and step agree; the step then
 * becomes the live row and no separate status row is added.
 */
const working = (last: NarrationStep) => new LiveStatus('working', null, last.phrase, last.kind);
const kChecking = new LiveStatus('checking', 'lint');
const kCheckingLabel = 'Last checks before I show you: tidying up behind the scenes.';

async function show(steps: readonly NarrationStep[], status: LiveStatus) {
  const view = renderInApp(<NarrationRows steps={steps} status={status} />);
  await settle();
  return {
    ...view,
    // Re-renders the view already on screen, so the component keeps its folded or unfolded state
    // while the steps change.
    update: async (next: readonly NarrationStep[], nextStatus: LiveStatus) => {
      view.rerenderInApp(<NarrationRows steps={next} status={nextStatus} />);
      await settle();
    },
  };
}

/**
 * Glyphs are recognised by component identity. A row whose icon is missing from this list would
 * silently vanish from `rows`.
 */
const kIcons: readonly unknown[] = [
  CircleIcon, FactCheckIcon, GlobeIcon, LinkIcon, PaletteIcon, SaveIcon, SearchIcon, ThinkIcon, ToolsIcon,
];


/** The part of a rendered element that these tests read. */
interface Node {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: Node | null;
  findAll(predicate: (node: Node) => boolean): Node[];
  findAllByType(type: unknown): Node[];
}

function rowAround(node: Node): Node {
  let at: Node | null = node;
  // Climbs to the nearest host View laid out as a row, starting with the node itself. If there is
  // none, the text node is returned; it holds no icon, so `rows` drops it.
  while (at && !(at.type === 'View' && StyleSheet.flatten(at.props.style as TextStyle)?.flexDirection === 'row')) at = at.parent;
  return at ?? node;
}

/** The rows shown, top to bottom: text, glyph, colours, and whether the row is the live one. */
function rows() {
  const isIcon = (n: Node) => kIcons.includes(n.type);
  // `findAll` walks the tree depth first, so the records come out top to bottom. Font size 16
  // selects the candidate texts, and the icon filter then drops those outside a narration row,
  // such as the text of `LiveIndicator`, whose row holds a dot but no icon.
  return (screen.UNSAFE_root as unknown as Node)
    .findAll((n) => n.type === 'Text' && StyleSheet.flatten(n.props.style as TextStyle)?.fontSize === 16)
    .map((textNode) => ({ textNode, row: rowAround(textNode) }))
    .filter(({ row }) => row.findAll(isIcon).length > 0)
    .map(({ textNode, row }) => {
      const glyph = row.findAll(isIcon)[0];
      return {
        text: String(textNode.props.children),
        glyph: glyph.type as Icon,
        glyphColor: glyph.props.color as string,
        color: StyleSheet.flatten(textNode.props.style as TextStyle).color,
        live: row.findAllByType(LiveDot).length > 0,
      };
    });
}

/**
 * Null when there is no button; a second button would make the query throw.
 */
const toggle = () => screen.queryByRole('button');

describe('NarrationRows', () => {
  it.each([
    ['starting', new LiveStatus('starting'), 'I’m getting started on your app.'],
    ['checking', kChecking, kCheckingLabel],
  ])('without steps shows only the live indicator with the status label (%s)', async (_name, status, label) => {
    await show([], status);
    expect(screen.UNSAFE_getAllByType(LiveIndicator)).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(toggle()).toBeNull();
  });

  it('with one step while working makes it the live row, with no toggle', async () => {
    await show([kRead], working(kRead));
    expect(rows()).toEqual([{ text: 'Reading the project', glyph: SearchIcon, glyphColor: p.accent, color: p.ink, live: true }]);
    expect(toggle()).toBeNull();
  });

  it('with one step while checking shows the status row, and the step above it once unfolded', async () => {
    // The checking status is not one of the steps, so it takes the live row and the single step
    // counts as an earlier one.
    await show([kRead], kChecking);
    const statusRow = { text: kCheckingLabel, glyph: FactCheckIcon, glyphColor: p.accent, color: p.ink, live: true };
    expect(rows()).toEqual([statusRow]);
    expect(toggle()).toHaveTextContent('1 earlier step');

    fireEvent.press(toggle()!);
    expect(rows()).toEqual([
      { text: 'Reading the project', glyph: SearchIcon, glyphColor: p.inkMuted, color: p.inkSoft, live: false },
      statusRow,
    ]);
    expect(toggle()).toHaveTextContent('Hide earlier steps');
  });

  it('with three steps while working folds the first two behind the toggle', async () => {
    await show([kRead, kDesign, kWire], working(kWire));
    expect(rows().map((r) => [r.text, r.live])).toEqual([['Connecting the form', true]]);
    expect(toggle()).toHaveTextContent('2 earlier steps');

    fireEvent.press(toggle()!);
    expect(rows().map((r) => [r.text, r.live])).toEqual([
      ['Reading the project', false],
      ['Choosing colours', false],
      ['Connecting the form', true],
    ]);
    expect(toggle()).toHaveTextContent('Hide earlier steps');

    fireEvent.press(toggle()!);
    // The rows stay mounted while the block folds: there are still three at 200 ms, and the two
    // earlier ones are gone by 240.
    advance(200);
    expect(rows()).toHaveLength(3);
    advance(40);
    expect(rows().map((r) => r.text)).toEqual(['Connecting the form']);
    expect(toggle()).toHaveTextContent('2 earlier steps');
  });

  it('keeps the block unfolded when a new step arrives; the old current step moves into it', async () => {
    const view = await show([kRead, kDesign], working(kDesign));
    fireEvent.press(toggle()!);
    // Nothing is pressed after the update, so the former live step must turn up inside the open
    // block by itself, with its live mark gone.
    await view.update([kRead, kDesign, kWire], working(kWire));
    expect(rows().map((r) => [r.text, r.live])).toEqual([
      ['Reading the project', false],
      ['Choosing colours', false],
      ['Connecting the form', true],
    ]);
    expect(toggle()).toHaveTextContent('Hide earlier steps');
  });

  it('shows a repeat pill only from two reports, labelled for screen readers', async () => {
    // The checking status puts both steps into the folded block, so one press reveals the count of
    // 1 and the count of 2 together.
    await show([step(1, 'Reading the project', 'read', 1), step(2, 'Saving the bookings', 'data', 2)], kChecking);
    fireEvent.press(toggle()!);
    expect(screen.getByText('×2')).toBeTruthy();
    expect(screen.getByLabelText('2 times')).toBeTruthy();
    expect(screen.queryByText('×1')).toBeNull();
  });

  // The last three rows pin the fallback: 'write', 'Design' and null draw the circle, so the kind
  // is matched with its case.
  it.each([
    ['design', PaletteIcon],
    ['data', SaveIcon],
    ['check', FactCheckIcon],
    ['read', SearchIcon],
    ['wire', LinkIcon],
    ['setup', ToolsIcon],
    ['think', ThinkIcon],
    ['plan', ThinkIcon],
    ['write', CircleIcon],
    ['Design', CircleIcon],
    [null, CircleIcon],
  ] as const)('draws the kind %p with its glyph', async (kind, glyph) => {
    const only = step(1, 'Doing a thing', kind);
    await show([only], working(only));
    expect(rows()[0].glyph).toBe(glyph);
  });

  it.each([
    ['checking', kChecking, FactCheckIcon],
    ['publishing', new LiveStatus('publishing'), GlobeIcon],
    ['starting', new LiveStatus('starting'), ThinkIcon],
    ['exploring', new LiveStatus('exploring'), ThinkIcon],
  ] as const)('marks the status row while %s with its glyph', async (_stage, status, glyph) => {
    // A 'read' step would show SearchIcon, so the expected glyphs prove that the first row is
    // drawn from the status and that the step is folded away.
    await show([kRead], status);
    expect(rows()[0].glyph).toBe(glyph);
  });

  it('with reduced motion folds at once', async () => {
    setReduceMotion(true);
    await show([kRead, kDesign], working(kDesign));
    fireEvent.press(toggle()!);
    expect(rows()).toHaveLength(2);
    // No time is advanced before the count; an animated fold would still show both rows here.
    fireEvent.press(toggle()!);
    expect(rows()).toHaveLength(1);
  });

  it('tells the steps in the language of the app', async () => {
    // The expected German sentence is no translation of this phrase, so the test would notice if
    // the reported phrase were shown as it came.
    const design = step(1, 'Picking a look', 'design');
    renderInApp(
      <AppLocalizationsProvider locale="de">
        <NarrationRows steps={[design]} status={working(design)} />
      </AppLocalizationsProvider>,
    );
    await settle();
    expect(rows().map((r) => r.text)).toEqual(['Ich arbeite am Aussehen deiner App']);
  });
});
