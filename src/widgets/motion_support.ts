import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, AppState, Platform } from 'react-native';

import type { Curve } from '../theme/motion';

/** Animations run on the native side where there is one; the browser drives them from script. */
export const kNativeDriver = Platform.OS !== 'web';

/**
 * The system's reduce-motion setting, followed while the view is shown; null until it is known.
 * Views that animate wait for a value before they start.
 */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
      changed = true;
      if (live) setReduced(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (live && !changed) setReduced(value);
      },
      () => {
        if (live && !changed) setReduced(false);
      },
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** An animated value made once for the view's life. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/**
 * The current time in milliseconds, renewed once a second while the app is in the foreground.
 * The ticking starts with the view, stops when the app leaves the foreground, and on return
 * starts again with an immediate renewal.
 */
export function useSecondTicks(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => setNow(Date.now());
    const start = () => {
      if (timer === null) timer = setInterval(tick, 1000);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        start();
        tick();
      } else {
        stop();
      }
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, []);
  return now;
}

/** A timing animation of `value` to `toValue`. */
export function animateTo(value: Animated.Value, toValue: number, duration: number, easing: Curve, isInteraction = true) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: kNativeDriver, isInteraction });
}

/**
 * A controller that swings forward and back, each way over `duration`, while `active`; otherwise
 * it stands at `rest` (0 or 1). A running swing is left alone when `active` is given again.
 */
export function useSwing(active: boolean, duration: number, easing: Curve, rest: 0 | 1): Animated.Value {
  const value = useAnimatedNumber(rest);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (active) {
      if (loop.current) return;
      const away = 1 - rest;
      loop.current = Animated.loop(
        Animated.sequence([animateTo(value, away, duration, easing, false), animateTo(value, rest, duration, easing, false)]),
      );
      loop.current.start();
    } else {
      loop.current?.stop();
      loop.current = null;
      value.setValue(rest);
    }
  }, [active, duration, easing, rest, value]);
  useEffect(
    () => () => {
      loop.current?.stop();
      loop.current = null;
    },
    [],
  );
  return value;
}
