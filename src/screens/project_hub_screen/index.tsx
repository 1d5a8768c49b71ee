/*
 * Shows a project's tools as a scrolling list and starts the page, sheet or flow behind a tapped
 * tile. ProjectHubScreen loads the project and the stored state of the Advanced fold; once the
 * project is there, HubList reads further cells and hands them to hubRows as plain facts. hubRows
 * returns the rows to draw, while icons and tap actions are looked up here by tile id. Cells that
 * do not apply are replaced by constants, which keeps the order of hooks fixed and avoids needless
 * requests. A further cell that fails turns into null or false and does not block the list.
 */
import { atom, type Atom } from 'jotai';
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { configured, type Project } from '../../api/models';
import { distributionStage } from '../../distribution_stage';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { pushPage } from '../../pages';
import { asyncValueOf, type AsyncValue } from '../../state/async_value';
import { chatControllerProvider, type ChatController, type ChatState } from '../../state/chat_controller';
import { creditsProvider, inAppPurchaseAllowedProvider, projectProvider } from '../../state/providers';
import { platformProvider, type AppStore } from '../../state/store';
import { AppBar } from '../../widgets/app_bar';
import { CenteredMessage } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import {
  AppleIcon,
  CodeIcon,
  DatabaseIcon,
  DownloadIcon,
  ErrorIcon,
  GlobeIcon,
  HeartIcon,
  HistoryIcon,
  IdCardIcon,
  KeyIcon,
  NetworkIcon,
  PeopleIcon,
  PhoneIcon,
  RocketIcon,
  ShareIcon,
  ShieldCheckIcon,
  StoreIcon,
  TuneIcon,
  UpgradeIcon,
  type Icon,
} from '../../widgets/icons';
import { RiseIn } from '../../widgets/motion_views';
import { offersUpgrade, PlanControl } from '../../widgets/plan_control';
import { promptPublish, publishingProvider, shareOrPublish } from '../../widgets/publish';
import { useMounted } from '../../widgets/use_mounted';
import { openAndroidScreen } from '../android_screen';
import { openAppStoreScreen } from '../app_store_screen';
import { BackendScreen, demoLoginsProvider } from '../backend_screen';
import { openBillingScreen } from '../billing_screen';
import { CodeScreen } from '../code_screen';
import { DataScreen } from '../data_screen';
import { DomainsScreen } from '../domains_screen';
import { HistoryScreen } from '../history_screen';
import { openIphoneScreen } from '../iphone_screen';
import { PeopleScreen } from '../people_screen';
import { openPlayScreen } from '../play_screen';
import { SecretsScreen } from '../secrets_screen';
import { SettingsScreen } from '../settings_screen';
import { _mobileSummaryProvider, _playProvider } from './cells';
import { showBackups, showDemoLogins, showFeedback } from './sheets';
import { FoldHeader, SectionHeader, Tile } from './tile_views';
import { hubRows, storeTilesConsidered, type HubRow, type TileId } from './tiles';

export interface ProjectHubScreenProps {
  readonly projectId: string;
}

/** One preference for every project's hub. */
const kAdvancedOpenKey = 'tools.advanced.open';

/**
 * The Record type demands an entry for each TileId, here and in taps below, so a new tile does not
 * compile until it has both an icon and an action.
 */
const kIcons: Readonly<Record<TileId, Icon>> = {
  share: ShareIcon,
  republish: RocketIcon,
  publish: RocketIcon,
  people: PeopleIcon,
  android: DownloadIcon,
  iphone: PhoneIcon,
  play: StoreIcon,
  appStore: AppleIcon,
  domain: GlobeIcon,
  demo: IdCardIcon,
  history: HistoryIcon,
  information: DatabaseIcon,
  backups: ShieldCheckIcon,
  feedback: HeartIcon,
  settings: TuneIcon,
  plan: UpgradeIcon,
  keys: KeyIcon,
  backend: NetworkIcon,
  code: CodeIcon,
};

// Stand-ins for the cells a build does not watch: reading them fetches nothing.
const kNotWatched: Atom<AsyncValue<never>> = atom({ status: 'loading' });
/**
 * Made once at module level: an atom created during a render would be a different cell each time.
 */
