import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvoiceSummary } from '../../api/models';
import { money } from '../../billing_money';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { withAlpha } from '../../theme/palette';
import type { UtcOffsetAt } from '../../theme/mood';
import { IconButton } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { ChevronRightIcon, DownloadIcon } from '../icons';
import { fullDate } from './full_date';

export interface InvoiceListProps {
  /** In the service's order; empty while the host has none. */
  readonly invoices: readonly InvoiceSummary[];
  readonly onOpen: (invoice: InvoiceSummary) => void | Promise<void>;
  readonly onSave: (invoice: InvoiceSummary) => void | Promise<void>;
  /** The phone's UTC offset at an instant, for the issue dates; the system's unless given. */
  readonly utcOffsetAt?: UtcOffsetAt;
}

// The list is one section of the billing page's scroll, so its rows are laid out in place; each
// row is kept while its record is the same.
/** The workspace's invoices: a row each to open it, with a button to save its PDF. */
export function InvoiceList({ invoices, onOpen, onSave, utcOffsetAt }: InvoiceListProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  if (invoices.length === 0) return <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.billingInvoicesEmpty}</Text>;
  return (
    <View style={styles.list}>
      {invoices.map((invoice) => (
        <InvoiceRow key={invoice.id} invoice={invoice} onOpen={onOpen} onSave={onSave} utcOffsetAt={utcOffsetAt} />
      ))}
    </View>
  );
}

interface InvoiceRowProps {
  readonly invoice: InvoiceSummary;
  readonly onOpen: InvoiceListProps['onOpen'];
  readonly onSave: InvoiceListProps['onSave'];
  readonly utcOffsetAt?: UtcOffsetAt;
}

const kRipples = Platform.OS === 'android';

const InvoiceRow = memo(function InvoiceRow({ invoice, onOpen, onSave, utcOffsetAt }: InvoiceRowProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const line = l10n.billingInvoiceLine(invoice.number, money(invoice.currency, invoice.totalMinor));
  const day = invoice.issuedAt !== null ? fullDate(invoice.issuedAt, l10n.localeName, utcOffsetAt) : null;
  // The whole card opens the invoice; the save button lies over it and stays a control of its own.
  return (
    <View style={[styles.row, { borderColor: palette.hairline, backgroundColor: palette.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={day !== null ? `${line}, ${day}` : line}
        onPress={() => void onOpen(invoice)}
        testID={`invoice-row-${invoice.id}`}
        android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && !kRipples ? { backgroundColor: withAlpha(palette.ink, 0.04) } : null]}
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.text} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={toTextStyle(text.bodyMedium)}>{line}</Text>
          {day !== null ? <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{day}</Text> : null}
        </View>
        <IconButton
          icon={DownloadIcon}
          accessibilityLabel={l10n.billingInvoiceSave(invoice.number)}
          onPress={() => void onSave(invoice)}
          color={palette.accent}
        />
        <View pointerEvents="none">
          <ChevronRightIcon size={20} color={palette.inkMuted} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12, paddingVertical: 8 },
  text: { flex: 1, gap: 2, paddingVertical: 4 },
});
