/*
 * Draws the app's pressable buttons from the current theme. `Button` asks `lookOf` for the fixed
 * look of its variant, then lays the disabled, destructive and busy flags over it to settle
 * colours, width and whether presses count. `IconButton` bypasses that table and takes its colour
 * from the caller or the app bar. Both share the stylesheet and `kRipples`, and neither keeps
 * state of its own, so what they show follows from props, theme and the press in progress.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colored, toTextStyle, type AppTextStyle } from '../../theme/app_type';
import { withAlpha } from '../../theme/palette';
import type { AppTheme } from '../../theme/theme';
import type { Icon } from '../icons';
import { useControlTheme } from './use_theme';

export type ButtonVariant = 'filled' | 'tonal' | 'outlined' | 'text';

export interface ButtonProps {
  readonly variant: ButtonVariant;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Blocked together with `onPress` while the button is disabled or busy.
   */
  readonly onLongPress?: () => void;
  /** Drawn before the label in the label's colour. */
  readonly icon?: Icon;
  /** A spinner stands in for the label and presses do nothing; the button keeps its size. */
  readonly busy?: boolean;
  readonly disabled?: boolean;
  /**
   * The action takes something away: the label in the error colour, or for a filled button the
   * error colour as its fill.
   */
  readonly destructive?: boolean;
  /**
   * Fill the width of the parent. By default filled, tonal and outlined buttons do and text
   * buttons do not; a button that does not is centred across its parent unless `style` says otherwise.
   */
  readonly fullWidth?: boolean;
  /** Defaults to the label. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Outer layout only (margins, flex). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One variant's look before any flag is applied. An absent background leaves the button
 * see-through, and an absent border adds no border style.
 */
interface VariantLook {
  readonly background?: string;
  readonly disabledBackground?: string;
  readonly foreground: string;
  readonly disabledForeground: string;
  readonly border?: { readonly width: number; readonly color: string; readonly disabledColor: string };
  /**
   * A number is a minimum in layout units; 'full' asks for the parent's width unless `fullWidth`
   * overrules it.
   */
  readonly minWidth: number | 'full';
  readonly minHeight: number;
  readonly radius: number;
  readonly label: AppTextStyle;
}

/**
 * Maps a variant to theme values without looking at any flag. The switch has no default, so a new
 * member of `ButtonVariant` needs a case of its own here.
 */
function lookOf(theme: AppTheme, variant: ButtonVariant): VariantLook {
  const { palette, components } = theme;
  const filled = components.filledButton;
  // Shared by the filled and tonal cases; the muted ink steps in when the theme gives no disabled
  // colour.
  const disabledForeground = filled.disabledForeground ?? palette.inkMuted;
  switch (variant) {
    case 'filled':
      return {
        background: filled.background,
        disabledBackground: filled.disabledBackground,
        foreground: filled.foreground,
        disabledForeground,
        minWidth: filled.minWidth,
        minHeight: filled.minHeight,
        radius: filled.radius ?? 12,
        label: filled.label,
      };
    // Only the two live colours are tonal. Size, radius, label and disabled colours come from the
    // theme's filled button, so a change there moves both variants, and a disabled tonal button
    // looks like a disabled filled one.
    case 'tonal':
      return {
        background: palette.accentSoft,
        disabledBackground: filled.disabledBackground,
        foreground: palette.accentInk,
        disabledForeground,
        minWidth: filled.minWidth,
        minHeight: filled.minHeight,
        radius: filled.radius ?? 12,
        label: filled.label,
      };
    // No background is given, so the parent shows through. The theme's border is copied and gains
    // a disabled colour; without a border in the theme the field stays undefined. As in the other
    // cases, `??` keeps a radius of 0 and falls back to 12 only for a missing one.
    case 'outlined': {
      const look = components.outlinedButton;
      return {
        foreground: look.foreground,
        disabledForeground: palette.inkMuted,
        border: look.border && { ...look.border, disabledColor: palette.hairline },
        minWidth: look.minWidth,
        minHeight: look.minHeight,
        radius: look.radius ?? 12,
        label: look.label,
      };
    }
    case 'text': {
      const look = components.textButton;
      return {
        foreground: look.foreground,
        disabledForeground: palette.inkMuted,
        minWidth: look.minWidth,
        minHeight: look.minHeight,
        radius: look.radius ?? 12,
        label: look.label,
      };
    }
  }
}

