/*
 * Draws one project's page of collaborators. It reads the project's cell, turns the loaded value
 * into a flat array of entries, and hands those to a recycling list. The cell's status picks the
 * body: spinner, failure message or list. The invite button is decided apart from that, from the
 * last known value, so it can stay up while a reload has failed. After an invitation is sent the
 * cell is told to fetch again, and the new row comes from that reply.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import type { Collaborator, CollaboratorInvite, ProjectPeople } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useAsyncValue, type AsyncValue } from '../../state/async_value';
import { colored, toTextStyle } from '../../theme/app_type';
import { AppBar } from '../../widgets/app_bar';
import { CentredSpinner, RefreshableMessage, useAccentRefreshControl, useCellRefresh } from '../../widgets/cell_refresh';
import { CenteredMessage } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import { FloatingActionButton, kFloatingActionButtonClearance } from '../../widgets/floating_action_button';
import { ErrorIcon, PersonAddIcon } from '../../widgets/icons';
import type { ProjectPageProps } from '../project_page';
import { _peopleProvider, useMounted } from './cells';
import { showInviteSheet } from './invite_sheet';
import { CollaboratorTile, InviteTile, isShownInvite, OwnerRow, Upsell } from './rows';

type SeatCard = 'upsell' | 'cap';

/** The seat-limit card the list ends with, if any: a plan of one seat first, then a full plan. */
function seatCardOf(people: ProjectPeople): SeatCard | null {
  // This test has to come first: with maxSeats 1 and seatsUsed 1 the next one holds too, and the
  // card would become 'cap'.
  if (people.maxSeats === 1) return 'upsell';
  // A null limit means no cap at all. Zero is a real limit: maxSeats 0 with seatsUsed 1 gives
  // 'cap', since 1 >= 0.
  if (people.maxSeats !== null && people.seatsUsed >= people.maxSeats) return 'cap';
  return null;
}

/** The value a cell holds: its last one also while a reload has failed. */
function valueOf<T>(value: AsyncValue<T>): T | null {
  if (value.status === 'data') return value.value;
  // A first load that failed has no previous value, so this gives null, as it does while loading.
  return value.status === 'error' ? (value.previous?.value ?? null) : null;
}

/**
 * One variant for each sort of row, spacers included. The kind is also the list's item type, and
 * the key of the kinds that occur once.
 */
type Entry =
  | { readonly kind: 'owner' }
  | { readonly kind: 'collaborator'; readonly collaborator: Collaborator }
  | { readonly kind: 'invite'; readonly invite: CollaboratorInvite }
  | { readonly kind: 'gap' }
  | { readonly kind: 'card'; readonly card: SeatCard }
  | { readonly kind: 'empty' }
  | { readonly kind: 'end' };

/**
 * Builds the rows in display order. One collaborator, one shown invitation and no seat limit give
 * owner, collaborator, invite, gap, end.
 */
function entriesOf(people: ProjectPeople): readonly Entry[] {
  // Filtered before anything is counted, so a project whose invitations are all hidden still gets
  // the 'empty' row.
  const invites = people.invites.filter(isShownInvite);
  const entries: Entry[] = [{ kind: 'owner' }];
  for (const collaborator of people.collaborators) entries.push({ kind: 'collaborator', collaborator });
  for (const invite of invites) entries.push({ kind: 'invite', invite });
  entries.push({ kind: 'gap' });
  const card = seatCardOf(people);
  // A seat card takes the place of the empty text, so the two don't appear together.
  if (card !== null) entries.push({ kind: 'card', card });
  else if (people.collaborators.length === 0 && invites.length === 0) entries.push({ kind: 'empty' });
  entries.push({ kind: 'end' });
  return entries;
}

/**
 * The index keeps keys distinct even if an id comes twice; in return, a row's key changes when its
 * position does.
 */
function keyOf(entry: Entry, index: number): string {
  switch (entry.kind) {
    case 'collaborator':
      return `collaborator:${entry.collaborator.userId}:${index}`;
    case 'invite':
      return `invite:${entry.invite.id}:${index}`;
    default:
      // The remaining kinds are pushed at most once per list, so the bare kind is unique.
      return entry.kind;
  }
}

