import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colored, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { usePalette } from '../theme/theme_context';
import { useControlTheme } from './controls/use_theme';
import { animateTo, useAnimatedNumber, useReducedMotion, useSwing } from './motion_support';

/** The product's name, as screen readers announce its logo. */
export const kBrandName = 'Ploxen';

// The bundler resolves image files by require.
const kLogo: ImageSourcePropType = require('../../assets/brand/ploxen-logo.png');
const kLogoDark: ImageSourcePropType = require('../../assets/brand/ploxen-logo-dark.png');
const kGoogleMark: ImageSourcePropType = require('../../assets/brand/google-g.png');
const kBuildingPoster: ImageSourcePropType = require('../../assets/loading/building-poster.webp');

/** Width over height of both logo images. */
const kLogoAspect = 3;
const kLogoMaxHeight = 56;
/** The size of the mark on the boot frame, where the brand arrival starts. */
const kBootMarkSize = 52;

/** The product's logo at the asked height, at most 56. */
export function BrandMark({ height }: { readonly height: number }) {
  const palette = usePalette();
  const drawn = Math.min(kLogoMaxHeight, Math.max(0, height));
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={kBrandName}>
      <Image
        source={palette.isDark ? kLogoDark : kLogo}
        style={{ height: drawn, width: drawn * kLogoAspect }}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
        testID="brand-mark-image"
      />
    </View>
  );
}

/** Google's G, for the Google sign-in button. */
export function GoogleMark() {
  return (
    <Image
      source={kGoogleMark}
      style={styles.google}
      resizeMode="contain"
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

interface Offset {
  readonly x: number;
  readonly y: number;
}

const kNoOffset: Offset = Object.freeze({ x: 0, y: 0 });

export interface BrandArrivalProps {
  /** The size the mark grows to. */
  readonly size: number;
  readonly children: ReactNode;
  /** The box hugs the mark and is centred across its parent unless this says otherwise. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The mark moving from the screen's centre, where the boot frame showed it, to its own place
 * while it grows to full size; once, after the first layout.
 */
export function BrandArrival({ size, children, style }: BrandArrivalProps) {
  const reduced = useReducedMotion();
  const box = useRef<View>(null);
  const controller = useAnimatedNumber(0);
  const [laidOut, setLaidOut] = useState(false);
  const [offset, setOffset] = useState<Offset | null>(null);
  const started = useRef(false);
  const moving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.stopAnimation();
    };
  }, [controller]);

  useEffect(() => {
    if (reduced === null || !laidOut || started.current) return;
    started.current = true;
    const settle = () => {
      controller.setValue(1);
      setOffset(kNoOffset);
    };
    if (reduced || !box.current) {
      settle();
      return;
    }
    box.current.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      if (!(width > 0 && height > 0)) {
        settle();
        return;
      }
      const screen = Dimensions.get('window');
      moving.current = true;
      setOffset({ x: screen.width / 2 - (x + width / 2), y: screen.height / 2 - (y + height / 2) });
    });
  }, [reduced, laidOut, controller]);

  useEffect(() => {
    if (offset === null || !moving.current) return;
    moving.current = false;
    animateTo(controller, 1, 480, Motion.out).start();
  }, [offset, controller]);

  const start = offset ?? kNoOffset;
  const startScale = kBootMarkSize / size;
  const transform = [
    { translateX: controller.interpolate({ inputRange: [0, 1], outputRange: [start.x, 0] }) },
    { translateY: controller.interpolate({ inputRange: [0, 1], outputRange: [start.y, 0] }) },
    { scale: controller.interpolate({ inputRange: [0, 1], outputRange: [startScale, 1] }) },
  ];
  return (
    <Animated.View
      ref={box}
      collapsable={false}
      onLayout={() => setLaidOut(true)}
      style={[styles.arrival, style, { opacity: offset === null ? 0 : 1, transform }]}
    >
      {children}
    </Animated.View>
  );
}

export interface BuildingMascotProps {
  readonly active: boolean;
  readonly size: number;
}

/** The little building of loading states; it bobs while `active`. */
export function BuildingMascot({ active, size }: BuildingMascotProps) {
  const reduced = useReducedMotion();
  const [failed, setFailed] = useState(false);
  const controller = useSwing(active && reduced === false, 2000, Motion.inOut, 0);
  const translateY = controller.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ translateY }] }} testID="building-mascot">
      {failed ? null : (
        <Image
          source={kBuildingPoster}
          style={{ width: size, height: size }}
          resizeMode="contain"
          onError={() => setFailed(true)}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
    </Animated.View>
  );
}

export interface BuildingMascotBlockProps {
  readonly active: boolean;
  readonly caption: string;
  /** An `ElapsedLabel`, shown under the caption. */
  readonly elapsed?: ReactNode;
}

/** The mascot over a caption, and the elapsed time when given. */
export function BuildingMascotBlock({ active, caption, elapsed }: BuildingMascotBlockProps) {
  const palette = usePalette();
  const type = useControlTheme().text;
  return (
    <View style={styles.block}>
      <BuildingMascot active={active} size={96} />
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.caption]}>{caption}</Text>
      {elapsed != null ? <View style={styles.elapsed}>{elapsed}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  google: { width: 18, height: 18 },
  arrival: { alignSelf: 'center' },
  block: { alignItems: 'center' },
  caption: { marginTop: 16, textAlign: 'center' },
  elapsed: { marginTop: 6 },
});
