import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { usePalette } from '../theme/theme_context';

export type OfferButtonKind = 'filled' | 'outlined' | 'text';

export interface OfferButtonProps {
  readonly kind: OfferButtonKind;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A 48-high button of the offer cards (notifications, analytics consent): filled, outlined or text. */
export function OfferButton({ kind, label, onPress, disabled = false, testID, style }: OfferButtonProps) {
  const palette = usePalette();
  let background: string | undefined;
  let foreground: string;
  let border: string | undefined;
  if (kind === 'filled') {
    background = disabled ? palette.hairline : palette.accent;
    foreground = disabled ? palette.inkMuted : palette.onAccent;
  } else if (kind === 'outlined') {
    border = disabled ? palette.hairline : palette.outline;
    foreground = disabled ? palette.inkMuted : palette.ink;
  } else {
    foreground = disabled ? palette.inkMuted : palette.accent;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: withAlpha(palette.ink, 0.12) }}
      style={[
        styles.button,
        background !== undefined ? { backgroundColor: background } : null,
        border !== undefined ? { borderWidth: 1, borderColor: border } : null,
        style,
      ]}
    >
      <Text style={[toTextStyle(colored(semibold(AppType.body), foreground)), styles.label]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
});
