/*
 * Renders `PanZoom` under fake timers, hands it sizes and gesture events, and checks where the
 * content ends up. The test renderer measures nothing, so `showPanZoom` has to deliver both
 * layouts before a gesture makes sense. `pinch` or `pan` then drives one gesture, found by its
 * test id, and `drawn` turns the animated style back into a corner and a scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PanZoom } from './pan_zoom';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A viewport of 300 x 500 holding content of 600 x 1000. */
function showPanZoom() {
  render(
    <PanZoom minScale={0.5} maxScale={2.5} boundaryMargin={48} testID="map">
      <Text>the map</Text>
    </PanZoom>,
  );
  const layout = (testID: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  layout('map', 300, 500);
  layout('map-content', 600, 1000);
}

/** The content's top left corner and scale as drawn. */
function drawn() {
  // The style follows the shared values with a delay, so the fake clock has to move on before it
  // is read.
  act(() => jest.advanceTimersByTime(50));
  const transform = Object.assign({}, ...(getAnimatedStyle(screen.getByTestId('map-content')).transform as object[])) as Record<string, number>;
  const { scale } = transform;
  // Takes off the shift the component adds for centred scaling. After a pinch to 2 about (100,
  // 200), `translateX` is 200, and 200 - 600 * 1 / 2 gives the corner -100.
  return { x: transform.translateX - (600 * (scale - 1)) / 2, y: transform.translateY - (1000 * (scale - 1)) / 2, scale };
}

/**
 * The active event at scale 1 changes nothing, so the one after it carries the whole factor.
 */
const pinch = (scale: number, focalX = 0, focalY = 0) =>
  fireGestureHandler(getByGestureTestId('map-pinch'), [
    { state: State.BEGAN, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale: 1, focalX, focalY },
    { state: State.ACTIVE, scale, focalX, focalY },
    { state: State.END, scale, focalX, focalY },
  ]);

const pan = (translationX: number, translationY: number) =>
  fireGestureHandler(getByGestureTestId('map-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY },
  ]);

describe('PanZoom', () => {
  it('starts at its own size from the top left', () => {
    showPanZoom();
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it.each([
    ['held at the largest scale', 4, 2.5],
    ['held at the smallest scale', 0.2, 0.5],
    ['within the limits', 1.5, 1.5],
  ])('zooms, %s', (_name, by, scale) => {
    showPanZoom();
    pinch(by);
    expect(drawn().scale).toBe(scale);
  });

  it('zooms about the fingers', () => {
    showPanZoom();
    pinch(2, 100, 200);
    // The content point under (100, 200) stays there.
    expect(drawn()).toEqual({ x: -100, y: -200, scale: 2 });
  });

  // The far limits are the viewport less the content less the margin: 300 - 600 - 48 = -348 across
  // and 500 - 1000 - 48 = -548 down.
  it.each([
    ['down and right, up to the margin', 100, 80, { x: 48, y: 48 }],
    ['up and left, up to the margin past the far edges', -500, -700, { x: -348, y: -548 }],
    ['within the content', -120, -40, { x: -120, y: -40 }],
  ])('drags %s', (_name, dx, dy, corner) => {
    showPanZoom();
    pan(dx, dy);
    expect(drawn()).toEqual({ ...corner, scale: 1 });
  });
});
