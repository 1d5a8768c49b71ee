import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useStore } from 'jotai/react';
import { useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import type { Collaborator, CollaboratorInvite, ProjectPeople } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useAsyncValue, type AsyncValue } from '../../state/async_value';
import { colored, toTextStyle } from '../../theme/app_type';
import { AppBar } from '../../widgets/app_bar';
import { CenteredMessage } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import { FloatingActionButton, kFloatingActionButtonClearance } from '../../widgets/floating_action_button';
import { ErrorIcon, PersonAddIcon } from '../../widgets/icons';
import type { ProjectPageProps } from '../placeholder_page';
import { _peopleProvider, useMounted } from './cells';
import { showInviteSheet } from './invite_sheet';
import { CollaboratorTile, InviteTile, isShownInvite, OwnerRow, Upsell } from './rows';

type SeatCard = 'upsell' | 'cap';

/** The seat-limit card the list ends with, if any: a plan of one seat first, then a full plan. */
function seatCardOf(people: ProjectPeople): SeatCard | null {
  if (people.maxSeats === 1) return 'upsell';
  if (people.maxSeats !== null && people.seatsUsed >= people.maxSeats) return 'cap';
  return null;
}

/** The value a cell holds: its last one also while a reload has failed. */
function valueOf<T>(value: AsyncValue<T>): T | null {
  if (value.status === 'data') return value.value;
  return value.status === 'error' ? (value.previous?.value ?? null) : null;
}

type Entry =
  | { readonly kind: 'owner' }
  | { readonly kind: 'collaborator'; readonly collaborator: Collaborator }
  | { readonly kind: 'invite'; readonly invite: CollaboratorInvite }
  | { readonly kind: 'gap' }
  | { readonly kind: 'card'; readonly card: SeatCard }
  | { readonly kind: 'empty' }
  | { readonly kind: 'end' };

function entriesOf(people: ProjectPeople): readonly Entry[] {
  const invites = people.invites.filter(isShownInvite);
  const entries: Entry[] = [{ kind: 'owner' }];
  for (const collaborator of people.collaborators) entries.push({ kind: 'collaborator', collaborator });
  for (const invite of invites) entries.push({ kind: 'invite', invite });
  entries.push({ kind: 'gap' });
  const card = seatCardOf(people);
  if (card !== null) entries.push({ kind: 'card', card });
  else if (people.collaborators.length === 0 && invites.length === 0) entries.push({ kind: 'empty' });
  entries.push({ kind: 'end' });
  return entries;
}

function keyOf(entry: Entry, index: number): string {
  switch (entry.kind) {
    case 'collaborator':
      return `collaborator:${entry.collaborator.userId}:${index}`;
    case 'invite':
      return `invite:${entry.invite.id}:${index}`;
    default:
      return entry.kind;
  }
}

/** Who shares the project, their roles and the invitations; the way to invite someone new. */
export function PeopleScreen({ projectId }: ProjectPageProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const navigation = useNavigation();
  const mounted = useMounted();
  const cell = _peopleProvider(projectId);
  const people = useAsyncValue(cell);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    store.set(cell);
    try {
      await store.get(cell);
    } catch {
      // The failure state shows it.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };

  const invite = async () => {
    const sent = await showInviteSheet(projectId);
    if (sent === true && mounted()) store.set(cell);
  };

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[palette.accent]}
      tintColor={palette.accent}
      progressBackgroundColor={palette.card}
    />
  );

  let body;
  if (people.status === 'loading') {
    body = (
      <View testID="people-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={palette.accent} />
      </View>
    );
  } else if (people.status === 'error') {
    body = (
      <ScrollView testID="people-failed" alwaysBounceVertical refreshControl={refreshControl} contentContainerStyle={styles.failure}>
        <View style={styles.failureGap} />
        <CenteredMessage icon={ErrorIcon} title={l10n.peopleLoadFailed} body={errorText(l10n, people.error)} />
      </ScrollView>
    );
  } else {
    body = <PeopleList projectId={projectId} people={people.value} refreshControl={refreshControl} />;
  }

  const known = valueOf(people);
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
  const entries = useMemo(() => entriesOf(people), [people]);

  const render = ({ item }: { readonly item: Entry }) => {
    switch (item.kind) {
      case 'owner':
        return (
          <View style={styles.side}>
            <OwnerRow />
          </View>
        );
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
      case 'end':
        return <View style={styles.end} />;
    }
  };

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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flexGrow: 1 },
  failureGap: { height: 120 },
  listContent: { paddingTop: 8 },
  side: { paddingHorizontal: kSide },
  item: { paddingHorizontal: kSide, paddingTop: 10 },
  gap: { height: 16 },
  empty: { paddingTop: 4 },
  end: { height: kFloatingActionButtonClearance },
});
