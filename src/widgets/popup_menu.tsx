import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { colored, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Shadows } from '../theme/shadows';
import { useControlTheme } from './controls/use_theme';
import { MoreVertIcon, type Icon } from './icons';

export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  /** Drawn in the error colour: the entry takes something away. */
  readonly destructive?: boolean;
}

export interface PopupMenuButtonProps<T> {
  /** In the order they are drawn, top to bottom. */
  readonly entries: readonly PopupMenuEntry<T>[];
  /** Called with the chosen entry's value once the menu has closed; a dismissal calls nothing. */
  readonly onSelected: (value: T) => void;
  /** What the button opens, for screen readers. */
  readonly accessibilityLabel: string;
  /** Three vertical dots unless given. */
  readonly icon?: Icon;
  /** Defaults to the secondary ink. */
  readonly color?: string;
  readonly testID?: string;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const kEntryHeight = 48;
const kMenuMinWidth = 168;
const kMenuMaxWidth = 280;
const kEdge = 8;
const kRipples = Platform.OS === 'android';

/**
 * A 48-point button that opens a menu of entries over the page, anchored at the button: its end
 * edge under the button's end, opening downwards, or upwards when there is no room below. A tap
 * outside the menu or going back closes it without a choice.
 */
export function PopupMenuButton<T>({ entries, onSelected, accessibilityLabel, icon: Glyph = MoreVertIcon, color, testID }: PopupMenuButtonProps<T>) {
  const theme = useControlTheme();
  const { palette } = theme;
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = (event?: GestureResponderEvent) => {
    // Opened at once around the touch; the button's frame, once measured, places it exactly.
    const touch = event?.nativeEvent;
    const x = touch ? touch.pageX - 24 : window.width - 56;
    const y = touch ? touch.pageY - 24 : 0;
    setAnchor({ x, y, width: 48, height: 48 });
    button.current?.measureInWindow((mx, my, width, height) => {
      if (width > 0 && height > 0) setAnchor((shown) => (shown ? { x: mx, y: my, width, height } : shown));
    });
  };
  const close = () => setAnchor(null);
  const choose = (value: T) => {
    setAnchor(null);
    onSelected(value);
  };

  let placement = null;
  if (anchor) {
    const height = entries.length * kEntryHeight + 16;
    const below = anchor.y + anchor.height / 2;
    const top = below + height + kEdge <= window.height ? below : Math.max(kEdge, anchor.y + anchor.height / 2 - height);
    const right = Math.max(kEdge, window.width - (anchor.x + anchor.width) + 4);
    placement = { top, right, maxWidth: Math.min(kMenuMaxWidth, window.width - 2 * kEdge) };
  }

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: anchor !== null }}
        onPress={open}
        testID={testID}
        android_ripple={{ color: theme.ripple.color, borderless: true, radius: 20 }}
        style={({ pressed }) => [styles.button, pressed && !kRipples ? styles.pressed : null]}
      >
        <Glyph size={24} color={color ?? palette.inkSoft} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} importantForAccessibility="no" testID="popup-menu-scrim" />
        {placement ? (
          <View
            role="menu"
            style={[
              styles.menu,
              placement,
              { backgroundColor: palette.card, borderColor: palette.hairline, boxShadow: [...Shadows.md(palette)] },
            ]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                role="menuitem"
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => choose(entry.value)}
                android_ripple={{ color: withAlpha(palette.ink, 0.12) }}
                style={({ pressed }) => [styles.entry, pressed && !kRipples ? { backgroundColor: withAlpha(palette.ink, 0.06) } : null]}
              >
                <Text numberOfLines={1} style={toTextStyle(colored(theme.text.bodyLarge, entry.destructive ? palette.error : palette.ink))}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  menu: { position: 'absolute', minWidth: kMenuMinWidth, paddingVertical: 8, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  entry: { height: kEntryHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
