/*
 * Keeps the open overlays and the current message bar in state, and serves the imperative helpers
 * through an API object registered while mounted. A request gets an id, is drawn above the
 * children, and passes through two steps on its way out: `closeSheet` settles it and marks it
 * closing, then `removeSheet` drops it once its view reports that it is gone. Refs hold what must
 * be current between renders, namely the bar showing, the bars waiting and the requests not yet
 * settled. Messages and overlays draw their ids from one counter.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AttentionSheet } from './attention_sheet';
import { ModalDialog } from './dialog';
import { FullScreenLayer } from './full_screen_layer';
import { MessageBar } from './message_bar';
import {
  registerOverlayHost,
  type DialogRequest,
  type LayerRequest,
  type MessageOptions,
  type MessageText,
  type SheetRequest,
} from './overlay_registry';

const kNoInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * A sheet request carries no `kind`, so the rendering below tests `'kind' in` before it reads the
 * value.
 */
type OverlayRequest = SheetRequest | DialogRequest | LayerRequest;

/** An open sheet, dialog or full-screen layer; the last one opened is on top. */
interface OpenSheet {
  readonly id: number;
  readonly request: OverlayRequest;
  /**
   * True from the close until the view has left; the entry stays in the list so that the view can
   * finish closing.
   */
  readonly closing: boolean;
}

interface Message {
  readonly id: number;
  readonly text: MessageText;
  readonly options: MessageOptions;
}

/**
 * Holds the app's message bar, bottom sheets and dialogs above `children`; `showMessage`,
 * `showError`, `showAttentionSheet` and `showDialog` reach the host mounted last. Mount it once, inside the theme, catalogue and
 * platform providers.
 */
export function OverlayHost({ children }: { readonly children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext) ?? kNoInsets;
  const [message, setMessage] = useState<Message | null>(null);
  // Mirrors `message`, but changes at once: two calls before a render must each see what the other
  // did.
  const showing = useRef<Message | null>(null);
  const waiting = useRef<Message[]>([]);
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);
  // Requests whose `settle` has not been called. Taking an entry out before settling it is what
  // limits `settle` to one call.
  const unsettled = useRef(new Map<number, OverlayRequest>());

  // Before any passive effect runs, so that views mounting with the host can already use it.
  useLayoutEffect(() => {
    const pending = unsettled.current;
    const open = (request: OverlayRequest) => {
      nextId.current += 1;
      const id = nextId.current;
      pending.set(id, request);
      setSheets((shown) => [...shown, { id, request, closing: false }]);
    };
    const unregister = registerOverlayHost({
      showMessage(text, options = {}) {
        nextId.current += 1;
        const next = { id: nextId.current, text, options };
        if (options.queued === true && showing.current !== null) {
          waiting.current.push(next);
          return;
        }
        // Replacing a bar leaves the waiting ones in place. With A showing and B queued, an
        // unqueued C takes over from A, and B follows when C ends.
        showing.current = next;
        setMessage(next);
      },
      openSheet: open,
      openDialog: open,
      openLayer: open,
    });
    return () => {
      // Unregisters before settling, so that a helper called from a `settle` can't open something
      // in the host that is going away.
      unregister();
      for (const request of pending.values()) request.settle(undefined);
      pending.clear();
    };
  }, []);

  const closeSheet = useCallback((id: number, value: unknown) => {
    const request = unsettled.current.get(id);
    // A second close, such as a tap outside during the closing, finds no entry and stops here, so
    // the first value stands.
    if (!request) return;
    unsettled.current.delete(id);
    setSheets((open) => open.map((sheet) => (sheet.id === id ? { ...sheet, closing: true } : sheet)));
    request.settle(value);
  }, []);

  const removeSheet = useCallback((id: number) => {
    setSheets((open) => open.filter((sheet) => sheet.id !== id));
  }, []);

  // Copied first because `reverse` works in place and would reorder the state. Closing entries are
  // skipped: with 1, 2 and 3 open and 3 closing, 2 is already the top one and takes the back
  // button.
  const top = [...sheets].reverse().find((sheet) => !sheet.closing);
  useEffect(() => {
    // The browser has no back button of the system.
    if (!top || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeSheet(top.id, undefined);
      // True marks the press as handled, so neither earlier listeners nor the system's default act
      // on it.
      return true;
    });
    return () => subscription.remove();
  }, [top, closeSheet]);

  const endMessage = useCallback((id: number) => {
    // Ignores a bar that was already replaced; its late end would otherwise cut the current one
    // short.
    if (showing.current?.id !== id) return;
    // A queued bar comes next, once the one before it has had its time.
    showing.current = waiting.current.shift() ?? null;
    setMessage(showing.current);
  }, []);

  return (
    <View style={styles.root}>
      <View style={styles.root} importantForAccessibility={top ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {sheets.map((sheet) => (
        <View
          key={sheet.id}
          style={StyleSheet.absoluteFill}
          pointerEvents={sheet.closing ? 'none' : 'box-none'}
          importantForAccessibility={sheet === top ? 'auto' : 'no-hide-descendants'}
        >
          {'kind' in sheet.request && sheet.request.kind === 'layer' ? (
            <FullScreenLayer
              request={sheet.request}
              insets={insets}
              closing={sheet.closing}
              onClose={() => closeSheet(sheet.id, undefined)}
              onGone={() => removeSheet(sheet.id)}
            />
          ) : 'kind' in sheet.request ? (
            <ModalDialog
              request={sheet.request}
              insets={insets}
              closing={sheet.closing}
              onClose={(value) => closeSheet(sheet.id, value)}
              onGone={() => removeSheet(sheet.id)}
            />
          ) : (
            <AttentionSheet
              request={sheet.request}
              insets={insets}
              closing={sheet.closing}
              onClose={(value) => closeSheet(sheet.id, value)}
              onGone={() => removeSheet(sheet.id)}
            />
          )}
        </View>
      ))}
      {message ? (
        <MessageBar
          key={message.id}
          text={message.text}
          action={message.options.action}
          duration={message.options.duration}
          bottomInset={insets.bottom}
          onDone={() => endMessage(message.id)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
