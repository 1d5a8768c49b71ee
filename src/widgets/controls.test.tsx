/*
 * Exercises the form controls through the app harness: presses, typing and focus go in, and
 * callbacks, accessibility state, borders and text styles are checked. Expected colours come from
 * the theme object and not from literals, so a changed palette needs no change here. Behaviour
 * shared by variants or by the two toggle rows is written once and run for each. The last group
 * draws the controls together in each script's language and checks the font family and line height
 * of every text shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, type ViewStyle } from 'react-native';

import { chooseThemes } from '../theme/theme';
import { renderInApp, setReduceMotion, settle } from './__tests__/harness';
import { kScriptCases, renderInLanguage, shownTextStyles, typeOf } from './__tests__/text_styles';
import { Button, CheckboxRow, IconButton, ListRow, SwitchRow, TextField, type ButtonVariant } from './controls';
import { CopyIcon, GlobeIcon } from './icons';

/**
 * The expectations below compare with the light theme for English, so they hold only while the
 * harness renders in that one by default.
 */
const theme = chooseThemes('en', null).light;
const variants: ButtonVariant[] = ['filled', 'tonal', 'outlined', 'text'];

/**
 * The two members of a rendered node that `fieldBorder` reads.
 */
interface HostNode {
  readonly type: unknown;
  readonly props: { readonly style?: unknown };
}

/** The border of the one text field shown. */
function fieldBorder(): { borderColor?: unknown; borderWidth?: unknown } {
  // Host nodes have the string "View" as their type, while component nodes have the component, so
  // a styled view is not counted twice. Only the first view with a `borderWidth` is taken, and
  // with none the reads below throw; the test must therefore draw one field and nothing else with
  // a border.
  const [border] = screen.UNSAFE_root
    .findAll((n: HostNode) => n.type === 'View')
    .map((n: HostNode) => StyleSheet.flatten(n.props.style as ViewStyle) ?? {})
    .filter((style: ViewStyle) => style.borderWidth !== undefined);
  return { borderColor: border.borderColor, borderWidth: border.borderWidth };
}

// Border checks below follow directly on a focus or blur, with no time advanced in between.
beforeEach(() => setReduceMotion(true));

