import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ScaleDownToFitProps {
  /** The content's own size; it is laid out at that size. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The factor that fits `contentWidth` into `available`, never above 1. */
export function fitScale(contentWidth: number, available: number): number {
  return contentWidth > available && contentWidth > 0 ? available / contentWidth : 1;
}

/**
 * Takes the width it is given and scales its content down uniformly to fit it, never up, anchored
 * at the top left; it is as tall as the scaled content. Until its width is known the content is
 * laid out but not seen.
 */
export function ScaleDownToFit({ contentWidth, contentHeight, children, testID }: ScaleDownToFitProps) {
  const [available, setAvailable] = useState<number | null>(null);
  const measured = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const scale = available === null ? 1 : fitScale(contentWidth, available);
  // Transforms scale about the centre; the shift puts the top left corner back in place.
  const shiftX = (contentWidth * (scale - 1)) / 2;
  const shiftY = (contentHeight * (scale - 1)) / 2;
  return (
    <View testID={testID} onLayout={measured} style={[styles.frame, { height: contentHeight * scale }]}>
      <View
        testID={testID !== undefined ? `${testID}-content` : undefined}
        style={[
          styles.content,
          { width: contentWidth, height: contentHeight, opacity: available === null ? 0 : 1 },
          { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0 },
});
