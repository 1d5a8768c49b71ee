import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Motion } from '../theme/motion';
import { animateTo } from '../widgets/motion_support';

const kCrossFadeMs = 160;

interface Layer {
  readonly key: string;
  readonly element: ReactNode;
  readonly opacity: Animated.Value;
}

interface SwitcherState {
  /** The view on top, with the child it was last given. */
  readonly current: Layer;
  /** Views fading out, below the current one, oldest first. */
  readonly outgoing: readonly Layer[];
}

/**
 * Shows its child; when `viewKey` changes, the new child fades in over the old one, which fades
 * out below it. A child with the same key is updated in place and keeps its state.
 */
export function CrossFadeSwitcher({ viewKey, children }: { readonly viewKey: string; readonly children: ReactNode }) {
  const [state, setState] = useState<SwitcherState>(() => ({
    current: { key: viewKey, element: children, opacity: new Animated.Value(1) },
    outgoing: [],
  }));
  let shown = state;
  if (state.current.key !== viewKey) {
    shown = {
      current: { key: viewKey, element: children, opacity: new Animated.Value(0) },
      outgoing: [...state.outgoing.filter((layer) => layer.key !== viewKey), state.current],
    };
    setState(shown);
  } else if (state.current.element !== children) {
    shown = { ...state, current: { ...state.current, element: children } };
    setState(shown);
  }

  const { current, outgoing } = shown;
  useEffect(() => {
    if (outgoing.length === 0) return;
    const fade = Animated.parallel([
      animateTo(current.opacity, 1, kCrossFadeMs, Motion.inOut),
      ...outgoing.map((layer) => animateTo(layer.opacity, 0, kCrossFadeMs, Motion.inOut)),
    ]);
    fade.start();
    // When the time is up the fade ends as it should, whichever driver runs it and however far it got.
    const timer = setTimeout(() => {
      fade.stop();
      current.opacity.setValue(1);
      setState((now) => (now.outgoing === outgoing ? { ...now, outgoing: [] } : now));
    }, kCrossFadeMs);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [current.opacity, outgoing]);

  // One keyed list, so that a view moving from current to outgoing keeps its state.
  return (
    <View style={styles.fill}>
      {[...outgoing, current].map((layer) => (
        <Animated.View
          key={layer.key}
          testID={`surface-${layer.key}`}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents={layer === current ? 'auto' : 'none'}
        >
          {layer.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
