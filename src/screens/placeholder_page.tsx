import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { useControlTheme } from '../widgets/controls/use_theme';

/** What a page about one project is built with. */
export interface ProjectPageProps {
  readonly projectId: string;
}

export interface PlaceholderPageProps {
  readonly title: string;
  readonly testID: string;
}

/** A page that is not there yet: its app bar with the back button, and a line saying it is coming. */
export function PlaceholderPage({ title, testID }: PlaceholderPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkSoft))}>{l10n.projectsPageOnItsWay}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 24 },
});
