import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { advance, renderInApp, setReduceMotion, settle } from './__tests__/harness';
import { showFullScreenLayer } from './full_screen_layer';
import { OverlayHost } from './overlay_host';

beforeEach(() => {
  jest.useFakeTimers();
  // With reduce motion on, the layer would go at once and no fade would be tested.
  setReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

/** The handlers of the system back, newest last. */
function backHandlers(): (() => boolean | null | undefined)[] {
  // Call this before rendering, so that no handler is registered unseen. `remove` takes a handler
  // out of the same array, which keeps the last entry the newest one still active.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}

async function openLayer(name: string) {
  let closed!: Promise<void>;
  act(() => {
    closed = showFullScreenLayer((layer) => (
      <Pressable accessibilityRole="button" onPress={() => layer.close()}>
        <Text>{name}</Text>
      </Pressable>
    ));
  });
  await settle();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // the layer to close.
  return { closed };
}

describe('a full-screen layer', () => {
  it('shows over the app until its content closes it, then fades away', async () => {
    renderInApp(
      <OverlayHost>
        <Text>the app</Text>
      </OverlayHost>,
    );
    await settle();
    const { closed } = await openLayer('the viewer');
    expect(screen.getByText('the viewer')).toBeTruthy();
    // What lies under it is hidden from accessibility services.
    expect(screen.queryByText('the app')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'the viewer' }));
    await expect(closed).resolves.toBeUndefined();
    // Longer than the 150 ms fade; the promise above has already resolved without it.
    advance(200);
    expect(screen.queryByText('the viewer')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('closes on the system back, the top one first', async () => {
    const handlers = backHandlers();
    renderInApp(
      <OverlayHost>
        <View />
      </OverlayHost>,
    );
    await settle();
    const { closed: first } = await openLayer('first');
    const { closed: second } = await openLayer('second');
    act(() => void handlers[handlers.length - 1]());
    await expect(second).resolves.toBeUndefined();
    advance(200);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // The second layer's handler is gone by now, so the last entry belongs to the first.
    act(() => void handlers[handlers.length - 1]());
    await expect(first).resolves.toBeUndefined();
  });
});
