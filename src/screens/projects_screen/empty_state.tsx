import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { HeroWash } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { RiseIn } from '../../widgets/motion_views';
import { NewAppForm, type CreatedApp } from '../../widgets/new_app_form';
import { HomeActions, useGreeting } from './parts';

export interface EmptyStateProps {
  /** The example descriptions, drawn once for the home. */
  readonly drafts: readonly string[];
  readonly onCreated: (created: CreatedApp) => void;
}

/** The home of a person without apps: the new-app form itself, over the hero wash, with no app bar. */
export function EmptyState({ drafts, onCreated }: EmptyStateProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const greeting = useGreeting();
  // One block, so that the form's own spacing between its parts does not come between these.
  const leading = [
    <View key="heading" style={styles.heading}>
      <RiseIn index={0}>
        <Text style={toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkMuted))}>{greeting}</Text>
      </RiseIn>
      <RiseIn index={1} style={styles.title}>
        <Text accessibilityRole="header" style={toTextStyle(theme.text.displayLarge)}>
          {l10n.newAppWhatToBuild}
        </Text>
      </RiseIn>
    </View>,
  ];
  return (
    <HeroWash style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets?.top ?? 0,
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        <View style={styles.actions}>
          <HomeActions selling={false} />
        </View>
        <View style={styles.fill}>
          <NewAppForm
            autofocus={false}
            minLines={3}
            riseFrom={2}
            leading={leading}
            examples={drafts}
            hint={l10n.newAppHintShort}
            onCreated={onCreated}
          />
        </View>
      </View>
    </HeroWash>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 56, alignItems: 'center' },
  // With the form's 16 between its parts, 20 below the title.
  heading: { marginBottom: 4 },
  title: { marginTop: 8 },
});
