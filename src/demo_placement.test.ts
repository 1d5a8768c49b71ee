/*
 * Pins down how the recorded states of a test account become verdict lines. A table feeds accounts
 * from one builder through demoPlacementLines, with and without the live line, and deep equality
 * makes the order of the lines count too.
 */
import type { DemoAccount, DemoAccountEnvState } from './api/models';
import { demoPlacementLines, type DemoPlacementLine } from './demo_placement';

/**
 * Only the two states vary, because the function under test reads nothing else of the account.
 */
const account = (dev: DemoAccountEnvState | null, prod: DemoAccountEnvState | null): DemoAccount => ({
  role: 'owner',
  label: 'Owner',
  email: 'owner@example.test',
  password: 'secret',
  dev,
  prod,
});
const verified = { verified: true, checked: false };
const checked = { verified: false, checked: true };
const both = { verified: true, checked: true };
/**
 * This gives 'unchecked' just as null does, yet it counts as present: an account holding it never
 * gets the empty list that two nulls produce.
 */
const neither = { verified: false, checked: false };

describe('demoPlacementLines', () => {
  it.each<[string, DemoAccount, boolean, readonly DemoPlacementLine[]]>([
    ['checked nowhere, even with the live line asked for', account(null, null), true, []],
    ['only live, unpublished', account(null, both), false, [{ scope: 'preview', verdict: 'unchecked' }]],
    [
      'only live, published',
      account(null, checked),
      true,
      [
        { scope: 'preview', verdict: 'unchecked' },
        { scope: 'live', verdict: 'failed' },
      ],
    ],
    ['checked but not verified', account(checked, null), false, [{ scope: 'preview', verdict: 'failed' }]],
    ['verified without being checked', account(verified, null), false, [{ scope: 'preview', verdict: 'works' }]],
    [
      'verified and checked, live state with neither flag',
      account(both, neither),
      true,
      [
        { scope: 'preview', verdict: 'works' },
        { scope: 'live', verdict: 'unchecked' },
      ],
    ],
  ])('%s', (_name, given, withLive, lines) => {
    expect(demoPlacementLines(given, withLive)).toEqual(lines);
  });
});
