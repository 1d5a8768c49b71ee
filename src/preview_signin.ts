import type { DemoAccount } from './api/models';
import { parseUriLeniently } from './lenient_uri';

export { fillScript } from './preview_page_scripts';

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

let devHost: RegExp | null = null;

/** "-dev-", sixteen of the lower-case base-32 letters and digits without i, l, o and u, and a point. */
function _devHost(): RegExp {
  return (devHost ??= /-dev-[0-9abcdefghjkmnpqrstvwxyz]{16}\./);
}

// The scheme and the host as written: the pattern is case-sensitive, and parsers lower-case hosts.
const kSchemeAndHost = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/;

/** Whether a frame's address may be signed in to: HTTPS on a development host of the service. */
export function canFillSignIn(address: string): boolean {
  if (address === '' || parseUriLeniently(address) === null) return false;
  const parts = kSchemeAndHost.exec(address);
  return parts !== null && parts[1].toLowerCase() === 'https' && _devHost().test(parts[2]);
}

/** The host a frame's address names, as a browser reports it (lower case); empty when it has none. */
export function signInHost(address: string): string {
  return parseUriLeniently(address)?.host ?? '';
}

const kPreferredRoles = ['owner', 'admin', 'administrator', 'manager'];

/** The test account to sign in with: verified on development, the most powerful role first. */
export function firstPreviewAccount(accounts: readonly DemoAccount[] | null): DemoAccount | null {
  if (accounts === null) return null;
  const verified = accounts.filter((account) => account.dev !== null && account.dev.verified === true);
  for (const role of kPreferredRoles) {
    const found = verified.find((account) => account.role.toLowerCase() === role);
    if (found) return found;
  }
  return verified[0] ?? null;
}
