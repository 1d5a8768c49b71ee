/*
 * Draws a row of equal-width tabs, one for each entry in `platforms`, and reports a press on a tab
 * that is not yet selected. The bar keeps no state: the caller passes the selection in and gets
 * the wanted platform back through `onSelect`, so the highlight moves only when the caller renders
 * again with another `selected`. The bar picks each tab's wording and decides whether it waits;
 * the tab turns that into colours, weight, a dot and what a screen reader hears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { PreviewPlatform } from '../mobile_preview';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { useControlTheme } from './controls/use_theme';
import { PhoneIcon, WebPageIcon } from './icons';

export interface PlatformSwitcherBarProps {
  /** The platform on show. */
  readonly selected: PreviewPlatform;
  /** The tabs, in the screen's order. */
  readonly platforms: readonly PreviewPlatform[];
  /** The phone tab carries the dot of a phone build that is not there yet. */
  readonly phoneWaiting: boolean;
  /**
   * A press on the tab already selected does not reach this callback, so the caller needs no check
   * of its own for a repeat.
   */
  readonly onSelect: (platform: PreviewPlatform) => void;
}

/**
 * The bar pads 4 above and below, which leaves the tabs 46 - 8 = 38 high.
 */
export const kSwitcherHeight = 46;

/** The preview's tabs, one per platform, of equal width. */
export function PlatformSwitcherBar({ selected, platforms, phoneWaiting, onSelect }: PlatformSwitcherBarProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.bar} testID="platform-switcher">
      {platforms.map((platform, i) => {
        // Tied to the phone tab, so a true `phoneWaiting` leaves the web tab unmarked.
        const waiting = platform === 'phone' && phoneWaiting;
        return (
          <_Tab
            key={platform}
            platform={platform}
            selected={platform === selected}
            waiting={waiting}
            label={platform === 'web' ? l10n.previewTabWeb : l10n.previewTabPhone}
            waitingLabel={l10n.previewPlatformPhoneWaiting}
            onPress={() => {
              if (platform !== selected) onSelect(platform);
            }}
            first={i === 0}
          />
        );
      })}
    </View>
  );
}

interface TabProps {
  readonly platform: PreviewPlatform;
  readonly selected: boolean;
  readonly waiting: boolean;
  readonly label: string;
  /**
   * Spoken in place of `label` while `waiting` is true; the drawn text stays `label`. The tab's
   * content, dot included, is hidden from screen readers, so this wording is what tells them of
   * the wait.
   */
  readonly waitingLabel: string;
  readonly onPress: () => void;
  /**
   * The first tab takes no left margin, so the 4-point gap falls between tabs and not before them.
   */
  readonly first: boolean;
}

const _Tab = function Tab({ platform, selected, waiting, label, waitingLabel, onPress, first }: TabProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const foreground = selected ? palette.accent : palette.inkMuted;
  const style = colored({ ...theme.text.bodyMedium, fontSize: 14 }, foreground);
  const Glyph = platform === 'web' ? WebPageIcon : PhoneIcon;
  return (
    <Pressable
      testID={`platform-tab-${platform}`}
      accessibilityRole="button"
      accessibilityLabel={waiting ? waitingLabel : label}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: theme.ripple.color }}
      style={[styles.tab, first ? null : styles.gap, selected ? { backgroundColor: palette.accentSoft } : null]}
    >
      <View style={styles.content} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Glyph size={17} color={foreground} />
        <Text numberOfLines={1} style={[styles.label, toTextStyle(selected ? semibold(style) : style)]}>
          {label}
        </Text>
        {waiting ? <View testID="platform-tab-phone-dot" style={[styles.dot, { backgroundColor: palette.accent }]} /> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  bar: { height: kSwitcherHeight, flexDirection: 'row', padding: 4 },
  tab: { flex: 1, borderRadius: 12, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 8 },
  gap: { marginLeft: 4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6 },
});
