/*
 * Shows one project's settings and carries out the changes made there. `SettingsScreen` loads the
 * project and picks a spinner, a failure view or the list; the list's rows and cards start async
 * actions that live outside the components. Those actions get a `SettingsPage`, a stable handle
 * through which they reach the store and, after waiting, learn whether the page is still mounted
 * and which language it shows. A successful change is not patched into the page: the actions ask
 * the store to refetch, and the new values come back through the same atoms.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { TurnIntent } from '../api/endpoints/workspace';
import type { Project } from '../api/models';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { rootNavigatorKey } from '../root_shell';
import { useAsyncValue } from '../state/async_value';
import {
  apiProvider,
  archivedProjectsProvider,
  inAppPurchaseAllowedProvider,
  projectProvider,
  projectsProvider,
} from '../state/providers';
import type { AppStore } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { CenteredMessage } from '../widgets/common';
import { Button, SwitchRow, TextField } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { showConfirmDialog, showDialog, type DialogHandle } from '../widgets/dialog';
import { errorText } from '../widgets/error_helpers';
import { ArchiveIcon, ChevronRightIcon, ErrorIcon, GlobeOffIcon, LinkIcon, PencilIcon, type Icon } from '../widgets/icons';
import { showError, showMessage } from '../widgets/message_bar';
import { promptUnpublish } from '../widgets/publish';
import { billingSummaryProvider, openBillingScreen } from './billing_screen';
import type { ProjectPageProps } from './project_page';

/** What the page's actions use of it once they have waited. */
interface SettingsPage {
  readonly store: AppStore;
  readonly projectId: string;
  /**
   * Turns false when the list unmounts. Actions ask before they show an error or navigate, so that
   * a late reply does not disturb whatever page the user has moved to.
   */
  readonly mounted: () => boolean;
  /** The texts in the language the page shows now. */
  readonly texts: () => AppLocalizations;
}

/**
 * Builds the handle once, on the first render, and returns that same object from then on. Store
 * and project id are therefore those of the first render, while `mounted` and `texts` read refs
 * and so give current answers to an action begun many renders ago.
 */
