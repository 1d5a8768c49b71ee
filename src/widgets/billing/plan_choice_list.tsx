/*
 * Draws the monthly/yearly toggle, a card for each catalogue plan, and a separate banner for the
 * first-payment discount. The chosen plan and period live in the host: a press only calls back,
 * and the screen changes when new props arrive. Cards and banner both look up the offer through
 * autoOfferProvider with a key of currency, period and plan id, and treat a lack of one as null. A
 * card then hands that offer to planPricing, and its amounts, labels and reduction texts come from
 * the result.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { forTier, type BillingCatalog, type BillingPlan } from '../../api/models';
import { monthsFree, planPricing, wholePercentOfCatalog } from '../../billing_pricing';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useAsyncValue, valueOr } from '../../state/async_value';
import { autoOfferProvider } from '../../state/providers';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { useControlTheme } from '../controls/use_theme';

export interface PlanChoiceListProps {
  readonly catalog: BillingCatalog;
  /** Yearly billing is chosen. */
  readonly annual: boolean;
  /** The quote currency prices are asked in. */
  readonly currency: string;
  /**
   * Compared with each plan's id; null matches none, so no card is drawn as selected.
   */
  readonly selectedPlanId: string | null;
  /** Prices are shown without the first-payment offer. */
  readonly declinedOffer: boolean;
  /**
   * Runs on every press, including a press on the segment that is already selected, so the host
   * must accept the value it already holds.
   */
  readonly onAnnualChanged: (annual: boolean) => void;
  /**
   * Receives the whole plan, not just its id, and also fires for the card that is already
   * selected.
   */
  readonly onChoose: (plan: BillingPlan) => void;
}

/**
 * The result is part of the offer key, so it has to be spelled exactly like the period that the
 * host passes to FirstPurchaseOffer; otherwise the cards and the banner would ask for different
 * offers.
 */
function periodWord(annual: boolean): string {
  return annual ? 'annual' : 'monthly';
}

/** The period toggle and one card per plan. The list reports choices; its host holds them. */
export function PlanChoiceList({
  catalog,
  annual,
  currency,
  selectedPlanId,
  declinedOffer,
  onAnnualChanged,
  onChoose,
}: PlanChoiceListProps) {
  const l10n = useAppLocalizations();
  // The free months on the toggle come from the first plan alone and stand for the whole list. An
  // empty catalogue has no first plan, so the count becomes 0 and the toggle keeps its plain
  // label.
  const first = catalog.plans[0];
  const free = first ? monthsFree(first, currency) : 0;
  // From 1 upwards the count is added after a dot; below 1 the yearly label stands by itself.
  const yearly = free >= 1 ? `${l10n.billingYearly} · ${l10n.billingMonthsFree(free)}` : l10n.billingYearly;
  return (
    <View>
      <View accessibilityRole="radiogroup" style={styles.toggle}>
        <Segment label={l10n.billingMonthly} selected={!annual} onPress={() => onAnnualChanged(false)} edge={styles.start} />
        <Segment label={yearly} selected={annual} onPress={() => onAnnualChanged(true)} edge={styles.end} />
      </View>
      <View style={styles.cards}>
        {catalog.plans.map((plan) => (
          <PlanCard
            key={plan.id}
            plan={plan}
            catalog={catalog}
            currency={currency}
            annual={annual}
            selected={plan.id === selectedPlanId}
            declinedOffer={declinedOffer}
            onTap={() => onChoose(plan)}
          />
        ))}
      </View>
    </View>
  );
}

interface SegmentProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /** The rounded outer side. */
  readonly edge: ViewStyle;
}

/**
 * One half of the toggle. It holds no state: the two halves stay exclusive because the list passes
 * `annual` to one and its negation to the other.
 */
