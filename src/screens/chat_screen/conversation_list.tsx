/*
 * Draws the conversation as one virtualised list. The chat's entries come first, oldest at the
 * top, and cards for whatever needs an answer or is still running follow them as extra rows. The
 * chat state is turned into rows on each render, while the screen object supplies the callbacks,
 * drafts and flags that the rows use. Scroll, drag and size events go back to the screen, which
 * decides whether the pill for jumping to the end is shown. With nothing to list, a starting pane
 * or an empty message takes the list's place.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Project } from '../../api/models/workspace';
import type { PendingAttachment } from '../../attachments';
import type { Entry } from '../../conversation';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { askIdentity } from '../../state/ask';
import type { ChatState } from '../../state/chat_controller';
import { AppType, colored, semibold, toTextStyle } from '../../theme/app_type';
import { usePalette } from '../../theme/theme_context';
import { AgentQuestionCard } from '../../widgets/agent_question_card';
import { CenteredMessage } from '../../widgets/common';
import { relativeTime } from '../../widgets/error_helpers';
import { ArrowDownIcon, ChatIcon } from '../../widgets/icons';
import { liveExtra } from '../../widgets/live_extra';
import { useReducedMotion } from '../../widgets/motion_support';
import { NotifyOfferCard } from '../../widgets/notify_offer';
import { SecretRequestCard } from '../../widgets/secret_request_card';
import { notifyOfferShown, showsStartingInsteadOfEmpty, type _ChatScreenState } from './chat_screen_state';
import { _EntryBubble, type EntryBubbleProps } from './entry_bubble';
import { followWebScrolling } from './list_scrolling';
import { offerCardExtra, useOfferCells, type OfferCells } from './offer_cards';

export interface ConversationListProps {
  readonly screen: _ChatScreenState;
  readonly chat: ChatState;
  /** The project's record; null while it loads. */
  readonly project?: Project | null;
}

const kMinuteMs = 60_000;
const kSeparatorMinutes = 61;
/**
 * One shared empty array, so that rows without local attachments get the same reference on each
 * render. A fresh [] would look like a changed prop to the memo on EntryRow and redraw those rows.
 */
const kNoAttachments: readonly PendingAttachment[] = Object.freeze([]);

/** The time of the entry at `index` when a separator stands above it: 61 whole minutes or more after the previous timed entry. */
export function separatorTimeAt(entries: readonly Entry[], index: number): Date | null {
  const at = entries[index].at;
  if (at === null) return null;
  for (let i = index - 1; i >= 0; i -= 1) {
    const before = entries[i].at;
    // Entries without a time are stepped over, so the gap is measured from the nearest earlier
    // entry that has one.
    if (before === null) continue;
    // Part minutes are cut off. After an entry at 10:00:00, one at 11:00:59 is 60 whole minutes
    // later and gets null, while one at 11:01:00 is 61 later and gets its time back. An entry
    // timed before its predecessor gives a negative number and so no separator.
    return Math.trunc((at.getTime() - before.getTime()) / kMinuteMs) >= kSeparatorMinutes ? at : null;
  }
  // No earlier entry has a time, so the first timed entry stands without a separator.
  return null;
}

/** How many entries, from the first, belong to turns that only paging back brought in. */
export function olderOnlyCount(state: Pick<ChatState, 'olderTurns' | 'transcript' | 'entries'>): number {
  // A turn can be in both lists. The transcript wins, so such a turn does not count as brought in
  // by paging.
  const inTranscript = new Set(state.transcript.map((turn) => turn.id));
  const olderOnly = new Set(state.olderTurns.map((turn) => turn.id).filter((id) => !inTranscript.has(id)));
  let count = 0;
  for (const entry of state.entries) {
    const colon = entry.id.indexOf(':');
    // An entry id is its turn's id, a colon and a suffix; an id without a colon is compared whole.
    // With olderTurns t1 and t2, transcript t2 and entries t1:prompt, t1:1, t2:prompt, the count
    // is 2. Counting stops at the first entry that does not match, so the result is the length of
    // a leading run and can be used as an index.
    if (!olderOnly.has(colon < 0 ? entry.id : entry.id.slice(0, colon))) break;
    count += 1;
  }
  return count;
}

/**
 * An entry row carries just its index and is drawn from the current entries when rendered; an
 * extra carries its finished element. Keys must be unique across both kinds, since they share one
 * list.
 */
type Row =
  | { readonly kind: 'entry'; readonly key: string; readonly index: number }
  | { readonly kind: 'extra'; readonly key: string; readonly type: string; readonly element: ReactElement };

const rowKey = (row: Row) => row.key;
/**
 * FlashList reuses a cell for rows of the same type, so bubbles and the various cards are not
 * recycled into one another.
 */