/** Who shares the project, their roles and the invitations; the way to invite someone new. */
export function PeopleScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const navigation = useNavigation();
  const mounted = useMounted();
  const cell = _peopleProvider(projectId);
  const people = useAsyncValue(cell);
  const refreshControl = useAccentRefreshControl(useCellRefresh(cell));

  const invite = async () => {
    const sent = await showInviteSheet(projectId);
    // A dismissed sheet doesn't give true and causes no fetch. The page may be gone by the time
    // the sheet answers, hence the mounted check. Setting the cell without a value is how a
    // refreshable atom is made to run again.
    if (sent === true && mounted()) store.set(cell);
  };

  let body;
  if (people.status === 'loading') {
    body = <CentredSpinner testID="people-loading" />;
  } else if (people.status === 'error') {
    body = (
      <RefreshableMessage testID="people-failed" gap={120} refreshControl={refreshControl}>
        <CenteredMessage icon={ErrorIcon} title={l10n.peopleLoadFailed} body={errorText(l10n, people.error)} />
      </RefreshableMessage>
    );
  } else {
    body = <PeopleList projectId={projectId} people={people.value} refreshControl={refreshControl} />;
  }

  const known = valueOf(people);
  // The test for 1 is needed on its own: a one-seat plan with seatsUsed 0 would pass 0 < 1. With
  // maxSeats 3, two used seats show the button and three hide it.
  const canInvite = known !== null && known.maxSeats !== 1 && (known.maxSeats === null || known.seatsUsed < known.maxSeats);
  return (
    <View testID="people-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <AppBar title={l10n.peopleTitle} onBack={() => navigation.goBack()} />
      {body}
      {canInvite ? <FloatingActionButton icon={PersonAddIcon} label={l10n.peopleInviteTitle} onPress={() => void invite()} testID="people-invite-button" /> : null}
    </View>
  );
}

interface PeopleListProps {
  readonly projectId: string;
  readonly people: ProjectPeople;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

function PeopleList({ projectId, people, refreshControl }: PeopleListProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Keeps the same array while the value is unchanged, so a render for another reason doesn't hand
  // the list new data.
  const entries = useMemo(() => entriesOf(people), [people]);

  const render = ({ item }: { readonly item: Entry }) => {
    switch (item.kind) {
      case 'owner':
        return (
          <View style={styles.side}>
            <OwnerRow />
          </View>
        );
      // The list reuses a cell's views for other entries of the same kind. The key on the tile
      // makes React mount a new one for another person, so state inside a tile doesn't pass
      // between them.
      case 'collaborator':
        return (
          <View style={styles.item}>
            <CollaboratorTile key={item.collaborator.userId} projectId={projectId} collaborator={item.collaborator} />
          </View>
        );
      case 'invite':
        return (
          <View style={styles.item}>
            <InviteTile key={item.invite.id} projectId={projectId} invite={item.invite} />
          </View>
        );
      case 'gap':
        return <View style={styles.gap} />;
      case 'card':
        return (
          <View style={styles.side}>
            {item.card === 'upsell' ? (
              <Upsell title={l10n.peopleUpsellTitle} body={l10n.peopleUpsellBody} perk={l10n.peopleUpsellPerk} />
            ) : (
              <Upsell title={l10n.peopleUpsellTitle} body={l10n.peopleCapNote} />
            )}
          </View>
        );
      case 'empty':
        return (
          <Text testID="people-empty" style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.side, styles.empty]}>
            {l10n.peopleEmpty}
          </Text>
        );
      // Blank space as high as the floating button needs, so the last row can be scrolled clear of
      // it.
      case 'end':
        return <View style={styles.end} />;
    }
  };

  // Giving each kind as the item type keeps recycling within a kind, so a spacer's views are not
  // reused for a tile.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="people-list"
        data={entries}
        renderItem={render}
        keyExtractor={keyOf}
        getItemType={(entry) => entry.kind}
        alwaysBounceVertical
        refreshControl={refreshControl}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const kSide = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingTop: 8 },
  side: { paddingHorizontal: kSide },
  item: { paddingHorizontal: kSide, paddingTop: 10 },
  gap: { height: 16 },
  empty: { paddingTop: 4 },
  end: { height: kFloatingActionButtonClearance },
});