function Segment({ label, selected, onPress, edge }: SegmentProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      android_ripple={{ color: theme.ripple.color }}
      style={[
        styles.segment,
        edge,
        { borderColor: palette.outline, backgroundColor: selected ? palette.accentSoft : 'transparent' },
      ]}
    >
      <Text numberOfLines={2} style={[toTextStyle(semibold(colored(text.bodyMedium, selected ? palette.accentInk : palette.ink))), styles.segmentLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Matches on the plan's id, not its display name. An id without a case gives null, and the card
 * then leaves the line out.
 */
function tagline(l10n: AppLocalizations, planId: string): string | null {
  switch (planId) {
    case 'starter':
      return l10n.billingTaglineStarter;
    case 'pro':
      return l10n.billingTaglinePro;
    case 'business':
      return l10n.billingTaglineBusiness;
    default:
      return null;
  }
}

/** App and build allowances of the plan, in the catalogue's row order; other rows are the comparison's. */
function limits(l10n: AppLocalizations, catalog: BillingCatalog, planId: string): string | null {
  // Collected in the order of the features, so an apps count of 10 followed by a builds count of 2
  // gives two parts joined by a dot; with the rows swapped, the builds text comes first.
  const parts: string[] = [];
  for (const row of catalog.features) {
    const value = forTier(row, planId);
    // A row that says nothing about this plan adds no part.
    if (!value) continue;
    // The loose comparison rejects both null and undefined but lets a count of 0 through, so a
    // zero allowance is still written out.
    if (row.key === 'apps' && value.kind === 'count' && value.n != null) parts.push(l10n.billingValueApps(value.n));
    else if (row.key === 'apps' && value.kind === 'unlimited') parts.push(l10n.billingValueUnlimited);
    else if (row.key === 'builds' && value.kind === 'count' && value.n != null) parts.push(l10n.billingValueBuilds(value.n));
  }
  // Null tells the card to draw no allowance line at all.
  return parts.length > 0 ? parts.join(' · ') : null;
}

interface PlanCardProps {
  readonly plan: BillingPlan;
  readonly catalog: BillingCatalog;
  readonly currency: string;
  readonly annual: boolean;
  readonly selected: boolean;
  readonly declinedOffer: boolean;
  readonly onTap: () => void;
}

/**
 * Works out offer, price and allowances for one plan on each render, then draws only the lines
 * that have something to say.
 */
function PlanCard({ plan, catalog, currency, annual, selected, declinedOffer, onTap }: PlanCardProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  // Each card asks for its own plan's offer. Switching the period or currency changes the key, so
  // the card moves on to the offer for the new combination.
  const offer = valueOr(useAsyncValue(autoOfferProvider({ currency, period: periodWord(annual), planId: plan.id })), null);
  // The result carries its own currency, which can differ from the one asked for when the plan has
  // no price in it. That is why the GST note below tests `pricing.currency` and not the prop.
  const pricing = planPricing(catalog, currency, offer, plan, annual, { declinedOffer });
  // True for a first-payment offer and for a price below the usual list price alike; `hasOffer`
  // tells them apart further down. Charging 1600 out of 2000 under an offer shows the offer text
  // and the mandate ceiling, while 1800 against a list price of 2400 shows only the price cut.
  // Equal amounts show no struck price.
  const reduced = pricing.chargedMinor < pricing.fullMinor;
  const small = (color: string) => toTextStyle(colored(text.bodySmall, color));
  const line = tagline(l10n, plan.id);
  const allowances = limits(l10n, catalog, plan.id);
  // Border and padding add up to 17 in both states (2 + 15 when selected, 1 + 16 otherwise), so
  // the contents do not move when a card is selected. Change the two together.
  return (
    <Pressable
      testID={`plan-card-${plan.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      android_ripple={{ color: theme.ripple.color }}
      style={[
        styles.card,
        {
          backgroundColor: palette.card,
          borderColor: selected ? palette.accent : palette.hairline,
          borderWidth: selected ? 2 : 1,
          padding: selected ? 15 : 16,
        },
      ]}
    >
      <View style={styles.titleRow}>
        <Text style={toTextStyle(colored(text.titleLarge, palette.ink))}>{plan.name}</Text>
        {plan.id === 'pro' ? (
          <View style={[styles.badge, { backgroundColor: palette.goldSoft, borderColor: palette.gold }]}>
            <Text style={toTextStyle(semibold(colored(text.bodySmall, palette.goldInk)))}>{l10n.billingMostPopular}</Text>
          </View>
        ) : null}
      </View>
      {line ? <Text style={small(palette.inkSoft)}>{line}</Text> : null}
      <View style={styles.priceRow}>
        {reduced ? (
          <Text
            accessibilityLabel={l10n.billingUsualPrice(pricing.fullLabel)}
            style={[toTextStyle(colored(text.bodyLarge, palette.inkMuted)), styles.struck]}
          >
            {pricing.fullLabel}
          </Text>
        ) : null}
        <Text style={[toTextStyle(colored(text.displayLarge, palette.ink)), styles.price]}>
          {pricing.perPeriod(annual ? l10n.billingPerYear : l10n.billingPerMonth)}
        </Text>
      </View>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.credits]}>
        {l10n.billingCreditsMonthly(plan.credits)}
      </Text>
      {plan.bonusCredits > 0 ? <Text style={small(palette.goldInk)}>{l10n.billingBonusCredits(plan.bonusCredits)}</Text> : null}
      {allowances ? <Text style={small(palette.inkSoft)}>{allowances}</Text> : null}
      {reduced ? (
        <>
          <Text style={[toTextStyle(semibold(colored(text.bodySmall, palette.accent))), styles.reduction]}>
            {pricing.hasOffer ? l10n.billingOfferOnCard(pricing.percentOff) : l10n.billingPriceCut(pricing.percentOff)}
          </Text>
          {pricing.hasOffer ? (
            <Text style={small(palette.inkSoft)}>{l10n.billingMandateCeiling(pricing.fullLabel, pricing.chargedLabel)}</Text>
          ) : null}
        </>
      ) : null}
      {annual ? <Text style={small(palette.inkSoft)}>{l10n.billingAnnualNote}</Text> : null}
      {pricing.currency === 'INR' ? (
        <Text style={small(palette.inkMuted)}>{l10n.billingGstIncluded(wholePercentOfCatalog(catalog))}</Text>
      ) : null}
    </Pressable>
  );
}

export interface FirstPurchaseOfferProps {
  readonly planId: string;
  readonly currency: string;
  /** "annual" or "monthly". */
  readonly period: string;
}

/** The automatic first-payment discount of the chosen plan; nothing until the service offers one. */
export function FirstPurchaseOffer({ planId, currency, period }: FirstPurchaseOfferProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const offer = valueOr(useAsyncValue(autoOfferProvider({ currency, period, planId })), null);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without an offer.
  if (!offer) return null;
  return (
    <View style={[styles.offer, { backgroundColor: palette.accentSoft, borderColor: palette.accent }]}>
      <Text style={toTextStyle(semibold(colored(text.bodyMedium, palette.accentInk)))}>
        {l10n.billingFirstPurchaseOffer(offer.percentOff)}
      </Text>
    </View>
  );
}

/**
 * The right half of the toggle is pulled 1 to the left so that the two 1-wide borders overlap into
 * a single line. The radius of 24 is half the minimum height of 48, which gives the toggle fully
 * round ends at that height.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  end: { borderTopRightRadius: 24, borderBottomRightRadius: 24, marginLeft: -1 },
  segmentLabel: { textAlign: 'center' },
  cards: { marginTop: 12 },
  card: { borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 2 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 8 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  price: { flexShrink: 1 },
  credits: { marginTop: 4 },
  reduction: { marginTop: 6 },
  offer: { borderRadius: 16, borderWidth: 1, padding: 12, marginBottom: 12 },
});
