import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { toTextStyle } from '../theme/app_type';
import { Shadows } from '../theme/shadows';
import { chooseThemes } from '../theme/theme';
import { useAppTheme, usePalette } from '../theme/theme_context';
import { errorText } from './error_helpers';
import { animateTo, useAnimatedNumber } from './motion_support';
import { currentOverlayHost, type MessageText } from './overlay_registry';

/** Shows `text` in a message bar, replacing any bar that is showing. */
export function showMessage(text: string): void {
  currentOverlayHost()?.showMessage(() => text);
}

/** Shows the text of a failure (`errorText`) in a message bar, replacing any bar that is showing. */
export function showError(error: unknown): void {
  currentOverlayHost()?.showMessage((l10n) => errorText(l10n, error));
}

const kShowMs = 4000;
const kFadeMs = 150;
const linear = (t: number) => t;

export interface MessageBarProps {
  readonly text: MessageText;
  readonly bottomInset: number;
  /** Called when the bar has had its time and faded out. */
  readonly onDone: () => void;
}

/** One floating message bar; a new message mounts a new bar. */
export function MessageBar({ text, bottomInset, onDone }: MessageBarProps) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const theme = useAppTheme() ?? (palette.isDark ? chooseThemes('en', null).dark : chooseThemes('en', null).light);
  const look = theme.components.messageBar;
  const opacity = useAnimatedNumber(0);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    animateTo(opacity, 1, kFadeMs, linear).start();
    const timer = setTimeout(() => {
      animateTo(opacity, 0, kFadeMs, linear).start(() => done.current());
    }, kShowMs);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          bottom: 16 + bottomInset,
          opacity,
          borderRadius: look.radius,
          backgroundColor: look.background,
          boxShadow: [...Shadows.md(palette)],
        },
      ]}
    >
      <Text style={toTextStyle(look.content)}>{text(l10n)}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 14 },
});
