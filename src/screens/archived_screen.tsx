import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { useControlTheme } from '../widgets/controls/use_theme';

/** The apps that were put away; for now a page that says it is coming. */
export function ArchivedScreen() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  return (
    <View testID="archived-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.projectsPutAwayTooltip} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>
      </View>
    </View>
  );
}

/** Pushes the page; settles when it is left. */
export async function openArchivedScreen(): Promise<void> {
  await pushPage<void>(() => <ArchivedScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24 },
});
