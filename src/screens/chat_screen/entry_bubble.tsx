// One conversation entry as one row of the list: the person's message, the agent's reply, a plan,
// the open work a turn left, and the notices a turn can end with.
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import type { TranscriptAttachment } from '../../api/models/conversation';
import type { PendingAttachment } from '../../attachments';
import { groupOpenWork, kCodePlaceholder, stripCodeBlocks, type Entry } from '../../conversation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { inlineSpans, type InlineRun } from '../../text_helpers';
import { toTextStyle } from '../../theme/app_type';
import type { Palette } from '../../theme/palette';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ChevronDownIcon, ChevronUpIcon, ErrorIcon, FactCheckIcon, ToolsIcon } from '../../widgets/icons';
import { MessageAttachmentRow } from '../../widgets/attachment_chips';
import { PlanOverviewView } from '../../widgets/plan_overview_view';

/**
 * What a row needs to draw one entry and report taps on it. A null action means that it is not on
 * offer now, and the bubble then leaves its button out.
 */
export interface EntryBubbleProps {
  readonly entry: Entry;
  readonly onOpenAttachment: (attachment: TranscriptAttachment) => void;
  /** Local copies of the attachments just sent with this message; empty for every other entry. */
  readonly localAttachments: readonly PendingAttachment[];
  /** The entry belongs to the turn whose plan is on offer. */
  readonly planExpanded: boolean;
  /**
   * Called with the entry's queueId, and just from a message that is the person's own and still
   * undelivered.
   */
  readonly onCancelQueued: (queueId: string) => void;
  readonly onContinue: (() => void) | null;
  readonly onGetCredits: (() => void) | null;
  /**
   * Has an effect only on an entry with open work that is not already being finished.
   */
  readonly onFinish: (() => void) | null;
  /** The project is a collaborator's. */
  readonly shared: boolean;
}

/**
 * The palette and the two text styles, resolved once in the bubble and handed down, so that most
 * helpers below need no theme hook of their own.
 */
interface Look {
  readonly palette: Palette;
  readonly small: TextStyle;
  readonly body: TextStyle;
}

function useLook(): Look {
  const { palette, text } = useControlTheme();
  return { palette, small: toTextStyle(text.bodySmall), body: toTextStyle(text.bodyMedium) };
}

/**
 * Returns a copy; the theme's style object is shared and must not be changed in place.
 */
const tinted = (style: TextStyle, color: string): TextStyle => ({ ...style, color });

const kNoLocal: readonly PendingAttachment[] = Object.freeze([]);

