import { useEffect, useRef, useState, type Ref } from 'react';
import {
  AccessibilityInfo,
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colored, toTextStyle } from '../../theme/app_type';
import { Motion } from '../../theme/motion';
import type { Icon } from '../icons';
import { animateTo, useAnimatedNumber } from '../motion_support';
import { useControlTheme } from './use_theme';

type PassedProps =
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'maxLength'
  | 'multiline'
  | 'testID'
  | 'autoFocus'
  | 'importantForAutofill'
  | 'onFocus'
  | 'onBlur';

export interface TextFieldProps extends Pick<TextInputProps, PassedProps> {
  readonly value: string;
  /** Floats above the typed text once the field has the focus or a value. */
  readonly label?: string;
  /** Shown while the field is empty (with a label, only while it also has the focus). */
  readonly hint?: string;
  /**
   * Shown under the field, which then takes the error border; null or empty for none. True gives
   * the border alone, for an error told elsewhere.
   */
  readonly error?: string | boolean | null;
  /** A 20-pixel icon before the text, such as the magnifier of a search field. */
  readonly icon?: Icon;
  /** Not editable while a step it started runs. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  /** Defaults to the label, else the hint. */
  readonly accessibilityLabel?: string;
  /** The text input itself, for focus and blur. */
  readonly ref?: Ref<TextInput>;
  /** Changes to the typed text's look, such as a larger centred code. */
  readonly inputStyle?: StyleProp<TextStyle>;
  /** Outer layout only (margins, flex). */
  readonly style?: StyleProp<ViewStyle>;
}

// Where the label rests in the box, and how it rises and shrinks once it floats.
const kLabelLift = -10;
const kLabelScale = 0.75;
// With a label, the typed text sits lower, under the floating label.
const kLabelledTop = 24;
const kLabelledBottom = 8;
// A leading icon and the gap after it.
const kIconRoom = 28;

/** The app's text field, from the theme's text-field look. */
export function TextField({
  value,
  label,
  hint,
  error,
  icon: Leading,
  busy = false,
  disabled = false,
  accessibilityLabel,
  onFocus,
  onBlur,
  ref,
  inputStyle,
  style,
  multiline,
  ...passed
}: TextFieldProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const look = theme.components.textField;
  const [focused, setFocused] = useState(false);
  const editable = !busy && !disabled;
  const failed = error === true || (typeof error === 'string' && error !== '');
  const floated = focused || value !== '';
  const lift = useAnimatedNumber(floated ? 1 : 0);

  // Held outside state: learning the setting changes nothing shown.
  const reduced = useRef<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live) reduced.current = value;
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const shownFloated = useRef(floated);
  useEffect(() => {
    if (shownFloated.current === floated) return undefined;
    shownFloated.current = floated;
    const to = floated ? 1 : 0;
    if (reduced.current !== false) {
      lift.setValue(to);
      return undefined;
    }
    const animation = animateTo(lift, to, 150, Motion.out);
    animation.start();
    return () => animation.stop();
  }, [floated, lift]);

  let border = failed ? (focused ? look.focusedErrorBorder : look.errorBorder) : focused ? look.focusedBorder : look.border;
  if (!editable) border = { width: look.border.width, color: palette.hairline };
  let labelColor = palette.inkSoft;
  if (!floated || !editable) labelColor = palette.inkMuted;
  else if (failed) labelColor = palette.error;
  else if (focused) labelColor = palette.accent;

  const start = Leading ? look.padding + kIconRoom : look.padding;
  const padding = label
    ? { paddingLeft: start, paddingRight: look.padding, paddingTop: kLabelledTop, paddingBottom: kLabelledBottom }
    : { paddingLeft: start, paddingRight: look.padding, paddingVertical: look.padding };
  const textColor = editable ? palette.ink : palette.inkMuted;

  return (
    <View style={style}>
      <View style={[styles.box, { backgroundColor: look.fill, borderRadius: look.radius }]}>
        <TextInput
          {...passed}
          ref={ref}
          value={value}
          multiline={multiline}
          editable={editable}
          placeholder={label === undefined || floated ? hint : undefined}
          placeholderTextColor={look.hint.color}
          accessibilityLabel={accessibilityLabel ?? label ?? hint}
          accessibilityState={{ disabled: !editable }}
          cursorColor={palette.accent}
          selectionColor={palette.accentSoft}
          underlineColorAndroid="transparent"
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[toTextStyle(colored(theme.text.bodyLarge, textColor)), styles.input, padding, multiline ? styles.multiline : null, inputStyle]}
        />
        {Leading ? (
          <View pointerEvents="none" style={[styles.icon, { left: look.padding }]}>
            <Leading size={20} color={editable ? palette.inkSoft : palette.inkMuted} />
          </View>
        ) : null}
        {label !== undefined ? (
          <Animated.Text
            accessible={false}
            importantForAccessibility="no"
            pointerEvents="none"
            numberOfLines={1}
            style={[
              toTextStyle(colored(theme.text.bodyLarge, labelColor)),
              styles.label,
              {
                left: start,
                right: look.padding,
                top: look.padding,
                transform: [
                  { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, kLabelLift] }) },
                  { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, kLabelScale] }) },
                ],
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius: look.radius, borderWidth: border.width, borderColor: border.color }]}
        />
      </View>
      {failed && typeof error === 'string' ? (
        <Text accessibilityLiveRegion="polite" style={[toTextStyle(colored(theme.text.bodySmall, palette.error)), styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The border is drawn over the box, so that a thicker one does not move the text.
  box: { overflow: 'hidden' },
  input: { margin: 0 },
  multiline: { minHeight: 112, textAlignVertical: 'top' },
  label: { position: 'absolute', transformOrigin: 'left top' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  error: { marginTop: 4, marginHorizontal: 16 },
});
