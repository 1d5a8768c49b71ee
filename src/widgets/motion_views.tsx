/*
 * Provides small animated views: press feedback, staggered entrances, a confetti burst and pulsing
 * dots. Motion begins once `useReducedMotion` has answered false; null leaves a view in its
 * starting state, and true puts it in its resting state or, for the burst, renders nothing. Press,
 * rise and the dots feed one animated number into a style, while the burst is redrawn from React
 * state frame by frame. The rise and the burst remember in a ref that they have begun, so later
 * renders cannot replay them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colored, toTextStyle } from '../theme/app_type';
import { cubicBezier, Motion } from '../theme/motion';
import { usePalette } from '../theme/theme_context';
import { useControlTheme } from './controls/use_theme';
import { animateTo, useAnimatedNumber, useReducedMotion, useSwing } from './motion_support';

export interface PressScaleProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Shrinks its child a little while a finger is on it. It only watches the raw touches, so the
 * child's own tap handling is untouched.
 */
export function PressScale({ children, style }: PressScaleProps) {
  const reduced = useReducedMotion();
  const scale = useAnimatedNumber(1);
  const pressed = useRef(false);

  // Turning reduce-motion on during a press removes the touch handlers, so the lift of the finger
  // would go unseen; the press is undone here to keep the child from staying at 0.97.
  useEffect(() => {
    if (reduced !== true) return;
    pressed.current = false;
    scale.stopAnimation();
    scale.setValue(1);
  }, [reduced, scale]);

  const press = (down: boolean) => {
    // A second finger, for example, repeats a state already reached, and a repeat must not restart
    // the animation.
    if (pressed.current === down) return;
    pressed.current = down;
    scale.stopAnimation();
    if (down) animateTo(scale, 0.97, 90, Motion.out).start();
    else animateTo(scale, 1, 160, Motion.spring).start();
  };
  const touches =
    reduced === false
      ? { onTouchStart: () => press(true), onTouchEnd: () => press(false), onTouchCancel: () => press(false) }
      : {};

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} {...touches}>
      {children}
    </Animated.View>
  );
}

