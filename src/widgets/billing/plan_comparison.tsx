/*
 * Turns the catalogue's features into a table with one column per plan and one row per feature it
 * has a label for. PlanComparison prepares the rows and column names in plan order, keeps the
 * highlighted tier as its own state, and passes an index down to the matrix. The pills change that
 * state, and the matrix tints the matching column. The matrix draws its table twice, once to
 * scroll sideways and once as a fixed cover over the label column.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { forTier, freeApps, freeBuilds, type BillingCatalog, type PlanFeatureValue } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { useControlTheme } from '../controls/use_theme';

export interface PlanComparisonProps {
  readonly catalog: BillingCatalog;
  /** "free" or the live plan's id. */
  readonly currentTier: string;
}

/**
 * Used for the label cells and for the pinned cover alike. The two must stay equal, or the cover
 * would cut through a label or show part of the first plan's column.
 */
const kLabelWidth = 132;
/**
 * With the label width this sets the table's total: three plans give 132 + 3 × 108 = 456.
 */
const kTierWidth = 108;

/**
 * `included` decides only the look: false gives muted text in normal weight.
 */
interface MatrixCell {
  readonly included: boolean;
  readonly text: string;
}

/**
 * Cells follow the plan order, so a cell's index is also the index into the column names and the
 * one compared with the selected column.
 */
interface MatrixRow {
  readonly label: string;
  readonly cells: readonly MatrixCell[];
}

/**
 * Null means that the feature is not shown: the caller drops the whole row, so a new key needs a
 * case here to appear.
 */
function labelOf(l10n: AppLocalizations, key: string): string | null {
  switch (key) {
    case 'credits':
      return l10n.billingFeatureCredits;
    case 'apps':
      return l10n.billingFeatureApps;
    case 'builds':
      return l10n.billingFeatureBuilds;
    case 'people':
      return l10n.billingFeaturePeople;
    case 'domains':
      return l10n.billingFeatureDomains;
    case 'badge':
      return l10n.billingFeatureBadge;
    case 'powerful':
      return l10n.billingFeaturePowerful;
    case 'support':
      return l10n.billingFeatureSupport;
    default:
      return null;
  }
}

/**
 * The kind is settled first and the feature key matters only for what is left, so "unlimited",
 * "yes" and "no" read the same in every row. A tier without a value gets a dash.
 */
function valueText(l10n: AppLocalizations, key: string, value: PlanFeatureValue | null): string {
  if (value === null) return '—';
  if (value.kind === 'unlimited') return l10n.billingValueUnlimited;
  if (value.kind === 'yes') return l10n.billingValueIncluded;
  if (value.kind === 'no') return l10n.billingValueNotIncluded;
  // A missing count is treated as 0, which reads as the one-time gift for credits and as being
  // alone for people.
  const n = value.n ?? 0;
  switch (key) {
    case 'credits':
      return n !== 0 ? l10n.billingCreditsMonthly(n) : l10n.billingValueCreditsGift;
    case 'apps':
      return l10n.billingValueApps(n);
    case 'builds':
      return l10n.billingValueBuilds(n);
    case 'domains':
      return l10n.billingValueDomains(n);
    case 'people':
      // The count includes the user, so 5 becomes "You and 4 more", while 0 and 1 both mean just
      // the user.
      return n > 1 ? l10n.billingValuePeopleWith(n - 1) : l10n.billingValuePeopleAlone;
    default:
      return String(n);
  }
}

function tierName(l10n: AppLocalizations, catalog: BillingCatalog, tier: string): string {
  if (tier === 'free') return l10n.billingTierFree;
  // An unknown id or an empty name falls back to the id, so a pill or heading is never blank for
  // want of a name.
  const name = catalog.plans.find((p) => p.id === tier)?.name ?? '';
  return name !== '' ? name : tier;
}

/** The column to highlight first: the plan after the current one, the last plan itself, else the first plan. */
function openingTier(catalog: BillingCatalog, currentTier: string): string {
  const ids = catalog.plans.map((p) => p.id);
  const at = ids.indexOf(currentTier);
  // The cap keeps the last plan on itself: of three plans, index 2 gives min(3, 2) = 2, while
  // index 0 gives 1.
  if (at >= 0) return ids[Math.min(at + 1, ids.length - 1)];
  // Covers the free tier and plans that are no longer listed. With no plans at all the current
  // tier is returned; it matches no column, so nothing is highlighted.
  return ids[0] ?? currentTier;
}

/**
 * What each plan offers, feature by feature, with pills to highlight one plan's column. Built from
 * its inputs alone; the highlighted column is its own and outlives the host's rebuilds.
 */
