// What frames the conversation: the title's second line, the connection banner, the timer strip
// of a running turn and the strip that brings a pending question or key forward.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { quietState } from '../../build_status';
import { liveSessionIn } from '../../conversation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { ChatState } from '../../state/chat_controller';
import { colored, semibold, toTextStyle, type AppTextStyle } from '../../theme/app_type';
import { TopBanner } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ElapsedLabel, SlowStepLine } from '../../widgets/elapsed_views';
import { ArrowDownIcon, BellRingIcon } from '../../widgets/icons';

/** The line under the title: an answer waited for outranks a running build. None while loading. */
export function secondaryLine(state: ChatState | null, texts: AppLocalizations): string | null {
  if (state === null) return null;
  if (state.needsYou) return texts.projectsNeedsAnswer;
  if (state.live) return texts.chatHeaderBuilding;
  return null;
}

/** The stream dropped, or a live turn has been quiet too long. Tested when the screen rebuilds. */
export function connectionBannerShown(state: ChatState, now: Date): boolean {
  return state.connection === 'dropped' || quietState(state.lastFrameAt, now, state.openStepAt, state.live).quiet;
}

/** Where the timer strip counts from: the press of a send, else the running session's queue time. */
export function timerStart(state: ChatState): Date | null {
  return state.sentAt ?? liveSessionIn(state.sessions)?.queuedAt ?? null;
}

/** How long the running session usually takes, once the service says. */
export function usualTimeText(state: ChatState, texts: AppLocalizations): string | null {
  const range = liveSessionIn(state.sessions)?.usuallyTakesMinutes ?? null;
  if (range === null) return null;
  return range.low === range.high ? texts.chatUsuallyTakesAbout(range.low) : texts.chatUsuallyTakes(range.low, range.high);
}

export function ConnectionBanner({ chat, now }: { readonly chat: ChatState; readonly now: Date }) {
  const l10n = useAppLocalizations();
  if (!connectionBannerShown(chat, now)) return null;
  return (
    <View testID="chat-connection-banner">
      <TopBanner tone="warning" text={l10n.chatReconnecting} />
    </View>
  );
}

/** The time a turn has run, with what it usually takes, and a note when a step runs long. */
export function BuildTimerStrip({ chat }: { readonly chat: ChatState }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const start = timerStart(chat);
  if (start === null) return null;
  const usual = usualTimeText(chat, l10n);
  const style = toTextStyle(colored(smallest(text.bodySmall), palette.inkSoft));
  return (
    <View testID="chat-timer-strip" style={[styles.timer, { borderTopColor: palette.hairline }]}>
      <Text style={[style, styles.timerLine]} numberOfLines={1} ellipsizeMode="tail">
        <ElapsedLabel since={start} />
        {usual !== null ? ` · ${usual}` : null}
      </Text>
      <SlowStepLine live={chat.live} lastFrameAt={chat.lastFrameAt} openStepAt={chat.openStepAt} style={style} />
    </View>
  );
}

/** A question or key waits: a tap brings it forward. Questions outrank keys here. */
export function NeedsYouStrip({ chat, onPress }: { readonly chat: ChatState; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { palette, text, ripple } = useControlTheme();
  const label = chat.openSecrets.length > 0 && chat.openQuestions.length === 0 ? l10n.chatKeyNeededStrip : l10n.chatQuestionStrip;
  return (
    <Pressable
      testID="chat-needs-you"
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple}
      onPress={onPress}
      style={[styles.needsYou, { backgroundColor: palette.accentSoft }]}
    >
      <BellRingIcon size={18} color={palette.accent} />
      <Text style={[toTextStyle(colored(semibold(text.bodySmall), palette.ink)), styles.needsYouText]} numberOfLines={2}>
        {label}
      </Text>
      <ArrowDownIcon size={18} color={palette.accent} />
    </Pressable>
  );
}

/** The strip's 12-px type: the small style of the language's script, at 12 px without tracking. */
function smallest(style: AppTextStyle): AppTextStyle {
  return { ...style, fontSize: 12, letterSpacing: 0, fontWeight: 400 };
}

const styles = StyleSheet.create({
  timer: { alignSelf: 'stretch', borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  timerLine: { alignSelf: 'stretch' },
  needsYou: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: 48, paddingHorizontal: 16, paddingVertical: 10 },
  needsYouText: { flex: 1, marginHorizontal: 10 },
});
