import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Motion } from '../theme/motion';
import { animateTo, useAnimatedNumber, useReducedMotion } from './motion_support';
import { currentOverlayHost, type LayerHandle, type LayerRequest } from './overlay_registry';

export type { LayerHandle } from './overlay_registry';

const kEnterMs = 180;
const kLeaveMs = 150;
const kScrim = 'rgba(0, 0, 0, 0.87)';

/**
 * Opens a full-screen layer over a black scrim, its content kept inside the safe area; resolves
 * when the content closes it or the system back does.
 */
export function showFullScreenLayer(build: (layer: LayerHandle) => ReactNode): Promise<void> {
  const host = currentOverlayHost();
  if (!host) return Promise.reject(new Error('showFullScreenLayer: no OverlayHost is mounted'));
  return new Promise<void>((resolve) => {
    host.openLayer({ kind: 'layer', build, settle: () => resolve() });
  });
}

export interface FullScreenLayerProps {
  readonly request: LayerRequest;
  readonly insets: EdgeInsets;
  /** Set by the host once the layer was closed: it then fades away. */
  readonly closing: boolean;
  readonly onClose: () => void;
  /** The layer has faded away and can be removed. */
  readonly onGone: () => void;
}

/** One open layer; the overlay host keeps it with the sheets and dialogs. */
export function FullScreenLayer({ request, insets, closing, onClose, onGone }: FullScreenLayerProps) {
  const reduced = useReducedMotion();
  const shown = useAnimatedNumber(reduced === true ? 1 : 0);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (closing) {
      if (reduced === true) gone.current();
      else animateTo(shown, 0, kLeaveMs, Motion.out).start(() => gone.current());
    } else if (reduced === true) {
      shown.setValue(1);
    } else {
      animateTo(shown, 1, kEnterMs, Motion.out).start();
    }
  }, [closing, reduced, shown]);

  // The host takes the first close and ignores the rest.
  const handle = useMemo<LayerHandle>(() => ({ close: () => onClose() }), [onClose]);
  return (
    <Animated.View accessibilityViewIsModal testID="full-screen-layer" style={[StyleSheet.absoluteFill, { opacity: shown }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: kScrim }]} />
      <View
        style={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {request.build(handle)}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
