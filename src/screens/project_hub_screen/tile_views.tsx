/*
 * Draws the rows of a hub list: plain section headers, a header that folds the rows under it, and
 * tappable tiles. The components keep no state of their own: titles, flags and tap handlers come
 * in as props, and colours and text styles come from the control theme. Both headers build their
 * text with the same casing and spacing helpers, so they match in any one language. Press feedback
 * is a ripple on Android and a dimmed row elsewhere.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colored, semibold, toTextStyle, type AppTextStyle } from '../../theme/app_type';
import { needsZeroTracking, scriptFor, upperCase } from '../../theme/scripts';
import type { AppTheme } from '../../theme/theme';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ChevronDownIcon, ChevronRightIcon, ChevronUpIcon, type Icon } from '../../widgets/icons';

/** A header's text in capitals where the language's script has them. */
export function headerCase(text: string, language: string): string {
  return upperCase(text, language);
}

/** Headers are tracked out, except in scripts whose letters must not be spaced. */
export function headerSpacing(language: string): number {
  // The script decides, not the language itself, so languages that share a script get the same
  // spacing.
  return needsZeroTracking(scriptFor(language)) ? 0 : 0.8;
}

/**
 * Where this is true the android_ripple prop gives the press feedback, and the pressed opacity is
 * held back so that the two effects don't show at once.
 */
const kRipples = Platform.OS === 'android';

function headerStyle(theme: AppTheme, language: string): AppTextStyle {
  // letterSpacing comes after the spread so that it replaces any spacing carried over from the
  // theme's style.
  return { ...colored(semibold(theme.text.bodySmall), theme.palette.inkMuted), letterSpacing: headerSpacing(language) };
}

export interface SectionHeaderProps {
  readonly title: string;
  /** The language of the catalogue shown. */
  readonly language: string;
}

/** A section header: small muted capitals. */
export function SectionHeader({ title, language }: SectionHeaderProps) {
  const theme = useControlTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={toTextStyle(headerStyle(theme, language))}>
        {headerCase(title, language)}
      </Text>
    </View>
  );
}

export interface FoldHeaderProps extends SectionHeaderProps {
  /**
   * Held by the parent: after onToggle it must pass the new value, or the chevron and the
   * announced state stay as they were.
   */
  readonly open: boolean;
  readonly onToggle: () => void;
}

/** A section header that opens and closes the rows under it. */
export function FoldHeader({ title, language, open, onToggle }: FoldHeaderProps) {
  const theme = useControlTheme();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  // The accessibility label is the title as given, not the capitals that are drawn. In the style
  // list fold follows header, so its paddingBottom of 12 replaces the header's 8.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.header, styles.fold, pressed && !kRipples ? styles.pressed : null]}
    >
      <Text style={toTextStyle(headerStyle(theme, language))}>{headerCase(title, language)}</Text>
      <Chevron size={16} color={theme.palette.inkMuted} />
    </Pressable>
  );
}

export interface TileProps {
  /**
   * A component rather than an element, so that Tile can set its size and colour.
   */
  readonly icon: Icon;
  readonly title: string;
  /** At most two lines. */
  readonly sub: string;
  readonly onTap: () => void;
  /** Shows the attention dot. */
  readonly dot: boolean;
  /** A disabled tile is dimmed and ignores taps. */
  readonly enabled: boolean;
  readonly testID?: string;
}

/** One tool: its icon on a rounded square, the title over the sub line, an optional dot, a chevron. */
export function Tile({ icon: TileIcon, title, sub, onTap, dot, enabled, testID }: TileProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  // The flex on the texts column takes the free width, which keeps the dot and the chevron at the
  // far end of the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={sub}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      testID={testID}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.tile, enabled ? null : styles.disabled, pressed && !kRipples ? styles.pressed : null]}
    >
      <View style={[styles.badge, { backgroundColor: palette.accentSoft }]}>
        <TileIcon size={20} color={palette.accentInk} />
      </View>
      <View style={styles.texts}>
        <Text style={toTextStyle(colored(text.bodyLarge, palette.ink))}>{title}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>
          {sub}
        </Text>
      </View>
      {dot ? <View testID="hub-tile-dot" style={[styles.dot, { backgroundColor: palette.accent }]} /> : null}
      <ChevronRightIcon size={20} color={palette.inkMuted} />
    </Pressable>
  );
}

/**
 * The dot's radius is half its width, which makes it a circle, while the badge's 12 on 40 only
 * rounds the corners. The tile has a minHeight, not a height, so that a long title or large system
 * text can make it grow past 72.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
