/*
 * Checks the motion widgets by rendering them, moving fake time and reading the resulting styles.
 * The reduce-motion answer is set before a render, `settle` lets it arrive, and `advance` then
 * steps through the timeline. Styles are compared before, during and after an animation, which
 * ties the delays and durations of the widgets to the numbers used here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { advance, animateInScript, renderInApp, setReduceMotion, settle, styleOf, switchReduceMotion } from './__tests__/harness';
import { BuildingMascot } from './brand_views';
import { ConfettiBurst, LiveDot, PressScale, RiseIn, StatusDot } from './motion_views';

beforeEach(() => {
  jest.useFakeTimers();
  animateInScript();
  setReduceMotion(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface TreeNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
}

const opacityOfText = (text: string) => styleOf(screen.getByText(text), 'opacity');

/**
 * NaN stands for a missing scale, so a lost transform fails the comparisons below instead of
 * passing as 1.
 */
function scaleOf(text: string): number {
  const transform = styleOf(screen.getByText(text), 'transform') as readonly { readonly scale?: number }[];
  return transform.find((t) => t.scale !== undefined)?.scale ?? NaN;
}

describe('RiseIn', () => {
  // The delays fit 45 ms per index up to a cap: index 3 gives 135, while index 12 would give 540
  // and is expected at 360.
  it.each`
    index | delay
    ${0}  | ${0}
    ${3}  | ${135}
    ${12} | ${360}
  `('with index $index waits $delay ms, then rises over 240 ms', async ({ index, delay }) => {
    renderInApp(
      <RiseIn index={index}>
        <Text>row</Text>
      </RiseIn>,
    );
    await settle();
    // The last millisecond is stepped on its own: at index 3 the row is still invisible at 134 ms,
    // and its timer fires at 135. Without a delay there is no such moment to check.
    if (delay > 0) {
      advance(delay - 1);
      expect(opacityOfText('row')).toBe(0);
      advance(1);
    }
    advance(120);
    const halfway = opacityOfText('row') as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // Brings the time since the start of the rise to 250 ms, a little past its 240, so that the
    // final animation frame has run.
    advance(130);
    expect(opacityOfText('row')).toBe(1);
  });

  it('with reduced motion is in place at once', async () => {
    setReduceMotion(true);
    renderInApp(
      <RiseIn index={5}>
        <Text>row</Text>
      </RiseIn>,
    );
    await settle();
    expect(opacityOfText('row')).toBe(1);
    expect(styleOf(screen.getByText('row'), 'transform')).toEqual([{ translateY: 0 }]);
  });
});

describe('PressScale', () => {
  it('shrinks while pressed and springs back when the finger lifts', async () => {
    renderInApp(
      <PressScale>
        <Text>card</Text>
      </PressScale>,
    );
    await settle();
    fireEvent(screen.getByText('card'), 'touchStart');
    advance(100);
    expect(scaleOf('card')).toBeCloseTo(0.97);
    fireEvent(screen.getByText('card'), 'touchCancel');
    advance(200);
    expect(scaleOf('card')).toBe(1);
  });

  it('with reduced motion does not shrink', async () => {
    setReduceMotion(true);
    renderInApp(
      <PressScale>
        <Text>card</Text>
      </PressScale>,
    );
    await settle();
    fireEvent(screen.getByText('card'), 'touchStart');
    advance(100);
    expect(scaleOf('card')).toBe(1);
  });
});

describe('ConfettiBurst', () => {
  it('bursts once after the first frame, and shows nothing at all under reduced motion', async () => {
    renderInApp(<ConfettiBurst pieces={26} />);
    await settle();
    // The layout event is sent by hand, since the test renderer measures nothing and the burst
    // draws no pieces while its width is 0.
    fireEvent(screen.getByTestId('confetti-burst'), 'layout', { nativeEvent: { layout: { width: 320, height: 140 } } });
    advance(200);
    expect(screen.UNSAFE_root.findAll((n: TreeNode) => n.props.rx === 1.5 && typeof n.type !== 'string')).not.toHaveLength(0);

    setReduceMotion(true);
    renderInApp(<ConfettiBurst pieces={26} />);
    await settle();
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
  });
});

describe('repeating animations', () => {
  const cases: [string, ReactElement, 'opacity' | 'translateY', number][] = [
    ['LiveDot', <LiveDot key="d" size={10} />, 'opacity', 1],
    ['StatusDot pulsing', <StatusDot key="s" color="#2B6B3E" pulsing />, 'opacity', 1],
    ['BuildingMascot', <BuildingMascot key="m" active size={96} />, 'translateY', 0],
  ];

  function valueOf(root: Parameters<typeof styleOf>[0], key: 'opacity' | 'translateY'): number {
    if (key === 'opacity') return styleOf(root, 'opacity') as number;
    const transform = styleOf(root, 'transform') as readonly { readonly translateY?: number }[];
    return transform[0].translateY ?? NaN;
  }

  it.each(cases)('%s moves, and stands still at rest once reduce-motion is switched on', async (_, element, key, rest) => {
    renderInApp(<>{element}</>);
    await settle();
    // Takes the last styled host node in tree order. For the pulsing `StatusDot` that is the inner
    // dot, while the opacity sits on the view around it, so `styleOf` has to look upwards from the
    // node.
    const node = () => screen.UNSAFE_root.findAll((n: TreeNode) => typeof n.type === 'string' && n.props.style != null).pop()!;
    advance(700);
    expect(valueOf(node(), key)).not.toBeCloseTo(rest);
    switchReduceMotion(true);
    // No time passes before this check. For the two dots, `useSwing` stops the loop and sets the
    // rest value within its effect instead of easing back.
    expect(valueOf(node(), key)).toBe(rest);
    advance(1500);
    expect(valueOf(node(), key)).toBe(rest);
    // The dots can start again because stopping also clears the stored loop; a loop left in the
    // ref would make `useSwing` return early.
    switchReduceMotion(false);
    advance(700);
    expect(valueOf(node(), key)).not.toBeCloseTo(rest);
  });

  it('BuildingMascot switched to inactive comes to rest, and moves again when active', async () => {
    const view = renderInApp(<BuildingMascot active size={96} />);
    await settle();
    const lift = () => (styleOf(screen.getByTestId('building-mascot'), 'transform') as { translateY: number }[])[0].translateY;
    advance(1000);
    // Up is negative in `translateY`, so a value below 0 means the mascot is lifted.
    expect(lift()).toBeLessThan(0);
    view.rerenderInApp(<BuildingMascot active={false} size={96} />);
    expect(lift()).toBe(0);
    advance(1000);
    expect(lift()).toBe(0);
    view.rerenderInApp(<BuildingMascot active size={96} />);
    advance(1000);
    expect(lift()).toBeLessThan(0);
  });
});
