/*
 * Drives the question card through its accessible labels and test ids, then checks the rendered
 * props, the drafts behind them, or what the send callback received. Most tests mount the card
 * through renderCard, which gives each its own drafts and recorders and has to be awaited before
 * anything is pressed. Two tests about sending call sendAnswers directly, because what they check
 * lies in the drafts' sending flag and needs no view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AskedQuestion } from '../api/models/conversation';
import type { QuestionAnswer } from '../state/ask';
import { renderInApp, settle } from './__tests__/harness';
import { AgentQuestionCard } from './agent_question_card';
import { sendAnswers, type QuestionAnswers } from './agent_question_form';
import { QuestionDrafts } from './question_drafts';

/**
 * Three shapes the form treats differently: one choice, many choices, and no options at all, which
 * leaves only the text field.
 */
const colour: AskedQuestion = { id: 'q1', question: 'Which colour?', options: ['Blue', 'Green', 'Red'], multiSelect: false };
const pages: AskedQuestion = { id: 'q2', question: 'Which pages?', options: ['Home', 'Shop', 'About'], multiSelect: true };
const name: AskedQuestion = { id: 'q3', question: 'What is it called?', options: [], multiSelect: false };
/**
 * The order counts: the stepping test expects the colour question first and the name question
 * last, where Next turns into Send.
 */
const batch = [colour, pages, name];

/**
 * Mounts the card and returns its drafts with the recorders of its callbacks. A test that passes
 * its own onSend replaces the recording one, so `sent` then stays empty.
 */
