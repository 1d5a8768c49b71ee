import { demoSheetState, type DemoSheetState } from './preview_signin';

describe('demoSheetState', () => {
  it.each<[string, boolean, boolean, string | null, number, DemoSheetState]>([
    ['accounts, whatever is pending', false, true, 'not_running', 3, 'ready'],
    ['none pending, can make', true, false, null, 0, 'canMake'],
    ['none pending, cannot make', false, false, 'not_running', 0, 'none'],
    ['a negative count is none pending', true, false, null, -1, 'canMake'],
    ['pending, app not running', true, false, 'not_running', 1, 'asleep'],
    ['pending, another failure', false, false, 'timeout', 2, 'pending'],
    ['pending, no failure', false, false, null, 1, 'pending'],
  ])('%s', (_name, canGenerate, hasAccounts, lastFailure, pending, state) => {
    expect(demoSheetState(canGenerate, hasAccounts, lastFailure, pending)).toBe(state);
  });
});