/** An entry's row; it holds no state beyond the folds of a plan and of the open-work list. */
export const _EntryBubble = memo(function EntryBubble(props: EntryBubbleProps) {
  const { entry } = props;
  const l10n = useAppLocalizations();
  const look = useLook();
  // The first matching check decides the row, so the order matters. The notices are tested before
  // the voice because they can carry the platform voice too: tested the other way round, an entry
  // with an ending would show just its text, which may be empty.
  if (entry.changedNothing) {
    return (
      <NoteBlock look={look}>
        <Text style={tinted(semiboldOf(look.small), look.palette.inkSoft)}>{l10n.chatChangedNothingLabel}</Text>
        <Text style={[tinted(look.small, look.palette.inkSoft), styles.below2]}>{l10n.chatChangedNothingLead}</Text>
      </NoteBlock>
    );
  }
  if (entry.openWork !== null) {
    const { openWork } = entry;
    // Work that is being finished shows its notice even when onFinish is given, so the same work
    // cannot be started again from here.
    return (
      <NoteBlock look={look}>
        <OpenWorkTile items={openWork.items} look={look} l10n={l10n} />
        {openWork.beingFinished ? (
          <Text style={[tinted(look.small, look.palette.inkSoft), styles.below4]}>{l10n.chatFinishingNow}</Text>
        ) : props.onFinish !== null ? (
          <View style={styles.below8}>
            <Button variant="outlined" label={l10n.chatFinishIt} onPress={props.onFinish} fullWidth={false} style={styles.start} />
          </View>
        ) : null}
      </NoteBlock>
    );
  }
  if (entry.ending !== null) {
    let text: string;
    let action: ReactNode = null;
    // Running out of room looks the same on a shared project and an own one, so it is settled
    // before shared is consulted. Any other ending is worded as running out of credit.
    if (entry.ending === 'outOfRoom') {
      text = l10n.chatOutOfRoom;
      if (props.onContinue !== null) action = <Button variant="outlined" label={l10n.chatContinueBuilding} onPress={props.onContinue} fullWidth={false} />;
    } else if (props.shared) {
      // No action is set here even if onGetCredits was passed: the message speaks of the owner's
      // credits, which the collaborator is not offered to top up.
      text = l10n.chatOutOfCreditShared;
    } else {
      text = l10n.chatOutOfCredit;
      if (props.onGetCredits !== null) action = <Button variant="outlined" label={l10n.chatGetCredits} onPress={props.onGetCredits} fullWidth={false} />;
    }
    return (
      <View style={styles.centredColumn}>
        <Text style={[tinted(look.small, look.palette.inkSoft), styles.centredText]}>{text}</Text>
        {action !== null ? <View style={styles.below8}>{action}</View> : null}
      </View>
    );
  }
  if (entry.errorText !== null) {
    // The lead is translated, while the error text below it is shown exactly as it came.
    return (
      <View style={styles.centredColumn}>
        <View style={styles.errorRow}>
          <ErrorIcon size={15} color={look.palette.error} />
          <Text style={[tinted(look.small, look.palette.ink), styles.errorLead]}>{l10n.chatErrorLead}</Text>
        </View>
        <Text style={[tinted(look.small, look.palette.inkMuted), styles.centredText, styles.below4]}>{entry.errorText}</Text>
      </View>
    );
  }
  // The order of the last three lines makes the agent's reply the default for whatever voice is
  // neither platform nor user.
  if (entry.voice === 'platform') return centered(entry.text, look.palette.inkSoft, look);
  if (entry.voice === 'user') return <PersonBubble {...props} look={look} l10n={l10n} />;
  return <AgentReply entry={entry} planExpanded={props.planExpanded} look={look} l10n={l10n} />;
});

const semiboldOf = (style: TextStyle): TextStyle => ({ ...style, fontWeight: '600' });

/** The centred note of a service row. */
function centered(text: string, colour: string, look: Look) {
  return (
    <View style={styles.centredNote}>
      <Text style={[tinted(look.small, colour), styles.centredText]}>{text}</Text>
    </View>
  );
}

/**
 * Sets its children beside a thin vertical line. The line has no height of its own: a row
 * stretches its children by default, so it grows with the content.
 */
function NoteBlock({ look, children }: { readonly look: Look; readonly children: ReactNode }) {
  return (
    <View style={styles.noteOuter}>
      <View style={[styles.noteLine, { backgroundColor: look.palette.hairline }]} />
      <View style={styles.noteContent}>{children}</View>
    </View>
  );
}

interface TileProps {
  readonly items: NonNullable<Entry['openWork']>['items'];
  readonly look: Look;
  readonly l10n: AppLocalizations;
}

/**
 * A heading with a count that unfolds into up to three groups. The fold is local state, so it
 * starts closed again whenever the tile is mounted anew.
 */
