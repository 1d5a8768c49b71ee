import { StyleSheet, Text, View } from 'react-native';

import type { BillingCatalog } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { Button, TextField } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { BillingPicker } from './billing_picker';

export interface BillingProfileFormProps {
  /** Its `states` fill the drop-down, in the catalogue's order. */
  readonly catalog: BillingCatalog;
  readonly legalName: string;
  readonly onLegalNameChanged: (text: string) => void;
  readonly gstin: string;
  readonly onGstinChanged: (text: string) => void;
  readonly stateCode: string | null;
  /** The host's busy key: "profile" while these details are saved, another key while it does something else. */
  readonly busyKey: string | null;
  /** The details were never given. */
  readonly firstTime: boolean;
  readonly onStateChanged: (code: string) => void;
  readonly onSave: () => void;
}

/**
 * The GST details card. It holds nothing of its own: the host owns the texts, the state and the
 * saving. The text fields stay editable while the host is busy; the drop-down and the button do not.
 */
export function BillingProfileForm({
  catalog,
  legalName,
  onLegalNameChanged,
  gstin,
  onGstinChanged,
  stateCode,
  busyKey,
  firstTime,
  onStateChanged,
  onSave,
}: BillingProfileFormProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const idle = busyKey == null;
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
        {l10n.billingDetailsTitle}
      </Text>
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>
        {firstTime ? l10n.billingDetailsFirst : l10n.billingDetailsNote}
      </Text>
      <TextField
        label={l10n.billingLegalName}
        value={legalName}
        onChangeText={onLegalNameChanged}
        autoCapitalize="none"
        autoComplete="name"
        testID="billing-legal-name"
      />
      <BillingPicker
        label={l10n.billingState}
        entries={catalog.states.map((state) => ({ value: state.code, label: state.name }))}
        value={stateCode}
        enabled={idle}
        onPick={onStateChanged}
        testID="billing-state"
      />
      <TextField
        label={l10n.billingGstin}
        value={gstin}
        onChangeText={onGstinChanged}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="billing-gstin"
      />
      <Button
        variant="filled"
        label={busyKey === 'profile' ? '…' : l10n.billingSaveDetails}
        accessibilityLabel={l10n.billingSaveDetails}
        disabled={!idle}
        fullWidth
        onPress={onSave}
        style={styles.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  save: { minHeight: 44 },
});
