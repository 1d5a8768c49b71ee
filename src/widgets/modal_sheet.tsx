/*
 * Shows modal bottom sheets on request and gives the opener a promise for the answer. A call to
 * `open` records the content, the frame and the closing functions in a ref and in state, and the
 * state makes the hook return a `ModalSheet` element that the caller must render. Content calls,
 * backdrop taps, the system's close request and a long or fast downward drag meet in one `end`
 * function, which clears the record and settles the promise.
 */
import { useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePalette } from '../theme/theme_context';

/** How a sheet sits on the screen; heights are fractions of the screen height. */
export interface SheetFrame {
  /** A fixed height. */
  readonly height?: number;
  /** A cap for a sheet that takes its content's height. */
  readonly maxHeight?: number;
  readonly dragHandle?: boolean;
}

/** A sheet's content; it ends the sheet by calling `close`, with its answer or with none. */
export type SheetContent<T> = (close: (value?: T) => void) => ReactNode;

/** Opens modal bottom sheets; each answers with its content's value, or nothing when dismissed. */
export interface SheetHost {
  open<T>(content: SheetContent<T>, frame?: SheetFrame): Promise<T | undefined>;
}

interface OpenSheet {
  readonly content: SheetContent<unknown>;
  readonly frame: SheetFrame;
  readonly resolve: (value: unknown) => void;
  readonly dismiss: () => void;
}

/**
 * A host for one sheet at a time, shown over the view that renders `host`. Opening a sheet while
 * one shows dismisses the first; unmounting the host dismisses its sheet.
 */
export function useSheetHost(): { readonly sheets: SheetHost; readonly host: ReactElement | null } {
  const [current, setCurrent] = useState<OpenSheet | null>(null);
  const currentRef = useRef<OpenSheet | null>(null);

  const sheets = useMemo<SheetHost>(
    () => ({
      open<T>(content: SheetContent<T>, frame: SheetFrame = {}): Promise<T | undefined> {
        // Ends the previous sheet before the new one takes the ref; in the opposite order its
        // `end` would fail the identity check and its promise would stay pending.
        currentRef.current?.resolve(undefined);
        return new Promise<T | undefined>((resolve) => {
          const end = (value: unknown) => {
            // Closing twice, or closing a sheet that has been replaced, stops here, so a late
            // `close` from old content cannot take down the newer sheet.
            if (currentRef.current !== sheet) return;
            currentRef.current = null;
            setCurrent(null);
            resolve(value as T | undefined);
          };
          const sheet: OpenSheet = {
            content: content as SheetContent<unknown>,
            frame,
            resolve: end,
            dismiss: () => end(undefined),
          };
          currentRef.current = sheet;
          setCurrent(sheet);
        });
      },
    }),
    [],
  );

  // The ref is read when the cleanup runs, so the sheet showing at unmount is the one answered,
  // and its awaiting caller can go on.
  useEffect(() => () => currentRef.current?.resolve(undefined), []);

  // `content` is called as a plain function while the hook's owner renders, so hooks used directly
  // in it would belong to that owner; stateful content should return a component of its own.
  const host = current ? (
    <ModalSheet frame={current.frame} onDismiss={current.dismiss}>
      {current.content(current.resolve)}
    </ModalSheet>
  ) : null;
  return { sheets, host };
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const kDismissDrag = 96;

function ModalSheet({ frame, onDismiss, children }: { frame: SheetFrame; onDismiss: () => void; children: ReactNode }) {
  const palette = usePalette();
  const insets = useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  // Lifts the sheet through its bottom margin; while it is above 0 the bottom inset is dropped, as
  // the keyboard covers that area.
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));

  // `onDismiss` stays the same function for the life of a sheet, so a re-render does not replace
  // the responder in the middle of a drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // A slow drag of 96 or less springs back; a flick faster than 1 pixel per millisecond
          // closes the sheet however short it was.
          if (g.dy > kDismissDrag || g.vy > 1) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
        },
      }),
    [drag, onDismiss],
  );

  // A fixed height wins when both are given, even a height of 0. On a screen 800 high, `height:
  // 0.5` gives 400, and an empty frame lets the content grow to 720.
  const size =
    frame.height !== undefined
      ? { height: screenHeight * frame.height }
      : { maxHeight: screenHeight * (frame.maxHeight ?? 0.9) };

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          importantForAccessibility="no"
          testID="sheet-backdrop"
        />
        <Animated.View
          style={[
            styles.sheet,
            size,
            {
              backgroundColor: palette.card,
              marginBottom: keyboard,
              paddingBottom: keyboard > 0 ? 0 : (insets?.bottom ?? 0),
              transform: [{ translateY: drag }],
            },
          ]}
        >
          <View {...pan.panHandlers} style={styles.handleArea}>
            {frame.dragHandle ? <View style={[styles.handle, { backgroundColor: palette.hairline }]} /> : null}
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