// Android draws its ripple; elsewhere a press dims the control.
const kRipples = Platform.OS === 'android';

/** The app's button, in one of four variants, from the theme's button looks. */
export function Button({
  variant,
  label,
  onPress,
  onLongPress,
  icon: Leading,
  busy = false,
  disabled = false,
  destructive = false,
  fullWidth,
  accessibilityLabel,
  testID,
  style,
}: ButtonProps) {
  const theme = useControlTheme();
  const look = lookOf(theme, variant);
  // The comparison binds tighter than `??`, so this reads as `fullWidth`, else whether the look
  // says 'full'. An explicit false therefore wins: a look of 'full' with `fullWidth={false}` hugs
  // its label, with 48 as its minimum width.
  const full = fullWidth ?? look.minWidth === 'full';
  // Only a filled button turns its fill to the error colour; the other variants change the label
  // and icon alone.
  const dangerFill = destructive && variant === 'filled';
  // Disabled is tested first, so a disabled destructive button shows no error colour. Busy is not
  // consulted: the spinner takes the same colour the label had.
  const foreground = disabled
    ? look.disabledForeground
    : dangerFill
      ? theme.colorScheme.onError
      : destructive
        ? theme.palette.error
        : look.foreground;
  // Must test the flags in the same order as `foreground`, or a label could land on a fill it was
  // not paired with.
  const background = disabled ? look.disabledBackground : dangerFill ? theme.palette.error : look.background;
  // Busy blocks presses just as disabled does, but only `disabled` changes the colours above.
  const inert = disabled || busy;
  // While busy the label row stays mounted at zero opacity, so it still sets the size, and the
  // spinner lies over it. Screen readers keep the name because it sits on the Pressable, not on
  // the hidden row. `style` comes last and so can override `alignSelf`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inert, busy }}
      disabled={inert}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      android_ripple={{ color: withAlpha(look.foreground, 0.12) }}
      style={({ pressed }) => [
        styles.button,
        full ? styles.full : styles.hug,
        variant === 'text' ? styles.textPadding : null,
        {
          minHeight: look.minHeight,
          minWidth: look.minWidth === 'full' ? 48 : look.minWidth,
          borderRadius: look.radius,
          backgroundColor: background,
        },
        look.border ? { borderWidth: look.border.width, borderColor: disabled ? look.border.disabledColor : look.border.color } : null,
        pressed && !kRipples ? styles.pressed : null,
        style,
      ]}
    >
      <View
        style={[styles.content, busy ? styles.hidden : null]}
        accessibilityElementsHidden={busy}
        importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
      >
        {Leading ? <Leading size={18} color={foreground} /> : null}
        <Text numberOfLines={2} style={[toTextStyle(colored(look.label, foreground)), styles.label]}>
          {label}
        </Text>
      </View>
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size={22} color={foreground} />
        </View>
      ) : null}
    </Pressable>
  );
}

export interface IconButtonProps {
  readonly icon: Icon;
  /** What the button does, for screen readers; it has no visible label. */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
  readonly disabled?: boolean;
  /** Defaults to the app bar's foreground. */
  readonly color?: string;
  readonly testID?: string;
}

/** A 48 by 48 button that shows one 24-pixel icon. */
export function IconButton({ icon: Glyph, accessibilityLabel, onPress, onLongPress, disabled = false, color, testID }: IconButtonProps) {
  const theme = useControlTheme();
  // Disabled beats a colour passed by the caller.
  const foreground = disabled ? theme.palette.inkMuted : (color ?? theme.components.appBar.foreground);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      android_ripple={{ color: theme.ripple.color, borderless: true, radius: 20 }}
      style={({ pressed }) => [styles.iconButton, pressed && !kRipples ? styles.pressed : null]}
    >
      <Glyph size={24} color={foreground} />
    </Pressable>
  );
}

/**
 * Order in the style arrays matters: `textPadding` follows `button`, so its 12 replaces the 24 at
 * the sides. `spinner` is absolute with all four edges at 0, covering the button without adding to
 * its size. `label` may shrink, which lets long text wrap beside an icon instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8, overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'center' },
  textPadding: { paddingHorizontal: 12 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center', flexShrink: 1 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  iconButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
