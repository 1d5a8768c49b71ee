/*
 * Shows a row of provider chips and, under it, numbered steps for adding one DNS record at the
 * chosen provider. The choice belongs to the caller: a tap reports an id through onPick, and the
 * chips and steps change when that id comes back as selected. The detected provider feeds just the
 * guess line, so it can differ from the chosen chip. Names and steps come from a provider table
 * that is loaded on the first render.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DnsRecord } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { withAlpha } from '../../theme/palette';
import { useControlTheme } from '../../widgets/controls/use_theme';

export interface ProviderPickerProps {
  /** The chip drawn as chosen; an id outside the table chooses none. */
  readonly selected: string;
  /** The provider the service's DNS look recognised, if any. */
  readonly detected: string | null;
  /**
   * Its name, type and value are worked into the steps, so this must be the same record that the
   * card shows above the picker.
   */
  readonly record: DnsRecord;
  /**
   * Called on each tap, also on the chip that is already chosen.
   */
  readonly onPick: (id: string) => void;
}

/**
 * Android draws a ripple on press; the other platforms dim the chip instead, so a press never gets
 * both effects.
 */
const kRipples = Platform.OS === 'android';

// The provider table is read when a picker first shows, not at start-up.
function guides(): typeof import('../../content/dns_providers') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../content/dns_providers') as typeof import('../../content/dns_providers');
}

/** Where the person manages their DNS, and the steps for adding the record there. */
export const _ProviderPicker = function ProviderPicker({ selected, detected, record, onPick }: ProviderPickerProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Called on each render, which stays cheap because require runs the module once and then returns
  // its cached exports.
  const { guideFor, kDnsProviderGuides, stepsFor } = guides();
  const steps = stepsFor(l10n, guideFor(selected), record.name, record.type, record.value);
  return (
    <View testID="domain-provider-picker" style={styles.picker}>
      <Text style={toTextStyle(colored(semibold(text.bodyMedium), palette.ink))}>{l10n.domainsProviderQuestion}</Text>
      {detected !== null ? (
        <Text testID="domain-provider-guess" style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.guess]}>
          {l10n.domainsProviderGuess(guideFor(detected).name)}
        </Text>
      ) : null}
      <View accessibilityRole="radiogroup" style={styles.chips}>
        {kDnsProviderGuides.map((guide) => {
          // Border and side padding add up to 15 in both looks, 2 + 13 when chosen and 1 + 14
          // otherwise. Changing one number without the other would shift the label and its
          // neighbours when a chip is picked.
          const chosen = guide.id === selected;
          return (
            <Pressable
              key={guide.id}
              accessibilityRole="radio"
              accessibilityLabel={guide.name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onPick(guide.id)}
              android_ripple={{ color: withAlpha(palette.accent, 0.12) }}
              style={({ pressed }) => [
                styles.chip,
                chosen
                  ? { backgroundColor: palette.accentSoft, borderColor: palette.accent, borderWidth: 2, paddingHorizontal: 13 }
                  : { backgroundColor: palette.card, borderColor: palette.hairline, borderWidth: 1, paddingHorizontal: 14 },
                pressed && !kRipples ? styles.pressed : null,
              ]}
            >
              <Text
                style={toTextStyle(chosen ? colored(semibold(text.bodyMedium), palette.accent) : colored(text.bodyMedium, palette.inkSoft))}
              >
                {guide.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View testID="domain-provider-steps" style={styles.steps}>
        {steps.map((step, i) => (
          <View key={i} style={styles.step}>
            <Text style={[toTextStyle(colored(semibold(text.bodyMedium), palette.inkMuted)), styles.number]}>{`${i + 1}.`}</Text>
            <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.stepText]}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The hidden overflow keeps the Android ripple inside the rounded chip. The fixed number width
 * lines up the step texts, and wrapped lines stay clear of the numbers.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 16 },
  guess: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { minHeight: 44, borderRadius: 999, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  steps: { marginTop: 14, gap: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 22 },
  stepText: { flex: 1 },
});
