/*
 * Checks the order in which `nextAttention` picks a sheet and the keys that keep a request from
 * coming up twice. Each row changes a few fields of one shared input in which secrets, a question
 * batch and a plan are all open.
 */
import {
  nextAttention,
  PlanAttention,
  QuestionAttention,
  SecretAttention,
  type AttentionInput,
  type AttentionRequest,
} from './attention';

/**
 * Everything is open and nothing shown by default, so a row has to switch off or mark as shown
 * whatever comes before the request it expects.
 */
const input = (fields: Partial<AttentionInput>): AttentionInput => ({
  composerFocused: false,
  askKey: 'ask:q1',
  secretNames: ['A', 'B'],
  planId: 'p1',
  sheetOpen: false,
  shown: new Set(),
  ...fields,
});

describe('nextAttention', () => {
  it.each<[string, Partial<AttentionInput>, AttentionRequest | null]>([
    ['the first secret comes first', {}, new SecretAttention('A')],
    ['nothing while the composer is focused', { composerFocused: true }, null],
    ['nothing while a sheet is open', { sheetOpen: true }, null],
    ['the next secret once one was shown', { shown: new Set(['secret:A']) }, new SecretAttention('B')],
    ['then the questions', { shown: new Set(['secret:A', 'secret:B']) }, new QuestionAttention('ask:q1')],
    ['then the plan', { shown: new Set(['secret:A', 'secret:B', 'ask:q1']) }, new PlanAttention('p1')],
    ['nothing once every key was shown', { shown: new Set(['secret:A', 'secret:B', 'ask:q1', 'plan:p1']) }, null],
    ['a new batch is presented', { secretNames: [], shown: new Set(['ask:q0']) }, new QuestionAttention('ask:q1')],
    ['the plan without questions or secrets', { secretNames: [], askKey: null }, new PlanAttention('p1')],
    ['nothing open at all', { secretNames: [], askKey: null, planId: null }, null],
    [
      'a plan is known by its own key',
      { secretNames: [], askKey: null, shown: new Set(['secret:p1', 'p1']) },
      new PlanAttention('p1'),
    ],
  ])('%s', (_, fields, expected) => {
    // `toEqual` does not compare classes, but the three requests still differ here because each
    // keeps its value under a different field name.
    expect(nextAttention(input(fields))).toEqual(expected);
  });

  it('gives the key to remember for each kind of request', () => {
    const requests = [new SecretAttention('A'), new QuestionAttention('ask:q1'), new PlanAttention('p1')];
    expect(requests.map((r) => r.key)).toEqual(['secret:A', 'ask:q1', 'plan:p1']);
  });
});
