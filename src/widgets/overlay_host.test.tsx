/*
 * Drives the overlay host through the helpers an app would call, then checks both what is on
 * screen and what each promise resolves with. Every test mounts the host first, since a helper
 * reaches it through the registration made on mount. Opening and closing go through `act` or
 * `fireEvent`, so state changes are rendered before the next query. Time is faked and moves by
 * `advance`, which stands in for the bars' display time and the sheets' closing time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ApiException, MaintenanceException } from '../api/api_client';
import { advance, renderInApp } from './__tests__/harness';
import { AttentionSheetHeader, showAttentionSheet, showPlainSheet, type AttentionSheetHandle } from './attention_sheet';
import { CheckIcon } from './icons';
import { showError, showMessage } from './message_bar';
import { OverlayHost } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderHost() {
  return renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
}

describe('message bars', () => {
  it('a new message replaces the one showing at once', () => {
    renderHost();
    act(() => {
      showError(new ApiException(422, 'The name is taken.'));
      // Both calls share one `act`, so the second arrives before the first bar has rendered.
      showError(new MaintenanceException('Down for a bit'));
    });
    expect(screen.queryByText('The name is taken.')).toBeNull();
    // The maintenance error shows the general wording, not its own 'Down for a bit'.
    expect(screen.getByText('Something went wrong. Trying that again usually sorts it.')).toBeTruthy();
  });

  it('goes away after four seconds', () => {
    renderHost();
    act(() => showMessage('Saved'));
    advance(3900);
    expect(screen.getByText('Saved')).toBeTruthy();
    // 3900 + 400 = 4300 ms, which is past the four seconds with 300 ms to spare.
    advance(400);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a replacing message gets its own four seconds', () => {
    renderHost();
    act(() => showMessage('first'));
    advance(3000);
    act(() => showMessage('second'));
    // 6000 ms after 'first' but 3000 ms after 'second': a countdown carried over from the first
    // bar would have ended at 4000 ms.
    advance(3000);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('showAttentionSheet', () => {
  function open(withFooter: boolean) {
    // The `!` is needed because the compiler can't see that `act` runs its callback before `return
    // result`.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAttentionSheet<string>(
        () => <AttentionSheetHeader icon={CheckIcon} title="Pick a plan" />,
        (sheet) => (
          <Pressable accessibilityRole="button" onPress={() => sheet.close('pro')}>
            <Text>Pro</Text>
          </Pressable>
        ),
        withFooter ? { footerBuilder: () => <Text>Prices include GST</Text> } : {},
      );
    });
    return result;
  }

  it('resolves with the value its content closes it with', async () => {
    renderHost();
    const result = open(true);
    expect(screen.getByRole('header', { name: 'Pick a plan' })).toBeTruthy();
    expect(screen.getByText('Prices include GST')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pro' }));
    await expect(result).resolves.toBe('pro');
    // The promise settles as soon as closing begins, while the sheet stays mounted until it has
    // left; hence the await first and the time step after it.
    advance(300);
    expect(screen.queryByText('Pick a plan')).toBeNull();
  });

  it('resolves with nothing when dismissed by a tap outside', async () => {
    renderHost();
    const result = open(false);
    expect(screen.queryByText('Prices include GST')).toBeNull();
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await expect(result).resolves.toBeUndefined();
  });

  it('takes only the first close', async () => {
    renderHost();
    let handle!: AttentionSheetHandle<string>;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAttentionSheet<string>(
        () => <Text>Header</Text>,
        (sheet) => {
          // The builder runs during rendering, so the handle is set only once this `act` has
          // finished; the closes therefore need an `act` of their own.
          handle = sheet;
          return <Text>Body</Text>;
        },
      );
    });
    act(() => {
      handle.close('first');
      handle.close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  it('resolves with nothing when the host goes away', async () => {
    const view = renderHost();
    const result = open(false);
    // Unmounting runs the host's cleanup, which settles every request still open with undefined.
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showPlainSheet', () => {
  function open() {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showPlainSheet<string>((sheet) => (
        <Pressable accessibilityRole="button" onPress={() => sheet.close('done')}>
          <Text>Done</Text>
        </Pressable>
      ));
    });
    return result;
  }

  it.each([
    ['its content', 'done'],
    ['a tap outside', undefined],
  ])('shows its body alone and resolves with what %s closes it with', async (how, value) => {
    renderHost();
    const result = open();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(how === 'its content' ? screen.getByRole('button', { name: 'Done' }) : screen.getByTestId('attention-sheet-scrim'));
    await expect(result).resolves.toBe(value);
    advance(300);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
