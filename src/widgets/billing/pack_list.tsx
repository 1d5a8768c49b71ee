import { StyleSheet, Text, View } from 'react-native';

import type { BillingCatalog, BillingPack } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { semibold, toTextStyle } from '../../theme/app_type';
import { Button } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { packPriceLine } from './pack_price_line';

export interface PackListProps {
  readonly catalog: BillingCatalog;
  /** The host's busy key: set while any money action runs, a pack's id while that pack is bought. */
  readonly busy: string | null;
  readonly onBuy: (pack: BillingPack) => void | Promise<void>;
  /** The quote currency. */
  readonly currency: string;
}

/** One card per credit pack, in catalogue order, each with its price and a buy button. */
export function PackList({ catalog, busy, onBuy, currency }: PackListProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.list}>
      {catalog.packs.map((pack) => (
        <View key={pack.id} testID={`pack-card-${pack.id}`} style={[styles.card, { borderColor: palette.hairline, backgroundColor: palette.card }]}>
          <Text style={toTextStyle(semibold(text.bodyMedium))}>{l10n.billingPackCredits(pack.credits)}</Text>
          <Text style={[toTextStyle(text.bodySmall), styles.price]}>{packPriceLine(l10n, catalog, pack, currency)}</Text>
          <Button
            variant="outlined"
            label={busy === pack.id ? '…' : l10n.billingBuyCredits(pack.credits)}
            accessibilityLabel={l10n.billingBuyCredits(pack.credits)}
            disabled={busy !== null}
            onPress={() => void onBuy(pack)}
            style={styles.buy}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  price: { marginTop: 2 },
  buy: { marginTop: 12, minHeight: 44 },
});
