/*
 * Lays out the home's content as one flat list of typed entries. The measured width gives the grid
 * geometry, the column count cuts both project lists into rows, and the renderer turns each entry
 * into a view by its kind. Rows carry their place in the rising animation, which runs on from the
 * greeting through the own cards into the shared ones.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type RefreshControlProps } from 'react-native';

import type { Project } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { RiseIn } from '../../widgets/motion_views';
import { ProjectCard } from '../project_card';
import { kCardGap, gridGeometry, type GridGeometry } from './geometry';
import { ComposerCard, GreetingHeader, NeedsYouBanner, SectionTitle } from './parts';

/**
 * Used twice, in the padding of the entries and in the width left for the cards; the two must
 * agree or the cards no longer fill the row.
 */
const kSidePadding = 16;
const kGapBeforeShared = 8;
const kGapAtEnd = 96;

/**
 * Rows and gaps can occur several times and carry a key; the other kinds occur at most once, so
 * their kind serves as the key.
 */
type Entry =
  | { readonly kind: 'header' }
  | { readonly kind: 'banner' }
  | { readonly kind: 'composer' }
  | { readonly kind: 'row'; readonly key: string; readonly cards: readonly Project[]; readonly firstRise: number; readonly first: boolean }
  | { readonly kind: 'gap'; readonly key: string; readonly height: number }
  | { readonly kind: 'sharedTitle' };

/**
 * Five projects in two columns give rows starting at 0, 2 and 4, the last with one card; with
 * `riseFrom` 1 their `firstRise` is 1, 3 and 5. No projects give no rows. The section is part of
 * the key, so a project found in both lists would not produce the same key twice.
 */
function rowsOf(section: string, projects: readonly Project[], columns: number, riseFrom: number): Entry[] {
  const rows: Entry[] = [];
  for (let start = 0; start < projects.length; start += columns) {
    const cards = projects.slice(start, start + columns);
    rows.push({
      kind: 'row',
      key: `${section}:${cards.map((p) => p.id).join(',')}`,
      cards,
      firstRise: riseFrom + start,
      first: start === 0,
    });
  }
  return rows;
}

/** The entries of the list, top to bottom; each grid is cut into rows of `columns` cards. */
function entriesOf(own: readonly Project[], shared: readonly Project[], columns: number): readonly Entry[] {
  const entries: Entry[] = [{ kind: 'header' }, { kind: 'banner' }, { kind: 'composer' }];
  entries.push(...rowsOf('own', own, columns, 1));
  if (shared.length === 0) {
    entries.push({ kind: 'gap', key: 'end', height: kGapAtEnd });
    return entries;
  }
  entries.push({ kind: 'gap', key: 'before-shared', height: kGapBeforeShared }, { kind: 'sharedTitle' });
  // Shared cards rise after the own ones: the greeting has index 0, three own cards take 1 to 3,
  // and the first shared card gets 4.
  entries.push(...rowsOf('shared', shared, columns, own.length + 1));
  entries.push({ kind: 'gap', key: 'end', height: kGapAtEnd });
  return entries;
}

function keyOf(entry: Entry): string {
  return entry.kind === 'row' || entry.kind === 'gap' ? entry.key : entry.kind;
}

export interface ProjectListProps {
  readonly own: readonly Project[];
  readonly shared: readonly Project[];
  readonly onDescribe: () => void;
  /** The pull-to-refresh control. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * The greeting, the needs-you banner, the composer card and the grids of own and shared apps,
 * in one virtualised list: a row of cards is built only when it scrolls into view.
 */
export function ProjectList({ own, shared, onDescribe, refreshControl }: ProjectListProps) {
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  // The window's width stands in until the first layout reports the real one. A width of 390
  // leaves 358 for the cards: two columns of 172.
  const geometry = gridGeometry((width ?? window.width) - 2 * kSidePadding);
  // Depends on the column count and not on the whole geometry, so a small change of width resizes
  // the cards without cutting the rows anew.
  const entries = useMemo(() => entriesOf(own, shared, geometry.columns), [own, shared, geometry.columns]);

  const render = ({ item }: { readonly item: Entry }) => {
    switch (item.kind) {
      case 'header':
        return (
          <RiseIn index={0} style={styles.side}>
            <GreetingHeader />
          </RiseIn>
        );
      // The wrapper has side padding only, so it takes no height when the banner renders nothing.
      case 'banner':
        return (
          <View style={styles.side}>
            <NeedsYouBanner />
          </View>
        );
      case 'composer':
        return (
          <View style={styles.side}>
            <ComposerCard onPress={onDescribe} />
          </View>
        );
      case 'row':
        return <CardRow entry={item} geometry={geometry} />;
      case 'gap':
        return <View style={{ height: item.height }} />;
      case 'sharedTitle':
        return (
          <View style={styles.side}>
            <SectionTitle text={l10n.projectsSharedSection} />
          </View>
        );
    }
  };

  // `extraData` makes the rows render again when the card size changes while the entries stay the
  // same. The item type lets the list recycle a view for an entry of the same kind.
  return (
    <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <FlashList
        testID="projects-list"
        data={entries}
        renderItem={render}
        keyExtractor={keyOf}
        getItemType={(entry) => entry.kind}
        extraData={geometry}
        alwaysBounceVertical
        refreshControl={refreshControl}
      />
    </View>
  );
}

/**
 * The space between rows is the top padding of the later row, so the first row of a section has
 * none. Cards have a fixed width, so a short last row leaves its right side empty.
 */
function CardRow({ entry, geometry }: { readonly entry: Extract<Entry, { kind: 'row' }>; readonly geometry: GridGeometry }) {
  return (
    <View style={[styles.row, styles.side, entry.first ? null : styles.rowAfter]}>
      {entry.cards.map((project, i) => (
        <RiseIn key={project.id} index={entry.firstRise + i}>
          <ProjectCard project={project} width={geometry.cardWidth} height={geometry.cardHeight} />
        </RiseIn>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { paddingHorizontal: kSidePadding },
  row: { flexDirection: 'row', gap: kCardGap },
  rowAfter: { paddingTop: kCardGap },
});
