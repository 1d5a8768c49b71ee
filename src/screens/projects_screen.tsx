/*
 * Lists the signed-in person's projects by name, under a heading and the analytics consent gate.
 * The list is read from projectsProvider, and pulling down refreshes that cell and four related
 * ones in the same store, so the screen follows the cell and keeps no copy. Until there is data,
 * the place of the list stays empty.
 */
import { useStore } from 'jotai/react';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { useAsyncValue } from '../state/async_value';
import {
  archivedProjectsProvider,
  creditsProvider,
  needsYouProvider,
  projectsProvider,
  sharedProjectsProvider,
  type RefreshableCell,
} from '../state/providers';
import { toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { AnalyticsConsentGate } from '../widgets/analytics_consent';

/** The signed-in home: the person's apps. Pulling down fetches the lists again. */
export function ProjectsScreen() {
  // The fallback lets the screen render where no app theme is provided.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const store = useStore();
  const projects = useAsyncValue(projectsProvider);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    const cells: readonly RefreshableCell<unknown>[] = [
      projectsProvider,
      creditsProvider,
      archivedProjectsProvider,
      sharedProjectsProvider,
      needsYouProvider,
    ];
    // Every cell is told to refresh before anything is awaited, so no list waits for another. Only
    // the projects are awaited below, so the spinner may stop while the other cells still load.
    for (const cell of cells) store.set(cell);
    try {
      await store.get(projectsProvider);
    } catch {
      // The list shows its failure.
    } finally {
      // In finally, so that a failed fetch doesn't leave the spinner turning.
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      style={{ backgroundColor: theme.screenBackground }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="projects-screen"
    >
      <Text style={toTextStyle(theme.text.titleLarge)} accessibilityRole="header">
        Your apps
      </Text>
      <AnalyticsConsentGate />
      {projects.status === 'data'
        ? projects.value.map((project) => (
            <Text key={project.id} style={toTextStyle(theme.text.bodyMedium)}>
              {project.name}
            </Text>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
});