function OpenWorkTile({ items, look, l10n }: TileProps) {
  const [open, setOpen] = useState(false);
  const groups = groupOpenWork(items);
  const hidden = l10n.chatCodeHidden;
  // Pairs each group with its lead and drops the empty ones, so no lead stands over nothing. The
  // order is fixed here: other, deferred, blocked. With only deferred and blocked items, deferred
  // becomes index 0 and gets no top margin.
  const shown = (
    [
      [groups.other, l10n.chatNotDoneLead],
      [groups.deferred, l10n.chatNotDoneDeferredLead],
      [groups.blocked, l10n.chatNotDoneBlockedLead],
    ] as const
  ).filter(([group]) => group.length > 0);
  const Arrow = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.tileTitle}
      >
        <Text style={tinted(semiboldOf(look.small), look.palette.inkSoft)}>{l10n.chatNotDoneLabel}</Text>
        <Text style={[tinted(look.small, look.palette.inkSoft), styles.gap6, styles.grow]}>{l10n.chatNotDoneCount(items.length)}</Text>
        <Arrow size={18} color={look.palette.inkSoft} />
      </Pressable>
      {open
        ? shown.map(([group, lead], index) => (
            <View key={lead} style={index > 0 ? styles.below10 : null}>
              <Text style={tinted(look.small, look.palette.inkSoft)}>{lead}</Text>
              <View style={styles.below6}>
                {group.map((item, i) => {
                  // A note of nothing but white space counts as no note, which avoids a blank line
                  // under the item. A real note is kept as written, not trimmed.
                  const note = item.note !== null && item.note.trim() !== '' ? item.note : null;
                  // The index is enough as a key, since the items hold no state and are not
                  // reordered by anything in the tile.
                  return (
                    <View key={i} style={styles.item}>
                      <Text style={tinted(look.small, look.palette.ink)}>{`• ${stripCodeBlocks(item.title, hidden)}`}</Text>
                      {note !== null ? (
                        <Text style={[tinted(look.small, look.palette.inkSoft), styles.itemNote]}>{stripCodeBlocks(note, hidden)}</Text>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

interface PersonProps extends EntryBubbleProps {
  readonly look: Look;
  readonly l10n: AppLocalizations;
}

/**
 * Draws the person's message on the right, with an optional author line above the text and
 * attachments and a queue line below them.
 */
function PersonBubble({ entry, look, l10n, onCancelQueued, onOpenAttachment, localAttachments }: PersonProps) {
  // Follows the window, so the bubble is limited again after a rotation or resize. At a width of
  // 400 it may grow to 336.
  const { width } = useWindowDimensions();
  // Keeps what stands before the first space, so a name of two words shows just its first. The
  // line depends on authorName alone, not on byMe.
  const author = entry.authorName !== null ? entry.authorName.split(' ')[0] : null;
  // A const, so the null check below still holds inside the press handler. Null means the message
  // was never queued or is queued no longer, and the whole queue line is left out. Otherwise
  // delivered chooses its wording.
  const queueId = entry.queueId;
  // Local copies are passed on only while the entry has no attachments of its own. Once it lists
  // them, the local ones are dropped, so that the same file is not shown twice.
  return (
    <View style={styles.personRow}>
      <View
        testID="chat-person"
        style={[styles.personBubble, { maxWidth: width * 0.84, backgroundColor: look.palette.accentSoft, borderLeftColor: look.palette.accent }]}
      >
        {author !== null ? <Text style={[tinted(look.small, look.palette.inkMuted), styles.author]}>{author}</Text> : null}
        <Text selectable style={tinted(look.body, look.palette.ink)}>
          {entry.text}
        </Text>
        <MessageAttachmentRow
          attachments={entry.attachments}
          local={entry.attachments.length === 0 ? localAttachments : kNoLocal}
          onOpen={onOpenAttachment}
        />
        {queueId !== null ? (
          <View style={styles.queueRow}>
            <Text style={tinted(look.small, look.palette.inkMuted)}>{entry.delivered ? l10n.chatSentToBuild : l10n.chatWaitingTurn}</Text>
            {!entry.delivered && entry.byMe ? (
              <Text accessibilityRole="button" onPress={() => onCancelQueued(queueId)} style={[tinted(look.small, look.palette.accent), styles.cancel]}>
                {l10n.commonCancel}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface AgentProps {
  readonly entry: Entry;
  readonly planExpanded: boolean;
  readonly look: Look;
  readonly l10n: AppLocalizations;
}

/**
 * Chooses between formatted text, a whole plan and a folded plan, and puts the repair mark above
 * whichever it is.
 */
function AgentReply({ entry, planExpanded, look, l10n }: AgentProps) {
  let content: ReactNode;
  // Splitting and joining replaces every placeholder, not just the first. With two of them the
  // text splits into three parts, joined again by two copies of the translated wording. This
  // happens before the inline formatting, and plans do not pass through it.
  if (!entry.isPlan) content = <Spans text={entry.text.split(kCodePlaceholder).join(l10n.chatCodeHidden)} look={look} />;
  else if (planExpanded) content = <PlanOverviewView text={entry.text} />;
  else content = <_CollapsedPlan text={entry.text} />;
  // Content is aligned to the start, so a short reply does not stretch; the folded plan asks for
  // the full width in its own style.
  return (
    <View testID="chat-agent" style={styles.agent}>
      {entry.repair ? (
        <View style={styles.repairRow}>
          <View style={[styles.repairMark, { borderColor: look.palette.gold }]}>
            <ToolsIcon size={9} color={look.palette.gold} />
          </View>
          <Text style={[tinted(look.small, look.palette.inkMuted), styles.gap5]}>{l10n.chatFixingHiccup}</Text>
        </View>
      ) : null}
      {content}
    </View>
  );
}

/**
 * Turns a run into nested Text, calling itself for the children. A run's own text wins over its
 * children, and an empty string still counts as text. For 'Now **booking** works' the children
 * become three Text nodes, the middle one bold.
 */
function runText(run: InlineRun, key?: number): ReactNode {
  return (
    <Text key={key} style={run.style}>
      {run.text ?? run.children?.map((child, i) => runText(child, i))}
    </Text>
  );
}

function Spans({ text, look }: { readonly text: string; readonly look: Look }) {
  // The base style goes in with the text, so the runs are derived from the reply's own size and
  // colour.
  const run = inlineSpans(text, tinted(look.body, look.palette.ink), look.palette.surface);
  // One selectable Text encloses the runs, so a selection can reach across bold and code parts
  // instead of ending at each of them.
  return <Text selectable>{runText(run)}</Text>;
}

/** An agreed plan, folded into one row until it is tapped; it does not fold again. */
export const _CollapsedPlan = function CollapsedPlan({ text }: { readonly text: string }) {
  // Nothing sets this back to false. It lasts only while the component is mounted, so a plan that
  // is mounted anew starts folded.
  const [expanded, setExpanded] = useState(false);
  const l10n = useAppLocalizations();
  const look = useLook();
  // This return comes after the hooks. Moved above them, it would change the number of hooks
  // between renders, which React does not allow.
  if (expanded) return <PlanOverviewView text={text} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setExpanded(true)}
      style={[styles.plan, { backgroundColor: look.palette.surface, borderColor: look.palette.hairline }]}
    >
      <FactCheckIcon size={16} color={look.palette.inkMuted} />
      <View style={[styles.grow, styles.gap8]}>
        <Text style={tinted(semiboldOf(look.small), look.palette.ink)}>{l10n.chatPlanAgreedRow}</Text>
        <Text style={tinted(look.small, look.palette.inkMuted)}>{l10n.chatPlanAgreedTap}</Text>
      </View>
      <ChevronDownIcon size={18} color={look.palette.inkMuted} />
    </Pressable>
  );
};

/**
 * The number in belowN and gapN is the margin itself, at the top and on the left. The note's
 * content stretches its children, which is why the finish button needs the start style to keep its
 * natural width.
 */
const styles = StyleSheet.create({
  below2: { marginTop: 2 },
  below4: { marginTop: 4 },
  below6: { marginTop: 6 },
  below8: { marginTop: 8 },
  below10: { marginTop: 10 },
  gap5: { marginLeft: 5 },
  gap6: { marginLeft: 6 },
  gap8: { marginLeft: 8 },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  noteOuter: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  noteLine: { width: 2 },
  noteContent: { flex: 1, marginLeft: 10, alignItems: 'stretch' },
  tileTitle: { flexDirection: 'row', alignItems: 'center' },
  item: { marginBottom: 4 },
  itemNote: { marginLeft: 12, marginTop: 1 },
  centredColumn: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  centredText: { textAlign: 'center' },
  centredNote: { paddingHorizontal: 12, paddingVertical: 10 },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  errorLead: { marginLeft: 6, flexShrink: 1 },
  personRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  personBubble: {
    borderRadius: 20,
    borderTopRightRadius: 6,
    borderLeftWidth: 2.5,
    paddingLeft: 14,
    paddingRight: 16,
    paddingVertical: 12,
    alignItems: 'flex-start',
  },
  author: { marginBottom: 3 },
  queueRow: { flexDirection: 'row', marginTop: 6 },
  cancel: { marginLeft: 10 },
  agent: { alignItems: 'flex-start', paddingHorizontal: 2, marginBottom: 14 },
  repairRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  repairMark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  plan: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
