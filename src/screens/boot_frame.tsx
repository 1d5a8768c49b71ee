/*
 * Draws the start-up frame, a centred mark that dims and brightens, with one line of text that
 * joins it late. A timer started on mount flips a flag, and a second effect answers the flag by
 * bringing the text in. The reduced-motion setting governs both movements, so the frame can also
 * stand still.
 */
import { useAtomValue } from 'jotai/react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { deviceLanguage } from '../state/country';
import { languageByCode } from '../state/languages';
import { platformProvider } from '../state/store';
import { toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { useAppTheme, usePalette } from '../theme/theme_context';
import { BrandMark } from '../widgets/brand_views';
import { animateTo, useAnimatedNumber, useReducedMotion, useSwing } from '../widgets/motion_support';

const kBreatheMs = 1600;
const kCaptionDelayMs = 2000;
const kCaptionFadeMs = 320;
const kMarkSize = 52;

/** The frame shown while the app finds its feet: the breathing brand mark, and a caption after 2 seconds. */
export function BootFrame() {
  const palette = usePalette();
  const theme = useAppTheme();
  const locale = useAtomValue(platformProvider).locale;
  const reduced = useReducedMotion();
  // Motion needs an explicit false here. Any other value of the setting keeps the mark still, and
  // the effect below follows the same rule.
  const breathe = useSwing(reduced === false, kBreatheMs, Motion.inOut, 0);
  const captionOpacity = useAnimatedNumber(0);
  const [captionShown, setCaptionShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCaptionShown(true), kCaptionDelayMs);
    // A boot that ends within the 2 seconds unmounts the frame, and clearing the timer keeps it
    // from setting state afterwards.
    return () => clearTimeout(timer);
  }, []);

  // If the setting changes during the fade, the cleanup stops the animation and the rerun puts the
  // opacity straight to 1, so the caption can't stay half visible.
  useEffect(() => {
    if (!captionShown) return;
    if (reduced !== false) {
      captionOpacity.setValue(1);
      return;
    }
    const fade = animateTo(captionOpacity, 1, kCaptionFadeMs, Motion.inOut);
    fade.start();
    return () => fade.stop();
  }, [captionShown, reduced, captionOpacity]);

  // Chosen by the phone's language, not the app's: the choice may not have loaded yet.
  const caption = languageByCode(deviceLanguage(locale))?.code === 'hi' ? 'शुरू हो रहा है…' : 'Starting…';
  // Without a theme the family is undefined, and the caption falls back to the platform's default
  // font.
  const family = theme ? toTextStyle(theme.text.bodyMedium).fontFamily : undefined;

  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="boot-frame">
      <View style={styles.centre}>
        <Animated.View style={{ opacity: breathe.interpolate({ inputRange: [0, 1], outputRange: [1, 0.88] }) }}>
          <BrandMark height={kMarkSize} />
        </Animated.View>
      </View>
      {captionShown ? (
        <Animated.Text
          style={[styles.caption, { color: palette.inkMuted, fontFamily: family, opacity: captionOpacity }]}
          numberOfLines={1}
        >
          {caption}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // Its top 28 below the mark's bottom edge: half the mark plus 28 below the centre.
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: kMarkSize / 2 + 28,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 13 * 1.45,
  },
});