const rowType = (row: Row) => (row.kind === 'entry' ? 'entry' : row.type);
// The browser's scroll view cannot tell a drag from any other scroll: each one, the list's own
// jumps among them, would take the focus from the composer.
const kDismissOnDrag = Platform.OS === 'web' ? 'none' : 'on-drag';

/** The extras under the entries, in their order. */
function extrasOf(screen: _ChatScreenState, chat: ChatState, project: Project | null, cells: OfferCells): Row[] {
  const extras: Row[] = [];
  if (notifyOfferShown(screen._pushGranted, screen._pushBarred, chat, new Date(screen.services.now()))) {
    extras.push({
      kind: 'extra',
      key: 'notify-offer',
      type: 'notify-offer',
      element: (
        <NotifyOfferCard
          busy={screen._pushAnswering}
          onYes={() => screen.answerFromCard(true)}
          onNo={() => screen.answerFromCard(false)}
        />
      ),
    });
  }
  const controller = screen.controller;
  // Saving and skipping a secret go through the controller, so without one no secret card is
  // offered.
  if (controller !== null) {
    // One card per name; the last request of a name decides.
    const secrets = new Map(chat.openSecrets.map((request) => [request.name, request]));
    // A Map keeps the place of a name's first request but the value of its last. Requests for A,
    // B, A give two cards, A then B, with A drawn from the third request. This also keeps the
    // secret row keys unique.
    for (const [name, request] of secrets) {
      extras.push({
        kind: 'extra',
        key: `secret:${name}`,
        type: 'secret',
        element: (
          <SecretRequestCard
            request={request}
            value={screen._secretValueFor(name)}
            onSave={(value) => controller.provideSecret(name, value)}
            onSkip={() => controller.skipSecret(name)}
            inSheet={false}
          />
        ),
      });
    }
  }
  if (chat.openQuestions.length > 0) {
    // The same identity keys the row and selects the drafts, so a card and its half-written
    // answers belong to the same set of questions.
    const identity = askIdentity(chat.openQuestions);
    extras.push({
      kind: 'extra',
      key: identity,
      type: 'ask',
      element: (
        <AgentQuestionCard
          questions={chat.openQuestions}
          live={chat.live}
          onSend={screen._answer}
          onNotNow={() => void controller?.dismissQuestions()}
          onFocus={() => screen._jumpToEnd()}
          drafts={screen._draftsFor(identity)}
        />
      ),
    });
  }
  // The offer and the live row each bring their own key, which doubles as the row type. They are
  // added last, which puts them under the questions, with the live row at the very bottom.
  const offer = offerCardExtra(screen, chat, project, cells);
  if (offer !== null) extras.push({ kind: 'extra', key: offer.key, type: offer.key, element: offer.element });
  const live = liveExtra(chat, screen.inputs.projectId, project);
  if (live !== null) extras.push({ kind: 'extra', key: live.key, type: live.key, element: live.element });
  return extras;
}

/** The conversation: the empty message, the waiting pane, or the list, oldest at the top. */
export function ConversationList({ screen, chat, project = null }: ConversationListProps) {
  const l10n = useAppLocalizations();
  // Entries are not the only reason to show the list: a plan on offer, a running turn or something
  // that needs the person also does, since the extras may then have rows even with no entry.
  const empty = chat.entries.length === 0 && chat.planOnOfferId === null && !chat.live && !chat.needsYou;
  // The list is a component of its own, so its refs, scroll attachment and opening index begin
  // when it mounts, not while the empty message is showing.
  if (!empty) return <EntryList screen={screen} chat={chat} project={project} />;
  if (showsStartingInsteadOfEmpty(screen._kickoffDone, screen.inputs.firstPrompt, chat)) {
    return <WaitingPane text={l10n.chatStarting} />;
  }
  return <CenteredMessage icon={ChatIcon} title={l10n.chatEmptyTitle} body={l10n.chatEmptyBody} />;
}

/**
 * Builds the rows, works out which entry may show which action, and links the FlashList to the
 * screen's scroll handling for as long as it is mounted.
 */
