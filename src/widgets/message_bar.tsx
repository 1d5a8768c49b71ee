import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Shadows } from '../theme/shadows';
import { chooseThemes } from '../theme/theme';
import { useAppTheme, usePalette } from '../theme/theme_context';
import { errorText } from './error_helpers';
import { animateTo, useAnimatedNumber } from './motion_support';
import {
  currentOverlayHost,
  type MessageAction,
  type MessageDuration,
  type MessageOptions,
  type MessageText,
} from './overlay_registry';

export type { MessageAction, MessageDuration, MessageOptions } from './overlay_registry';

/**
 * Shows `text` in a message bar, replacing any bar that is showing; with an action and for as
 * long as `options` say (4 seconds unless told).
 */
export function showMessage(text: string, options?: MessageOptions): void {
  currentOverlayHost()?.showMessage(() => text, options);
}

/** Shows the text of a failure (`errorText`) in a message bar, replacing any bar that is showing. */
export function showError(error: unknown): void {
  currentOverlayHost()?.showMessage((l10n) => errorText(l10n, error));
}

/** Shows `text` in a message bar once the bar that is showing, if any, has had its time. */
export function queueMessage(text: string): void {
  currentOverlayHost()?.showMessage(() => text, { queued: true });
}

const kShowMs = 4000;
const kFadeMs = 150;
/** A drag sideways this far, or flung, sends the bar away. */
const kSwipeAwayPx = 96;
const kFlingSpeed = 0.8;
const linear = (t: number) => t;

/** How long a bar stays before it fades by itself; null: until it is acted on. */
function showMsOf(duration: MessageDuration | undefined): number | null {
  if (duration === undefined || duration === 'default') return kShowMs;
  if (duration === 'untilDismissed') return null;
  return Math.max(0, duration * 1000);
}

export interface MessageBarProps {
  readonly text: MessageText;
  readonly action?: MessageAction;
  readonly duration?: MessageDuration;
  readonly bottomInset: number;
  /** Called when the bar has had its time, been acted on or swiped away, and is gone. */
  readonly onDone: () => void;
}

/** One floating message bar; a new message mounts a new bar. It can be swiped away sideways. */
export function MessageBar({ text, action, duration, bottomInset, onDone }: MessageBarProps) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const theme = useAppTheme() ?? (palette.isDark ? chooseThemes('en', null).dark : chooseThemes('en', null).light);
  const look = theme.components.messageBar;
  const opacity = useAnimatedNumber(0);
  const shift = useAnimatedNumber(0);
  const done = useRef(onDone);
  const fading = useRef(false);
  // Set by a swipe, whose handlers are made once.
  const [swiped, setSwiped] = useState(false);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  const fadeOut = useCallback(() => {
    if (fading.current) return;
    fading.current = true;
    animateTo(opacity, 0, kFadeMs, linear).start(() => done.current());
  }, [opacity]);

  const showMs = showMsOf(duration);
  useEffect(() => {
    animateTo(opacity, 1, kFadeMs, linear).start();
    const timer = showMs === null ? null : setTimeout(fadeOut, showMs);
    return () => {
      if (timer !== null) clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity, showMs, fadeOut]);

  useEffect(() => {
    if (swiped) fadeOut();
  }, [swiped, fadeOut]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => shift.setValue(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) >= kSwipeAwayPx || Math.abs(g.vx) >= kFlingSpeed) {
            const away = (g.dx === 0 ? Math.sign(g.vx) : Math.sign(g.dx)) * 480;
            animateTo(shift, away, kFadeMs, linear).start();
            setSwiped(true);
          } else {
            animateTo(shift, 0, kFadeMs, linear).start();
          }
        },
        onPanResponderTerminate: () => animateTo(shift, 0, kFadeMs, linear).start(),
      }),
    [shift],
  );

  const press = () => {
    if (fading.current || !action) return;
    action.onPress();
    fadeOut();
  };

  return (
    <Animated.View
      testID="message-bar"
      accessibilityLiveRegion="polite"
      {...swipe.panHandlers}
      style={[
        styles.bar,
        {
          bottom: 16 + bottomInset,
          opacity,
          transform: [{ translateX: shift }],
          borderRadius: look.radius,
          backgroundColor: look.background,
          boxShadow: [...Shadows.md(palette)],
        },
        action ? styles.withAction : null,
      ]}
    >
      <Text style={[toTextStyle(look.content), styles.text]}>{text(l10n)}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={press}
          android_ripple={{ color: withAlpha(look.content.color ?? palette.onAccent, 0.16) }}
          style={styles.action}
        >
          <Text style={toTextStyle(colored(semibold(look.content), palette.isDark ? palette.accent : palette.accentSoft))}>
            {action.label}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  withAction: { paddingRight: 4 },
  text: { flex: 1, paddingVertical: 10 },
  action: { minHeight: 48, minWidth: 48, marginLeft: 8, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
});
