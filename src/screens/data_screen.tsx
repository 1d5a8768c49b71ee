/*
 * Shows what tables a project's app keeps and, on a tap, the first records of one of them. The
 * table list comes from a cell held per project; a tile hands the raw table name to the records
 * page, where it forms, with the project id, the key of a second cell that holds the rows. Both
 * pages turn the state of their cell into a spinner, a message or content, and treat an empty
 * result as a message of its own. Names in words are for display, so fetching has to go by the raw
 * name throughout.
 */
import { useNavigation } from '@react-navigation/native';
import { atomWithRefresh } from 'jotai/utils';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '../api/api_client';
import type { DataTable, DataTableRows } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedFamily } from '../state/providers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha, type Palette } from '../theme/palette';
import { AppBar } from '../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../widgets/cell_refresh';
import { CenteredMessage } from '../widgets/common';
import { useControlTheme } from '../widgets/controls/use_theme';
import { errorText } from '../widgets/error_helpers';
import { ChevronRightIcon, DatasetIcon, ErrorIcon, InboxIcon, InventoryIcon, TableIcon } from '../widgets/icons';
import { backendProvider } from './backend_screen';
import type { ProjectPageProps } from './project_page';

/** The tables the project's app keeps, in the service's order; fetched again only by a pull. */
const _tablesProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get): Promise<readonly DataTable[]> => get(apiProvider).dataTables(projectId)),
);

/**
 * The records page builds a new key object at each render, so the family is given a comparison of
 * the two fields. Compared by identity, an equal key would not find its cell again, and a render
 * could start another fetch.
 */
interface TableKey {
  readonly projectId: string;
  /** The table's name as the service gave it. */
  readonly name: string;
}

/** One table's first records; fetched at each opening of its page. */
const _rowsProvider = releasedFamily(
  (key: TableKey) => atomWithRefresh((get): Promise<DataTableRows> => get(apiProvider).dataRows(key.projectId, key.name)),
  (a, b) => a.projectId === b.projectId && a.name === b.name,
);

/** An identifier in words: "order_items" is "Order items", "createdAt" is "Created At". */
export function prettyName(name: string): string {
  // Words are split at a capital that follows a lower-case letter or a digit, then each run of "_"
  // and "-" becomes one space: "order__items-v2" gives "order items v2". Runs of capitals stay
  // whole, so "userID" ends as "User ID" and "HTMLPage" is unchanged.
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim();
  // A name made of separators alone, such as "__", is empty after the trim; the raw name then
  // stands in for a blank title. The return also guarantees that there is a first code point to
  // read below.
  if (words === '') return name;
  // Reads a whole code point, so a first letter stored as two UTF-16 units is not cut in half; its
  // length is then 2 and the slice skips both units.
  const first = String.fromCodePoint(words.codePointAt(0)!);
  return first.toUpperCase() + words.slice(first.length);
}

/** A stored value as one line of text. */
function _cell(value: unknown): string {
  // Only null and undefined become a dash here. An empty string, 0 and false are stored values and
  // must show as themselves, so this is not a test for falsiness.
  if (value === undefined || value === null) return '—';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays show as compact JSON, such as {"a":1}. JSON.stringify gives undefined, not
  // text, for a value like a function, hence the second dash.
  return JSON.stringify(value) ?? '—';
}

/** The record's own value for a column; a key it lacks (also one an object inherits) is missing. */
function valueIn(record: JsonObject, column: string): unknown {
  // Without this test a column called "constructor" would show the inherited function for a record
  // that lacks the key. The method is taken from Object.prototype because a record may have a key
  // named "hasOwnProperty" itself.
  return Object.prototype.hasOwnProperty.call(record, column) ? record[column] : undefined;
}

/** The columns to show: the service's, or else the records' keys in the order they first appear. */
function columnsOf(page: DataTableRows): readonly string[] {
  if (page.columns.length > 0) return page.columns;
  // Records need not share their keys. A Set drops repeats and keeps the order of insertion, so
  // records with id, name and then id, note give the columns id, name, note.
  const keys = new Set<string>();
  for (const record of page.rows) for (const key of Object.keys(record)) keys.add(key);
  return [...keys];
}