const kNoController = atom<ChatController | null>(null);
const kNotAllowed = atom(false);
/**
 * One shared object on purpose. useSyncExternalStore compares snapshots by identity, and a fresh
 * literal on each read would make it render without end.
 */
const kNoChat: AsyncValue<ChatState> = { status: 'loading' };
const noSubscription = () => () => {};

/** Follows `cell` while it is given; null follows nothing. */
function useWatched<T>(cell: Atom<T | Promise<T>> | null): AsyncValue<T> {
  // The choice sits inside the argument because the hook itself must run on every render.
  // Following nothing reads as loading, which valueOf turns into null.
  return useAtomValue(cell ? asyncValueOf(cell) : kNotWatched);
}

/** The value a cell holds: its last one also while a reload has failed. */
function valueOf<T>(value: AsyncValue<T>): T | null {
  // After a good load, a failed reload still yields the earlier value; a failed first load has no
  // previous and yields null, as loading does.
  if (value.status === 'data') return value.value;
  return value.status === 'error' ? (value.previous?.value ?? null) : null;
}

/** The Advanced fold: closed at first, then as stored; a toggle shows at once and is then stored. */
function useAdvancedFold(store: AppStore, mounted: () => boolean): [boolean, () => void] {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const { preferences } = store.get(platformProvider);
    // Calling getBool inside the executor turns a synchronous throw into a rejection too. The
    // empty second handler then leaves the fold closed.
    new Promise<boolean | null>((resolve) => resolve(preferences.getBool(kAdvancedOpenKey))).then(
      (stored) => {
        // A preference that was never stored comes back as null and means closed. The read may
        // finish after the screen has gone, hence the check.
        if (mounted()) setOpen(stored ?? false);
      },
      () => {},
    );
  }, [store, mounted]);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    // A failed write is swallowed: the fold stays as toggled on this screen, but the next one
    // starts from the value stored before.
    store
      .get(platformProvider)
      .preferences.setBool(kAdvancedOpenKey, next)
      .catch(() => {});
  };
  return [open, toggle];
}

/** Whether the project's conversation has open secret requests; null follows nothing. */
function useSecretsOpen(projectId: string | null): boolean {
  // With a null id no controller is asked for, so the conversation is not loaded just to decide on
  // a dot.
  const controller = useAtomValue(projectId !== null ? chatControllerProvider(projectId) : kNoController);
  // subscribe is handed over detached from its controller, so it must not rely on `this`.
  const chat = useSyncExternalStore(controller?.subscribe ?? noSubscription, () => controller?.value ?? kNoChat);
  // A conversation that is loading or has failed counts as having no open request.
  return chat.status === 'data' && chat.value.openSecrets.length > 0;
}

/** The Tools tab of a project's workspace: every tool of the project, as tiles under headers. */
export function ProjectHubScreen({ projectId }: ProjectHubScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const store = useStore();
  const mounted = useMounted();
  // Held here and not in HubList, which unmounts whenever the body switches to the spinner or the
  // error; the fold keeps its state across that.
  const [advancedOpen, toggleAdvanced] = useAdvancedFold(store, mounted);
  const project = useWatched(projectProvider(projectId));
  // Used for the title alone. After a failed reload the body shows the error while the bar still
  // carries the project's last known name.
  const record = valueOf(project);

  let body: ReactNode;
  if (project.status === 'loading') {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator color={theme.palette.accent} />
      </View>
    );
  } else if (project.status === 'error') {
    body = <CenteredMessage icon={ErrorIcon} title={l10n.hubLoadFailed} body={errorText(l10n, project.error)} />;
  } else {
    body = <HubList project={project.value} advancedOpen={advancedOpen} onToggleAdvanced={toggleAdvanced} mounted={mounted} />;
  }

  return (
    <View testID="project-hub-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={record?.name ?? l10n.hubTitle} actions={<PlanControl selling />} />
      {body}
    </View>
  );
}

interface HubListProps {
  readonly project: Project;
  readonly advancedOpen: boolean;
  readonly onToggleAdvanced: () => void;
  /**
   * A function and not a boolean, so that a flow started by a tap can ask again after its own
   * awaits.
   */
  readonly mounted: () => boolean;
}

