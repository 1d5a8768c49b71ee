import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colored, toTextStyle } from '../../theme/app_type';
import type { AppTheme } from '../../theme/theme';
import { CheckIcon, ChevronRightIcon, type Icon } from '../icons';
import { useControlTheme } from './use_theme';

export interface ToggleRowProps {
  readonly label: string;
  /** A second, smaller line under the label. */
  readonly sub?: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const kRipples = Platform.OS === 'android';

// The browser's switch takes the thumb colour of its on state from a prop of its own.
function webThumb(color: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: color } : {};
}

function RowTexts({ theme, title, sub, disabled }: { theme: AppTheme; title: string; sub?: string; disabled: boolean }) {
  const { text, palette } = theme;
  return (
    <View style={styles.texts}>
      <Text style={toTextStyle(colored(text.bodyLarge, disabled ? palette.inkMuted : palette.ink))}>{title}</Text>
      {sub !== undefined && sub !== '' ? (
        <Text style={toTextStyle(colored(text.bodySmall, disabled ? palette.inkMuted : palette.inkSoft))}>{sub}</Text>
      ) : null}
    </View>
  );
}

/** A row with a checkbox before its label; a press anywhere on the row toggles it. */
export function CheckboxRow({ label, sub, value, onValueChange, disabled = false, testID, style }: ToggleRowProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const tint = disabled ? palette.inkMuted : palette.accent;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.row, pressed && !kRipples ? styles.pressed : null, style]}
    >
      <View
        style={[
          styles.box,
          value ? { backgroundColor: tint, borderColor: tint } : { borderColor: disabled ? palette.inkMuted : palette.outline },
        ]}
      >
        {value ? <CheckIcon size={14} color={palette.onAccent} /> : null}
      </View>
      <RowTexts theme={theme} title={label} sub={sub} disabled={disabled} />
    </Pressable>
  );
}

/** A row with a switch after its label; a press anywhere on the row toggles it. */
export function SwitchRow({ label, sub, value, onValueChange, disabled = false, testID, style }: ToggleRowProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.row, pressed && !kRipples ? styles.pressed : null, style]}
    >
      <RowTexts theme={theme} title={label} sub={sub} disabled={disabled} />
      {/* The row speaks for the switch. */}
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ true: palette.accent, false: palette.hairline }}
          thumbColor={value ? palette.onAccent : palette.outline}
          {...webThumb(palette.onAccent)}
        />
      </View>
    </Pressable>
  );
}

export interface ListRowProps {
  readonly title: string;
  readonly subtitle?: string;
  /** A 24-pixel icon before the texts. */
  readonly icon?: Icon;
  /** Shown after the texts: any element, or the chevron of a row that opens a page. */
  readonly trailing?: ReactNode | 'chevron';
  /** Without it the row is not pressable. */
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Defaults to the title and subtitle. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A row of a list: an icon, a title with an optional subtitle, and a trailing element. */
export function ListRow({ title, subtitle, icon: Leading, trailing, onPress, disabled = false, accessibilityLabel, testID, style }: ListRowProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const iconColor = disabled ? palette.inkMuted : palette.inkSoft;
  const content = (
    <>
      {Leading ? <Leading size={24} color={iconColor} /> : null}
      <RowTexts theme={theme} title={title} sub={subtitle} disabled={disabled} />
      {trailing === 'chevron' ? <ChevronRightIcon size={20} color={iconColor} /> : trailing}
    </>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={accessibilityLabel} testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.row, pressed && !kRipples ? styles.pressed : null, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1, gap: 2 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
