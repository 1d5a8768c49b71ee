import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colored, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { usePalette } from '../theme/theme_context';
import { demoFrames, finalDemoFrame, type DemoFrame } from '../welcome_demo';
import { useControlTheme } from './controls/use_theme';
import { ArrowDownIcon } from './icons';
import { animateTo, useAnimatedNumber, useReducedMotion } from './motion_support';

const kFrameMs = 60;
const kPartFadeMs = 160;

export interface WelcomeDemoViewProps {
  /** The sentence that is typed. */
  readonly idea: string;
  /** What screen readers announce instead of the animation. */
  readonly semanticLabel: string;
}

interface Playback {
  readonly idea: string;
  /** The number of frames of the idea. */
  readonly length: number;
  readonly index: number;
}

/**
 * A sentence typed into a field and a small app assembling itself below it, in a loop of 60-ms
 * frames. With animations off the finished app stands still. The setting is read once.
 */
export function WelcomeDemoView({ idea, semanticLabel }: WelcomeDemoViewProps) {
  const reduced = useReducedMotion();
  const frames = useMemo(() => demoFrames(idea), [idea]);
  const [playback, setPlayback] = useState<Playback>({ idea, length: frames.length, index: 0 });
  // Taken once, when the setting is first known; a later change of the setting changes nothing.
  const [mode, setMode] = useState<'pending' | 'animated' | 'still'>('pending');
  if (mode === 'pending' && reduced !== null) setMode(reduced ? 'still' : 'animated');
  // A new idea starts from its first frame; a running timer goes on.
  if (playback.idea !== idea) setPlayback({ idea, length: frames.length, index: 0 });
  const index = playback.idea === idea ? playback.index : 0;

  useEffect(() => {
    if (mode !== 'animated') return;
    const timer = setInterval(() => {
      setPlayback((now) => ({ ...now, index: now.index + 1 >= now.length ? 0 : now.index + 1 }));
    }, kFrameMs);
    return () => clearInterval(timer);
  }, [mode]);

  // Until the setting is known the first frame shows; without a timer, the finished app.
  const frame: DemoFrame = mode === 'still' ? finalDemoFrame(idea) : (frames[index] ?? finalDemoFrame(idea));
  return (
    <View accessible accessibilityLabel={semanticLabel} testID="welcome-demo">
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.column}>
        <DemoField text={frame.typed} showCaret={frame.partsBuilt === 0 && !frame.settled} />
        <DownArrow />
        <MockApp partsBuilt={frame.partsBuilt} animated={mode === 'animated'} />
      </View>
    </View>
  );
}

function DemoField({ text, showCaret }: { readonly text: string; readonly showCaret: boolean }) {
  const palette = usePalette();
  const type = useControlTheme().text;
  return (
    <View style={[styles.field, { backgroundColor: palette.card, borderColor: palette.outline }]}>
      <Text
        style={[toTextStyle(colored(type.bodyMedium, palette.ink)), styles.fieldText]}
        numberOfLines={1}
        ellipsizeMode="clip"
        testID="welcome-demo-typed"
      >
        {text}
      </Text>
      <View style={[styles.caret, { backgroundColor: showCaret ? palette.accent : 'transparent' }]} testID={showCaret ? 'welcome-demo-caret' : undefined} />
    </View>
  );
}

function DownArrow() {
  const palette = usePalette();
  return (
    <View style={styles.arrow}>
      <ArrowDownIcon size={18} color={palette.inkMuted} />
    </View>
  );
}

function MockApp({ partsBuilt, animated }: { readonly partsBuilt: number; readonly animated: boolean }) {
  const palette = usePalette();
  const bar = (height: number, color: string, extra?: object) => (
    <View style={[{ height, borderRadius: height / 2, backgroundColor: color }, extra]} />
  );
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Part part={1} visible={partsBuilt >= 1} animated={animated}>
        {bar(12, palette.accentSoft)}
      </Part>
      <Part part={2} visible={partsBuilt >= 2} animated={animated}>
        {bar(10, palette.hairline)}
      </Part>
      <Part part={3} visible={partsBuilt >= 3} animated={animated}>
        {bar(10, palette.hairline, styles.shorter)}
      </Part>
      <Part part={4} visible={partsBuilt >= 4} animated={animated}>
        {bar(18, palette.accentSoft, styles.pill)}
      </Part>
    </View>
  );
}

interface PartProps {
  readonly part: number;
  readonly visible: boolean;
  /** Fades when it changes; otherwise it changes at once. */
  readonly animated: boolean;
  readonly children: ReactNode;
}

/** One part of the mock app; it fades in and out and keeps its space while invisible. */
function Part({ part, visible, animated, children }: PartProps) {
  const opacity = useAnimatedNumber(visible ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!animated) {
      opacity.setValue(visible ? 1 : 0);
      return;
    }
    const fade = animateTo(opacity, visible ? 1 : 0, kPartFadeMs, Motion.out, false);
    fade.start();
    return () => fade.stop();
  }, [visible, animated, opacity]);
  return (
    <Animated.View style={[styles.part, { opacity }]} testID={`welcome-demo-part-${part}`}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  fieldText: { flex: 1 },
  caret: { width: 2, height: 18, marginLeft: 2 },
  arrow: { alignItems: 'center', paddingVertical: 6 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  part: { alignSelf: 'stretch' },
  shorter: { width: '70%' },
  pill: { width: 84 },
});
