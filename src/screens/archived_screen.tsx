/*
 * Lists the archived projects, each of which can be restored, or deleted after two confirmations.
 * The screen keeps no list of its own: it reads `archivedProjectsProvider` and draws a loading,
 * failed, empty or filled body from it. After an accepted change it sets the provider again to
 * reload it, so a row goes when the new list arrives and not at the press. Both actions can
 * outlive the page, so they work through the store and ask `mounted` before showing a message.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { StyleSheet, Text, View } from 'react-native';

import type { Project } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, archivedProjectsProvider, projectsProvider } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button, IconButton } from '../widgets/controls/buttons';
import { useControlTheme } from '../widgets/controls/use_theme';
import { showConfirmDialog } from '../widgets/dialog';
import { errorText } from '../widgets/error_helpers';
import { ArchiveIcon, CloudOffIcon, DeleteIcon } from '../widgets/icons';
import { showError, showMessage } from '../widgets/message_bar';
import { useMounted } from '../widgets/use_mounted';

/** A row's second line: the public address without its scheme, or null for a private draft. */
export function shownAddress(project: Pick<Project, 'published' | 'liveCustomDomain' | 'publicAddress'>): string | null {
  // A live custom domain makes the project public even when `published` is false, so only the lack
  // of both means a draft. `== null` covers undefined too.
  if (!project.published && project.liveCustomDomain == null) return null;
  return project.publicAddress.replace(/^https?:\/\//, '');
}

/** The apps that were put away: each can be brought back or deleted for good. */
export function ArchivedScreen() {
  // Held for the actions below, which may still have to refresh the lists after the page has gone.
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const navigation = useNavigation();
  const mounted = useMounted();
  const archived = useAsyncValue(archivedProjectsProvider);

  const _bringBack = async (project: Project) => {
    try {
      await store.get(apiProvider).unarchiveProject(project.id);
    } catch (error) {
      // A failure leaves both lists as they are, since there is no accepted change to load.
      if (mounted()) showError(error);
      return;
    }
    // Setting a provider without a value makes it load again. Both are set because the project
    // moves from one list to the other, and without a mounted check because home shows them as
    // well.
    store.set(archivedProjectsProvider);
    store.set(projectsProvider);
    if (mounted()) showMessage(l10n.archivedBroughtBack(project.name));
  };

  const _purge = async (project: Project) => {
    const first = await showConfirmDialog({
      title: l10n.archivedDeleteTitle(project.name),
      body: l10n.archivedDeleteBody,
      cancelLabel: l10n.archivedKeepIt,
      confirmLabel: l10n.archivedContinue,
    });
    // Only an exact `true` goes on, so cancelling and dismissing both end here. The mounted check
    // keeps the second question from opening over another page once this one has been left.
    if (first !== true || !mounted()) return;
    const second = await showConfirmDialog({
      title: l10n.archivedReallyDelete,
      body: l10n.archivedLastStep(project.name),
      cancelLabel: l10n.archivedKeepIt,
      confirmLabel: l10n.archivedDeleteForever,
      filledConfirm: true,
    });
    // Nothing has been sent up to here. Leaving the page while the second dialog is open counts as
    // a refusal, even if the dialog is then confirmed.
    if (second !== true || !mounted()) return;
    try {
      await store.get(apiProvider).purgeProject(project.id);
    } catch (error) {
      if (mounted()) showError(error);
      return;
    }
    // The project was listed among the archived ones only, so the active list needs no reload.
    store.set(archivedProjectsProvider);
    if (mounted()) showMessage(l10n.archivedGone(project.name));
  };

  // The order of the cases matters: `value` can be read only after loading and error have been
  // ruled out.
  let body;
  if (archived.status === 'loading') {
    body = <CentredSpinner testID="archived-loading" />;
  } else if (archived.status === 'error') {
    body = (
      <View testID="archived-failed" style={styles.fill}>
        <CenteredMessage icon={CloudOffIcon} title={l10n.archivedLoadFailed} body={errorText(l10n, archived.error)} />
      </View>
    );
  } else if (archived.value.length === 0) {
    body = (
      <View testID="archived-empty" style={styles.fill}>
        <CenteredMessage icon={ArchiveIcon} title={l10n.archivedEmptyTitle} body={l10n.archivedEmptyBody} />
      </View>
    );
  } else {
    // The index keeps the keys unique even if a project is listed twice. The price is that rows
    // behind a removed one get new keys: `b:1` becomes `b:0` when the first row goes.
    body = (
      <View style={styles.fill}>
        <FlashList
          testID="archived-list"
          data={archived.value}
          keyExtractor={(project, index) => `${project.id}:${index}`}
          renderItem={({ item }) => (
            <ArchivedRow project={item} onBringBack={() => void _bringBack(item)} onDelete={() => void _purge(item)} />
          )}
          ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: palette.hairline }]} />}
        />
      </View>
    );
  }

  return (
    <View testID="archived-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.archivedTitle} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

interface ArchivedRowProps {
  readonly project: Project;
  readonly onBringBack: () => void;
  readonly onDelete: () => void;
}

function ArchivedRow({ project, onBringBack, onDelete }: ArchivedRowProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const address = shownAddress(project);
  return (
    <View testID="archived-row" style={styles.row}>
      <View style={styles.fill}>
        <Text style={toTextStyle(colored(semibold(text.bodyLarge), palette.ink))} numberOfLines={1}>
          {project.name}
        </Text>
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))} numberOfLines={1}>
          {address ?? l10n.previewPrivateDraft}
        </Text>
      </View>
      <Button variant="text" label={l10n.archivedBringBack} onPress={onBringBack} />
      <IconButton icon={DeleteIcon} accessibilityLabel={l10n.archivedDeleteForever} color={palette.error} onPress={onDelete} />
    </View>
  );
}

/** Pushes the page; settles when it is left. */
export async function openArchivedScreen(): Promise<void> {
  await pushPage<void>(() => <ArchivedScreen />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 16, paddingRight: 4, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
