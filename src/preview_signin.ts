/** What the test-accounts sheet tells, in this order. */
export type DemoSheetState = 'ready' | 'pending' | 'asleep' | 'canMake' | 'none';

/**
 * Accounts there are ready; with none and no work pending, they can be made or the app has no
 * sign-ins; with work pending, an app that was not running has put the check to sleep.
 */
export function demoSheetState(
  canGenerate: boolean,
  hasAccounts: boolean,
  lastFailure: string | null,
  pending: number,
): DemoSheetState {
  if (hasAccounts) return 'ready';
  if (pending <= 0) return canGenerate ? 'canMake' : 'none';
  return lastFailure === 'not_running' ? 'asleep' : 'pending';
}
