import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { colored, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { withAlpha } from '../theme/palette';
import { usePalette } from '../theme/theme_context';
import { useControlTheme } from './controls/use_theme';
import type { Icon } from './icons';
import { animateTo, useAnimatedNumber } from './motion_support';
import { currentOverlayHost, type AttentionSheetHandle, type SheetBuilder, type SheetRequest } from './overlay_registry';
import { useKeyboardHeight } from './keyboard_height';

export type { AttentionSheetHandle, SheetBuilder } from './overlay_registry';

export interface AttentionSheetOptions<T> {
  /** A strip under the body that stays in place while the body scrolls. */
  readonly footerBuilder?: SheetBuilder<T>;
  /**
   * A fixed height under the drag handle, as a fraction of the screen's height. Without it the
   * sheet takes the height its content needs, at most 85%.
   */
  readonly height?: number;
}

/**
 * Opens the standard bottom sheet: a header, a body that scrolls when the sheet reaches 85% of the
 * screen's height, and an optional footer. Resolves with the value the content closes it with, or
 * with undefined when the person dismisses it (dragging it down, tapping outside it, going back).
 */
export function showAttentionSheet<T>(
  header: SheetBuilder<T>,
  body: SheetBuilder<T>,
  options: AttentionSheetOptions<T> = {},
): Promise<T | undefined> {
  const host = currentOverlayHost();
  if (!host) return Promise.reject(new Error('showAttentionSheet: no OverlayHost is mounted'));
  return new Promise<T | undefined>((resolve) => {
    host.openSheet({
      header: header as SheetBuilder<unknown>,
      body: body as SheetBuilder<unknown>,
      footer: (options.footerBuilder as SheetBuilder<unknown> | undefined) ?? null,
      height: options.height ?? null,
      settle: (value) => resolve(value as T | undefined),
    });
  });
}

/**
 * Opens a plain modal bottom sheet: only `body`, with no header or footer strip, as tall as it
 * needs up to the full height above the keyboard, dragged down anywhere to dismiss. Resolves like
 * `showAttentionSheet`.
 */
export function showPlainSheet<T>(body: SheetBuilder<T>): Promise<T | undefined> {
  const host = currentOverlayHost();
  if (!host) return Promise.reject(new Error('showPlainSheet: no OverlayHost is mounted'));
  return new Promise<T | undefined>((resolve) => {
    host.openSheet({
      header: () => null,
      body: body as SheetBuilder<unknown>,
      footer: null,
      height: null,
      plain: true,
      settle: (value) => resolve(value as T | undefined),
    });
  });
}

export interface AttentionSheetHeaderProps {
  readonly icon: Icon;
  readonly title: string;
  readonly trailing?: ReactNode;
}

/** The header row most sheets use: an icon, a title of up to two lines, and an optional end view. */
export function AttentionSheetHeader({ icon: HeaderIcon, title, trailing }: AttentionSheetHeaderProps) {
  const palette = usePalette();
  const type = useControlTheme().text;
  return (
    <View style={styles.headerRow}>
      <HeaderIcon size={22} color={palette.accent} />
      <Text
        style={[toTextStyle(colored(type.titleLarge, palette.ink)), styles.headerTitle]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const kEnterMs = 250;
const kLeaveMs = 200;
const kScrim = 'rgba(0, 0, 0, 0.32)';

export interface AttentionSheetProps {
  readonly request: SheetRequest;
  readonly insets: EdgeInsets;
  /** Set by the host once the sheet was closed: it then slides away. */
  readonly closing: boolean;
  /** The content closed the sheet (with a value) or the person dismissed it (undefined). */
  readonly onClose: (value: unknown) => void;
  /** The sheet has slid away and can be removed. */
  readonly onGone: () => void;
}

/** One open sheet over a scrim; the host keeps the open sheets. */
export function AttentionSheet({ request, insets, closing, onClose, onGone }: AttentionSheetProps) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const slide = useAnimatedNumber(window.height);
  const scrim = useAnimatedNumber(0);
  const [height, setHeight] = useState(0);
  const shown = useRef(false);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (!closing) return;
    Animated.parallel([
      animateTo(slide, Math.max(height, 1), kLeaveMs, Motion.out),
      animateTo(scrim, 0, kLeaveMs, Motion.out),
    ]).start(() => gone.current());
  }, [closing, height, slide, scrim]);

  // The host takes the first close and ignores the rest.
  const sheetHandle = useMemo<AttentionSheetHandle<unknown>>(() => ({ close: (value) => onClose(value) }), [onClose]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => !closing && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => slide.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.vy > 0.7 || g.dy > height / 2) onClose(undefined);
          else animateTo(slide, 0, kLeaveMs, Motion.out).start();
        },
        onPanResponderTerminate: () => animateTo(slide, 0, kLeaveMs, Motion.out).start(),
      }),
    [closing, height, slide, onClose],
  );

  const footer = request.footer;
  const handle = (
    <View style={styles.handleArea}>
      <View style={[styles.handle, { backgroundColor: withAlpha(palette.inkMuted, 0.4) }]} />
    </View>
  );
  const content = request.plain ? (
    <View style={styles.column} {...drag.panHandlers}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        {request.body(sheetHandle)}
      </ScrollView>
      <View style={styles.plainHandle} pointerEvents="none">
        {handle}
      </View>
    </View>
  ) : (
    <>
      <View {...drag.panHandlers}>{handle}</View>
      <View
        style={[
          styles.column,
          request.height !== null ? { height: window.height * request.height } : { maxHeight: window.height * 0.85 },
        ]}
      >
        <View style={styles.header} {...drag.panHandlers}>
          {request.header(sheetHandle)}
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={[styles.bodyContent, footer ? null : { paddingBottom: 16 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {request.body(sheetHandle)}
        </ScrollView>
        {footer ? (
          <View
            style={[
              styles.footer,
              { backgroundColor: palette.card, borderTopColor: palette.hairline, paddingBottom: 12 + insets.bottom },
            ]}
          >
            {footer(sheetHandle)}
          </View>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: kScrim, opacity: scrim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          importantForAccessibility="no"
          accessible={false}
          testID="attention-sheet-scrim"
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          onLayout={(e) => {
            const laidOut = e.nativeEvent.layout.height;
            setHeight(laidOut);
            if (shown.current || closing) return;
            shown.current = true;
            slide.setValue(laidOut);
            Animated.parallel([
              animateTo(slide, 0, kEnterMs, Motion.out),
              animateTo(scrim, 1, kEnterMs, Motion.out),
            ]).start();
          }}
          style={[
            styles.sheet,
            { backgroundColor: palette.card, paddingBottom: keyboard, transform: [{ translateY: slide }] },
          ]}
        >
          {content}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: 10 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // The sheet and its column shrink, so that a sheet lifted by the keyboard stays on the screen.
  sheet: { flexShrink: 1, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { height: 48, alignItems: 'center', justifyContent: 'center' },
  plainHandle: { position: 'absolute', top: 0, left: 0, right: 0 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  column: { flexShrink: 1, alignItems: 'stretch' },
  header: { paddingLeft: 24, paddingTop: 0, paddingRight: 24, paddingBottom: 12 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingLeft: 24, paddingTop: 0, paddingRight: 24, paddingBottom: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 12, borderTopWidth: 1 },
});
