/*
 * Draws the choice of mode as two pills, or as a plain tag without a tap handler when the choice
 * is locked. The parent owns the chosen mode: a tap goes out through `onChanged`, and the pills
 * change when a new `mode` comes back as a prop. A pill then moves one animated number between 0
 * and 1, from which its fill, border and text colour are blended.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TurnMode } from '../api/platform_api';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { usePalette } from '../theme/theme_context';
import { useAnimatedNumber, useReducedMotion } from './motion_support';

export interface ModePillsProps {
  readonly mode: TurnMode;
  /** Only planning is possible for now: a tag stands in for the pills. */
  readonly locked: boolean;
  /** Called on every tap of a pill, also of the one already chosen. */
  readonly onChanged: (mode: TurnMode) => void;
}

const kSelectMs = 160;

/** The choice between planning first and building at once, for the next message. */
export function ModePills({ mode, locked, onChanged }: ModePillsProps) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  if (locked) {
    return (
      <View testID="mode-locked" style={[styles.tag, { backgroundColor: palette.accentSoft }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored(semibold(AppType.small), palette.accent))}>
          {l10n.chatModePlanFirst}
        </Text>
      </View>
    );
  }
  // The second pill is lit for a `mode` other than 'plan', so exactly one of the two is lit at a
  // time.
  return (
    <View style={[styles.capsule, { borderColor: palette.outline }]}>
      <Pill label={l10n.chatModePlanFirst} selected={mode === 'plan'} onPress={() => onChanged('plan')} />
      <Pill label={l10n.chatModeBuild} selected={mode !== 'plan'} onPress={() => onChanged('build')} />
    </View>
  );
}

interface PillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function Pill({ label, selected, onPress }: PillProps) {
  const palette = usePalette();
  const reduced = useReducedMotion();
  // Starts at the value of the present selection, so a pill mounted as chosen has its full colours
  // at once instead of fading in.
  const shown = useAnimatedNumber(selected ? 1 : 0);

  useEffect(() => {
    const target = selected ? 1 : 0;
    // While the setting is still unknown (null) the change is made at once, just as under reduced
    // motion.
    if (reduced !== false) {
      shown.stopAnimation();
      shown.setValue(target);
      return;
    }
    // Colours cannot run on the native driver.
    const change = Animated.timing(shown, { toValue: target, duration: kSelectMs, useNativeDriver: false });
    change.start();
    // Stops a fade that is overtaken by a new selection. The next one starts from the value
    // reached, so a change of mind at 0.6 runs from 0.6 to 0 without a jump.
    return () => change.stop();
  }, [selected, reduced, shown]);

  // Both ends of the fill come from the same colour, this one with alpha 0, so the blend changes
  // the opacity and does not pass through a darker tone, as one from plain transparent black
  // could.
  const clear = withAlpha(palette.accentSoft, 0);
  const label400 = toTextStyle(AppType.small);
  const label600 = toTextStyle(semibold(AppType.small));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.pressable}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: shown.interpolate({ inputRange: [0, 1], outputRange: [clear, palette.accentSoft] }),
            borderColor: shown.interpolate({ inputRange: [0, 1], outputRange: [withAlpha(palette.accent, 0), palette.accent] }),
          },
        ]}
      >
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            selected ? label600 : label400,
            { color: shown.interpolate({ inputRange: [0, 1], outputRange: [palette.inkSoft, palette.accent] }) },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', flexShrink: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  capsule: { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 1, borderWidth: 1, borderRadius: 999, padding: 2 },
  pressable: { flexShrink: 1 },
  pill: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
