/*
 * Draws a themed page with a back bar and one line of muted text, and gives callers a function
 * that pushes it. No account data is read here, so nothing on it can load or fail.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { useControlTheme } from '../widgets/controls/use_theme';

/** The signed-in person's account page; for now a page that says it is coming. */
export function AccountScreen() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  return (
    <View testID="account-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.projectsAccountTooltip} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>
      </View>
    </View>
  );
}

/** Pushes the page; settles when it is left. */
export async function openAccountScreen(): Promise<void> {
  // The element is made inside the callback, when the page is built. Awaiting the push keeps the
  // caller waiting while the page is open, and passes on a rejection.
  await pushPage<void>(() => <AccountScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24 },
});
