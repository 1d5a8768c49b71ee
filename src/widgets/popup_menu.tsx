import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { AnchoredMenu, type MenuAnchor, type MenuEntry } from './anchored_menu';
import { useControlTheme } from './controls/use_theme';
import { MoreVertIcon, type Icon } from './icons';

export type PopupMenuEntry<T> = MenuEntry<T>;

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
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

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
  const choose = (value: T) => {
    setAnchor(null);
    onSelected(value);
  };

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
      <AnchoredMenu anchor={anchor} entries={entries} placement="end" onChoose={choose} onDismiss={() => setAnchor(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