async function renderCard(questions: readonly AskedQuestion[], options: { live?: boolean; onSend?: (answers: QuestionAnswers) => Promise<void> } = {}) {
  const drafts = new QuestionDrafts();
  const sent: QuestionAnswers[] = [];
  const onSend = options.onSend ?? (async (answers: QuestionAnswers) => void sent.push(answers));
  const onNotNow = jest.fn();
  const onFocus = jest.fn();
  renderInApp(
    <AgentQuestionCard
      questions={questions}
      live={options.live ?? false}
      onSend={onSend}
      onNotNow={onNotNow}
      onFocus={onFocus}
      drafts={drafts}
    />,
  );
  // The voice button learns whether dictation is there.
  await settle();
  return { drafts, sent, onNotNow, onFocus };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The counter's child is one template string, so it compares directly with a text such as "1 / 3";
 * null means no counter is drawn.
 */
const counter = () => screen.queryByTestId('question-counter')?.props.children ?? null;
const hasButton = (label: string) => screen.queryByRole('button', { name: label }) !== null;
const chip = (label: string) => screen.getByLabelText(label);
/**
 * Read from the accessibility state because the check mark is drawn only on chosen chips of a
 * multi-select question.
 */
const checked = (label: string) => chip(label).props.accessibilityState.checked as boolean;
/**
 * Turns the map into a plain object so that expectations can be literals keyed by question id; the
 * order of the questions is not compared.
 */
const answersOf = (answers: QuestionAnswers) => Object.fromEntries(answers) as Record<string, QuestionAnswer>;

describe('moving through a batch', () => {
  it('one question: no counter, no Back, and Send', async () => {
    await renderCard([colour]);
    expect(counter()).toBeNull();
    expect(hasButton('Back')).toBe(false);
    expect(hasButton('Send')).toBe(true);
  });

  it('three questions: Next to the last, Back from it', async () => {
    await renderCard(batch);
    const steps: [string | null, string, boolean, string][] = [];
    // One snapshot holds the counter, the main button's label, whether Back is there, and the
    // question. The pattern finds a single text because each question ends in "?" and nothing else
    // the card shows as text does.
    const look = () => steps.push([counter(), screen.getByTestId('question-main').props.accessibilityLabel, hasButton('Back'), screen.getByText(/\?$/).props.children]);
    look();
    press('Next');
    press('Next');
    look();
    press('Back');
    look();
    expect(steps).toEqual([
      ['1 / 3', 'Next', false, 'Which colour?'],
      ['3 / 3', 'Send', true, 'What is it called?'],
      ['2 / 3', 'Next', true, 'Which pages?'],
    ]);
  });

  // Counting radios works because both questions are single choice; chips of a multi-select
  // question have the checkbox role.
  it.each([
    ['with options', colour, 'Or say it your own way…', 3],
    ['without options', name, 'Type your answer…', 0],
  ])('a question %s shows its chips and the hint to match', async (_name, question, hint, chips) => {
    await renderCard([question]);
    expect(screen.getByTestId('question-field').props.placeholder).toBe(hint);
    expect(screen.queryAllByRole('radio')).toHaveLength(chips);
  });

  // The field is keyed by question id and mounts anew on each move, so "Deep blue" comes back only
  // because the drafts keep the text per question.
  it('keeps what was typed on each question while moving between them', async () => {
    await renderCard(batch);
    fireEvent.changeText(screen.getByTestId('question-field'), 'Deep blue');
    press('Next');
    expect(screen.getByTestId('question-field').props.value).toBe('');
    press('Back');
    expect(screen.getByTestId('question-field').props.value).toBe('Deep blue');
  });
});

describe('choosing', () => {
  it('a single choice is replaced by another tap and cleared by tapping it again', async () => {
    const { drafts } = await renderCard([colour]);
    fireEvent.press(chip('Blue'));
    fireEvent.press(chip('Green'));
    expect([checked('Blue'), checked('Green')]).toEqual([false, true]);
    expect(drafts.selections.get('q1')).toEqual(['Green']);
    // Tapping the chosen option filters it out, which leaves an empty list under the question's
    // id, not a missing entry.
    fireEvent.press(chip('Green'));
    expect(drafts.selections.get('q1')).toEqual([]);
  });

  it('several choices are checked and handed over in the order they were tapped', async () => {
    const { sent } = await renderCard([pages]);
    expect(screen.getByText('Pick as many as you like.')).toBeTruthy();
    // The taps build Shop, About, Home; the second tap on About removes it and leaves Shop, Home.
    // That tap order is handed over, although the chips stand as Home, Shop, About.
    for (const label of ['Shop', 'About', 'Home']) fireEvent.press(chip(label));
    fireEvent.press(chip('About'));
    expect(['Home', 'Shop', 'About'].map(checked)).toEqual([true, true, false]);
    await act(async () => press('Send'));
    expect(answersOf(sent[0])).toEqual({ q2: { selectedOptions: ['Shop', 'Home'], freeText: '' } });
  });
});

describe('sending', () => {
  // The first two questions are passed without a tap, so they have no stored selection and
  // sendAnswers fills in an empty list for each.
  it('hands over one answer per question, empty when nothing was chosen or typed, text untrimmed', async () => {
    const { sent } = await renderCard(batch);
    press('Next');
    press('Next');
    fireEvent.changeText(screen.getByTestId('question-field'), '  Sunny Days ');
    await act(async () => press('Send'));
    expect(answersOf(sent[0])).toEqual({
      q1: { selectedOptions: [], freeText: '' },
      q2: { selectedOptions: [], freeText: '' },
      q3: { selectedOptions: [], freeText: '  Sunny Days ' },
    });
  });

  it('shows the progress ring while the answers go out, and takes no second press', async () => {
    // The promise stays pending until the test calls `finish`, which holds the card in its sending
    // state long enough to inspect it.
    let finish = () => {};
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderCard([colour], { onSend });
    await act(async () => press('Send'));
    const main = screen.getByTestId('question-main');
    expect(main.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(main);
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('question-main').props.accessibilityState.busy).toBe(false);
  });

  // The one change counted is the flag going up. The drafts are disposed inside the send callback,
  // so the cleanup afterwards skips lowering the flag: it stays true and no second change is
  // announced.
  it('touches nothing once the drafts were disposed while the answers went out', async () => {
    const drafts = new QuestionDrafts();
    const changes = jest.fn();
    drafts.subscribe(changes);
    await sendAnswers([colour], drafts, async () => drafts.dispose());
    expect(drafts.sending).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // Called directly because the card's own button drops the rejection, which would hide that
  // sendAnswers passes it on.
  it('clears the sending flag after a failed hand-over and passes the failure on', async () => {
    const drafts = new QuestionDrafts();
    await expect(sendAnswers([colour], drafts, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(drafts.sending).toBe(false);
  });
});

describe('the card', () => {
  // The card turns off the form's option to show the note at all times, so `live` alone decides
  // here.
  it.each([true, false])('shows the note that the build goes on only while live (live: %s)', async (live) => {
    await renderCard([colour], { live });
    expect(screen.queryByText('The build keeps going — answer whenever you like.') !== null).toBe(live);
  });

  // The focus action is registered with the drafts when the form renders and again when the field
  // gains focus, yet one focus must lead to exactly one call.
  it('"Not now" calls its action; gaining the focus in a field calls the focus action', async () => {
    const { onNotNow, onFocus } = await renderCard([colour]);
    press('Not now');
    fireEvent(screen.getByTestId('question-field'), 'focus');
    expect([onNotNow.mock.calls.length, onFocus.mock.calls.length]).toEqual([1, 1]);
  });
});
