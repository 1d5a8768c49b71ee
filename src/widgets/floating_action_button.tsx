import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Shadows } from '../theme/shadows';
import { useControlTheme } from './controls/use_theme';
import type { Icon } from './icons';

export interface FloatingActionButtonProps {
  readonly icon: Icon;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** 24 unless given. */
  readonly iconSize?: number;
  /** From the bottom edge of the page to the button, above the system's bar; 16 unless given. */
  readonly bottom?: number;
}

/** Room a list keeps below its last row so that the button never covers it. */
export const kFloatingActionButtonClearance = 96;

const kRipples = Platform.OS === 'android';

/**
 * The page's main action as an extended floating button: an icon and a label on the accent
 * colour, floating 16 points from the bottom and end edges of the page (and clear of the system's
 * bars). Place it last in a page that fills the screen.
 */
export function FloatingActionButton({ icon: Glyph, label, onPress, testID, iconSize = 24, bottom = 16 }: FloatingActionButtonProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  const end = 16 + (insets?.right ?? 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: withAlpha(palette.onAccent, 0.16) }}
      style={({ pressed }) => [
        styles.button,
        {
          bottom: bottom + (insets?.bottom ?? 0),
          right: end,
          maxWidth: window.width - end - 16 - (insets?.left ?? 0),
          backgroundColor: palette.accent,
          boxShadow: [...Shadows.md(palette)],
        },
        pressed && !kRipples ? styles.pressed : null,
      ]}
    >
      <Glyph size={iconSize} color={palette.onAccent} />
      <Text numberOfLines={1} style={[toTextStyle(colored(semibold(theme.text.bodyMedium), palette.onAccent)), styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
  label: { marginLeft: 12, flexShrink: 1 },
  pressed: { opacity: 0.85 },
});
