// A viewport whose content, laid out at its own size from the top left, can be dragged and pinched.
// The gestures run on the UI thread, which the built-in responder system does not give.
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampOffset, clampScale, offsetAbout } from './pan_zoom_limits';

export interface PanZoomProps {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far the content can be dragged beyond each edge of the viewport. */
  readonly boundaryMargin: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

export function PanZoom({ minScale, maxScale, boundaryMargin, children, testID }: PanZoomProps) {
  const viewport = useSharedValue<Size>({ width: 0, height: 0 });
  const content = useSharedValue<Size>({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const held = (nextScale: number, nextX: number, nextY: number) => {
    'worklet';
    const s = clampScale(nextScale, minScale, maxScale);
    scale.value = s;
    x.value = clampOffset(nextX, content.value.width, viewport.value.width, s, boundaryMargin);
    y.value = clampOffset(nextY, content.value.height, viewport.value.height, s, boundaryMargin);
  };

  // Each gesture applies its change since the last event, so that both can run at once.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      held(scale.value, x.value + event.changeX, y.value + event.changeY);
    })
    .withTestId(testID !== undefined ? `${testID}-pan` : 'pan-zoom-pan');
  const pinch = Gesture.Pinch()
    .onChange((event) => {
      const from = scale.value;
      const to = clampScale(from * event.scaleChange, minScale, maxScale);
      held(to, offsetAbout(event.focalX, x.value, from, to), offsetAbout(event.focalY, y.value, from, to));
    })
    .withTestId(testID !== undefined ? `${testID}-pinch` : 'pan-zoom-pinch');
  const gesture = Gesture.Simultaneous(pinch, pan);

  // Transforms act about the centre; the shift keeps the scaled content's top left at (x, y).
  const drawn = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value + (content.value.width * (scale.value - 1)) / 2 },
      { translateY: y.value + (content.value.height * (scale.value - 1)) / 2 },
      { scale: scale.value },
    ],
  }));

  const measuredViewport = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewport.set({ width, height });
  };
  const measuredContent = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    content.set({ width, height });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={styles.viewport} onLayout={measuredViewport} collapsable={false}>
        <Animated.View testID={testID !== undefined ? `${testID}-content` : undefined} style={[styles.content, drawn]} onLayout={measuredContent}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0 },
});
