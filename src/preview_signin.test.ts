/*
 * Runs the three sign-in helpers over tables of cases, each row giving a title, the arguments and
 * the expected result. The rows pin precedence as much as single outcomes: existing accounts
 * outrank pending work, and a preferred role outranks list order. The address rows mark the edges
 * of the host pattern.
 */
import type { DemoAccount } from './api/models';
import { canFillSignIn, demoSheetState, firstPreviewAccount, type DemoSheetState } from './preview_signin';

describe('demoSheetState', () => {
  // The columns after the title follow the parameter order of `demoSheetState`, so the two
  // adjacent booleans are `canGenerate` and then `hasAccounts`; swapping them would still compile.
  it.each<[string, boolean, boolean, string | null, number, DemoSheetState]>([
    ['accounts, whatever is pending', false, true, 'not_running', 3, 'ready'],
    ['none pending, can make', true, false, null, 0, 'canMake'],
    ['none pending, cannot make', false, false, 'not_running', 0, 'none'],
    ['a negative count is none pending', true, false, null, -1, 'canMake'],
    ['pending, app not running', true, false, 'not_running', 2, 'asleep'],
    ['pending, another failure', false, false, 'timeout', 2, 'pending'],
    ['pending, no failure', false, false, null, 1, 'pending'],
  ])('%s', (_name, canGenerate, hasAccounts, lastFailure, pending, state) => {
    expect(demoSheetState(canGenerate, hasAccounts, lastFailure, pending)).toBe(state);
  });
});

describe('canFillSignIn', () => {
  // Exactly sixteen characters from the pattern's alphabet, so `slice(1)` leaves fifteen, and one
  // letter put before that slice makes sixteen again with a single character under test.
  const kSixteen = 'k3m9p2q7r8s4t6v5';
  it.each<[string, string, boolean]>([
    ['the empty address', '', false],
    ['an address that does not parse', `https://shop-dev-${kSixteen}.exa mple.app/`, false],
    ['plain HTTP on a development host', `http://shop-dev-${kSixteen}.example.app/login`, false],
    ['HTTPS without a match', 'https://shop.example.app/login', false],
    ['HTTPS with fifteen characters', `https://shop-dev-${kSixteen.slice(1)}.example.app/`, false],
    ['a match', `https://shop-dev-${kSixteen}.example.app/login`, true],
    ['a match with a port and a user', `https://me@shop-dev-${kSixteen}.example.app:8443/`, true],
    ['a match in a scheme written in capitals', `HTTPS://shop-dev-${kSixteen}.example.app/`, true],
    ['a match only in the path', `https://shop.example.app/x-dev-${kSixteen}.js`, false],
    ...['i', 'l', 'o', 'u', 'K'].map((c): [string, string, boolean] => [`"${c}" among the sixteen`, `https://shop-dev-${c}${kSixteen.slice(1)}.example.app/`, false]),
  ])('%s', (_name, address, expected) => {
    expect(canFillSignIn(address)).toBe(expected);
  });
});

describe('firstPreviewAccount', () => {
  // The default stands in only when `dev` is left out; an explicit null stays null and gives an
  // account without a development state.
  const account = (role: string, dev: DemoAccount['dev'] = { verified: true, checked: true }): DemoAccount => ({
    role,
    label: role,
    email: `${role.toLowerCase()}@example.test`,
    password: 'pw',
    dev,
    prod: null,
  });
  // Roles are tried in order over the whole list: with manager, Administrator and ADMIN, "admin"
  // is looked for before "administrator" and "manager", so the last entry wins.
  it.each<[string, DemoAccount[] | null, string | null]>([
    ['none in', null, null],
    ['an empty list', [], null],
    ['Manager and Owner', [account('Manager'), account('Owner')], 'Owner'],
    ['admin before manager', [account('manager'), account('Administrator'), account('ADMIN')], 'ADMIN'],
    ['editor and viewer: the first', [account('editor'), account('viewer')], 'editor'],
    ['an owner not verified on development', [account('owner', { verified: false, checked: true }), account('viewer')], 'viewer'],
    ['an account without a development state', [account('owner', null), account('editor')], 'editor'],
    ['no verified account', [account('owner', null), account('admin', { verified: false, checked: false })], null],
  ])('%s', (_name, accounts, role) => {
    expect(firstPreviewAccount(accounts)?.role ?? null).toBe(role);
  });
});
