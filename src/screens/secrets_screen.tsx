/*
 * Shows the stored keys of one project and lets the user add and remove them. One refreshable cell
 * per project holds the loaded list, and the screen draws a spinner, a message or the rows from
 * its state. Neither adding nor removing edits that list: both send their request and, once it has
 * succeeded, write to the cell, which loads the list anew. The value of a key travels only from
 * the sheet's own state into the save request, and the sheet hands back no more than true.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProjectSecret } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedFamily } from '../state/providers';
import { AppType, colored, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { showPlainSheet, type AttentionSheetHandle } from '../widgets/attention_sheet';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { Button, IconButton, TextField } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { showConfirmDialog } from '../widgets/dialog';
import { errorText } from '../widgets/error_helpers';
import { FloatingActionButton, kFloatingActionButtonClearance } from '../widgets/floating_action_button';
import { DeleteIcon, ErrorIcon, KeyIcon, PlusIcon } from '../widgets/icons';
import { showError } from '../widgets/message_bar';
import { useMounted } from '../widgets/use_mounted';
import type { ProjectPageProps } from './project_page';

/** The project's stored keys, names and hints only, in the service's order. */
export const _secretsProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<readonly ProjectSecret[]> => get(apiProvider).secrets(projectId)),
);

/**
 * Kept outside the component, so each render passes the same array.
 */
const kMonoFamily = ['IBMPlexMono'] as const;
const kMask = '•••• ';
const kNameExample = 'STRIPE_SECRET_KEY';
/**
 * At least one capital, then capitals, digits and underscores: A and K_2_X9 pass; 1KEY, _KEY,
 * MY-KEY and the empty name don't. Without the g flag, test keeps no position between calls.
 */
const kNameRule = /^[A-Z][A-Z0-9_]*$/;
// JavaScript's trim leaves U+0085 in place; the name loses every white space character and U+FEFF.
const kEdgeSpace = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;
/**
 * Applied to the value as it is typed or pasted, so 'abc\r\n' becomes 'abc'. Spaces are left
 * alone.
 */
const kLineBreaks = /[\r\n]/g;

/** The name as it is checked and sent. */
function _trimmedName(name: string): string {
  // Only the ends are cut. 'MY KEY' keeps its inner space and then fails the name rule; a name of
  // spaces alone becomes empty and fails too.
  return name.replace(kEdgeSpace, '');
}

/** The keys of one project: listed by name, added through a sheet, removed after a confirmation. */
export function SecretsScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const mounted = useMounted();
  const cell = _secretsProvider(projectId);
  const secrets = useAsyncValue(cell);
  // One refresh control serves the list, the empty view and the failure view, so each of them can
  // be pulled to load again.
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  const _addSecret = async () => {
    const saved = await showAddSecretSheet(projectId);
    // A dismissed sheet gives no true, and then nothing is fetched. Writing to the cell without a
    // value makes it run its read again.
    if (saved === true && mounted()) store.set(cell);
  };

  let body;
  if (secrets.status === 'loading') {
    body = <CentredSpinner testID="secrets-loading" />;
  } else if (secrets.status === 'error' || secrets.value.length === 0) {
    // A failure and an empty list share one pullable view and differ in test id, gap, icon and
    // text. The error is tested first because only a loaded state has a value to measure.
    const failed = secrets.status === 'error';
    body = (
      <RefreshableMessage testID={failed ? 'secrets-failed' : 'secrets-empty'} gap={failed ? 120 : 100} refreshControl={refreshControl}>
        {secrets.status === 'error' ? (
          <CenteredMessage icon={ErrorIcon} title={l10n.secretsLoadFailed} body={errorText(l10n, secrets.error)} />
        ) : (
          <CenteredMessage icon={KeyIcon} title={l10n.secretsEmptyTitle} body={l10n.secretsEmptyBody} />
        )}
      </RefreshableMessage>
    );
  } else {
    // Row keys join the id and the position, as in s1:0 and s1:1, so they stay distinct even if an
    // id came twice.
    body = (
      <View style={styles.fill}>
        <FlashList
          testID="secrets-list"
          data={secrets.value}
          keyExtractor={(secret, index) => `${secret.id}:${index}`}
          renderItem={({ item }) => <SecretTile projectId={projectId} secret={item} />}
          alwaysBounceVertical
          refreshControl={refreshControl}
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  }

  return (
    <View testID="secrets-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubKeysSecrets} onBack={() => navigation.goBack()} />
      {body}
      <FloatingActionButton icon={PlusIcon} label={l10n.secretsAddKey} onPress={() => void _addSecret()} testID="secrets-add" />
    </View>
  );
}

interface SecretTileProps {
  readonly projectId: string;
  readonly secret: ProjectSecret;
}

