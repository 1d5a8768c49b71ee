import type { DemoAccount, DemoAccountEnvState } from './api/models';

/** Where a test account is tried: the preview or the live app. */
export type DemoScope = 'preview' | 'live';

export type DemoPlacementVerdict = 'works' | 'failed' | 'unchecked';

export interface DemoPlacementLine {
  readonly scope: DemoScope;
  readonly verdict: DemoPlacementVerdict;
}

function verdictOf(state: DemoAccountEnvState | null): DemoPlacementVerdict {
  if (state === null) return 'unchecked';
  if (state.verified) return 'works';
  return state.checked ? 'failed' : 'unchecked';
}

/**
 * Whether `account` works in the preview and, when `withLive`, on the live app. None for an
 * account checked nowhere; otherwise the preview line always comes first.
 */
export function demoPlacementLines(account: DemoAccount, withLive: boolean): readonly DemoPlacementLine[] {
  if (account.dev === null && account.prod === null) return [];
  const lines: DemoPlacementLine[] = [{ scope: 'preview', verdict: verdictOf(account.dev) }];
  if (withLive) lines.push({ scope: 'live', verdict: verdictOf(account.prod) });
  return lines;
}
