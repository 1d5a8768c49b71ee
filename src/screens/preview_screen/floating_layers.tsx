import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Motion } from '../../theme/motion';
import { animateTo, useAnimatedNumber, useReducedMotion } from '../../widgets/motion_support';

const kLayerMs = 160;
/** How far the hidden controls slide up, in their own heights. */
const kSlideHeights = 1.4;

export interface FloatingLayersProps {
  /** The flag of the controls. */
  readonly shown: boolean;
  /** The controls' measured height. */
  readonly height: number;
  readonly onMeasured: (height: number) => void;
  readonly chrome: ReactNode;
  readonly handle: ReactNode;
  readonly askButton: ReactNode;
}

/**
 * The three floating layers: the controls at the top, which slide up and fade while hidden; the
 * handle that stands in their place; and the ask button, which fades. A hidden layer takes no touches.
 */
export function FloatingLayers({ shown, height, onMeasured, chrome, handle, askButton }: FloatingLayersProps) {
  const reduced = useReducedMotion();
  // 0 while shown, 1 while hidden: the slide on its curve, the fades linear.
  const slide = useAnimatedNumber(shown ? 0 : 1);
  const fade = useAnimatedNumber(shown ? 0 : 1);
  const goal = useRef(shown);
  useEffect(() => {
    if (goal.current === shown) return;
    goal.current = shown;
    const target = shown ? 0 : 1;
    if (reduced !== false) {
      slide.stopAnimation();
      fade.stopAnimation();
      slide.setValue(target);
      fade.setValue(target);
      return;
    }
    Animated.parallel([animateTo(slide, target, kLayerMs, Motion.out), animateTo(fade, target, kLayerMs, (t) => t)]).start();
  }, [shown, reduced, slide, fade]);

  return (
    <>
      <Animated.View
        testID="preview-floating-chrome"
        pointerEvents={shown ? 'box-none' : 'none'}
        onLayout={(e) => onMeasured(e.nativeEvent.layout.height)}
        aria-hidden={!shown}
        style={[
          styles.chrome,
          {
            opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -kSlideHeights * height] }) }],
          },
        ]}
      >
        {chrome}
      </Animated.View>
      <Animated.View
        testID="preview-handle-layer"
        pointerEvents={shown ? 'none' : 'box-none'}
        aria-hidden={shown}
        style={[styles.handleLayer, { opacity: fade }]}
      >
        {handle}
      </Animated.View>
      <Animated.View
        testID="preview-ask-layer"
        pointerEvents={shown ? 'box-none' : 'none'}
        aria-hidden={!shown}
        style={[StyleSheet.absoluteFill, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
      >
        {askButton}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  chrome: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 8 },
  handleLayer: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center' },
});