/** One stored key: its name over its masked hint, and the bin. */
function SecretTile({ projectId, secret }: SecretTileProps) {
  useFontFamilies(kMonoFamily);
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const mounted = useMounted();

  // Asks, deletes, then reloads the list. The row stays until the new list arrives, and a failed
  // deletion leaves it in place.
  const _delete = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.secretsRemoveTitle(secret.name),
      body: l10n.secretsRemoveBody,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.commonRemove,
      destructive: true,
    });
    // Anything but an explicit yes, such as a tap outside the dialog, ends here before a request
    // is made.
    if (confirmed !== true) return;
    try {
      await store.get(apiProvider).deleteSecret(projectId, secret.id);
      // Reached only if the deletion succeeded. It needs no mounted check, since it writes to the
      // store and not to this tile. The project id has to be the screen's, or another list would
      // be reloaded.
      store.set(_secretsProvider(projectId));
    } catch (error) {
      // Nothing is shown if the tile has gone in the meantime.
      if (mounted()) showError(error);
    }
  };

  return (
    <View testID="secret-row" style={[styles.tile, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      <KeyIcon size={22} color={palette.accent} />
      <View style={styles.tileText}>
        <Text style={toTextStyle(colored({ ...AppType.mono, fontSize: 14 }, palette.ink))}>{secret.name}</Text>
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.hint]}>
          {kMask}
          {secret.hint ?? l10n.secretsStored}
        </Text>
      </View>
      <IconButton icon={DeleteIcon} accessibilityLabel={l10n.commonRemove} color={palette.inkMuted} onPress={() => void _delete()} />
    </View>
  );
}

/** Opens the add sheet; resolves with true once a key was stored. */
function showAddSecretSheet(projectId: string): Promise<boolean | undefined> {
  // Dismissing the sheet resolves with undefined, which is why the caller compares with true.
  return showPlainSheet<boolean>((sheet) => <AddSecretSheet projectId={projectId} sheet={sheet} />);
}

interface AddSecretSheetProps {
  readonly projectId: string;
  readonly sheet: AttentionSheetHandle<boolean>;
}

/**
 * A name and a value. The value lives only in this view's state, which goes with the sheet, and
 * leaves it once, in the request that stores it.
 */
function AddSecretSheet({ projectId, sheet }: AddSecretSheetProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Two presses within one frame still send one request.
  const saving = useRef(false);

  // Checks the name, then the value, then sends. The checks run on the press and not while typing,
  // so an error line stays until the next press.
  const _save = async () => {
    // The ref changes at once, whereas busy is seen only after the next render, so the ref is what
    // stops a second press in the same frame.
    if (saving.current) return;
    const trimmed = _trimmedName(name);
    if (!kNameRule.test(trimmed)) {
      setError(l10n.secretsNameRule);
      return;
    }
    // Only an empty value is refused. A value of spaces is sent as it is, because they may belong
    // to the key.
    if (value.length === 0) {
      setError(l10n.secretsPasteValue);
      return;
    }
    // Set after both checks, so a refused attempt doesn't lock the button.
    saving.current = true;
    setBusy(true);
    setError(null);
    try {
      // The trimmed name is sent, the same text that passed the rule, and not what stands in the
      // field.
      await store.get(apiProvider).setSecret(projectId, trimmed, value);
      // The sheet may have been dismissed while the request was on its way; then there is nothing
      // left to close, and the list isn't reloaded.
      if (mounted()) sheet.close(true);
    } catch (failure) {
      // Only the error line changes, so both inputs are kept for another attempt.
      if (mounted()) setError(errorText(l10n, failure));
    } finally {
      // Released after success and failure alike; without this a failed save would block every
      // later one.
      saving.current = false;
      if (mounted()) setBusy(false);
    }
  };

  return (
    <View testID="add-secret-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
        {l10n.secretsAddKey}
      </Text>
      <TextField
        value={name}
        onChangeText={setName}
        hint={kNameExample}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        testID="secret-name"
        style={styles.nameField}
      />
      <TextField
        value={value}
        onChangeText={(typed) => setValue(typed.replace(kLineBreaks, ''))}
        hint={l10n.secretsValueHint}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        testID="secret-value"
        style={styles.valueField}
      />
      {error !== null ? (
        <Text
          accessibilityLiveRegion="polite"
          testID="secret-error"
          style={[toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, palette.error)), styles.error]}
        >
          {error}
        </Text>
      ) : null}
      <Button variant="filled" fullWidth label={l10n.secretsSaveKey} busy={busy} onPress={() => void _save()} style={styles.save} testID="secret-save" />
    </View>
  );
}

/**
 * The list's bottom padding leaves room for the floating button, so the last row can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: kFloatingActionButtonClearance },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    marginBottom: 10,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
  },
  tileText: { flex: 1, marginLeft: 14, marginRight: 4 },
  hint: { marginTop: 2 },
  sheet: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 24 },
  nameField: { marginTop: 16 },
  valueField: { marginTop: 12 },
  error: { marginTop: 12 },
  save: { marginTop: 20 },
});