function EntryList({ screen, chat, project }: { readonly screen: _ChatScreenState; readonly chat: ChatState; readonly project: Project | null }) {
  const l10n = useAppLocalizations();
  const list = useRef<FlashListRef<Row>>(null);
  // The offset of the last scroll event, kept in a ref because it changes with every event and
  // must not cause a render.
  const lastOffset = useRef(0);
  const entries = chat.entries;
  // Only the opening places the list; later entries keep it where the person left it.
  const [initialIndex] = useState(entries.length > 0 ? entries.length - 1 : undefined);

  // Refs are filled before effects run, so the list exists here. The cleanup stops the web
  // listener first and then detaches the list, so the screen does not keep hold of an unmounted
  // one.
  useEffect(() => {
    screen._scroll.attach(list.current);
    const stop = followWebScrolling(list.current, (dragging) => screen.setDragging(dragging));
    return () => {
      stop();
      screen._scroll.attach(null);
    };
  }, [screen]);

  const older = olderOnlyCount(chat);
  // Entries go in before the extras, so a row's index equals its entry's index. The opening index
  // and the count of older entries rely on this.
  const rows: Row[] = entries.map((entry, index) => ({ kind: 'entry', key: entry.id, index }));
  const cells = useOfferCells(screen.inputs.projectId);
  rows.push(...extrasOf(screen, chat, project, cells));
  // The first row that paging back did not bring in. With 2 older entries among 5 rows it is
  // rows[2]; with none paged in it is the first row; when each row is an older one there is no
  // anchor.
  const anchorKey = rows.length > older ? rows[older].key : null;
  const last = entries.length - 1;
  const finishId = chat.finishWorkOnOfferId !== null ? `${chat.finishWorkOnOfferId}:openwork` : null;
  // The colon belongs to the prefix: without it, a plan on offer in turn t1 would also expand the
  // entries of t10.
  const planPrefix = chat.planOnOfferId !== null ? `${chat.planOnOfferId}:` : null;
  const livePrompt = chat.liveSessionId !== null ? `${chat.liveSessionId}:prompt` : null;
  // While the project is still null it counts as not shared.
  const shared = project?.isCollaborator ?? false;

  const entryAt = (index: number): ReactElement => {
    const entry = entries[index];
    const separator = separatorTimeAt(entries, index);
    // The text alone is not enough, because an earlier message may have the same wording. The
    // entry must also be the prompt of the live session before it gets the local copies.
    const local =
      screen._sentAttachmentsPrompt !== null && entry.text === screen._sentAttachmentsPrompt && entry.id === livePrompt
        ? screen._sentAttachments
        : kNoAttachments;
    // Continuing and getting credits are offered just on the newest entry, and not while a turn is
    // running. Since last counts entries and not rows, cards below the entry do not take its
    // buttons away.
    const closing = index === last && !chat.live;
    // The screen's handlers are passed on as they are. Wrapping them in arrows here would make new
    // functions on each render and defeat the memo on EntryRow.
    return (
      <EntryRow
        key={entry.id}
        separator={separator !== null ? relativeTime(l10n, separator) : null}
        entry={entry}
        onOpenAttachment={screen._openRemoteAttachment}
        localAttachments={local}
        planExpanded={planPrefix !== null && entry.id.startsWith(planPrefix)}
        onCancelQueued={screen.cancelQueued}
        onContinue={closing ? screen.continueBuild : null}
        onGetCredits={closing ? screen.getCredits : null}
        onFinish={entry.id === finishId ? screen.finishWork : null}
        shared={shared}
      />
    );
  };

  const renderRow: ListRenderItem<Row> = ({ item }) => {
    const content = item.kind === 'entry' ? entryAt(item.index) : <View key={item.key}>{item.element}</View>;
    // The anchor row gets an extra wrapper whose testID makes it findable.
    return item.key === anchorKey ? <View testID="chat-anchor">{content}</View> : content;
  };

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    // The old offset has to be read before the ref is overwritten, as listScrolled needs both to
    // tell the direction.
    const previous = lastOffset.current;
    lastOffset.current = contentOffset.y;
    // The end test runs first, so that an upward drag leaves the end even within 80 of it.
    screen._scroll.scrolled(contentOffset.y, layoutMeasurement.height, contentSize.height);
    screen.listScrolled(contentOffset.y, previous);
  };

  // The header shows something while a page loads, or once paging has happened and no cursor is
  // left. A conversation that was never paged back has no olderTurns, so it does not announce its
  // beginning.
  const topShown = chat.loadingOlder || (chat.olderCursor === null && chat.olderTurns.length > 0);

  return (
    <View style={styles.fill}>
      <FlashList
        ref={list}
        testID="chat-list"
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderRow}
        ListHeaderComponent={<TopRow shown={topShown} loading={chat.loadingOlder} />}
        initialScrollIndex={initialIndex}
        contentContainerStyle={styles.content}
        keyboardDismissMode={kDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        onScroll={scrolled}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => screen.setDragging(true)}
        onScrollEndDrag={() => screen.setDragging(false)}
        onLayout={(e) => {
          // Each size callback knows one of the two heights and passes null for the other: the
          // viewport here, the content in the callback below. Both then call listSized, after the
          // new height is recorded.
          screen._scroll.measured(e.nativeEvent.layout.height, null);
          screen.listSized();
        }}
        onContentSizeChange={(_width, height) => {
          screen._scroll.measured(null, height);
          screen.listSized();
        }}
      />
      {screen._jumpedOnce && !screen._atBottom ? <JumpPill unseen={screen.unseen} onPress={screen.jumpBack} /> : null}
    </View>
  );
}

