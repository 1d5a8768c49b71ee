import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { colored, toTextStyle } from '../../theme/app_type';
import { useControlTheme } from '../controls/use_theme';

export interface PickerEntry {
  readonly value: string;
  readonly label: string;
}

export interface BillingPickerProps {
  /** Stands above the box and names the choice for screen readers. */
  readonly label: string;
  readonly entries: readonly PickerEntry[];
  /** Null, or a value not among the entries, while nothing is chosen. */
  readonly value: string | null;
  readonly enabled: boolean;
  readonly onPick: (value: string) => void;
  readonly testID?: string;
}

// Stands for "nothing chosen yet", so that the box does not show the first entry as if it were picked.
const kNothing = '';

/** A full-width drop-down under its label. */
export function BillingPicker({ label, entries, value, enabled, onPick, testID }: BillingPickerProps) {
  const { palette, text, components } = useControlTheme();
  const chosen = value != null && entries.some((entry) => entry.value === value) ? value : null;
  const ink = enabled ? palette.ink : palette.inkMuted;
  return (
    <View>
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.label]}>{label}</Text>
      <View
        style={[
          styles.box,
          { borderColor: enabled ? palette.outline : palette.hairline, borderRadius: components.textField.radius },
        ]}
      >
        <Picker<string>
          testID={testID}
          accessibilityLabel={label}
          prompt={label}
          enabled={enabled}
          selectedValue={chosen ?? kNothing}
          onValueChange={(picked) => {
            if (picked !== kNothing) onPick(picked);
          }}
          dropdownIconColor={ink}
          style={[toTextStyle(colored(text.bodyLarge, ink)), styles.picker]}
        >
          {chosen == null ? <Picker.Item key={kNothing} label="—" value={kNothing} enabled={false} /> : null}
          {entries.map((entry) => (
            <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4, marginHorizontal: 4 },
  box: { borderWidth: 1, overflow: 'hidden', minHeight: 52, justifyContent: 'center' },
  picker: { minHeight: 52, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 12 },
});