export function PlanComparison({ catalog, currentTier }: PlanComparisonProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // The initialiser runs on the first render only. A later change of `currentTier` moves the
  // "You’re here" mark but leaves the highlight alone.
  const [tier, setTier] = useState(() => openingTier(catalog, currentTier));
  const tierIds = catalog.plans.map((p) => p.id);
  const rows: MatrixRow[] = [];
  for (const row of catalog.features) {
    const label = labelOf(l10n, row.key);
    if (label === null) continue;
    const cells = tierIds.map((id): MatrixCell => {
      const value = forTier(row, id);
      // Only an explicit "no" counts as not included. A null value also passes the test, so its
      // dash gets the normal cell look.
      return { included: value?.kind !== 'no', text: valueText(l10n, row.key, value) };
    });
    rows.push({ label, cells });
  }
  // Leaves out the pills and the free line too, since there would be no table for them to refer
  // to. It stays below the hooks, whose number must not vary between renders.
  if (rows.length === 0) return null;
  const names = tierIds.map((id) => tierName(l10n, catalog, id));
  // With 0 free apps the free line is left out, even for a user on the free tier.
  const apps = freeApps(catalog);
  // Pills appear from two plans up, as one plan leaves nothing to choose. If the highlighted tier
  // is no longer in the catalogue, the index is -1 and no column is tinted.
  return (
    <View testID="plan-comparison">
      {currentTier === 'free' && apps > 0 ? (
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.freeLine]}>
          {l10n.billingOnFree(apps, freeBuilds(catalog))}
        </Text>
      ) : null}
      {tierIds.length >= 2 ? (
        <View accessibilityRole="radiogroup" style={styles.pills}>
          {tierIds.map((id, i) => (
            <TierPill key={id} label={names[i]} selected={id === tier} current={id === currentTier} onTap={() => setTier(id)} />
          ))}
        </View>
      ) : null}
      <FeatureMatrix rows={rows} tierNames={names} selectedIndex={tierIds.indexOf(tier)} />
    </View>
  );
}

interface TierPillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly current: boolean;
  readonly onTap: () => void;
}

/**
 * `selected` and `current` are independent: a pill can be highlighted, mark the user's plan, both
 * or neither.
 */
function TierPill({ label, selected, current, onTap }: TierPillProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const labelStyle = colored(selected ? semibold(text.bodyMedium) : text.bodyMedium, selected ? palette.accentInk : palette.ink);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onTap}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
          : { backgroundColor: palette.card, borderColor: palette.outline },
      ]}
    >
      <Text style={toTextStyle(labelStyle)}>{label}</Text>
      {current ? <Text style={toTextStyle(colored(text.bodySmall, palette.accent))}>{l10n.billingYoureHere}</Text> : null}
    </Pressable>
  );
}

interface FeatureMatrixProps {
  readonly rows: readonly MatrixRow[];
  readonly tierNames: readonly string[];
  /** -1 for none. */
  readonly selectedIndex: number;
}

function FeatureMatrix({ rows, tierNames, selectedIndex }: FeatureMatrixProps) {
  const { palette } = useControlTheme();
  // One element is placed twice, so both copies lay out with the same widths and row heights, and
  // the pinned labels line up with the scrolling rows. The cover ignores touches, so a drag that
  // starts on a label still reaches the scroll view, and it is hidden from screen readers to keep
  // labels from being read twice.
  const table = <MatrixTable rows={rows} tierNames={tierNames} selectedIndex={selectedIndex} />;
  return (
    <View style={[styles.card, { borderColor: palette.hairline, backgroundColor: palette.card }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sideways}>
        {table}
      </ScrollView>
      {/* The label column stays put: a copy of the table, cut to that column, over the left edge. */}
      <View
        testID="plan-comparison-pinned-labels"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.pinned, { backgroundColor: palette.card, borderRightColor: palette.hairline }]}
      >
        {table}
      </View>
    </View>
  );
}

function MatrixTable({ rows, tierNames, selectedIndex }: FeatureMatrixProps) {
  const { palette, text } = useControlTheme();
  const small = text.bodySmall;
  // Applied to the heading and to every row's cell at the same index, so the tint forms an
  // unbroken column.
  const tint = (column: number) => (column === selectedIndex ? { backgroundColor: palette.accentSoft } : null);
  // The fixed width keeps the copy inside the narrow cover from being squeezed; it is laid out in
  // full and then clipped. Names and rows are keyed by position, as two plans may share a name.
  return (
    <View style={{ width: kLabelWidth + kTierWidth * tierNames.length }}>
      <View style={styles.row}>
        <View style={[styles.cell, styles.labelCell]} />
        {tierNames.map((name, i) => (
          <View key={i} style={[styles.cell, styles.tierCell, tint(i)]}>
            <Text style={toTextStyle(colored(semibold(small), i === selectedIndex ? palette.accent : palette.ink))}>{name}</Text>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, styles.ruled, { borderTopColor: palette.hairline }]}>
          <View style={[styles.cell, styles.labelCell]}>
            <Text style={toTextStyle(colored(small, palette.inkSoft))}>{row.label}</Text>
          </View>
          {row.cells.map((cell, i) => (
            <View key={i} style={[styles.cell, styles.tierCell, tint(i)]}>
              <Text style={toTextStyle(cell.included ? colored(semibold(small), palette.ink) : colored(small, palette.inkMuted))}>
                {cell.text}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `pinned` spans the full height and clips at the label width, and its own background hides the
 * columns that scroll beneath it.
 */
const styles = StyleSheet.create({
  freeLine: { marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  pill: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  sideways: { paddingRight: 8 },
  pinned: { position: 'absolute', top: 0, bottom: 0, left: 0, width: kLabelWidth, overflow: 'hidden', borderRightWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { paddingLeft: 12, paddingRight: 8, paddingVertical: 10 },
  labelCell: { width: kLabelWidth },
  tierCell: { width: kTierWidth },
});