describe('Button', () => {
  it.each(variants)('%s: a press calls onPress, and the label names it', (variant) => {
    const onPress = jest.fn();
    renderInApp(<Button variant={variant} label="Save" icon={CopyIcon} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A busy button is also reported as disabled, although the test passes only `busy`; a screen
  // reader thus hears both that it is working and that it cannot be pressed.
  it.each(variants)('%s: busy shows a spinner and ignores presses', (variant) => {
    const onPress = jest.fn();
    renderInApp(<Button variant={variant} label="Save" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The label only keeps the size; nobody reads it while the spinner shows.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it.each(variants)('%s: disabled ignores presses and shows the disabled colour', (variant) => {
    const onPress = jest.fn();
    renderInApp(<Button variant={variant} label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same muted ink is expected of all four variants, whatever colour their label has when
    // enabled.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(theme.palette.inkMuted);
  });

  it('takes an accessibility label of its own, and fills the width as its look says', () => {
    renderInApp(
      <>
        <Button variant="filled" label="Go" accessibilityLabel="Go to the app" onPress={() => {}} />
        <Button variant="text" label="Later" onPress={() => {}} />
      </>,
    );
    const filled = screen.getByRole('button', { name: 'Go to the app' });
    const text = screen.getByRole('button', { name: 'Later' });
    // A style may be an array of nested styles, so it is flattened before single values can be
    // compared. `toMatchObject` then looks only at the named ones.
    const flat = (node: typeof filled) => StyleSheet.flatten(node.props.style) as { alignSelf?: string; minHeight?: number };
    expect(flat(filled)).toMatchObject({ alignSelf: 'stretch', minHeight: 52 });
    expect(flat(text)).toMatchObject({ alignSelf: 'center', minHeight: 48 });
  });
});

describe('IconButton', () => {
  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const view = renderInApp(<IconButton icon={CopyIcon} accessibilityLabel="Copy" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    view.rerenderInApp(<IconButton icon={CopyIcon} accessibilityLabel="Copy" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // One press came before the disabling and one after. The single count shows both that the
    // first got through and that the second did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextField', () => {
  it('hands typing to onChangeText and the submit to onSubmitEditing', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderInApp(<TextField testID="f" value="" hint="you@example.com" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    // The field has no label here, so the hint is what names it to a screen reader.
    const input = screen.getByLabelText('you@example.com');
    fireEvent.changeText(input, 'a@b.co');
    fireEvent(input, 'submitEditing');
    // The value prop stays empty throughout: the field only reports what was typed, and keeping it
    // is up to the caller.
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Walks through the four pairings of focus and error. Focus sets the width, 2 with and 1
  // without, and the error changes the colour at either width.
  it('shows its error under the field with the error border, and the focused border on focus', () => {
    const look = theme.components.textField;
    const view = renderInApp(<TextField testID="f" value="x" label="Email" />);
    expect(fieldBorder()).toEqual({ borderColor: look.border.color, borderWidth: 1 });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(fieldBorder()).toEqual({ borderColor: look.focusedBorder.color, borderWidth: 2 });

    // The rerender keeps the field mounted and therefore focused, so the focused error border is
    // expected first and the plain one only after the blur.
    view.rerenderInApp(<TextField testID="f" value="x" label="Email" error="Enter a valid address" />);
    expect(screen.getByText('Enter a valid address')).toBeTruthy();
    expect(fieldBorder()).toEqual({ borderColor: look.focusedErrorBorder.color, borderWidth: 2 });
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(fieldBorder()).toEqual({ borderColor: look.errorBorder.color, borderWidth: 1 });
  });

  // `error` can be a bare true, which marks the field without a text of its own. The value "5" is
  // then the only text on the screen, so neither an error line nor the hint is drawn beside it.
  it('takes the error border without a line for an error told elsewhere', () => {
    renderInApp(<TextField value="5" hint="Mobile number" error />);
    expect(fieldBorder()).toEqual({ borderColor: theme.components.textField.errorBorder.color, borderWidth: 1 });
    expect(shownTextStyles().map((t) => t.text)).toEqual(['5']);
  });

  it('shows no error line for a null or empty error', () => {
    renderInApp(
      <>
        <TextField value="" hint="a" error={null} />
        <TextField value="" hint="b" error="" />
      </>,
    );
    // Searches by colour because there is no text to look for: an error line, even an empty one,
    // would stand out by the error ink.
    expect(shownTextStyles().filter((t) => t.style.color === theme.palette.error)).toHaveLength(0);
  });

  // The first entry of each row only fills the test's title; the second is spread onto the field.
  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('is not editable while %s', (_case, props) => {
    renderInApp(<TextField testID="f" value="" hint="Code" {...props} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  it('with a label shows the hint only while it has the focus and is empty', async () => {
    renderInApp(<TextField testID="f" value="" label="Email" hint="you@example.com" />);
    await settle();
    const input = screen.getByLabelText('Email');
    // The label names the field while it rests, so the hint is held back from the placeholder
    // until the focus arrives.
    expect(input.props.placeholder).toBeUndefined();
    fireEvent(input, 'focus');
    // `input` is a live node, so its props are read afresh after the focus and need no second
    // query.
    expect(input.props.placeholder).toBe('you@example.com');
  });

  it('forwards its ref to the text input', () => {
    const ref = createRef<TextInput>();
    renderInApp(<TextField ref={ref} value="" hint="Code" />);
    // With an unset ref the optional chain gives undefined and the check fails, so this also
    // proves that the ref was filled.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});

// Both rows take the same props and differ here only in their role. `as const` keeps each entry a
// tuple, so `role` and `Row` have their exact types in the tests.
describe.each([
  ['CheckboxRow', 'checkbox', CheckboxRow],
  ['SwitchRow', 'switch', SwitchRow],
] as const)('%s', (_name, role, Row) => {
  it.each([false, true])('a press on the row from %s asks for the other value', (value) => {
    const onValueChange = jest.fn();
    renderInApp(<Row label="Build updates" sub="When a build ends" value={value} onValueChange={onValueChange} />);
    const row = screen.getByRole(role);
    expect(row.props.accessibilityState).toEqual({ checked: value, disabled: false });
    // The press lands on the second line of text and climbs to the row's handler, which shows that
    // the whole row is the target and not just the box or switch.
    fireEvent.press(screen.getByText('When a build ends'));
    // The row asks for the opposite of the value it was given and does not flip by itself; from
    // false it calls with true.
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    renderInApp(<Row label="Build updates" value={false} onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByText('Build updates'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('ListRow', () => {
  // The row is first found by its role, then pressed through its title once disabled; of the two
  // presses only the first may count.
  it('is a button with a press, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const view = renderInApp(<ListRow icon={GlobeIcon} title="Language" subtitle="English" trailing="chevron" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    view.rerenderInApp(<ListRow title="Language" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press is no button, and shows its trailing element', () => {
    renderInApp(<ListRow title="Version" trailing={<Button variant="text" label="Copy" onPress={() => {}} />} />);
    // The one button is the trailing "Copy". A row that took the role without a press would make
    // it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});

// Each case supplies the language to render in, the font family expected there and the least line
// height its script may have.
describe.each(kScriptCases)('in $language', ({ language, family, minLineHeight }) => {
  it('every text takes the family and line height of the theme', async () => {
    renderInLanguage(
      language,
      <>
        <Button variant="filled" label="Filled" onPress={() => {}} />
        <Button variant="tonal" label="Tonal" onPress={() => {}} />
        <Button variant="outlined" label="Outlined" onPress={() => {}} />
        <Button variant="text" label="Text" onPress={() => {}} />
        <TextField value="typed" label="Label" error="Error" />
        <CheckboxRow label="Check" sub="Sub" value onValueChange={() => {}} />
        <SwitchRow label="Switch" sub="Sub" value={false} onValueChange={() => {}} />
        <ListRow title="Row" subtitle="Subtitle" />
      </>,
    );
    await settle();
    const texts = shownTextStyles();
    // The full list is compared first, so the loop below cannot pass by finding too few texts.
    // Both sides are sorted because the order is of no interest, and "Sub" stands twice since both
    // toggle rows show one.
    expect(texts.map((t) => t.text).sort()).toEqual(
      ['Check', 'Error', 'Filled', 'Label', 'Outlined', 'Row', 'Sub', 'Sub', 'Subtitle', 'Switch', 'Text', 'Tonal', 'typed'].sort(),
    );
    for (const { text, style } of texts) {
      const shown = typeOf(style);
      // The text goes into both objects only so that a failure names the control whose family is
      // wrong.
      expect({ text, family: shown.family }).toEqual({ text, family });
      // The small allowance absorbs floating-point rounding in a computed line height that should
      // just equal the minimum.
      expect(shown.lineHeight).toBeGreaterThanOrEqual(minLineHeight - 1e-9);
    }
  });
});
