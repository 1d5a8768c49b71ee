/*
 * Checks how message bars take turns, with Jest's fake clock in place of real waiting. The bars
 * are raised through the functions of message_bar and looked for in an OverlayHost rendered around
 * an empty view. A test raises its bars inside act, then moves the clock and reads which text is
 * on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, renderInApp } from './__tests__/harness';
import { queueMessage, showMessage } from './message_bar';
import { OverlayHost } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('a queued message bar', () => {
  it('shows at once when no bar shows', () => {
    renderHost();
    act(() => queueMessage('That file type isn’t supported'));
    expect(shown('That file type isn’t supported')).toBe(true);
  });

  it('waits until the bar showing has had its time, and then has its own', () => {
    renderHost();
    act(() => {
      showMessage('Saved');
      queueMessage('Up to 5 files can ride one message.');
    });
    advance(3900);
    expect(shown('Saved')).toBe(true);
    expect(shown('Up to 5 files can ride one message.')).toBe(false);
    advance(400);
    expect(shown('Saved')).toBe(false);
    expect(shown('Up to 5 files can ride one message.')).toBe(true);
    // The second bar came up between 3900 and 4300, so at 8100 it has had at least 3800 of its
    // own; time counted from the queueing would have run out.
    advance(3800);
    expect(shown('Up to 5 files can ride one message.')).toBe(true);
    expect(screen.queryAllByTestId('message-bar')).toHaveLength(1);
  });

  it('come one after another in the order they were queued', () => {
    renderHost();
    act(() => {
      queueMessage('first');
      queueMessage('second');
      queueMessage('third');
    });
    const order: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The texts are read at 0, 4300 and 8600, one turn apart.
      order.push(['first', 'second', 'third'].find(shown) ?? '');
      advance(4300);
    }
    expect(order).toEqual(['first', 'second', 'third']);
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
