/*
 * Shows a project's source files as one searchable list, and a single file on a page of its own.
 * `CodeScreen` reads the tree through `_treeProvider` and filters and sorts it in memory, so
 * typing makes no request. Pressing a row pushes `FileScreen`, which reads that file through
 * `_fileProvider`. Both screens turn the state of their load into one `body`, testing loading and
 * error before they look at the value.
 */
import { useNavigation } from '@react-navigation/native';
import { atomWithRefresh } from 'jotai/utils';
import { createElement, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SourceBlob, SourceFile, SourceTree } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { usePlatform } from '../platform/platform_context';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedFamily } from '../state/providers';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { withAlpha } from '../theme/palette';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { IconButton, TextField } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { errorText } from '../widgets/error_helpers';
import {
  ArticleIcon,
  BinaryFileIcon,
  BirdIcon,
  CopyIcon,
  DataObjectIcon,
  DocumentIcon,
  ErrorIcon,
  FolderOpenIcon,
  ImageIcon,
  LinkIcon,
  SearchIcon,
  type Icon,
} from '../widgets/icons';
import { showMessage } from '../widgets/message_bar';
import type { ProjectPageProps } from './project_page';

/** The project's source tree; fetched when the list opens, not refreshed. */
export const _treeProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<SourceTree> => get(apiProvider).sourceTree(projectId)),
);

/**
 * `FileScreen` builds a new key object at every render, so keys are compared by their two fields.
 * Compared by identity, each render would ask for another atom and start another fetch.
 */
interface FileKey {
  readonly projectId: string;
  readonly path: string;
}

/** One file's content and marks; fetched at each opening of its page. */
export const _fileProvider = releasedFamily(
  (key: FileKey) => atomWithRefresh((get): Promise<SourceBlob> => get(apiProvider).sourceFile(key.projectId, key.path)),
  (a, b) => a.projectId === b.projectId && a.path === b.path,
);

/**
 * Kept outside the component so that every render passes the same array.
 */
const kMonoFamily = ['IBMPlexMono'] as const;
/**
 * Anchored at the end, so `logo.png.txt` is not an image. Without the `g` flag, `test` keeps no
 * position between calls, which lets one shared expression serve every row.
 */
const kImage = /\.(png|jpg|jpeg|svg|webp|ico)$/;
const kData = /\.(json|ya?ml|toml)$/;

/** The icon of a file by its name; case counts, so LOGO.PNG is a plain document. */
export function _iconFor(name: string): Icon {
  // The endings exclude one another, so the order of these tests does not affect the result.
  if (name.endsWith('.dart')) return BirdIcon;
  if (name.endsWith('.md')) return ArticleIcon;
  if (kImage.test(name)) return ImageIcon;
  if (kData.test(name)) return DataObjectIcon;
  return DocumentIcon;
}

/** The files whose lower-cased path holds `search` (already trimmed and lower-cased), by path in code-unit order. */
function _shownFiles(files: readonly SourceFile[], search: string): readonly SourceFile[] {
  // `sort` works in place, so the unfiltered list is copied first; otherwise the array held by the
  // loaded tree would be reordered. `filter` already returns a new array.
  const kept = search === '' ? [...files] : files.filter((file) => file.path.toLowerCase().includes(search));
  // Plain comparison puts upper case before lower case, so `README.md` comes before `lib/main.ts`.
  // Equal paths give 0 and keep the order they arrived in.
  return kept.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

/**
 * `split` yields at least one piece, so a path without a slash comes back whole, and one that ends
 * in a slash gives an empty string.
 */
function lastPiece(path: string): string {
  const pieces = path.split('/');
  return pieces[pieces.length - 1];
}

/** The project's source files as one list with a search over their paths. */
export function CodeScreen({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const tree = useAsyncValue(_treeProvider(projectId));
  const [typed, setTyped] = useState('');
  // Derived from `typed` and not stored, so the field keeps the spaces and capitals the user
  // entered. A search of spaces alone becomes empty and lists every file.
  const search = typed.trim().toLowerCase();
  const files = tree.status === 'data' ? tree.value.files : null;
  // Depends on the tidied search, so adding a trailing space does not sort the files again.
  const shown = useMemo(() => (files === null ? [] : _shownFiles(files, search)), [files, search]);

  let body;
  // `shown` is also empty while loading and after a failure, so both states must be ruled out
  // before an empty list can mean that there are no files.
  if (tree.status === 'loading') {
    body = <CentredSpinner testID="code-loading" />;
  } else if (tree.status === 'error') {
    body = <CenteredMessage icon={ErrorIcon} title={l10n.codeLoadFailed} body={errorText(l10n, tree.error)} />;
  } else if (shown.length === 0) {
    // Any search text gives the no-match message, even over an empty tree; the hint about when
    // files appear is kept for an empty search.
    body =
      search !== '' ? (
        <CenteredMessage icon={FolderOpenIcon} title={l10n.codeNoMatch} />
      ) : (
        <CenteredMessage icon={FolderOpenIcon} title={l10n.codeNoFiles} body={l10n.codeFilesAppear} />
      );
  } else {
    // The index in the key keeps keys unique should a path occur twice. Handled taps reach a row
    // while the keyboard is up, so a result opens at the first tap instead of only closing the
    // keyboard.
    body = (
      <FlatList
        testID="code-list"
        data={shown}
        keyExtractor={(file, index) => `${file.path}:${index}`}
        renderItem={({ item }) => <FileRow projectId={projectId} file={item} />}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={20}
        windowSize={7}
      />
    );
  }

  // The search field sits outside `body`, so it stays mounted, with its focus and text, while the
  // part below changes between spinner, message and list.
  return (
    <View testID="code-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubCode} onBack={() => navigation.goBack()} />
      <View style={[styles.searchArea, { backgroundColor: theme.components.appBar.background }]}>
        <TextField
          value={typed}
          onChangeText={setTyped}
          hint={l10n.codeFindFile}
          icon={SearchIcon}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="code-search"
          inputStyle={styles.searchInput}
        />
      </View>
      {body}
    </View>
  );
}

function Divider() {
  const { palette } = useControlTheme();
  return <View style={[styles.divider, { backgroundColor: palette.hairline }]} />;
}

interface FileRowProps {
  readonly projectId: string;
  readonly file: SourceFile;
}

/** One file: its icon and name over the folder it sits in; a tap opens it. */
function FileRow({ projectId, file }: FileRowProps) {
  const { palette, text } = useControlTheme();
  const pieces = file.path.split('/');
  const name = pieces[pieces.length - 1];
  // `src/components/Button.tsx` gives `src/components`. A top-level file gives an empty string,
  // and the folder line is then left out altogether.
  const folder = pieces.length >= 2 ? pieces.slice(0, -1).join('/') : '';
  // The label is the full path, so files with the same name in different folders can be told apart
  // when read aloud.
  return (
    <Pressable
      testID="code-file"
      accessibilityRole="button"
      accessibilityLabel={file.path}
      onPress={() => void pushPage(() => <FileScreen projectId={projectId} path={file.path} />)}
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={styles.row}
    >
      {createElement(_iconFor(name), { size: 20, color: palette.inkMuted })}
      <View style={styles.rowText}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored({ ...text.bodyMedium, fontSize: 15 }, palette.ink))}>
          {name}
        </Text>
        {folder !== '' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, palette.inkMuted))}>
            {folder}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