function HubList({ project, advancedOpen, onToggleAdvanced, mounted }: HubListProps) {
  const l10n = useAppLocalizations();
  const store = useStore();
  const { id } = project;
  const owner = !project.isCollaborator;

  const summary = valueOf(useWatched(_mobileSummaryProvider(id)));
  const publishing = useWatched(publishingProvider(id));
  const demo = valueOf(useWatched(demoLoginsProvider(id)));
  // The order of these reads matters: the stage is worked out from the summary, and the stage
  // decides whether the Play state is requested at all.
  const stage = distributionStage(project, summary);
  const play = valueOf(useWatched(storeTilesConsidered(project, stage) ? _playProvider(id) : null));
  // Both conditions are needed. With the fold closed, or for a collaborator, the id is null and
  // the conversation is left alone.
  const secretsOpen = useSecretsOpen(advancedOpen && owner ? id : null);
  // Credits and the purchase permission serve the upgrade offer, so a collaborator's hub reads
  // neither.
  const credits = valueOf(useWatched(owner ? creditsProvider : null));
  const purchaseAllowed = useAtomValue(owner ? inAppPurchaseAllowedProvider : kNotAllowed);

  // Unknown values collapse to the cautious side: publishing is true only once a reply says so,
  // and the plan is offered only when credits have arrived, the plan can be upgraded and purchases
  // are allowed.
  const rows = hubRows(
    {
      project,
      stage,
      publishing: publishing.status === 'data' && publishing.value,
      playConfigured: play !== null && configured(play),
      demoWorthShowing: demo?.worthShowing === true,
      secretsOpen,
      offersPlan: credits != null && offersUpgrade(credits.planId) && purchaseAllowed,
      advancedOpen,
    },
    l10n,
  );

  const open = (page: ReactNode) => void pushPage(() => page);
  // Rebuilt on each render, so the share and publish actions receive the project as last drawn.
  const taps: Readonly<Record<TileId, () => void>> = {
    share: () => void shareOrPublish(mounted, store, project),
    republish: () => void promptPublish(mounted, store, project),
    publish: () => void promptPublish(mounted, store, project),
    people: () => open(<PeopleScreen projectId={id} />),
    android: () => openAndroidScreen(id),
    iphone: () => openIphoneScreen(id),
    play: () => openPlayScreen(id),
    appStore: () => openAppStoreScreen(id),
    domain: () => open(<DomainsScreen projectId={id} />),
    demo: () => void showDemoLogins(mounted, store, id, project.published),
    history: () => open(<HistoryScreen projectId={id} />),
    information: () => open(<DataScreen projectId={id} />),
    backups: () => void showBackups(mounted, store, id),
    feedback: () => void showFeedback(mounted, store),
    settings: () => open(<SettingsScreen projectId={id} />),
    plan: () => void openBillingScreen(),
    keys: () => open(<SecretsScreen projectId={id} />),
    backend: () => open(<BackendScreen projectId={id} />),
    code: () => open(<CodeScreen projectId={id} />),
  };

  const view = (row: HubRow) => {
    switch (row.kind) {
      case 'header':
        return <SectionHeader title={row.title} language={l10n.localeName} />;
      case 'advanced':
        return <FoldHeader title={row.title} language={l10n.localeName} open={advancedOpen} onToggle={onToggleAdvanced} />;
      case 'tile':
        return (
          <Tile
            testID={`hub-tile-${row.id}`}
            icon={kIcons[row.id]}
            title={row.title}
            sub={row.sub}
            dot={row.dot}
            enabled={row.enabled}
            onTap={taps[row.id]}
          />
        );
    }
  };
  // The kind prefix keeps a header and a tile with the same id apart; the fold's row gets a fixed
  // key. Stable keys let the fold add or remove its rows without remounting the others.
  const keyOf = (row: HubRow) => (row.kind === 'advanced' ? 'advanced' : `${row.kind}-${row.id}`);

  return (
    <ScrollView testID="hub-list" contentContainerStyle={styles.list}>
      {rows.map((row, i) => (
        <RiseIn key={keyOf(row)} index={i}>
          {view(row)}
        </RiseIn>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 40 },
});