export interface RiseInProps {
  /** The position in a staggered group. */
  readonly index: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Fades its child in while it rises 10 pixels into place, after the stagger delay of its index. */
export function RiseIn({ index, children, style }: RiseInProps) {
  const reduced = useReducedMotion();
  const controller = useAnimatedNumber(0);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Waiting on null leaves the child invisible until the setting is known. The ref keeps a later
    // change of `index` or of the setting from starting the rise again.
    if (reduced === null || started.current) return;
    started.current = true;
    if (reduced) {
      controller.setValue(1);
      return;
    }
    const rise = () => {
      timer.current = null;
      animateTo(controller, 1, 240, Motion.out).start();
    };
    const delay = Motion.staggerDelay(index);
    if (delay > 0) timer.current = setTimeout(rise, delay);
    else rise();
  }, [reduced, index, controller]);

  useEffect(
    () => () => {
      // A child removed during its delay must not start rising afterwards. Once `rise` has run the
      // ref is null, and there is just the animation to stop.
      if (timer.current !== null) clearTimeout(timer.current);
      controller.stopAnimation();
    },
    [controller],
  );

  const translateY = controller.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return <Animated.View style={[style, { opacity: controller, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

// The fixed pseudo-random function of the burst: every burst looks the same.
function noise(i: number, k: number): number {
  const x = Math.sin(i * 127.1 + k * 311.7) * 43758.5453;
  // Keeps the fractional part, which lies in [0, 1) for a negative `x` too: -2.3 minus its floor
  // of -3 gives 0.7.
  return x - Math.floor(x);
}

const kBurstMs = 720;
const kBurstHeight = 140;

export interface ConfettiBurstProps {
  readonly pieces: number;
}

/** One burst of confetti from the bottom centre, over 720 ms; it ignores touches. */
export function ConfettiBurst({ pieces }: ConfettiBurstProps) {
  const palette = usePalette();
  const reduced = useReducedMotion();
  const [width, setWidth] = useState(0);
  const [t, setT] = useState(0);
  const started = useRef(false);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    if (reduced !== false || started.current) return;
    started.current = true;
    const begin = Date.now();
    const step = () => {
      // Elapsed time, not a count of frames, sets the progress, so a slow device skips positions
      // but does not stretch the burst: 180 ms gives 0.25, and a late last frame is held at 1.
      const progress = Math.min(1, (Date.now() - begin) / kBurstMs);
      setT(progress);
      frame.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, [reduced]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // While the setting is null the empty view is still rendered, so its width can be known before
  // the burst begins.
  if (reduced) return null;
  const colors = [palette.accent, palette.gold, palette.success, palette.error, palette.accentInk];
  const shapes: ReactNode[] = [];
  if (t > 0 && width > 0) {
    const opacity = Math.min(1, Math.max(0, 1 - t));
    for (let i = 0; i < pieces; i++) {
      // Straight up is -90 degrees, as y grows downwards; the spread reaches 81 degrees to either
      // side.
      const angle = (noise(i, 1) - 0.5) * Math.PI * 0.9 - Math.PI / 2;
      const speed = noise(i, 2) * 140 + 90;
      const x = width / 2 + Math.cos(angle) * speed * t * 1.6;
      // A piece starts at 126, nine tenths of the height, and the last term pulls it back down:
      // straight up at speed 100, with `t` at 0.5, gives 126 - 50 + 15 = 91.
      const y = kBurstHeight * 0.9 + Math.sin(angle) * speed * t + 60 * t * t;
      // A noise of 0.5 turns a piece from 72 degrees at the start to 252 at the end; the added 0.4
      // gives the pieces different tilts from the outset.
      const degrees = ((noise(i, 3) * 2 * Math.PI * (t + 0.4)) * 180) / Math.PI;
      const w = noise(i, 4) * 3 + 5;
      const h = noise(i, 5) * 4 + 8;
      shapes.push(
        <Rect
          key={i}
          x={x - w / 2}
          y={y - h / 2}
          width={w}
          height={h}
          rx={1.5}
          ry={1.5}
          fill={colors[i % colors.length]}
          opacity={opacity}
          transform={`rotate(${degrees} ${x} ${y})`}
        />,
      );
    }
  }
  return (
    <View
      pointerEvents="none"
      style={styles.burst}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="confetti-burst"
    >
      {width > 0 ? (
        <Svg width={width} height={kBurstHeight}>
          {shapes}
        </Svg>
      ) : null}
    </View>
  );
}

/** A dot in the accent colour that breathes while work is live. */
export function LiveDot({ size }: { readonly size: number }) {
  const palette = usePalette();
  const reduced = useReducedMotion();
  const controller = useSwing(reduced === false, 1600, Motion.inOut, 0);
  const opacity = controller.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  return (
    <Animated.View
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: palette.accent, opacity }}
    />
  );
}

/** A live dot followed by a line of text. */
export function LiveIndicator({ text }: { readonly text: string }) {
  const palette = usePalette();
  const type = useControlTheme().text;
  return (
    <View style={styles.indicator}>
      <LiveDot size={10} />
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.indicatorText]}>{text}</Text>
    </View>
  );
}

const kStandardEase = cubicBezier(0.42, 0, 0.58, 1);

function Pulse({ children }: { readonly children: ReactNode }) {
  const reduced = useReducedMotion();
  // Rests at 1, which the mapping below turns into full opacity, so the dot goes from 1 to 0.35
  // and back. `LiveDot` rests at 0 with the mapping reversed, and is equally opaque at rest.
  const controller = useSwing(reduced === false, 1400, kStandardEase, 1);
  const opacity = controller.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface StatusDotProps {
  readonly color: string;
  readonly pulsing?: boolean;
}

/** A small round status light; a pulsing one fades in and out. */
export function StatusDot({ color, pulsing = false }: StatusDotProps) {
  const dot = <View style={[styles.statusDot, { backgroundColor: color }]} />;
  // `Pulse` is a component of its own so that its hooks run just for a pulsing dot; calling them
  // here under a condition would break the rules of hooks.
  return pulsing ? <Pulse>{dot}</Pulse> : dot;
}

const styles = StyleSheet.create({
  burst: { width: '100%', height: kBurstHeight },
  indicator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 8 },
  indicatorText: { flex: 1, marginLeft: 12 },
  statusDot: { width: 9, height: 9, borderRadius: 4.5 },
});