/**
 * The limit applies to the text; with the cell's padding of 14 on both sides a column's content is
 * at most 248 wide. Longer values end in an ellipsis.
 */
const kCellMaxWidth = 220;

/** The tables of the project's app, each opening its records. */
export function DataScreen({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const cell = _tablesProvider(projectId);
  const tables = useAsyncValue(cell);
  // Made before the branches below, because hooks must run in the same order at each render. It
  // acts on the same cell that is read above, so a pull reloads what is on show.
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  let body;
  if (tables.status === 'loading') {
    body = <CentredSpinner testID="data-loading" />;
  } else if (tables.status === 'error' || tables.value.length === 0) {
    // In this branch any status but 'error' means an empty list. Both cases sit in the refreshable
    // wrapper, so a pull can try again from either.
    const failed = tables.status === 'error';
    body = (
      <RefreshableMessage testID={failed ? 'data-failed' : 'data-empty'} gap={120} refreshControl={refreshControl}>
        {tables.status === 'error' ? (
          <CenteredMessage icon={ErrorIcon} title={l10n.dataLoadFailed} body={errorText(l10n, tables.error)} />
        ) : (
          <NothingStored projectId={projectId} />
        )}
      </RefreshableMessage>
    );
  } else {
    // The index is part of the key so that keys stay distinct even if two tables arrive with the
    // same name.
    body = (
      <FlatList
        testID="data-list"
        data={tables.value}
        keyExtractor={(table, index) => `${table.name}:${index}`}
        renderItem={({ item }) => <TableTile projectId={projectId} table={item} />}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  return (
    <View testID="data-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.hubInformation} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/** No tables: an app without anywhere to keep things is told apart from one whose store is empty. */
function NothingStored({ projectId }: ProjectPageProps) {
  const l10n = useAppLocalizations();
  const backend = useAsyncValue(backendProvider(projectId));
  // Needs a loaded backend with neither a database nor a route. While the backend loads, or if it
  // fails, the milder "empty" message shows; an app with one route and no database gets that
  // message too.
  const nowhere = backend.status === 'data' && !backend.value.hasDatabase && backend.value.routes.length === 0;
  return nowhere ? (
    <CenteredMessage icon={InventoryIcon} title={l10n.dataNoneTitle} body={l10n.dataNoneBody} />
  ) : (
    <CenteredMessage icon={DatasetIcon} title={l10n.dataEmptyTitle} body={l10n.dataEmptyBody} />
  );
}

interface TableTileProps {
  readonly projectId: string;
  readonly table: DataTable;
}

/** One table: its name in words over its number of records; a tap opens its records. */
function TableTile({ projectId, table }: TableTileProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const title = prettyName(table.name);
  // A null count reads as unavailable, while 0 is a real count and goes through the row count
  // text.
  const count = table.rows === null ? l10n.dataCountUnavailable : l10n.dataRowCount(table.rows);
  // Rounding and clipping belong to the outer view, so the pressed tint and the Android ripple
  // stay inside the border. The press passes on table.name, not the title: "Order items" would not
  // match a table stored as "order_items".
  return (
    <View style={[styles.tile, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      <Pressable
        testID="data-table"
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${count}`}
        onPress={() => void pushPage(() => <TableRowsScreen projectId={projectId} rawName={table.name} />)}
        android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
        style={({ pressed }) => [styles.tileRow, pressed ? { backgroundColor: withAlpha(palette.ink, 0.04) } : null]}
      >
        <TableIcon size={24} color={palette.accent} />
        <View style={styles.tileText}>
          <Text numberOfLines={2} style={toTextStyle(colored(semibold({ ...text.bodyLarge, fontSize: 16 }), palette.ink))}>
            {title}
          </Text>
          <Text style={[toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, palette.inkSoft)), styles.count]}>{count}</Text>
        </View>
        <ChevronRightIcon size={20} color={palette.inkMuted} />
      </Pressable>
    </View>
  );
}

interface TableRowsScreenProps {
  readonly projectId: string;
  readonly rawName: string;
}

/** One table's records in a grid that scrolls both ways; no refresh, opening it again fetches anew. */
function TableRowsScreen({ projectId, rawName }: TableRowsScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const navigation = useNavigation();
  const page = useAsyncValue(_rowsProvider({ projectId, name: rawName }));

  let body;
  if (page.status === 'loading') {
    body = <CentredSpinner testID="data-rows-loading" />;
  } else if (page.status === 'error') {
    body = <CenteredMessage icon={ErrorIcon} title={l10n.dataRowsLoadFailed} body={errorText(l10n, page.error)} />;
  } else if (page.value.rows.length === 0) {
    // Only the rows are tested, so a table with known columns but no records shows this message
    // and not a lone header row.
    body = <CenteredMessage icon={InboxIcon} title={l10n.dataTableEmptyTitle} body={l10n.dataTableEmptyBody} />;
  } else {
    // The sideways scroller encloses the vertical one, so the grid keeps its natural width and the
    // headers move with their columns; they also scroll up with the records. The note about
    // truncation is outside both and stays in view.
    body = (
      <View style={styles.fill}>
        <ScrollView testID="data-grid-sideways" horizontal style={styles.fill} contentContainerStyle={styles.sideways}>
          <ScrollView testID="data-grid-scroll" contentContainerStyle={styles.gridBox}>
            <DataTableWidget columns={columnsOf(page.value)} rows={page.value.rows} palette={palette} />
          </ScrollView>
        </ScrollView>
        {page.value.truncated ? (
          <View testID="data-truncated" style={[styles.truncated, { backgroundColor: palette.surface, borderTopColor: palette.hairline }]}>
            <Text style={[toTextStyle(colored({ ...text.bodySmall, fontSize: 13 }, palette.inkSoft)), styles.centredText]}>
              {l10n.dataTruncated}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View testID="data-rows-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={prettyName(rawName)} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

interface DataTableWidgetProps {
  readonly columns: readonly string[];
  readonly rows: readonly JsonObject[];
  readonly palette: Palette;
}

/**
 * The records as a grid, built whole. It is laid out column by column, so that each column is as
 * wide as its widest cell; every cell has the same height, so the rows line up.
 */
function DataTableWidget({ columns, rows, palette }: DataTableWidgetProps) {
  const { text } = useControlTheme();
  const small = { ...text.bodySmall, fontSize: 13 };
  const header = toTextStyle(colored(semibold(small), palette.ink));
  const value = toTextStyle(colored(small, palette.inkSoft));
  // Columns and rows are keyed by index, since a column name could repeat and a record has no
  // field that is sure to identify it.
  return (
    <View testID="data-grid" style={[styles.grid, { borderColor: palette.hairline }]}>
      {columns.map((column, c) => (
        <View key={c} testID="data-column" style={[styles.column, c > 0 ? { borderLeftColor: palette.hairline, borderLeftWidth: 1 } : null]}>
          <View style={[styles.cell, { backgroundColor: palette.surface, borderBottomColor: palette.hairline }]}>
            <Text testID="data-header-cell" numberOfLines={1} ellipsizeMode="tail" style={[header, styles.cellText]}>
              {column}
            </Text>
          </View>
          {rows.map((record, r) => (
            <View
              key={r}
              style={[styles.cell, r < rows.length - 1 ? { borderBottomColor: palette.hairline } : styles.lastCell]}
            >
              <Text testID="data-cell" numberOfLines={1} ellipsizeMode="tail" style={[value, styles.cellText]}>
                {_cell(valueIn(record, column))}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * React Native counts borders within a height, so lastCell, which drops its bottom border, is
 * still 44 high and the columns stay level. It must follow cell in the style array for its 0 to
 * win. The grid's alignSelf keeps it as wide as its columns instead of stretching.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { padding: 16 },
  tile: { borderWidth: 1, borderRadius: 16, marginBottom: 10, overflow: 'hidden' },
  tileRow: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 16, paddingVertical: 12 },
  tileText: { flex: 1, marginLeft: 16, marginRight: 8 },
  count: { marginTop: 2 },
  sideways: { flexGrow: 1 },
  gridBox: { padding: 16 },
  grid: { flexDirection: 'row', alignSelf: 'flex-start', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  column: { flexDirection: 'column' },
  cell: { height: 44, justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: 1 },
  lastCell: { borderBottomWidth: 0 },
  cellText: { maxWidth: kCellMaxWidth },
  truncated: { padding: 12, borderTopWidth: 1 },
  centredText: { textAlign: 'center' },
});
