// The three attention sheets of the chat: a secret the agent needs, its questions, and a plan that
// waits for approval. Each records its handle when its header is built and closes only through the
// screen, at most once.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AskedQuestion } from '../../api/models/conversation';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { askIdentity } from '../../state/ask';
import { colored, toTextStyle } from '../../theme/app_type';
import { QuestionCounter } from '../../widgets/agent_question_card';
import { AgentQuestionForm, QuestionActionsRow, useDrafts, type QuestionAnswers } from '../../widgets/agent_question_form';
import { AttentionSheetHeader, showAttentionSheet } from '../../widgets/attention_sheet';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { CloseIcon, HelpIcon, KeyIcon, SparklesIcon } from '../../widgets/icons';
import type { QuestionDrafts } from '../../widgets/question_drafts';
import { PlanOverviewView } from '../../widgets/plan_overview_view';
import { SecretRequestSheetBody } from '../../widgets/secret_request_card';
import type { _ChatScreenState } from './chat_screen_state';

/** The secret sheet of the open request named `name`; none when it is no longer open. */
export async function presentSecretSheet(s: _ChatScreenState, name: string, presentation: number): Promise<void> {
  // When several open requests share the name, `findLast` takes the latest.
  const request = s.chat?.openSecrets.findLast((r) => r.name === name);
  // Held for the life of the sheet, so a save or skip goes to the conversation the request came
  // from, even if `s.controller` changes meanwhile.
  const controller = s.controller;
  if (request === undefined || controller === null) return;
  // The holder belongs to the screen and is found by name, so the sheet only borrows it and must
  // not dispose of it.
  const value = s._secretValueFor(name);
  await showAttentionSheet<undefined>(
    (sheet) => {
      // Recording happens while the header is built, so the handle is known before a button can be
      // pressed. The callbacks then close by `presentation` and never touch the handle themselves.
      s.recordSheet(presentation, sheet);
      return <SecretHeader />;
    },
    () => (
      <SecretRequestSheetBody
        request={request}
        value={value}
        onSave={async (secret) => {
          // The close comes after the await on purpose: when saving fails the rejection skips it,
          // and the sheet stays open with the value for another try.
          await controller.provideSecret(name, secret);
          s.closeSheetOf(presentation);
        }}
        onSkip={async () => {
          // As with saving, a failed skip leaves the sheet open.
          await controller.skipSecret(name);
          s.closeSheetOf(presentation);
        }}
      />
    ),
  );
}

/** The question sheet of the open batch; none when no question is open. */
export async function presentQuestionSheet(s: _ChatScreenState, presentation: number): Promise<void> {
  const state = s.chat;
  if (state === null || state.openQuestions.length === 0) return;
  // Questions and `live` are read once, at opening. Later states do not alter what this sheet
  // shows; a batch answered elsewhere closes it through the screen instead.
  const questions = state.openQuestions;
  const live = state.live;
  // Keyed by the batch's identity, so reopening the same questions finds the earlier choices,
  // typed text and step.
  const drafts = s._draftsFor(askIdentity(questions));
  // A refused or failed answer has been shown by then; the sheet closes all the same.
  const answerAndClose = async (answers: QuestionAnswers) => {
    await s._answer(answers);
    s.closeSheetOf(presentation);
  };
  // Closes first and does not wait for the service, unlike answering. The controller is read at
  // the press, and without one the sheet simply closes.
  const notNow = () => {
    s.closeSheetOf(presentation);
    void s.controller?.dismissQuestions();
  };
  // The body and the footer are built separately but share one `drafts` object, so Send in the
  // footer submits what was entered in the form. `showActions` is off because the footer already
  // provides those buttons.
  await showAttentionSheet<undefined>(
    (sheet) => {
      s.recordSheet(presentation, sheet);
      return <QuestionHeader questions={questions} drafts={drafts} onNotNow={notNow} />;
    },
    () => (
      <AgentQuestionForm
        questions={questions}
        live={live}
        drafts={drafts}
        onSend={answerAndClose}
        onFocus={null}
        showActions={false}
        alwaysShowNote
      />
    ),
    { footerBuilder: () => <QuestionActionsRow questions={questions} drafts={drafts} onSend={answerAndClose} /> },
  );
}

/** The plan sheet of the plan on offer; none when the plan's turn holds no text. */
export async function presentPlanSheet(s: _ChatScreenState, presentation: number): Promise<void> {
  const text = s.chat?.planTextOnOffer ?? null;
  if (text === null) return;
  // The plan sheet is closed before approval starts, because approval may bring up something of
  // its own, such as the out-of-credit sheet when the balance is empty.
  const build = () => {
    s.closeSheetOf(presentation);
    void s._approvePlan();
  };
  // Approves nothing; the plan's sheet is closed before the composer is asked to take the focus.
  const change = () => {
    s.closeSheetOf(presentation);
    s._composerFocus.requestFocus();
  };
  await showAttentionSheet<undefined>(
    (sheet) => {
      s.recordSheet(presentation, sheet);
      return <PlanHeader />;
    },
    () => <PlanOverviewView text={text} />,
    { footerBuilder: () => <PlanFooter onBuild={build} onChange={change} /> },
  );
}

/**
 * A component rather than inline JSX in the builder, because the localization hook has to run
 * while React renders it.
 */
function SecretHeader() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={KeyIcon} title={l10n.secretCardTitle} />;
}

interface QuestionHeaderProps {
  readonly questions: readonly AskedQuestion[];
  readonly drafts: QuestionDrafts;
  readonly onNotNow: () => void;
}

function QuestionHeader({ questions, drafts, onNotNow }: QuestionHeaderProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  // The result is not used. The call subscribes the header to the drafts, so that the counter
  // follows when the form moves to another question; `drafts.step` below is a plain read.
  useDrafts(drafts);
  const trailing: ReactNode = (
    <View style={styles.trailing}>
      {questions.length > 1 ? <QuestionCounter step={drafts.step} count={questions.length} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.questionNotNow}
        onPress={onNotNow}
        android_ripple={{ color: palette.accentSoft, borderless: true, radius: 20 }}
        style={styles.close}
        testID="question-sheet-not-now"
      >
        <CloseIcon size={20} color={palette.inkMuted} />
      </Pressable>
    </View>
  );
  return <AttentionSheetHeader icon={HelpIcon} title={l10n.questionTitle} trailing={trailing} />;
}

function PlanHeader() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={SparklesIcon} title={l10n.chatPlanSheetTitle} />;
}

/**
 * Both callbacks come from `presentPlanSheet` and close the sheet themselves, so the buttons do
 * nothing beyond calling them.
 */
function PlanFooter({ onBuild, onChange }: { readonly onBuild: () => void; readonly onChange: () => void }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.planFooter}>
      <Button variant="filled" label={l10n.chatYesBuildIt} onPress={onBuild} />
      <View style={styles.gap8} />
      <Button variant="outlined" label={l10n.chatChangeSomething} onPress={onChange} />
      <View style={styles.gap8} />
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.hint]}>{l10n.chatPlanSheetHint}</Text>
    </View>
  );
}

/**
 * The 48 by 48 close target leaves (48 - 20) / 2 = 14 around its 20-wide icon. The margin of -12
 * takes most of that back, so the icon ends 14 - 12 = 2 in from the row's edge while the touch
 * area keeps its full size. Changing the target or the icon size means adjusting the margin too.
 */
const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', marginRight: -12 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  planFooter: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  hint: { textAlign: 'center' },
});
