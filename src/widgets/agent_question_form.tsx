// The body shared by the agent's question card and the question sheet: one question at a time with
// its options as chips and a free-text field, and the row that moves between the questions and
// hands every answer over at once.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AskedQuestion } from '../api/models/conversation';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { QuestionAnswer } from '../state/ask';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { CheckIcon } from './icons';
import { positionOf, type QuestionDrafts } from './question_drafts';
import { VoiceButton } from './voice_button';

/** The answers of a batch, keyed by question id, in the batch's order. */
export type QuestionAnswers = ReadonlyMap<string, QuestionAnswer>;

export type SendAnswers = (answers: QuestionAnswers) => Promise<void>;

/** Follows the drafts: the step, the sending flag and the selections. */
export function useDrafts(drafts: QuestionDrafts): number {
  return useSyncExternalStore(drafts.subscribe, () => drafts.version);
}

/**
 * Hands every answer over: one per question, its chosen options and its text as typed. Does
 * nothing while a hand-over runs; once the drafts are disposed it leaves them alone. A failure of
 * `send` is passed on.
 */
export async function sendAnswers(questions: readonly AskedQuestion[], drafts: QuestionDrafts, send: SendAnswers): Promise<void> {
  if (drafts.sending || drafts.disposed) return;
  drafts.setSending(true);
  const answers = new Map<string, QuestionAnswer>();
  for (const question of questions) {
    answers.set(question.id, {
      selectedOptions: drafts.selections.get(question.id) ?? [],
      freeText: drafts.textOf(question.id),
    });
  }
  try {
    await send(answers);
  } finally {
    if (!drafts.disposed) drafts.setSending(false);
  }
}

export interface AgentQuestionFormProps {
  readonly questions: readonly AskedQuestion[];
  /** A turn's event stream is open. */
  readonly live: boolean;
  readonly drafts: QuestionDrafts;
  readonly onSend: SendAnswers;
  /** Called when a question's field gains the focus. */
  readonly onFocus?: (() => void) | null;
  /** The form shows its own Back / Next / Send row. */
  readonly showActions: boolean;
  /** The note that the build goes on shows even when no turn is live. */
  readonly alwaysShowNote: boolean;
}

/** The question on show, its options and its free text. */
export function AgentQuestionForm({ questions, live, drafts, onSend, onFocus = null, showActions, alwaysShowNote }: AgentQuestionFormProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  useDrafts(drafts);
  useLayoutEffect(() => {
    drafts.setOnFocus(onFocus);
  });
  if (questions.length === 0) return null;
  const question = questions[positionOf(drafts.step, questions.length)];
  const chosen = drafts.selections.get(question.id) ?? [];

  const tap = (option: string) => {
    const current = drafts.selections.get(question.id) ?? [];
    let next: string[];
    if (current.includes(option)) next = current.filter((o) => o !== option);
    else next = [...(question.multiSelect ? current : []), option];
    drafts.select(question.id, next);
  };

  return (
    <View style={styles.column} testID="question-form">
      <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{question.question}</Text>
      {question.multiSelect ? (
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.pickMany]}>{l10n.questionPickMany}</Text>
      ) : null}
      {question.options.length > 0 ? (
        <View style={styles.chips}>
          {question.options.map((option) => (
            <OptionChip
              key={option}
              label={option}
              chosen={chosen.includes(option)}
              multi={question.multiSelect}
              onPress={() => tap(option)}
            />
          ))}
        </View>
      ) : null}
      <QuestionField
        key={question.id}
        drafts={drafts}
        questionId={question.id}
        hint={question.options.length > 0 ? l10n.questionOwnWay : l10n.questionTypeAnswer}
        onFocus={onFocus}
      />
      {showActions ? (
        <View style={styles.actions}>
          <QuestionActionsRow questions={questions} drafts={drafts} onSend={onSend} />
        </View>
      ) : null}
      {live || alwaysShowNote ? (
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.note]}>{l10n.questionKeepsGoing}</Text>
      ) : null}
    </View>
  );
}

interface OptionChipProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly multi: boolean;
  readonly onPress: () => void;
}

