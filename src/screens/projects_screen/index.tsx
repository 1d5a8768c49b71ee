/*
 * Chooses what the signed-in home shows and keeps it fresh. The state of the own list picks the
 * view: a spinner, a failure message, the new-app form when there are no apps at all, or the list
 * of cards. While mounted, the home also follows the own list for the first-run welcome. A new
 * app, whether from the welcome, the composer card or the empty form, goes through one callback
 * that first checks the home is still there. A pull invalidates several cells together and spins
 * until the own list settles.
 */
import { useStore } from 'jotai/react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';

import type { Project } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { appIdeaCatalogueProvider, drawIdeas } from '../../state/app_ideas';
import { useAsyncValue } from '../../state/async_value';
import {
  archivedProjectsProvider,
  creditsProvider,
  needsYouProvider,
  projectsProvider,
  sharedProjectsProvider,
  type RefreshableCell,
} from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { AppBar } from '../../widgets/app_bar';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { CloudOffIcon } from '../../widgets/icons';
import type { CreatedApp } from '../../widgets/new_app_form';
import { openNewAppScreen } from '../new_app_screen';
import { EmptyState } from './empty_state';
import { followFirstRun, listOf } from './first_run';
import { openCreatedApp } from './navigation';
import { HomeActions } from './parts';
import { ProjectList } from './project_list';

// Invalidated by a pull, in this order.
const kPulled: readonly RefreshableCell<unknown>[] = [
  projectsProvider,
  creditsProvider,
  archivedProjectsProvider,
  sharedProjectsProvider,
  needsYouProvider,
];

/**
 * One array reused across renders, so `shared` keeps its identity while nothing is known and the
 * memoised entries of ProjectList are not rebuilt.
 */
const kNone: readonly Project[] = Object.freeze([]);

/**
 * The signed-in home: the person's own apps and those shared with them, the first app that
 * waits for them, and the way into a new app. Without any apps it is the new-app form itself,
 * and on an account's first visit it opens the welcome.
 */
export function ProjectsScreen() {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const own = useAsyncValue(projectsProvider);
  // After a failed reload the last shared list stays. During the first load it counts as empty, so
  // shared apps do not hold up the own list.
  const shared = listOf(useAsyncValue(sharedProjectsProvider)) ?? kNone;
  const [refreshing, setRefreshing] = useState(false);
  const mountedRef = useRef(true);
  // Reads a ref, so work that settles late sees the present state. Its identity is stable, so a
  // plain render does not restart the effect below.
  const mounted = useCallback(() => mountedRef.current, []);
  // Drawn at the first build of the empty state; a catalogue that arrives later does not change them.
  const [drawnDrafts, setDrawnDrafts] = useState<readonly string[] | null>(null);
  const ideas = useAsyncValue(appIdeaCatalogueProvider);

  const openCreated = useCallback(
    (created: CreatedApp) => {
      if (mounted()) openCreatedApp(store, created);
    },
    [mounted, store],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect ran a second time on the same
    // component, the ref would otherwise stay false and no created app would open.
    mountedRef.current = true;
    const stop = followFirstRun({ store, mounted, openWelcome: () => openNewAppScreen(true), openCreated });
    return () => {
      mountedRef.current = false;
      stop();
    };
  }, [store, mounted, openCreated]);

  const describe = () => {
    void openNewAppScreen(false).then((created) => {
      if (created) openCreated(created);
    });
  };

  const refresh = async () => {
    setRefreshing(true);
    for (const cell of kPulled) store.set(cell);
    try {
      // The spinner waits for the own list alone; the other cells were invalidated before this
      // await and arrive in their own time.
      await store.get(projectsProvider);
    } catch {
      // The failure view shows it.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };

  const accent = theme.palette.accent;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[accent]}
      tintColor={accent}
      progressBackgroundColor={theme.palette.card}
    />
  );

  // A shared list that is still loading counts as empty, so the form can give way to the list when
  // a shared app arrives.
  const empty = own.status === 'data' && own.value.length === 0 && shared.length === 0;
  if (empty) {
    const drafts = drawnDrafts ?? drawIdeas(l10n, ideas.status === 'data' ? ideas.value : null);
    // Setting state during render makes React render again at once with the stored drafts; the
    // null check stops that from repeating.
    if (drawnDrafts === null) setDrawnDrafts(drafts);
    return (
      <View testID="projects-screen" style={styles.fill}>
        <EmptyState drafts={drafts} onCreated={openCreated} />
      </View>
    );
  }

  let body;
  if (own.status === 'loading') {
    body = (
      <View testID="projects-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={accent} />
      </View>
    );
  } else if (own.status === 'error') {
    // An error shows this view even if an earlier own list is known, unlike the shared list, which
    // falls back to its last value.
    body = <FailureView refreshControl={refreshControl} />;
  } else {
    body = <ProjectList own={own.value} shared={shared} onDescribe={describe} refreshControl={refreshControl} />;
  }
  return (
    <View testID="projects-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.projectsTitle} actions={<HomeActions selling />} />
      {body}
    </View>
  );
}

/** The own list failed: a message under a third of empty space, in a list that can be pulled. */
function FailureView({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  // In a window 800 high the message starts 240 down.
  const { height } = useWindowDimensions();
  const { palette } = theme;
  return (
    <ScrollView
      testID="projects-failed"
      alwaysBounceVertical
      refreshControl={refreshControl}
      contentContainerStyle={[styles.failure, { paddingTop: 0.3 * height }]}
    >
      <CloudOffIcon size={44} color={palette.inkMuted} />
      <Text style={[styles.failureTitle, toTextStyle(theme.text.titleLarge)]}>{l10n.projectsLoadFailedTitle}</Text>
      <Text style={[styles.failureBody, toTextStyle(colored(theme.text.bodyMedium, palette.inkSoft))]}>
        {l10n.projectsLoadFailedBody}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 32, paddingBottom: 24 },
  failureTitle: { marginTop: 16, textAlign: 'center' },
  failureBody: { marginTop: 8, textAlign: 'center' },
});