interface FileScreenProps {
  readonly projectId: string;
  readonly path: string;
}

/** One file read-only: its text scrolling both ways, or a note of why there is none. */
function FileScreen({ projectId, path }: FileScreenProps) {
  useFontFamilies(kMonoFamily);
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const navigation = useNavigation();
  const platform = usePlatform();
  const file = useAsyncValue(_fileProvider({ projectId, path }));
  // Null means there is nothing to copy: still loading, failed, or a reply without content. An
  // empty string is a real, empty file and must stay distinct from null.
  const content = file.status === 'data' ? file.value.content : null;

  const copy = (value: string) => {
    // The catch keeps a rejected clipboard write from becoming an unhandled rejection.
    platform.clipboard.setText(value).catch(() => {});
    showMessage(l10n.commonCopied);
  };

  // A file can carry several marks and the first one tested wins, so a binary file that is also
  // too large gets the binary note. The marks can be read only after the loading and error
  // branches, since `value` belongs to the loaded state.
  let body;
  if (file.status === 'loading') {
    body = <CentredSpinner testID="code-file-loading" />;
  } else if (file.status === 'error') {
    body = <CenteredMessage icon={ErrorIcon} title={l10n.codeOpenFailed} body={errorText(l10n, file.error)} />;
  } else if (file.value.symlink) {
    // For a shortcut, the content is the path it points to. Only null falls back to the general
    // wording.
    body = <CenteredMessage icon={LinkIcon} title={l10n.codeShortcutTitle} body={l10n.codeShortcutBody(content ?? l10n.codeAnotherFile)} />;
  } else if (file.value.binary) {
    body = <CenteredMessage icon={BinaryFileIcon} title={l10n.codeBinaryTitle} body={l10n.codeBinaryBody} />;
  } else if (file.value.tooLarge) {
    body = <CenteredMessage icon={DocumentIcon} title={l10n.codeLargeTitle} body={l10n.codeLargeBody} />;
  } else {
    // The outer view scrolls sideways and the inner one up and down, so long lines keep their
    // length instead of wrapping at the screen's edge. The placeholder stands in for both null and
    // empty content.
    body = (
      <ScrollView testID="code-file-sideways" horizontal style={styles.fill} contentContainerStyle={styles.sideways}>
        <ScrollView testID="code-file-text" style={styles.fill} contentContainerStyle={styles.textBox}>
          <Text selectable style={toTextStyle(colored({ ...AppType.mono, fontSize: 12.5, height: 1.5 }, palette.ink))}>
            {content === null || content === '' ? l10n.codeEmptyFile : content}
          </Text>
        </ScrollView>
      </ScrollView>
    );
  }

  // The copy action depends on `content` alone and not on which body is drawn, so a shortcut's
  // target can be copied from its note.
  return (
    <View testID="code-file-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar
        title={lastPiece(path)}
        titleStyle={semibold({ ...text.bodyLarge, fontSize: 16 })}
        onBack={() => navigation.goBack()}
        actions={
          content !== null ? <IconButton icon={CopyIcon} accessibilityLabel={l10n.codeCopy} onPress={() => copy(content)} /> : undefined
        }
      />
      {body}
    </View>
  );
}

/**
 * The search area's height of 56 less its bottom padding of 12 leaves 44 for the field. Rows have
 * a minimum height, not a fixed one, so they can grow with larger text. `rowText` takes the
 * remaining width, which is what makes long names end in an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchArea: { height: 56, paddingHorizontal: 16, paddingBottom: 12, justifyContent: 'flex-end' },
  searchInput: { paddingVertical: 10 },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 16 },
  sideways: { flexGrow: 1 },
  textBox: { padding: 16 },
});
