/*
 * Checks how long a message bar stays and what sends it away: its time running out, its action or
 * a sideways swipe. Every case renders an overlay host, since `showMessage` does nothing without
 * one, and then moves fake time forward. Removal comes after a fade of 150 ms, so the cases
 * advance 300 ms or more before they expect the bar to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, renderInApp } from './__tests__/harness';
import { showMessage } from './message_bar';
import { OverlayHost } from './overlay_host';

// The fake clock has to be in place before a bar mounts, because the bar starts its timer on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  return renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
}

const bar = () => screen.queryByTestId('message-bar');

describe('message bars with an action and a duration', () => {
  it.each<[string, Parameters<typeof showMessage>[1], number]>([
    ['the usual time', undefined, 4000],
    ['a number of seconds', { duration: 8 }, 8000],
    ['the default by name', { duration: 'default' }, 4000],
  ])('stays %s', (_name, options, ms) => {
    renderHost();
    act(() => showMessage('Saved', options));
    // For 4000 ms the bar is looked for at 3900 and again at 4300, which leaves room for the fade.
    advance(ms - 100);
    expect(bar()).toBeTruthy();
    advance(400);
    expect(bar()).toBeNull();
  });

  it('with an action: stays until the action is pressed, which runs it once and closes the bar', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => showMessage('On it', { action: { label: 'Go to Build', onPress }, duration: 'untilDismissed' }));
    advance(60_000);
    const action = screen.getByRole('button', { name: 'Go to Build' });
    fireEvent.press(action);
    // No time passes between the presses, so the second one meets a bar that is already fading and
    // is ignored.
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(300);
    expect(bar()).toBeNull();
  });

  /** A one-finger drag sideways by `dx` over `ms`, as the responder system reports it. */
  function drag(dx: number, ms: number) {
    const target = bar()!;
    const touch = (x: number, time: number, active: boolean) => ({
      touchActive: active,
      startPageX: 100,
      startPageY: 20,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: 20,
      currentTimeStamp: time,
      previousPageX: 100,
      previousPageY: 20,
      previousTimeStamp: 0,
    });
    // `PanResponder` works out distance and speed from `touchHistory`, not from `pageX`. It skips
    // a move whose time stamp it has already counted, so `ms` must be above 0.
    const event = (x: number, time: number, active: boolean) => ({
      nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 20, timestamp: time },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch(x, time, active)] },
    });
    // The handlers are called directly, so the 8 px threshold for claiming a touch plays no part
    // here.
    act(() => {
      target.props.onResponderGrant(event(100, 0, true));
      target.props.onResponderMove(event(100 + dx, ms, true));
      target.props.onResponderRelease(event(100 + dx, ms, false));
    });
  }

  it('goes when swiped away, and stays when let go short', () => {
    renderHost();
    act(() => showMessage('On it', { duration: 'untilDismissed' }));
    // 40 px in 400 ms is 0.1 px per ms, under both limits (96 px and 0.8), so the bar slides back.
    // The next drag of 140 px passes on distance alone, at 0.35 px per ms.
    drag(40, 400);
    advance(300);
    expect(bar()).toBeTruthy();
    drag(140, 400);
    advance(300);
    expect(bar()).toBeNull();
  });

  it('a swiped-away bar does not run its action', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => showMessage('Saved', { action: { label: 'Undo', onPress } }));
    // A negative `dx` swipes to the left; the limits compare absolute values, so 200 px is enough
    // in either direction.
    drag(-200, 300);
    advance(300);
    expect(bar()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
