import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { kSellerGstin } from '../../seller_of_record';
import { colored, toTextStyle } from '../../theme/app_type';
import { useControlTheme } from '../controls/use_theme';

/** The reassurances a surface can ask for, in the order they are shown. */
export const kTrustKeys = [
  'razorpay-holds-the-card',
  'never-expire',
  'cancel-any-time',
  'refund-if-we-fail',
  'gst-invoice',
  'seller-of-record',
  'android-refunds-are-ours',
] as const;

export type TrustKey = (typeof kTrustKeys)[number];

const kRupeesOnly: ReadonlySet<string> = new Set<TrustKey>(['gst-invoice', 'seller-of-record']);

function sentence(l10n: AppLocalizations, key: TrustKey): string {
  switch (key) {
    case 'razorpay-holds-the-card':
    case 'never-expire':
      return l10n.creditSecureNote;
    case 'cancel-any-time':
      return l10n.checkoutTrustCancelAnyTime;
    case 'refund-if-we-fail':
      return l10n.checkoutTrustRefundIfWeFail;
    case 'gst-invoice':
      return l10n.checkoutTrustGstInvoice;
    case 'seller-of-record':
      return l10n.checkoutTrustSellerOfRecord(kSellerGstin);
    case 'android-refunds-are-ours':
      return l10n.checkoutTrustAndroidRefundsAreOurs;
  }
}

/**
 * The sentences for the keys asked for, in the fixed order, each text once. The Play refund
 * sentence needs a Play install; the GST ones need a price in exactly "INR". Unknown keys are ignored.
 */
export function trustSentences(
  l10n: AppLocalizations,
  keys: Iterable<string>,
  playInstall: boolean,
  currency: string,
): string[] {
  const asked = new Set(keys);
  const sentences: string[] = [];
  for (const key of kTrustKeys) {
    if (!asked.has(key)) continue;
    if (key === 'android-refunds-are-ours' && !playInstall) continue;
    if (kRupeesOnly.has(key) && currency !== 'INR') continue;
    const text = sentence(l10n, key);
    if (!sentences.includes(text)) sentences.push(text);
  }
  return sentences;
}

export interface CheckoutTrustProps {
  readonly keys: readonly string[];
  /** The app came from Google Play. */
  readonly playInstall: boolean;
  /** The currency of the price the block stands under. */
  readonly currency: string;
}

/** The reassurances under a price; nothing at all when none applies. */
export function CheckoutTrust({ keys, playInstall, currency }: CheckoutTrustProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const sentences = trustSentences(l10n, keys, playInstall, currency);
  if (sentences.length === 0) return null;
  const style = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  return (
    <View style={styles.column}>
      {sentences.map((line) => (
        <Text key={line} style={[style, styles.sentence]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 12 },
  sentence: { textAlign: 'center', marginBottom: 6 },
});
