/**
 * Whether a paid action should offer credit instead of starting: the person pays for the project
 * (they do not reach it as a collaborator) and the known balance is at or below zero. An unknown
 * balance lets the action go.
 */
export function walletEmpty(isCollaborator: boolean, balanceUsd: number | null): boolean {
  return !isCollaborator && balanceUsd !== null && balanceUsd <= 0;
}
