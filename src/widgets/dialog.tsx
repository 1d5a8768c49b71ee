import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { colored, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { Shadows } from '../theme/shadows';
import { Button } from './controls/buttons';
import { useControlTheme } from './controls/use_theme';
import { animateTo, useAnimatedNumber } from './motion_support';
import {
  currentOverlayHost,
  type DialogAction,
  type DialogContent,
  type DialogHandle,
  type DialogRequest,
} from './overlay_registry';
import { useKeyboardHeight } from './keyboard_height';

export type { DialogAction, DialogContent, DialogHandle } from './overlay_registry';

export interface DialogOptions<T> {
  readonly title: string;
  readonly content: DialogContent<T>;
  /** In the order they are drawn, from the start of the row; the confirming one comes last. */
  readonly actions: readonly DialogAction<T>[];
}

/**
 * Opens a modal dialog over the page. Resolves with the value of the action that closed it (or
 * that its content closed it with), or with undefined when the person dismissed it: going back,
 * or a tap outside it.
 */
export function showDialog<T>({ title, content, actions }: DialogOptions<T>): Promise<T | undefined> {
  const host = currentOverlayHost();
  if (!host) return Promise.reject(new Error('showDialog: no OverlayHost is mounted'));
  return new Promise<T | undefined>((resolve) => {
    host.openDialog({
      kind: 'dialog',
      title,
      content: content as DialogContent<unknown>,
      actions: actions as readonly DialogAction<unknown>[],
      settle: (value) => resolve(value as T | undefined),
    });
  });
}

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The confirming action takes something away. */
  readonly destructive?: boolean;
  /** The confirming action is drawn as a filled button. */
  readonly filledConfirm?: boolean;
}

/**
 * Asks a yes-or-no question: true from the confirming action, false from the cancelling one
 * (drawn first), undefined when dismissed. Only true should act.
 */
export function showConfirmDialog({
  title,
  body,
  confirmLabel,
  cancelLabel,
  destructive = false,
  filledConfirm = false,
}: ConfirmDialogOptions): Promise<boolean | undefined> {
  return showDialog<boolean>({
    title,
    content: body,
    actions: [
      { label: cancelLabel, value: false },
      { label: confirmLabel, value: true, destructive, filled: filledConfirm },
    ],
  });
}

function valueOf(action: DialogAction<unknown>): unknown {
  return 'read' in action ? action.read() : action.value;
}

const kEnterMs = 200;
const kLeaveMs = 150;
const kScrim = 'rgba(0, 0, 0, 0.32)';

export interface ModalDialogProps {
  readonly request: DialogRequest;
  readonly insets: EdgeInsets;
  /** Set by the host once the dialog was closed: it then fades away. */
  readonly closing: boolean;
  /** An action or the content closed the dialog (with a value), or the person dismissed it (undefined). */
  readonly onClose: (value: unknown) => void;
  /** The dialog has faded away and can be removed. */
  readonly onGone: () => void;
}

/** One open dialog over a scrim; the overlay host keeps the open dialogs. */
export function ModalDialog({ request, insets, closing, onClose, onGone }: ModalDialogProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const shown = useAnimatedNumber(0);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);

  useEffect(() => {
    if (closing) animateTo(shown, 0, kLeaveMs, Motion.out).start(() => gone.current());
    else animateTo(shown, 1, kEnterMs, Motion.out).start();
  }, [closing, shown]);

  // The host takes the first close and ignores the rest.
  const handle = useMemo<DialogHandle<unknown>>(() => ({ close: (value) => onClose(value) }), [onClose]);
  const { content } = request;
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  const room = window.height - insets.top - insets.bottom - keyboard - 48;

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { paddingTop: insets.top, paddingBottom: insets.bottom + keyboard, paddingHorizontal: 24 },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: kScrim, opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          importantForAccessibility="no"
          accessible={false}
          testID="dialog-scrim"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          accessibilityLabel={request.title}
          style={[
            styles.dialog,
            {
              maxHeight: Math.max(room, 160),
              backgroundColor: palette.card,
              boxShadow: [...Shadows.md(palette)],
              opacity: shown,
              transform: [{ scale }],
            },
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, toTextStyle(theme.text.titleLarge)]}>
            {request.title}
          </Text>
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            {typeof content === 'string' ? (
              <Text style={toTextStyle(colored(theme.text.bodyMedium, palette.inkSoft))}>{content}</Text>
            ) : (
              content(handle)
            )}
          </ScrollView>
          {/* Content that checks before it closes draws its own actions. */}
          {request.actions.length > 0 ? (
            <View style={styles.actions}>
              {request.actions.map((action, i) => (
                <Button
                  key={`${i}:${action.label}`}
                  variant={action.filled === true ? 'filled' : 'text'}
                  fullWidth={false}
                  label={action.label}
                  destructive={action.destructive}
                  onPress={() => onClose(valueOf(action))}
                />
              ))}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, maxWidth: 560, width: '100%', borderRadius: 28, paddingTop: 24, paddingBottom: 18, overflow: 'hidden' },
  title: { paddingHorizontal: 24, marginBottom: 16 },
  content: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 18,
    paddingTop: 18,
  },
});
