/*
 * Frames the agent's open questions with a title, a counter and a close button, and leaves the
 * answering to AgentQuestionForm. The card keeps no state of its own: the step, the selections and
 * the typed text live in the drafts passed in, which header and form both follow. A press on Next
 * in the form therefore changes the drafts, and the counter in the header redraws from them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AskedQuestion } from '../api/models/conversation';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { AgentQuestionForm, useDrafts, type SendAnswers } from './agent_question_form';
import { useControlTheme } from './controls/use_theme';
import { CloseIcon, HelpIcon } from './icons';
import { positionOf, type QuestionDrafts } from './question_drafts';

export interface AgentQuestionCardProps {
  /**
   * With an empty list the form draws nothing, while the header and its close button remain.
   */
  readonly questions: readonly AskedQuestion[];
  /** A turn's event stream is open. */
  readonly live: boolean;
  /**
   * A rejection ends the sending state and is then dropped by the form's button row, so any
   * message to the user has to come from this callback.
   */
  readonly onSend: SendAnswers;
  readonly onNotNow: () => void;
  /** Called when a question's field gains the focus. */
  readonly onFocus: () => void;
  /**
   * Pass the same object on every render; another one would show its own step and answers in place
   * of those given so far.
   */
  readonly drafts: QuestionDrafts;
}

/** The agent's open questions as a card at the end of the conversation. */
export function AgentQuestionCard({ questions, live, onSend, onNotNow, onFocus, drafts }: AgentQuestionCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Called for its subscription, not its result. The form subscribes separately, and its redraw
  // would not reach the counter up here.
  useDrafts(drafts);
  return (
    <View testID="question-card" style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.accent }]}>
      <View style={styles.header}>
        <HelpIcon size={20} color={palette.accent} />
        <Text
          accessibilityRole="header"
          style={[toTextStyle(colored(semibold(text.bodyMedium), palette.ink)), styles.title]}
        >
          {l10n.questionTitle}
        </Text>
        {questions.length > 1 ? <QuestionCounter step={drafts.step} count={questions.length} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.questionNotNow}
          onPress={onNotNow}
          hitSlop={4}
          android_ripple={{ color: palette.accentSoft, borderless: true, radius: 20 }}
          style={styles.close}
          testID="question-not-now"
        >
          <CloseIcon size={18} color={palette.inkMuted} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <AgentQuestionForm
        questions={questions}
        live={live}
        drafts={drafts}
        onSend={onSend}
        onFocus={onFocus}
        showActions
        alwaysShowNote={false}
      />
    </View>
  );
}

/** "2 / 3": the question on show and how many there are. */
export function QuestionCounter({ step, count }: { readonly step: number; readonly count: number }) {
  // The step goes through positionOf, as it does where the form picks its question, so number and
  // question agree. Index 1 of 3 reads "2 / 3".
  const { palette, text } = useControlTheme();
  return (
    <Text testID="question-counter" style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.counter]}>
      {`${positionOf(step, count) + 1} / ${count}`}
    </Text>
  );
}

/**
 * The header's negative margin leaves the close button 16 - 10 = 6 from the border, and its 18
 * wide icon, centred in 40, sits 11 further in, at 17, about level with the card's padding.
 */
const styles = StyleSheet.create({
  // Apart from the row or card above it in the conversation.
  card: { alignSelf: 'stretch', borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, marginTop: 10 },
  // The close button's touch area reaches into the card's padding.
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginRight: -10 },
  title: { flex: 1, marginLeft: 8 },
  counter: { marginLeft: 8, fontVariant: ['tabular-nums'] },
  close: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
});
