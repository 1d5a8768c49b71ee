import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { creditsLabel } from '../credits';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { useAsyncValue } from '../state/async_value';
import { creditsProvider } from '../state/providers';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { useControlTheme } from '../widgets/controls/use_theme';

export { billingSummaryProvider, type WorkspaceBilling } from '../state/billing_summary';

/** Plans, credits and invoices; for now the page shows the balance and says the rest is coming. */
export function BillingScreen() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext);
  const credits = useAsyncValue(creditsProvider);
  let balance = null;
  if (credits.status === 'loading') balance = <ActivityIndicator color={palette.accent} />;
  else if (credits.status === 'data' && credits.value !== null) {
    balance = <Text style={toTextStyle(text.titleLarge)}>{creditsLabel(credits.value.balanceUsd)}</Text>;
  }
  return (
    <View testID="billing-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.billingTitle} onBack={() => navigation.goBack()} />
      <View style={[styles.body, { paddingBottom: 24 + (insets?.bottom ?? 0) }]}>
        {balance}
        <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>
      </View>
    </View>
  );
}

/** Pushes the billing page; settles when it is left. */
export async function openBillingScreen(): Promise<void> {
  await pushPage<void>(() => <BillingScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24, gap: 12, alignItems: 'flex-start' },
});
