/*
 * Draws a project's Android builds as one scrolling list, headed by a panel that can start a new
 * build and, for the project's owner, a row leading to Google Play. Refreshable cells keyed by
 * project id hold the builds, the summary and the Play state; `AndroidScreen` reads them along
 * with the project and hands `BuildsList` plain values. The builds cell is the shared point: the
 * timer and a successful enqueue both write to it, and the new list comes back down through the
 * props. That cell alone decides between spinner, error and list, while the other reads only add
 * or withhold parts of the page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { configured, connected, isTerminal, type ApkBuild, type MobileSummary, type PlayState } from '../api/models';
import { distributionStageOf, type DistributionStage } from '../distribution_stage';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { rootNavigatorKey } from '../root_shell';
import { asyncValueOf, useAsyncValue, valueAtHand } from '../state/async_value';
import { apiProvider, projectProvider, releasedFamily } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button, ListRow } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { errorText } from '../widgets/error_helpers';
import { ErrorIcon, StoreIcon } from '../widgets/icons';
import { showError } from '../widgets/message_bar';
import { useMounted } from '../widgets/use_mounted';
import { _BuildCard, type ApkBuildsCell } from './android_build_card';
import type { ProjectPageProps } from './project_page';
import { openPlayScreen } from './play_screen';

// This page's own cells: refreshing them refreshes this page alone, and each opening fetches afresh.

/** The project's Android packages, in the service's order; the bundles made for Google Play left out. */
export const _apkBuildsProvider = releasedFamily((projectId: string) =>
  atomWithRefresh(async (get): Promise<readonly ApkBuild[]> => {
    const builds = await get(apiProvider).apkBuilds(projectId);
    // Leaves out exactly 'AAB', so a build of any other kind stays, known or not. The timer and
    // the build button work from this filtered list, so a bundle still being made neither keeps
    // the polling going nor disables the button.
    return builds.filter((build) => build.kind !== 'AAB');
  }),
);

/**
 * Used here only to work out the distribution stage. The timer and a successful enqueue write to
 * the builds cell alone, so neither fetches this again.
 */
export const _mobileSummaryProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<MobileSummary> => get(apiProvider).mobileSummary(projectId)),
);

/**
 * Optional for the page: while no value is at hand, the Google Play row is simply left out and the
 * rest shows as usual.
 */
export const _playProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<PlayState> => get(apiProvider).playState(projectId)),
);

/**
 * Milliseconds between ticks: a build that ends just after a fetch shows as ended about four
 * seconds later, plus the time of the request.
 */
const kPollMs = 4000;

/** Opens the Android builds page of a project over the current page. */
export function openAndroidScreen(projectId: string): void {
  // The navigator can take an action only once its container is mounted, so an earlier call does
  // nothing. A push adds a page each time, even when one for the same project is already open.
  if (rootNavigatorKey.isReady()) rootNavigatorKey.dispatch(StackActions.push('android', { projectId }));
}

/** How the page shows the stage: the starter texts, the build button, the Google Play row. */
export function androidStageView(stage: DistributionStage) {
  // The flags are independent: 'starter' gives the starter texts and allows the Play row but
  // offers no build, while 'noPhoneApp' offers a build and allows the row. For 'unknown' and
  // 'noVersion' all three are false, which leaves the panel with its ordinary texts and no button.
  return {
    starter: stage === 'starter',
    buildOffered: stage === 'noPhoneApp' || stage === 'appReady',
    playRowAllowed: stage !== 'unknown' && stage !== 'noVersion',
  };
}

/** Any build in the list is still under way; an unknown status counts as under way. */
const running = (builds: readonly ApkBuild[] | null) => builds !== null && builds.some((build) => !isTerminal(build));