function OptionChip({ label, chosen, multi, onPress }: OptionChipProps) {
  const { palette, text } = useControlTheme();
  const border = chosen ? 2 : 1;
  return (
    <Pressable
      accessibilityRole={multi ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      android_ripple={{ color: palette.accentSoft }}
      style={[
        styles.chip,
        {
          backgroundColor: chosen ? palette.accentSoft : palette.background,
          borderColor: chosen ? palette.accent : palette.outline,
          borderWidth: border,
          // The label keeps its place whatever the border's width.
          paddingHorizontal: 16 - border,
        },
      ]}
    >
      {chosen && multi ? (
        <View style={styles.check}>
          <CheckIcon size={16} color={palette.accent} />
        </View>
      ) : null}
      <Text
        style={toTextStyle(chosen ? colored(semibold(text.bodyMedium), palette.accent) : colored(text.bodyMedium, palette.ink))}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const kLines = 3;

interface QuestionFieldProps {
  readonly drafts: QuestionDrafts;
  readonly questionId: string;
  readonly hint: string;
  readonly onFocus: (() => void) | null;
}

/** A question's own words: 1 to 3 lines that grow with the text, and dictation beside it. */
function QuestionField({ drafts, questionId, hint, onFocus }: QuestionFieldProps) {
  const { palette, text, components } = useControlTheme();
  const controller = drafts.controllerFor(questionId);
  const node = drafts.focusFor(questionId);
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  const body = text.bodyMedium;
  const line = body.fontSize * (body.height ?? 1.5);
  const [height, setHeight] = useState(line);
  const field = useRef<TextInput | null>(null);
  const [dictations, setDictations] = useState(0);

  // Dictated text ends with the caret after its last character.
  useEffect(() => {
    if (dictations === 0) return;
    const end = controller.text.length;
    const input = field.current;
    if (input && typeof input.setSelection === 'function') input.setSelection(end, end);
  }, [dictations, controller]);

  return (
    <View style={styles.fieldRow}>
      <View
        style={[
          styles.fieldBox,
          {
            backgroundColor: components.textField.fill,
            borderColor: focused ? palette.accent : palette.outline,
            borderWidth: focused ? 2 : 1,
            paddingHorizontal: focused ? 11 : 12,
            paddingVertical: focused ? 9 : 10,
          },
        ]}
      >
        <TextInput
          ref={(input) => {
            field.current = input;
            node.attach(input);
          }}
          testID="question-field"
          value={value}
          onChangeText={(next) => controller.setText(next)}
          onFocus={() => {
            setFocused(true);
            // The view that has the focus decides what gaining it does.
            drafts.setOnFocus(onFocus);
            node.setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            node.setFocused(false);
          }}
          onContentSizeChange={(e) => setHeight(Math.min(kLines * line, Math.max(line, e.nativeEvent.contentSize.height)))}
          placeholder={hint}
          placeholderTextColor={palette.inkMuted}
          accessibilityLabel={hint}
          multiline
          autoCapitalize="sentences"
          cursorColor={palette.accent}
          selectionColor={palette.accentSoft}
          underlineColorAndroid="transparent"
          style={[toTextStyle(colored(body, palette.ink)), styles.field, { height }]}
        />
      </View>
      <VoiceButton
        labelled={false}
        enabled
        currentText={() => controller.text}
        onText={(dictated) => {
          controller.setText(dictated);
          setDictations((n) => n + 1);
        }}
      />
    </View>
  );
}

export interface QuestionActionsRowProps {
  readonly questions: readonly AskedQuestion[];
  readonly drafts: QuestionDrafts;
  readonly onSend: SendAnswers;
}

/** Back, then Next, or Send on the last question; nothing has to be chosen or typed to go on. */
export function QuestionActionsRow({ questions, drafts, onSend }: QuestionActionsRowProps) {
  const l10n = useAppLocalizations();
  useDrafts(drafts);
  const position = positionOf(drafts.step, questions.length);
  const last = position + 1 >= questions.length;
  const sending = drafts.sending;
  return (
    <View style={styles.row} testID="question-actions">
      {position > 0 ? (
        <Button
          variant="text"
          label={l10n.questionBack}
          onPress={() => drafts.setStep(position - 1)}
          style={styles.back}
        />
      ) : null}
      <View style={styles.spring} />
      <Button
        variant="filled"
        fullWidth={false}
        busy={sending}
        label={last ? l10n.commonSend : l10n.questionNext}
        onPress={() => {
          if (last) void sendAnswers(questions, drafts, onSend).catch(() => {});
          else drafts.setStep(position + 1);
        }}
        testID="question-main"
        style={styles.main}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  pickMany: { marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { minHeight: 44, borderRadius: 999, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { marginRight: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, gap: 4 },
  fieldBox: { flex: 1, borderRadius: 12 },
  // The box's border shows the focus; the browser's own ring would draw a second one.
  field: { padding: 0, margin: 0, textAlignVertical: 'top', outlineStyle: 'solid', outlineWidth: 0 },
  actions: { marginTop: 14 },
  note: { marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { flexShrink: 1, minWidth: 48 },
  spring: { flex: 1 },
  main: { minWidth: 64 },
});
