/*
 * Checks the dialogs through a mounted OverlayHost, from the opening call to the settled promise.
 * A dialog is opened inside act, then closed by an action, its own content, the scrim or the back
 * button, and the promise it returned is awaited. The clock is faked, so the fading runs when a
 * test advances it. Tests that go back must replace the system's back handler before they open the
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, View } from 'react-native';

import { daylightPalette } from '../theme/palette';
import { advance, renderInApp } from './__tests__/harness';
import { TextField } from './controls';
import { showConfirmDialog, showDialog, type DialogHandle } from './dialog';
import { OverlayHost } from './overlay_host';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives BackHandler its real addEventListener again after a test that captured
// it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back button, as the open overlays hear it. */
function captureBack(): () => void {
  // Listeners in the order they were added; removing one takes it out, so a closed overlay no
  // longer hears the button.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The last listener added is the one called, as React Native asks the newest back handler first.
  // With nothing listening the call does nothing.
  return () => act(() => void listeners[listeners.length - 1]?.());
}

function renderHost() {
  return renderInApp(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
}

function open<T>(options: Parameters<typeof showDialog<T>>[0]): Promise<T | undefined> {
  // The callback given to act runs at once, so the promise is assigned before the return; the "!"
  // tells the type checker so.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog<T>(options);
  });
  return result;
}

/**
 * Three actions with different values, so that the resolved value shows which one was pressed.
 */
const plan = {
  title: 'Pick a plan',
  content: 'You can change it later.',
  actions: [
    { label: 'Cancel', value: 'none' },
    { label: 'Starter', value: 'starter' },
    { label: 'Pro', value: 'pro' },
  ],
};

describe('showDialog', () => {
  it('shows its title, text and actions, and resolves with the value of the pressed action', async () => {
    renderHost();
    const result = open(plan);
    expect(screen.getByRole('header', { name: 'Pick a plan' })).toBeTruthy();
    expect(screen.getByText('You can change it later.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Starter', 'Pro']);
    fireEvent.press(screen.getByRole('button', { name: 'Starter' }));
    await expect(result).resolves.toBe('starter');
    // The promise has settled by now although the dialog is still fading. Leaving takes 150 ms, so
    // 200 ms is enough for the host to remove it.
    advance(200);
    expect(screen.queryByText('Pick a plan')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    ['going back', null],
  ])('gives nothing after %s', async (_name, dismiss) => {
    // Must come before the dialog opens: a listener added earlier would go to the real BackHandler
    // and back() would find none.
    const back = captureBack();
    renderHost();
    const result = open(plan);
    // The table cannot hold back(), which exists only inside the test, so null stands for it.
    if (dismiss) dismiss();
    else back();
    await expect(result).resolves.toBeUndefined();
  });

  it('takes only the first close', async () => {
    renderHost();
    let handle!: DialogHandle<string>;
    const result = open<string>({
      ...plan,
      // Takes the handle out of the dialog so that the test can close it without a press.
      content: (dialog) => {
        handle = dialog;
        return <View />;
      },
    });
    // Both calls fall in one act, so the second arrives before the host has drawn the dialog as
    // closing.
    act(() => {
      handle.close('first');
      handle.close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  describe('with a field inside', () => {
    // Keeps its own text for the controlled field and also reports each change upwards, because
    // the actions are drawn outside the content and cannot see its state.
    function NameField({ dialog, onText }: { readonly dialog: DialogHandle<string | null>; readonly onText: (t: string) => void }) {
      const [text, setText] = useState('');
      return (
        <TextField
          label="Name"
          value={text}
          onChangeText={(t) => {
            setText(t);
            onText(t);
          }}
          onSubmitEditing={() => dialog.close(text.trim())}
        />
      );
    }

    function openRename(): Promise<string | null | undefined> {
      // A plain variable is enough: read() looks at it when Save is pressed, so no new render of
      // the actions is needed.
      let typed = '';
      return open<string | null>({
        title: 'Rename',
        content: (dialog) => <NameField dialog={dialog} onText={(t) => (typed = t)} />,
        actions: [
          { label: 'Cancel', value: null },
          { label: 'Save', read: () => typed.trim() },
        ],
      });
    }

    it('closes with what was typed when the field is submitted', async () => {
      renderHost();
      const result = openRename();
      // The spaces around the name show that submitting trims it.
      fireEvent.changeText(screen.getByLabelText('Name'), '  Corner shop ');
      fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      await expect(result).resolves.toBe('Corner shop');
    });

    it('an action reads the field at the press', async () => {
      renderHost();
      const result = openRename();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Bakery');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await expect(result).resolves.toBe('Bakery');
    });
  });

});

describe('showConfirmDialog', () => {
  it.each([
    ['the confirming action', 'Leave', true],
    ['the cancelling action', 'Stay', false],
  ])('answers %s with %p', async (_name, label, answer) => {
    renderHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showConfirmDialog({ title: 'Leave this app?', body: 'It disappears.', confirmLabel: 'Leave', cancelLabel: 'Stay' });
    });
    // The cancelling action comes first in the row, whichever one is pressed later.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Stay', 'Leave']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  it('answers nothing when dismissed, and draws a destructive confirmation in the error colour', async () => {
    renderHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showConfirmDialog({ title: 'Remove?', body: 'Gone for good.', confirmLabel: 'Remove', cancelLabel: 'Keep', destructive: true });
    });
    // Only the confirming label turns to the error colour; the cancelling one keeps the accent.
    expect(screen.getByText('Remove')).toHaveStyle({ color: daylightPalette.error });
    expect(screen.getByText('Keep')).toHaveStyle({ color: daylightPalette.accent });
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    await expect(result).resolves.toBeUndefined();
  });

  it('fails when no host is mounted', async () => {
    // Nothing is rendered here, so showDialog finds no host and returns a rejected promise instead
    // of throwing.
    await expect(showConfirmDialog({ title: 't', body: 'b', confirmLabel: 'y', cancelLabel: 'n' })).rejects.toThrow(/OverlayHost/);
  });
});
