// Small parts shared by the live turn card and the narration rows: their type sizes, the case of
// their eyebrows, and the fold of earlier steps with its toggle.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle, type AppTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { withAlpha } from '../theme/palette';
import { useControlTheme } from './controls/use_theme';
import { useAnimatedNumber, useReducedMotion } from './motion_support';

/** Expansions and headline changes of the live views. */
export const kLiveChangeMs = 240;

export interface LiveTextOptions {
  readonly weight?: 600;
  /** Tracking in logical pixels; scripts without letter case keep none. */
  readonly tracking?: number;
  readonly italic?: boolean;
}

/** The theme style `base` (script-aware family and line height) at another size and colour. */
export function liveText(base: AppTextStyle, fontSize: number, color: string, options: LiveTextOptions = {}): TextStyle {
  let style: AppTextStyle = { ...colored(base, color), fontSize };
  if (options.weight === 600) style = semibold(style);
  if (options.tracking !== undefined && base.letterSpacing !== 0) style = { ...style, letterSpacing: options.tracking };
  const text = toTextStyle(style);
  return options.italic ? { ...text, fontStyle: 'italic' } : text;
}

/** An eyebrow is shown in capitals, except in Hindi, where it stays as written. */
export function eyebrowCase(text: string, languageCode: string): string {
  return languageCode === 'hi' ? text : text.toUpperCase();
}

export interface HeightFoldProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Shows its children while `open`. A change of height, opening, closing or content growing,
 * is animated from the measured height with the top edge fixed; at once with reduced motion.
 */
export function HeightFold({ open, children }: HeightFoldProps) {
  const reduced = useReducedMotion();
  const animate = reduced === false;
  const height = useAnimatedNumber(0);
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  /** The content's own height, while it is laid out. */
  const contentHeight = useRef<number | null>(null);
  if (wasOpen !== open) {
    setWasOpen(open);
    setClosing(!open && animate);
  }

  useEffect(() => {
    if (!animate) {
      if (!open) height.setValue(0);
      return;
    }
    if (open) {
      // Opened again while closing: the content is laid out already and reports no new height.
      if (contentHeight.current !== null) grow(height, contentHeight.current).start();
      return;
    }
    if (!closing) return;
    const run = grow(height, 0);
    run.start(({ finished }) => {
      if (!finished) return;
      contentHeight.current = null;
      setClosing(false);
    });
    return () => run.stop();
  }, [open, closing, animate, height]);

  if (!open && !closing) return null;
  if (!animate) return <View>{children}</View>;

  const measured = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    if (open) grow(height, contentHeight.current).start();
  };
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.measured} onLayout={measured}>
        {children}
      </View>
    </Animated.View>
  );
}

// Height is a layout property, which the native driver cannot animate.
function grow(height: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(height, { toValue, duration: kLiveChangeMs, easing: Motion.out, useNativeDriver: false });
}

export interface EarlierStepsToggleProps {
  readonly open: boolean;
  /** How many steps the fold holds. */
  readonly count: number;
  readonly onPress: () => void;
}

/** The text button under a fold of earlier steps; its label lines up with text indented 26 px. */
export function EarlierStepsToggle({ open, count, onPress }: EarlierStepsToggleProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const label = open ? l10n.chatHideEarlierSteps : l10n.chatEarlierSteps(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      android_ripple={{ color: withAlpha(palette.inkSoft, 0.12) }}
      style={styles.toggle}
    >
      <Text style={liveText(text.bodySmall, 13, palette.inkSoft)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  toggle: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    marginLeft: 22,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderRadius: 8,
  },
});
