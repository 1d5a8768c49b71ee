/*
 * Offers a website and a phone app as two radio tiles and reports the tapped kind to the parent,
 * which owns the selection. A tap runs a tile's onPress into onChanged, and the selection on
 * screen moves only when the parent passes a new `selected`. That prop switches text, icon tint
 * and border at once, while the accent fill follows over 200 ms, or jumps when motion is reduced.
 * The line under the tiles comes from the same prop.
 */
import { useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppKindSelection } from '../api/models/app_kind';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { useControlTheme } from './controls/use_theme';
import { GlobeIcon, PhoneIcon, type Icon } from './icons';
import { animateTo, useAnimatedNumber, useReducedMotion } from './motion_support';

/** The kinds the tiles offer, in their order. */
type OfferedKind = Extract<AppKindSelection, 'website' | 'phoneApp'>;

/**
 * The picker maps over this list. A further kind needs a wider OfferedKind and its own branches in
 * labelFor and iconFor, where whatever is not 'website' gets the phone's label and icon.
 */
const kOffered: readonly OfferedKind[] = ['website', 'phoneApp'];

export interface AppKindPickerProps {
  /**
   * With a kind that has no tile here, neither tile is selected and no line stands under them.
   */
  readonly selected: AppKindSelection;
  /** Told of the tapped kind, the selected one too; the picker never changes the selection itself. */
  readonly onChanged: (kind: AppKindSelection) => void;
  /**
   * When false, both tiles ignore presses and are drawn at 0.6 opacity, but the selected one keeps
   * its look.
   */
  readonly enabled: boolean;
}

/** The view key of a kind's tile. */
export function keyFor(kind: AppKindSelection): string {
  // For 'website' this gives "app-kind-website", which the tile carries as its testID.
  return `app-kind-${kind}`;
}

export function labelFor(l10n: AppLocalizations, kind: OfferedKind): string {
  return kind === 'website' ? l10n.kindWebsite : l10n.kindPhoneApp;
}

export function iconFor(kind: OfferedKind): Icon {
  return kind === 'website' ? GlobeIcon : PhoneIcon;
}

/**
 * Takes the wide selection type, not OfferedKind, because the picker passes on whatever is
 * selected. Null leaves the line out altogether, margin included.
 */
function subFor(l10n: AppLocalizations, kind: AppKindSelection): string | null {
  if (kind === 'website') return l10n.newAppWebsiteSub;
  if (kind === 'phoneApp') return l10n.newAppPhoneSub;
  return null;
}

/** Two tiles, a website and a phone app, with the selected kind's line under them. */
export function AppKindPicker({ selected, onChanged, enabled }: AppKindPickerProps) {
  const l10n = useAppLocalizations();
  const { text, palette } = useControlTheme();
  const sub = subFor(l10n, selected);
  return (
    <View accessibilityRole="radiogroup">
      <View style={styles.row}>
        {kOffered.map((kind) => (
          <KindTile key={kind} kind={kind} selected={selected === kind} enabled={enabled} onPress={() => onChanged(kind)} />
        ))}
      </View>
      {sub !== null ? <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.sub]}>{sub}</Text> : null}
    </View>
  );
}

const kFillMs = 200;
/**
 * Android answers a press with the ripple, so the dimming of a pressed tile is left to the other
 * platforms; otherwise Android would show both.
 */
const kRipples = Platform.OS === 'android';

interface KindTileProps {
  readonly kind: OfferedKind;
  readonly selected: boolean;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

function KindTile({ kind, selected, enabled, onPress }: KindTileProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const reduced = useReducedMotion();
  // The selected fill fades in and out over the card colour.
  const fill = useAnimatedNumber(selected ? 1 : 0);
  // The cleanup stops a running fade before the next run of the effect, so two quick changes never
  // leave two animations driving the same value. On mount the fill already stands at its target.
  useEffect(() => {
    // Compared strictly with false, so that any other answer sets the fill without a fade.
    if (reduced === false) {
      const animation = animateTo(fill, selected ? 1 : 0, kFillMs, Motion.out);
      animation.start();
      return () => animation.stop();
    }
    // Also finishes a fade that was cut short because reduced motion came on midway: a fill
    // stopped at 0.4 goes straight to 1 or 0.
    fill.setValue(selected ? 1 : 0);
    return undefined;
  }, [selected, reduced, fill]);

  const tint = selected ? palette.accent : palette.inkSoft;
  const label = toTextStyle(colored(selected ? semibold(theme.text.bodyMedium) : theme.text.bodyMedium, selected ? palette.accent : palette.ink));
  return (
    <Pressable
      testID={keyFor(kind)}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={theme.ripple}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: palette.card, opacity: enabled ? 1 : 0.6 },
        pressed && !kRipples ? styles.pressed : null,
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: palette.accentSoft, opacity: fill }]} />
      {/* In a view of its own, so that it stands over the fill on the web too. */}
      <View>{iconFor(kind)({ size: 24, color: tint })}</View>
      <Text numberOfLines={1} style={[label, styles.label]}>
        {labelFor(l10n, kind)}
      </Text>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.border,
          selected ? { borderWidth: 2, borderColor: palette.accent } : { borderWidth: 1, borderColor: palette.hairline },
        ]}
      />
    </Pressable>
  );
}

/**
 * The tile clips its overflow, which keeps the square fill inside the 16 px corners. The border is
 * a layer of its own over the tile, so going from 1 to 2 px does not shift the icon or the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    minHeight: 76,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 6,
  },
  border: { borderRadius: 16 },
  label: { textAlign: 'center' },
  sub: { marginTop: 10, marginHorizontal: 4 },
  pressed: { opacity: 0.8 },
});
