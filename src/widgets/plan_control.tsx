import { useAtomValue } from 'jotai/react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { openBillingScreen } from '../screens/billing_screen';
import { useAsyncValue } from '../state/async_value';
import { creditsProvider, inAppPurchaseAllowedProvider } from '../state/providers';
import { colored, toTextStyle } from '../theme/app_type';
import { kBrandName } from './brand_views';
import { IconButton } from './controls';
import { useControlTheme } from './controls/use_theme';
import { UpgradeIcon } from './icons';

const kPlanNames: ReadonlyMap<string, string> = new Map([
  ['starter', 'Starter'],
  ['pro', 'Pro'],
  ['business', 'Business'],
]);

/** The display name of a paid plan, the same in every language; null for the free plan or an unknown id. */
export function planDisplayName(planId: string): string | null {
  return kPlanNames.get(planId) ?? null;
}

/** Whether the plan is one to upgrade from: the free plan or an unknown one. */
export function offersUpgrade(planId: string): boolean {
  return planDisplayName(planId) === null;
}

export interface PlanControlProps {
  /** Offer the upgrade on a free plan. */
  readonly selling: boolean;
}

/**
 * For an app bar: the paid plan's pill, or on the free plan (and while the balance is unknown) a
 * button to the plans when `selling`; otherwise nothing.
 */
export function PlanControl({ selling }: PlanControlProps) {
  const credits = useAsyncValue(creditsProvider);
  const allowed = useAtomValue(inAppPurchaseAllowedProvider);
  const planId = credits.status === 'data' && credits.value !== null ? credits.value.planId : 'free';
  const name = planDisplayName(planId);
  if (name !== null) return <PlanPill name={name} />;
  if (selling && allowed) return <UpgradeButton />;
  return <View style={styles.nothing} />;
}

function PlanPill({ name }: { readonly name: string }) {
  const { palette, text, components } = useControlTheme();
  return (
    <View testID="plan-pill" style={[styles.pill, { borderColor: palette.outline }]}>
      <Text numberOfLines={1} style={toTextStyle(colored(text.bodySmall, components.appBar.foreground))}>
        {`${kBrandName} ${name}`}
      </Text>
    </View>
  );
}

function UpgradeButton() {
  const l10n = useAppLocalizations();
  const { components } = useControlTheme();
  const label = l10n.projectsUpgradeTooltip;
  const frame = useRef<View>(null);
  useEffect(() => {
    // The web build has no tooltip of its own: the browser shows the element's title.
    if (Platform.OS !== 'web') return;
    const element = frame.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    element?.setAttribute?.('title', label);
  }, [label]);
  return (
    <View ref={frame}>
      <IconButton icon={UpgradeIcon} accessibilityLabel={label} onPress={() => void openBillingScreen()} color={components.appBar.foreground} />
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { width: 0, height: 0 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, marginHorizontal: 4 },
});
