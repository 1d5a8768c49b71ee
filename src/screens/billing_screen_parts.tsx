// The Plans & credits page's own small views: the bottom buy bar, the compare-plans disclosure,
// the details-on-file row and the section headings.
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BillingCatalog, BillingPlan, BillingProfileInfo } from '../api/models';
import { planPricing } from '../billing_pricing';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useAsyncValue, valueOr } from '../state/async_value';
import { autoOfferProvider } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { ChevronDownIcon, ChevronUpIcon } from '../widgets/icons';

export interface BuyBarProps {
  readonly plan: BillingPlan;
  readonly catalog: BillingCatalog;
  /** The quote currency. */
  readonly currency: string;
  /**
   * Selects the offer's period, the price and the "per year" or "per month" wording together, so
   * the three can't disagree.
   */
  readonly annual: boolean;
  /**
   * True prices the plan as if the offer had been turned down, even when an offer has been loaded.
   */
  readonly declineOffer: boolean;
  /**
   * The key of the money action under way, or null. Any key disables the button, but only this
   * plan's own id turns its label into "…". The accessibility label keeps the full wording
   * meanwhile.
   */
  readonly busy: string | null;
  readonly onBuy: () => void;
}

/** The bar under the page: the selected plan, what it costs a period, and "Buy now". */
export function BuyBar({ plan, catalog, currency, annual, declineOffer, busy, onBuy }: BuyBarProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Null without a safe-area provider above, in which case the bottom inset counts as 0. With an
  // inset of 34 the bar's bottom padding is 12 + 34 = 46.
  const insets = useContext(SafeAreaInsetsContext);
  const period = annual ? 'annual' : 'monthly';
  // Null stands in while there is no offer value to use, so the bar can show a price at once and
  // is drawn again when the offer arrives.
  const offer = valueOr(useAsyncValue(autoOfferProvider({ currency, period, planId: plan.id })), null);
  const pricing = planPricing(catalog, currency, offer, plan, annual, { declinedOffer: declineOffer });
  // Compares minor units, not labels. A charge of 90000 against a full price of 100000 shows the
  // full price struck through beside an accented, semibold one; equal amounts show a single plain
  // price.
  const reduced = pricing.chargedMinor < pricing.fullMinor;
  const price = pricing.perPeriod(annual ? l10n.billingPerYear : l10n.billingPerMonth);
  const priceLook = colored(text.bodySmall, reduced ? palette.accent : palette.inkSoft);
  return (
    <View
      testID="buy-bar"
      style={[
        styles.bar,
        { backgroundColor: palette.card, borderTopColor: palette.hairline, paddingBottom: 12 + (insets?.bottom ?? 0) },
      ]}
    >
      <View style={styles.barText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(semibold(colored(text.bodyLarge, palette.ink)))}>
          {plan.name}
        </Text>
        <View style={styles.priceRow}>
          {reduced ? (
            <Text
              accessibilityLabel={l10n.billingUsualPrice(pricing.fullLabel)}
              style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.struck]}
            >
              {pricing.fullLabel}
            </Text>
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[toTextStyle(reduced ? semibold(priceLook) : priceLook), styles.price]}>
            {price}
          </Text>
        </View>
      </View>
      <Button
        variant="filled"
        testID={`buy-bar-${plan.id}`}
        label={busy === plan.id ? '…' : l10n.billingSubscribe}
        accessibilityLabel={l10n.billingSubscribe}
        disabled={busy != null}
        fullWidth={false}
        onPress={onBuy}
      />
    </View>
  );
}

/** A text button that shows and hides what it holds; closed at first. */
export function Disclosure({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The state is local, so a newly mounted disclosure starts closed. Closing it unmounts the
  // children, and any state they hold themselves is lost; what must survive belongs in the parent.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button
        variant="text"
        icon={open ? ChevronUpIcon : ChevronDownIcon}
        label={label}
        onPress={() => setOpen((was) => !was)}
        style={styles.disclosure}
      />
      {open ? children : null}
    </View>
  );
}

/** The GST details on file, in one line, with the button that opens the form. */
export function ProfileRow({ profile, onEdit }: { readonly profile: BillingProfileInfo; readonly onEdit: () => void }) {
  // The legal name comes from the customer and can be long, so the text takes the free width and
  // is cut with an ellipsis on one line, leaving the edit button its room.
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.profileRow}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.grow]}>
        {l10n.billingDetailsOnFile(profile.legalName)}
      </Text>
      <Button variant="text" label={l10n.billingEditDetails} onPress={onEdit} style={styles.edit} />
    </View>
  );
}

/**
 * The header role lets screen reader users recognise the title as a heading, which its size alone
 * would not tell them.
 */
export function SectionHeading({ title }: { readonly title: string }) {
  const { palette, text } = useControlTheme();
  return (
    <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.heading]}>
      {title}
    </Text>
  );
}

/**
 * In the buy bar, minWidth 0 and flexShrink let a long plan name or price shrink and be cut
 * instead of pushing the button out. The baseline alignment keeps the struck price and the charged
 * one on one line of text. The minHeight of 48 gives the text buttons a comfortable touch height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barText: { flex: 1, minWidth: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  price: { flexShrink: 1 },
  disclosure: { alignSelf: 'flex-start', minHeight: 48 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  edit: { minHeight: 48 },
  heading: { marginTop: 8 },
});