interface EntryRowProps extends EntryBubbleProps {
  /**
   * The time is already formatted. Strings compare by value, so the memo redraws a row when the
   * wording changes, even if its entry is still the same object.
   */
  readonly separator: string | null;
}

/** An entry's bubble, with its time above it when one is due. */
const EntryRow = memo(function EntryRow({ separator, ...bubble }: EntryRowProps) {
  const palette = usePalette();
  return (
    <View testID="chat-row">
      {separator !== null ? (
        <Text style={[toTextStyle(colored(AppType.small, palette.inkMuted)), styles.separator]}>{separator}</Text>
      ) : null}
      <_EntryBubble {...bubble} />
    </View>
  );
});

// The row keeps its height while it is empty, so that its coming and going never moves the
// entries under it: the list holds its entries in place, not its header.
function TopRow({ shown, loading }: { readonly shown: boolean; readonly loading: boolean }) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  return (
    <View style={styles.top}>
      {!shown ? null : loading ? (
        <ActivityIndicator size={16} color={palette.accent} accessibilityLabel={l10n.chatLoadingEarlier} testID="chat-loading-earlier" />
      ) : (
        <Text style={[toTextStyle(colored(AppType.small, palette.inkMuted)), styles.centred]}>{l10n.chatBeginning}</Text>
      )}
    </View>
  );
}

const kPillColourMs = 200;

/** The pill's fill, moving to a new accent over 200 ms (at once with reduced motion). */
function usePillColour(colour: string): Animated.AnimatedInterpolation<string> | string {
  // Anything but an explicit false counts as reduced motion, so no animation runs until the
  // setting is known to allow it.
  const reduced = useReducedMotion() !== false;
  const [change, setChange] = useState({ from: colour, to: colour });
  // Setting state during render makes React render again at once, before anything is drawn with
  // the old pair. The condition ends the loop, because change.to then equals the colour.
  if (change.to !== colour) setChange({ from: change.to, to: colour });
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // On mount both ends are equal, so the pill appears in its colour without a transition.
    if (change.from === change.to) return;
    progress.setValue(reduced ? 1 : 0);
    // The native driver does not handle colours, so this runs on the JavaScript side. Progress was
    // set back to 0 just above; otherwise it would start at its end value of 1 and show no change.
    if (!reduced) Animated.timing(progress, { toValue: 1, duration: kPillColourMs, useNativeDriver: false }).start();
  }, [change, reduced, progress]);
  return change.from === change.to ? change.to : progress.interpolate({ inputRange: [0, 1], outputRange: [change.from, change.to] });
}

/**
 * With nothing unseen the pill is an arrow and needs a spoken label. With a count it shows text,
 * which serves as the label itself.
 */
function JumpPill({ unseen, onPress }: { readonly unseen: number; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const fill = usePillColour(palette.accent);
  // The holder spans the full width to centre the pill. With box-none it takes no touches itself,
  // so the list beside the pill can still be dragged and tapped.
  return (
    <View pointerEvents="box-none" style={styles.pillPlace}>
      <Pressable
        testID="chat-jump"
        accessibilityRole="button"
        accessibilityLabel={unseen === 0 ? l10n.chatJumpToLatest : undefined}
        onPress={onPress}
      >
        <Animated.View style={[styles.pill, unseen === 0 ? styles.pillIcon : styles.pillText, { backgroundColor: fill }]}>
        {unseen === 0 ? (
          <ArrowDownIcon size={20} color={palette.onAccent} />
        ) : (
          <Text style={toTextStyle(colored(semibold(AppType.small), palette.onAccent))}>{l10n.chatNewBelow(unseen)}</Text>
        )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** A progress circle over a line of text, in the middle of the conversation's place. */
export function WaitingPane({ text }: { readonly text: string }) {
  const palette = usePalette();
  return (
    <View testID="chat-waiting" style={styles.waiting}>
      <ActivityIndicator size={26} color={palette.accent} />
      <Text style={[toTextStyle(colored(AppType.body, palette.inkSoft)), styles.waitingText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 16 },
  separator: { textAlign: 'center', marginVertical: 10 },
  top: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minHeight: 40 },
  centred: { textAlign: 'center' },
  pillPlace: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  pill: { borderRadius: 999 },
  pillIcon: { padding: 12 },
  pillText: { paddingHorizontal: 14, paddingVertical: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  waitingText: { marginTop: 16, textAlign: 'center' },
});
