/*
 * Checks, on plain snapshots without a screen, when an open attention sheet may stay, going by the
 * prefix of its key and what the conversation still asks for.
 */
import { transcriptTurn } from '../../api/models/conversation_test_fixtures';
import { ChatState } from '../../state/chat_controller';
import { sheetStays } from './chat_screen_state';

const question = (id: string) => ({ id, question: `Question ${id}`, options: [], multiSelect: false });

describe('sheetStays', () => {
  const state = ChatState.initial({
    loading: false,
    gateOpen: false,
    openSecrets: [{ name: 'MAIL_API_KEY', purpose: 'Mail', docsUrl: null }],
    openQuestions: [question('q1'), question('q2')],
    transcript: [transcriptTurn('plan-1', { mode: 'plan', status: 'succeeded' })],
  });

  // A question key must name the whole batch: with q1 and q2 open, `ask:q1` does not match. Keys
  // without a known prefix stay, having no subject to lose.
  it.each([
    ['a secret still requested', 'secret:MAIL_API_KEY', true],
    ['a secret no longer requested', 'secret:MAPS_KEY', false],
    ['the open question batch', 'ask:q1,q2', true],
    ['another question batch', 'ask:q1', false],
    ['the plan on offer', 'plan:plan-1', true],
    ['a plan no longer on offer', 'plan:plan-0', false],
    ['a key of another form', 'notify', true],
  ])('the sheet of %s (%s) stays: %s', (_name, key, stays) => {
    expect(sheetStays(key, state)).toBe(stays);
  });

  it('closes a question sheet once no question is open, and a plan sheet once nothing is on offer', () => {
    const answered = state.copyWith({ openQuestions: [], dismissedPlanId: 'plan-1' });
    // The bare `ask:` key names no question, so this holds the rule that an empty batch never
    // keeps a sheet.
    expect(sheetStays('ask:', answered)).toBe(false);
    expect(sheetStays('plan:plan-1', answered)).toBe(false);
  });
});
