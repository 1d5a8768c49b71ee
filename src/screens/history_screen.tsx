/*
 * Shows a project's saved versions and sets the project back to one of them. The list lives in one
 * refreshable atom per project, which the screen reads as loading, failed or loaded to choose
 * between a spinner, a pullable message and the cards. Pressing a card's button opens a sheet
 * whose answer comes back as a promise; only a yes sends the restore request, and its success runs
 * the same atom again, so the new list comes from the service and is not patched locally.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { StyleSheet, Text, View } from 'react-native';

import type { Checkpoint } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedFamily } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { showAttentionSheet } from '../widgets/attention_sheet';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button } from '../widgets/controls/buttons';
import { useControlTheme } from '../widgets/controls/use_theme';
import { errorText, relativeTime } from '../widgets/error_helpers';
import { CodeIcon, DatabaseIcon, ErrorIcon, HistoryIcon } from '../widgets/icons';
import { showError, showMessage } from '../widgets/message_bar';
import type { ProjectPageProps } from './project_page';
import { useMounted } from '../widgets/use_mounted';

/** The saved versions of one project, newest first; fetched afresh each time the screen opens. */
export const _historyProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<readonly Checkpoint[]> => get(apiProvider).checkpoints(projectId)),
);

/** The project's saved versions, and the way back to one of them. */
export function HistoryScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const mounted = useMounted();
  // Reading, pulling and refetching after a restore all work on this one cell, so whatever
  // triggers a fetch, the screen shows its result.
  const cell = _historyProvider(projectId);
  const history = useAsyncValue(cell);
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  const _restore = async (checkpoint: Checkpoint) => {
    const confirmed = await showRestoreSheet(checkpoint);
    // Compared with true because there are two ways of not agreeing: false from Cancel and
    // undefined from a dismissal.
    if (confirmed !== true) return;
    try {
      const alreadyThere = await store.get(apiProvider).restoreCheckpoint(checkpoint.id);
      // The user may have left during the request. It still takes effect at the service, but no
      // message appears over another page and the list is not fetched again.
      if (!mounted()) return;
      showMessage(alreadyThere ? l10n.historyAlreadyThere : l10n.historyRestored);
      // Setting the refreshable atom without a value runs its fetch again. This happens for
      // "already there" too, since the list on screen may be out of date.
      store.set(cell);
    } catch (error) {
      // A failure that arrives after leaving is dropped; otherwise the list stays as it was,
      // because the refetch above was skipped.
      if (mounted()) showError(error);
    }
  };

  let body;
  // The order of the tests matters: a value exists only once loading and error are ruled out, and
  // the || stops at an error before it reads the length. Failed and empty share one branch because
  // both must stay pullable.
  if (history.status === 'loading') {
    body = <CentredSpinner testID="history-loading" />;
  } else if (history.status === 'error' || history.value.length === 0) {
    body = (
      <RefreshableMessage testID={history.status === 'error' ? 'history-failed' : 'history-empty'} gap={120} refreshControl={refreshControl}>
        {history.status === 'error' ? (
          <CenteredMessage icon={ErrorIcon} title={l10n.historyLoadFailed} body={errorText(l10n, history.error)} />
        ) : (
          <CenteredMessage icon={HistoryIcon} title={l10n.historyEmptyTitle} body={l10n.historyEmptyBody} />
        )}
      </RefreshableMessage>
    );
  } else {
    // FlashList sizes itself from its parent, hence the filling View around it. The key joins id
    // and position, so a repeated id still gives distinct keys, such as "a:0" and "a:1". Nothing
    // is sorted here: index 0 counts as the current version because the service sends the newest
    // first.
    body = (
      <View style={styles.fill}>
        <FlashList
          testID="history-list"
          data={history.value}
          keyExtractor={(checkpoint, index) => `${checkpoint.id}:${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <CheckpointCard checkpoint={item} isCurrent={index === 0} onGoBack={() => void _restore(item)} />
            </View>
          )}
          alwaysBounceVertical
          refreshControl={refreshControl}
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  }

  return (
    <View testID="history-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.historyTitle} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

interface CheckpointCardProps {
  readonly checkpoint: Checkpoint;
  /**
   * Says that the card is at the top of the list. It is independent of the checkpoint's isLive,
   * and both can hold for one card.
   */
  readonly isCurrent: boolean;
  readonly onGoBack: () => void;
}

/** One saved version: its name, what going back restores, its age, and the way back to it. */
function CheckpointCard({ checkpoint, isCurrent, onGoBack }: CheckpointCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Held under a capitalised name, as JSX needs to treat a variable as a component. The same flag
  // chooses the wording beside the icon.
  const RestoreIcon = checkpoint.hasDataRestore ? DatabaseIcon : CodeIcon;

  // One colour serves twice: in full for the text and at 14% opacity for the background.
  const _pill = (label: string, color: string, testID: string) => (
    <View testID={testID} style={[styles.pill, { backgroundColor: withAlpha(color, 0.14) }]}>
      <Text style={toTextStyle(colored(semibold(text.bodySmall), color))}>{label}</Text>
    </View>
  );

  // Live is asked before current, so a newest version that is also live shows only the live pill.
  // The label falls back on null or undefined alone, and an empty label stays empty. A null time
  // leaves out the age. The button is missing only on the current card, so an older live version
  // keeps it.
  return (
    <View
      testID={`checkpoint-${checkpoint.id}`}
      style={[styles.card, { backgroundColor: palette.card, borderColor: checkpoint.isLive ? palette.success : palette.hairline }]}
    >
      <View style={styles.titleRow}>
        <Text style={[toTextStyle(colored(semibold(text.bodyLarge), palette.ink)), styles.title]}>
          {checkpoint.label ?? l10n.historySavedVersion}
        </Text>
        {checkpoint.isLive
          ? _pill(l10n.historyLiveNow, palette.success, 'pill-live')
          : isCurrent
            ? _pill(l10n.historyCurrent, palette.accent, 'pill-current')
            : null}
      </View>
      <View style={styles.restoreLine}>
        <RestoreIcon size={14} color={palette.inkMuted} />
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.restoreText]}>
          {checkpoint.hasDataRestore ? l10n.historyRestoresAppAndData : l10n.historyRestoresCodeOnly}
        </Text>
        {checkpoint.createdAt !== null ? (
          <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{relativeTime(l10n, checkpoint.createdAt)}</Text>
        ) : null}
      </View>
      {isCurrent ? null : (
        <Button variant="outlined" label={l10n.historyGoBack} onPress={onGoBack} fullWidth style={styles.goBack} />
      )}
    </View>
  );
}

/** Asks before going back: true to go on, false for Cancel, undefined when dismissed. */
function showRestoreSheet(checkpoint: Checkpoint): Promise<boolean | undefined> {
  // Each button closes the sheet with its boolean, which settles the promise that _restore awaits.
  return showAttentionSheet<boolean>(
    () => <RestoreSheetTitle />,
    (sheet) => <RestoreSheet checkpoint={checkpoint} onClose={(value) => sheet.close(value)} />,
  );
}

/**
 * A component of its own so that it can read the texts and the theme through hooks, which
 * showRestoreSheet can't call, being run from a button press.
 */
function RestoreSheetTitle() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
      {l10n.historyRestoreTitle}
    </Text>
  );
}

interface RestoreSheetProps {
  readonly checkpoint: Checkpoint;
  /**
   * Carries only the two explicit answers; a dismissal doesn't pass through here.
   */
  readonly onClose: (confirmed: boolean) => void;
}

/**
 * The body text follows hasDataRestore, like the line on the card, so the sheet confirms the same
 * scope the user saw there.
 */
function RestoreSheet({ checkpoint, onClose }: RestoreSheetProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="restore-sheet">
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.sheetBody]}>
        {checkpoint.hasDataRestore ? l10n.historyRestoreBodyData : l10n.historyRestoreBodyCode}
      </Text>
      <Button variant="filled" label={l10n.historyYesGoBack} onPress={() => onClose(true)} fullWidth />
      <Button variant="text" label={l10n.commonCancel} onPress={() => onClose(false)} fullWidth style={styles.cancel} />
    </View>
  );
}

/**
 * The flex on title and restoreText lets them take the free width, which pushes the pill and the
 * age to the row's end and makes long texts wrap instead of crowding them out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  restoreLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  restoreText: { flex: 1 },
  goBack: { marginTop: 12 },
  sheetBody: { marginBottom: 20 },
  cancel: { marginTop: 8 },
});