function useSettingsPage(projectId: string): SettingsPage {
  const store = useStore();
  const l10n = useAppLocalizations();
  const mounted = useRef(true);
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);
  useEffect(() => {
    // Set again here and not just as the ref's initial value, because React's strict mode runs an
    // effect's cleanup and then the effect once more on mount. Without this line the page would
    // count as unmounted from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  const current = useCallback(() => texts.current, []);
  const [page] = useState<SettingsPage>(() => ({ store, projectId, mounted: isMounted, texts: current }));
  return page;
}

/**
 * Setting these atoms without a value asks for a refetch; nothing here waits for the reply. The
 * list is included because it carries the project's name and state too. Callers run this even when
 * the page has gone, since other pages read the same store.
 */
function refreshProject({ store, projectId }: SettingsPage): void {
  store.set(projectProvider(projectId));
  store.set(projectsProvider);
}

/** Asks for a new name and renames the project when it is a real change. */
async function rename(page: SettingsPage, project: Project): Promise<void> {
  const l10n = page.texts();
  // A plain object shared with the dialog: `NameField` writes each change into it and Save reads
  // it when pressed. It starts as the current name, so saving without typing counts as no change.
  const field = { text: project.name };
  const answer = await showDialog<string | null>({
    title: l10n.settingsRenameTitle,
    content: (dialog) => <NameField initial={project.name} onChange={(text) => (field.text = text)} dialog={dialog} />,
    actions: [
      { label: l10n.commonCancel, value: null },
      { label: l10n.commonSave, read: () => field.text },
    ],
  });
  // Cancel answers null, and the loose comparison lets undefined count as no answer too.
  if (answer == null) return;
  const name = answer.trim();
  // Both sides are compared trimmed: for "Cake shop", the answer " Cake shop " sends nothing,
  // while "  Shop  " is sent as "Shop".
  if (name === '' || name === project.name.trim()) return;
  try {
    await page.store.get(apiProvider).renameProject(page.projectId, name);
    refreshProject(page);
  } catch (failure) {
    if (page.mounted()) showError(failure);
  }
}

/**
 * Keeps its own state to drive the input and passes each change to `onChange`, because the
 * dialog's Save button cannot see that state. Submitting from the keyboard closes the dialog with
 * the event's text, falling back to the state when the event has none.
 */
function NameField({ initial, onChange, dialog }: { initial: string; onChange: (text: string) => void; dialog: DialogHandle<string | null> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initial);
  return (
    <TextField
      testID="settings-name-field"
      value={text}
      hint={l10n.settingsAppNameHint}
      autoFocus
      autoCapitalize="words"
      returnKeyType="done"
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      onSubmitEditing={({ nativeEvent }) => dialog.close(nativeEvent.text ?? text)}
    />
  );
}

/** Adds the target, then starts the turn that builds it; the page refreshes once the target is there. */
async function addTarget(page: SettingsPage, target: 'mobile' | 'web'): Promise<void> {
  const api = page.store.get(apiProvider);
  const intent: TurnIntent = target === 'mobile' ? 'create_mobile_app' : 'create_web_app';
  try {
    if (target === 'mobile') await api.addMobileTarget(page.projectId);
    else await api.promoteWebApp(page.projectId);
  } catch (failure) {
    if (page.mounted()) showError(failure);
    // No refetch and no turn here: the target was not added, so the card stays and can be pressed
    // again.
    return;
  }
  // The target is there whatever the turn does: the card must go.
  try {
    await api.startIntentTurn(page.projectId, intent);
  } catch (failure) {
    refreshProject(page);
    if (page.mounted()) showError(failure);
    return;
  }
  // Comes before the mounted check so that the project and the list are refetched even if the user
  // has left; only the message depends on the page.
  refreshProject(page);
  if (!page.mounted()) return;
  // Read after the waiting, so the message is in the language shown now and not the one at the
  // time of the press.
  const l10n = page.texts();
  showMessage(target === 'mobile' ? l10n.settingsMobileAdded : l10n.settingsWebsiteAdded);
}

/** Archives the project once confirmed and goes back to the projects home. */
async function putAway(page: SettingsPage, project: Project): Promise<void> {
  const l10n = page.texts();
  const answer = await showConfirmDialog({
    title: l10n.settingsPutAwayTitle(project.name),
    body: l10n.settingsPutAwayBody,
    cancelLabel: l10n.commonCancel,
    confirmLabel: l10n.settingsPutAwayConfirm,
  });
  // Anything but an explicit true, such as Cancel or a tap outside, leaves the project alone.
  if (answer !== true) return;
  try {
    await page.store.get(apiProvider).archiveProject(page.projectId);
    // Archiving moves the project from one list to the other, so both are refetched. This happens
    // before navigating, so the home page is already updating when it comes back into view.
    page.store.set(projectsProvider);
    page.store.set(archivedProjectsProvider);
  } catch (failure) {
    if (page.mounted()) showError(failure);
    return;
  }
  // If the user has already left, going to the top would close a page they have since opened. The
  // navigator has to be ready to accept an action, and there must be something to go back from.
  if (page.mounted() && rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) {
    // Takes the routes from home, page, page to home, because the project's own page beneath this
    // one should not stay open either.
    rootNavigatorKey.dispatch(StackActions.popToTop());
  }
}

/** One project's app settings: its name and address, the badge, added targets, going offline and away. */
export function SettingsScreen({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const project = useAsyncValue(projectProvider(projectId));

  let body;
  // This is the state before the first value. A refetch keeps the loaded value until its reply
  // comes, so the list stays up and its handle stays mounted meanwhile.
  if (project.status === 'loading') {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator color={theme.palette.accent} />
      </View>
    );
  } else if (project.status === 'error') {
    body = <CenteredMessage icon={ErrorIcon} title={l10n.settingsLoadFailed} body={errorText(l10n, project.error)} />;
  } else {
    // A separate component, so that its hooks can count on a loaded project.
    body = <SettingsList project={project.value} />;
  }
  return (
    <View testID="settings-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubAppSettings} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

function SettingsList({ project }: { project: Project }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const page = useSettingsPage(project.id);
  // The context is read directly because the library's `useSafeAreaInsets` hook throws without a
  // provider. Here a missing provider gives null and the bottom padding falls back to 32; with an
  // inset of 34 it is 66.
  const insets = useContext(SafeAreaInsetsContext);
  const store = page.store;
  // An unpublished app with a live custom domain still has an address to show. The take-offline
  // button below looks at `published` alone, so such an app gets the address without the button.
  const shown = project.published || project.liveCustomDomain != null;
  return (
    <ScrollView
      testID="settings-list"
      contentContainerStyle={[styles.list, { paddingBottom: 32 + (insets?.bottom ?? 0) }]}
    >
      <Row icon={PencilIcon} label={l10n.settingsName} value={project.name} onTap={() => void rename(page, project)} />
      <Row icon={LinkIcon} label={l10n.settingsAddress} value={shown ? project.publicAddress : l10n.previewPrivateDraft} />
      <BadgeRow page={page} hideBadge={project.hideBadge} />
      {!project.hasMobileTarget ? (
        <AddCard
          title={l10n.settingsAddPhoneApp}
          body={l10n.settingsAddPhoneAppBody}
          testID="settings-add-phone"
          onPress={() => void addTarget(page, 'mobile')}
        />
      ) : null}
      {project.webAppRole === 'support' ? (
        <AddCard
          title={l10n.settingsAddWebsite}
          body={l10n.settingsAddWebsiteBody}
          testID="settings-add-website"
          onPress={() => void addTarget(page, 'web')}
        />
      ) : null}
      <View style={styles.gap} />
      <View style={styles.actions}>
        {project.published ? (
          <Button
            variant="outlined"
            icon={GlobeOffIcon}
            label={l10n.settingsTakeOffline}
            onPress={() => void promptUnpublish(page.mounted, store, project)}
          />
        ) : null}
        <Button variant="outlined" icon={ArchiveIcon} label={l10n.settingsPutAway} onPress={() => void putAway(page, project)} />
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.note]}>{l10n.settingsPutAwayNote}</Text>
      </View>
    </ScrollView>
  );
}

interface RowProps {
  readonly icon: Icon;
  readonly label: string;
  readonly value: string;
  /**
   * Its presence decides the form of the row: with it a button with a chevron, without it plain
   * text.
   */
  readonly onTap?: () => void;
}

/**
 * Both forms carry one label made of name and value, such as "Name, Cake shop", so a screen reader
 * reads the row as a single item. The label holds the full value even when the visible text is cut
 * to one line.
 */
function Row({ icon: RowIcon, label, value, onTap }: RowProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  const content = (
    <>
      <RowIcon size={20} color={palette.inkMuted} />
      <Text style={toTextStyle(colored(text.bodyLarge, palette.ink))}>{label}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, toTextStyle(colored(text.bodyMedium, palette.inkSoft))]}>
        {value}
      </Text>
      {onTap ? <ChevronRightIcon size={20} color={palette.inkMuted} /> : null}
    </>
  );
  if (!onTap) {
    return (
      <View accessible accessibilityLabel={`${label}, ${value}`} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      onPress={onTap}
      android_ripple={theme.ripple}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

interface AddCardProps {
  readonly title: string;
  readonly body: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * The title appears twice, as the heading and as the button's label, so the button makes sense
 * when it is read out on its own.
 */
function AddCard({ title, body, onPress, testID }: AddCardProps) {
  const { palette, text } = useControlTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text accessibilityRole="header" style={toTextStyle(colored(text.bodyLarge, palette.ink))}>
        {title}
      </Text>
      <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{body}</Text>
      <Button variant="filled" label={title} onPress={onPress} style={styles.cardButton} />
    </View>
  );
}

interface BadgeRowProps {
  readonly page: SettingsPage;
  /** The project's stored choice. */
  readonly hideBadge: boolean;
}

/** The made-with badge's switch, or the way to a plan that allows hiding it. */
function BadgeRow({ page, hideBadge }: BadgeRowProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const billing = useAsyncValue(billingSummaryProvider);
  const purchaseAllowed = useAtomValue(inAppPurchaseAllowedProvider);
  const [busy, setBusy] = useState(false);
  // Null means the stored choice applies. After a successful change the override stays, so the
  // switch does not jump back while the refetched project is on its way.
  const [hideOverride, setHideOverride] = useState<boolean | null>(null);
  // Taps that land before the busy state is drawn are ignored too.
  const inFlight = useRef(false);

  const summary = billing.status === 'data' ? billing.value.summary : null;
  // Covers loading and failure alike: the row is left out and the rest of the page works. The
  // early returns have to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!summary) return null;
  const available = summary.badgeRemovalAvailable;
  // With no plan that allows hiding and no way to buy one, a locked switch would lead nowhere.
  if (!available && !purchaseAllowed) return null;
  // `??` and not `||`, because an override of false is a real choice: with a stored `hideBadge` of
  // true, turning the badge on must win until the project is refetched.
  const hide = hideOverride ?? hideBadge;

  const set = async (show: boolean) => {
    if (inFlight.current) return;
    // A ref changes at once, whereas `busy` is seen only after the next render, so a second tap in
    // between is stopped here.
    inFlight.current = true;
    setBusy(true);
    // Moves the switch before the reply. Turning it off passes `show` as false, so the override
    // becomes true and `hideBadge: true` is sent.
    setHideOverride(!show);
    try {
      await page.store.get(apiProvider).setProjectBadge(page.projectId, !show);
      refreshProject(page);
    } catch (failure) {
      if (page.mounted()) {
        // Back to the stored choice, which undoes the early move; the project was not refetched
        // because nothing changed.
        setHideOverride(null);
        showError(failure);
      }
    } finally {
      // Runs after success and failure alike; otherwise one refused change would leave the switch
      // ignoring taps.
      inFlight.current = false;
      if (page.mounted()) setBusy(false);
    }
  };

  return (
    <View testID="settings-badge" style={styles.badge}>
      <SwitchRow
        testID="settings-badge-switch"
        label={l10n.settingsBadgeShow}
        sub={available ? l10n.settingsBadgeTakesEffect : l10n.settingsBadgeLocked}
        value={!hide || !available}
        disabled={!available || busy}
        onValueChange={(show) => void set(show)}
        style={styles.switchRow}
      />
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{l10n.settingsBadgeBody}</Text>
      {!available ? (
        <Button
          variant="text"
          label={l10n.settingsBadgeSeePlans}
          onPress={() => void openBillingScreen()}
          style={styles.seePlans}
        />
      ) : null}
      {hideBadge && !available ? (
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.settingsBadgeLapsed}</Text>
      ) : null}
    </View>
  );
}

/**
 * The list pads its sides by 16. `value` takes the width left over in a row, which pushes its text
 * to the right and keeps the chevron at the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  value: { flex: 1, textAlign: 'right' },
  pressed: { opacity: 0.8 },
  badge: { gap: 4 },
  switchRow: { paddingHorizontal: 0 },
  seePlans: { alignSelf: 'flex-start' },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  cardButton: { marginTop: 8 },
  gap: { height: 12 },
  actions: { gap: 12 },
  note: { textAlign: 'center' },
});