/** The project's Android packages: make one, follow it while it builds, download or share it. */
export function AndroidScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const mounted = useMounted();
  const cell: ApkBuildsCell = _apkBuildsProvider(projectId);
  const builds = useAsyncValue(cell);
  // Followed for the page's whole life, so that a failed list does not let them go.
  const project = useAsyncValue(projectProvider(projectId));
  const summary = useAsyncValue(_mobileSummaryProvider(projectId));
  const play = valueAtHand(useAsyncValue(_playProvider(projectId)));
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  // Ticks for the page's whole life; it fetches only while the last list holds a running build.
  useEffect(() => {
    const timer = setInterval(() => {
      // Reads the list from the store at each tick, so the timer sees the latest one without being
      // restarted after every fetch. With no list at hand `running` gets null and answers false,
      // so nothing is fetched. Writing to the cell without a value makes it fetch again.
      if (running(valueAtHand(store.get(asyncValueOf(cell))))) store.set(cell);
    }, kPollMs);
    // A change of project gives another cell, so the old timer must stop here or it would go on
    // refreshing the former project's builds.
    return () => clearInterval(timer);
  }, [store, cell]);

  // Hooks stay above this point, so the branches can differ from one render to the next without
  // upsetting their order.
  let body;
  if (builds.status === 'loading') {
    body = <CentredSpinner testID="android-loading" />;
  } else if (builds.status === 'error') {
    body = (
      <RefreshableMessage testID="android-failed" gap={120} refreshControl={refreshControl}>
        <CenteredMessage icon={ErrorIcon} title={l10n.androidLoadFailed} body={errorText(l10n, builds.error)} />
      </RefreshableMessage>
    );
  } else {
    // Compared with false itself: while the project is not at hand the left side is undefined,
    // which counts as not the owner and keeps the Play row hidden.
    const owner = valueAtHand(project)?.isCollaborator === false;
    // Takes the async values whole, with their loading and error states, not just the values
    // inside them.
    const view = androidStageView(distributionStageOf(project, summary));
    body = (
      <BuildsList
        projectId={projectId}
        builds={builds.value}
        cell={cell}
        starter={view.starter}
        buildOffered={view.buildOffered}
        play={view.playRowAllowed && owner && play !== null && configured(play) ? play : null}
        mounted={mounted}
        refreshControl={refreshControl}
      />
    );
  }

  // The bar sits outside `body`, so the way back works while the list is loading or has failed.
  return (
    <View testID="android-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.androidTitle} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/**
 * The panel, the heading and the space at the bottom are rows like the builds, so everything
 * scrolls together. Only a build row carries data.
 */
type Entry =
  | { readonly kind: 'explain' }
  | { readonly kind: 'play' }
  | { readonly kind: 'heading' }
  | { readonly kind: 'build'; readonly build: ApkBuild }
  | { readonly kind: 'end' };

/**
 * The other kinds occur at most once, so the kind serves as their key. The prefix keeps a build's
 * id apart from them: an id of 'end' becomes 'build:end'.
 */
const keyOf = (entry: Entry) => (entry.kind === 'build' ? `build:${entry.build.id}` : entry.kind);

interface BuildsListProps {
  readonly projectId: string;
  readonly builds: readonly ApkBuild[];
  readonly cell: ApkBuildsCell;
  readonly starter: boolean;
  readonly buildOffered: boolean;
  /** The Play state when the Google Play row shows. */
  readonly play: PlayState | null;
  /**
   * A function, because it is asked after an await, when a boolean taken at render time could be
   * out of date. It follows the whole page, not this list.
   */
  readonly mounted: () => boolean;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

function BuildsList({ projectId, builds, cell, starter, buildOffered, play, mounted, refreshControl }: BuildsListProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // A plain boolean, so a newly fetched Play state that still shows the row does not rebuild the
  // entries.
  const playRow = play !== null;
  const underWay = running(builds);
  const sendsVersions = play !== null && connected(play);
  // What the rows show besides their own record.
  const shown = useMemo(() => ({ starter, buildOffered, underWay, sendsVersions }), [starter, buildOffered, underWay, sendsVersions]);

  // Two builds with the Play row give six entries: explain, play, heading, build, build, end. No
  // builds and no row give just explain and end, without a heading over nothing.
  const entries = useMemo(() => {
    const list: Entry[] = [{ kind: 'explain' }];
    if (playRow) list.push({ kind: 'play' });
    if (builds.length > 0) list.push({ kind: 'heading' });
    for (const build of builds) list.push({ kind: 'build', build });
    list.push({ kind: 'end' });
    return list;
  }, [builds, playRow]);

  // The new build reaches the page through the refreshed list, not through the call's result. A
  // failed enqueue returns early and leaves the list as it was.
  const _build = async () => {
    try {
      await store.get(apiProvider).enqueueApkBuild(projectId);
    } catch (error) {
      if (mounted()) showError(error);
      return;
    }
    if (mounted()) store.set(cell);
  };

  // Rows read `starter`, `buildOffered`, `underWay` and `sendsVersions` from around them, not from
  // their entry. Another such value has to join `shown` as well, or rows already drawn could keep
  // the old one.
  const render = ({ item }: { readonly item: Entry }) => {
    switch (item.kind) {
      case 'explain':
        return (
          <View testID="android-explain" style={[styles.panel, { backgroundColor: palette.surface }]}>
            <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
              {starter ? l10n.androidStarterTitle : l10n.androidMakeFile}
            </Text>
            <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>
              {starter ? l10n.androidStarterBody : l10n.androidMakeFileBody}
            </Text>
            {buildOffered ? (
              <Button
                variant="filled"
                label={underWay ? l10n.androidBuilding : l10n.androidBuildButton}
                disabled={underWay}
                onPress={() => void _build()}
                style={styles.buildButton}
                testID="android-build-button"
              />
            ) : null}
          </View>
        );
      case 'play':
        return (
          <View style={[styles.playRow, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
            <ListRow
              icon={StoreIcon}
              title="Google Play"
              subtitle={sendsVersions ? l10n.playSendTitle : l10n.playCost}
              trailing="chevron"
              onPress={() => openPlayScreen(projectId)}
              testID="android-play-row"
            />
          </View>
        );
      case 'heading':
        return (
          <Text accessibilityRole="header" style={[toTextStyle(semibold(colored(text.bodyMedium, palette.inkSoft))), styles.heading]}>
            {l10n.androidBuilds}
          </Text>
        );
      case 'build':
        return (
          <View style={styles.item}>
            <_BuildCard projectId={projectId} build={item.build} buildsCell={cell} mounted={mounted} />
          </View>
        );
      case 'end':
        // The list's own padding has no bottom part, so this row keeps the last card off the edge.
        return <View style={styles.end} />;
    }
  };

  // Item types let the list reuse a row's view only for another of the same kind, so a build card
  // is not turned into a heading.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="android-list"
        data={entries}
        renderItem={render}
        keyExtractor={keyOf}
        getItemType={(entry) => entry.kind}
        extraData={shown}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  panel: { borderRadius: 16, padding: 20, gap: 8, marginBottom: 12 },
  buildButton: { marginTop: 12 },
  playRow: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', marginBottom: 12 },
  heading: { marginTop: 12, marginBottom: 8, marginHorizontal: 4 },
  item: { marginBottom: 12 },
  end: { height: 32 },
});
