/*
 * Drives the drop-down field through a small host that holds the chosen value, and checks the list
 * being opened, chosen from and dismissed. Field and entries are found by role and label, so the
 * tests also cover what a screen reader is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderInApp } from './__tests__/harness';
import { DropDownField, type MenuEntry } from './anchored_menu';

const kSizes: readonly MenuEntry<string>[] = [
  { value: 's', label: 'Small' },
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
];

/**
 * The field shows only the value it is given, so the host must store each choice; without that the
 * field would still read "Medium" after "Large" was chosen.
 */
function Sizes({ onChange }: { readonly onChange: (value: string) => void }) {
  const [size, setSize] = useState('m');
  return (
    <DropDownField
      label="Size"
      entries={kSizes}
      value={size}
      onChange={(value) => {
        setSize(value);
        onChange(value);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: 'Size' });
/**
 * Gives an empty list while the menu is closed, so the same helper can check both the open and the
 * closed state.
 */
const open = () => screen.queryAllByRole('menuitem');
const marked = () => open().filter((i) => i.props.accessibilityState?.checked).map((i) => i.props.accessibilityLabel as string);

describe('DropDownField', () => {
  it('shows the chosen entry, opens the list with it marked, and a choice closes the list', () => {
    const changes: string[] = [];
    renderInApp(<Sizes onChange={(v) => changes.push(v)} />);
    expect(field().props.accessibilityValue.text).toBe('Medium');
    expect(open()).toEqual([]);
    fireEvent.press(field());
    expect(open().map((i) => i.props.accessibilityLabel)).toEqual(['Small', 'Medium', 'Large']);
    expect(marked()).toEqual(['Medium']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Large' }));
    expect(open()).toEqual([]);
    // The exact list also proves that one press reports the choice once.
    expect(changes).toEqual(['l']);
    expect(field().props.accessibilityValue.text).toBe('Large');
  });

  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('popup-menu-scrim'))],
    ['back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the list without a choice', (_name, dismiss) => {
    const changes: string[] = [];
    renderInApp(<Sizes onChange={(v) => changes.push(v)} />);
    fireEvent.press(field());
    dismiss();
    expect(open()).toEqual([]);
    expect(changes).toEqual([]);
    // The field still reads its old value, so closing the list has not cleared the choice.
    expect(field().props.accessibilityValue.text).toBe('Medium');
  });
});
