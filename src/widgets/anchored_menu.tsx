// A menu that opens over the page at the view that opened it, and a drop-down field made with it.
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colored, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Shadows } from '../theme/shadows';
import { useControlTheme } from './controls/use_theme';
import { CheckIcon, ChevronDownIcon } from './icons';

export interface MenuEntry<T> {
  readonly value: T;
  readonly label: string;
  /** Drawn in the error colour: the entry takes something away. */
  readonly destructive?: boolean;
}

/** Where the opening view is on the screen, in window coordinates. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface AnchoredMenuProps<T> {
  /** Null while the menu is closed. */
  readonly anchor: MenuAnchor | null;
  /** In the order they are drawn, top to bottom. */
  readonly entries: readonly MenuEntry<T>[];
  /** The entry shown as the current choice, with a tick; none when left out. */
  readonly marked?: T;
  /**
   * `end`: the menu's end edge under the anchor's end, overlapping it from its middle down (a menu
   * button's); `field`: just under the anchor and as wide as it (a drop-down field's).
   */
  readonly placement: 'end' | 'field';
  /** Called with the chosen entry's value; the caller closes the menu. */
  readonly onChoose: (value: T) => void;
  /** A tap outside the menu or back: closed without a choice. */
  readonly onDismiss: () => void;
}

const kEntryHeight = 48;
const kMenuMinWidth = 168;
const kMenuMaxWidth = 280;
const kEdge = 8;
const kRipples = Platform.OS === 'android';

/**
 * A list of labelled entries over the page, anchored at the view that opened it; it opens
 * downwards, or upwards when there is no room below.
 */
export function AnchoredMenu<T>({ anchor, entries, marked, placement, onChoose, onDismiss }: AnchoredMenuProps<T>) {
  const theme = useControlTheme();
  const { palette } = theme;
  const window = useWindowDimensions();

  let place = null;
  if (anchor) {
    const height = entries.length * kEntryHeight + 16;
    const below = placement === 'field' ? anchor.y + anchor.height + 4 : anchor.y + anchor.height / 2;
    const above = placement === 'field' ? anchor.y - 4 - height : anchor.y + anchor.height / 2 - height;
    const top = below + height + kEdge <= window.height ? below : Math.max(kEdge, above);
    if (placement === 'field') {
      const left = Math.max(kEdge, anchor.x);
      place = { top, left, width: Math.min(Math.max(anchor.width, kMenuMinWidth), window.width - left - kEdge) };
    } else {
      const right = Math.max(kEdge, window.width - (anchor.x + anchor.width) + 4);
      place = { top, right, minWidth: kMenuMinWidth, maxWidth: Math.min(kMenuMaxWidth, window.width - 2 * kEdge) };
    }
  }

  return (
    <Modal visible={anchor !== null} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={onDismiss}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} importantForAccessibility="no" testID="popup-menu-scrim" />
      {place ? (
        <View
          role="menu"
          style={[styles.menu, place, { backgroundColor: palette.card, borderColor: palette.hairline, boxShadow: [...Shadows.md(palette)] }]}
        >
          {entries.map((entry) => {
            const chosen = marked !== undefined && entry.value === marked;
            return (
              <Pressable
                key={entry.label}
                role="menuitem"
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={marked === undefined ? undefined : { checked: chosen }}
                aria-checked={marked === undefined ? undefined : chosen}
                onPress={() => onChoose(entry.value)}
                android_ripple={{ color: withAlpha(palette.ink, 0.12) }}
                style={({ pressed }) => [
                  styles.entry,
                  chosen ? { backgroundColor: palette.accentSoft } : null,
                  pressed && !kRipples ? { backgroundColor: withAlpha(palette.ink, 0.06) } : null,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.label, toTextStyle(colored(theme.text.bodyLarge, entry.destructive ? palette.error : chosen ? palette.accentInk : palette.ink))]}
                >
                  {entry.label}
                </Text>
                {chosen ? <CheckIcon size={18} color={palette.accentInk} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Modal>
  );
}

export interface DropDownFieldProps<T> {
  /** Floats above the chosen entry's label. */
  readonly label: string;
  readonly entries: readonly MenuEntry<T>[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** A field that shows the chosen entry and opens the list of entries under itself. */
export function DropDownField<T>({ label, entries, value, onChange, disabled = false, testID }: DropDownFieldProps<T>) {
  const theme = useControlTheme();
  const { palette } = theme;
  const look = theme.components.textField;
  const window = useWindowDimensions();
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const shown = entries.find((e) => e.value === value)?.label ?? '';

  const open = () => {
    // Opened at once under the field's likely place; its measured frame places it exactly.
    setAnchor({ x: 16, y: 0, width: window.width - 32, height: 56 });
    field.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) setAnchor((was) => (was ? { x, y, width, height } : was));
    });
  };
  const choose = (chosen: T) => {
    setAnchor(null);
    onChange(chosen);
  };

  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled, expanded: anchor !== null }}
        aria-expanded={anchor !== null}
        aria-haspopup="menu"
        disabled={disabled}
        onPress={open}
        testID={testID}
        android_ripple={theme.ripple}
        style={[
          styles.field,
          {
            backgroundColor: look.fill,
            borderRadius: look.radius,
            borderColor: anchor !== null ? look.focusedBorder.color : disabled ? palette.hairline : look.border.color,
            borderWidth: anchor !== null ? look.focusedBorder.width : look.border.width,
            paddingHorizontal: look.padding,
          },
        ]}
      >
        <View style={styles.fieldTexts}>
          <Text numberOfLines={1} style={toTextStyle(colored(theme.text.bodySmall, anchor !== null ? palette.accent : palette.inkSoft))}>
            {label}
          </Text>
          <Text numberOfLines={1} style={toTextStyle(colored(theme.text.bodyLarge, disabled ? palette.inkMuted : palette.ink))}>
            {shown}
          </Text>
        </View>
        <ChevronDownIcon size={20} color={disabled ? palette.inkMuted : palette.inkSoft} />
      </Pressable>
      <AnchoredMenu anchor={anchor} entries={entries} marked={value} placement="field" onChoose={choose} onDismiss={() => setAnchor(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', paddingVertical: 8, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  entry: { height: kEntryHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  label: { flex: 1 },
  field: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, overflow: 'hidden' },
  fieldTexts: { flex: 1 },
});
