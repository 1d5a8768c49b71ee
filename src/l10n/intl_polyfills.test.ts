/*
 * Checks both outcomes of the plural rules setup: a child Node process with parts of Intl deleted
 * must take the polyfill, while the test's own process must keep its native Intl.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import './intl_polyfills';

// Runs in a Node whose Intl has neither PluralRules nor Locale, as on the phone's engine.
const kWithoutPluralRules = `
delete Intl.PluralRules;
delete Intl.Locale;
const { plural } = require('./src/l10n/plural');
const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
const picks = [['ru', 5], ['ru', 22], ['en', 1], ['fr', 0], ['ja', 1], ['pl', 12]].map(([l, n]) => plural(l, n, forms));
const loaded = Object.keys(Intl.PluralRules.localeData).filter((tag) => !tag.includes('-')).sort();
console.log(JSON.stringify({ polyfilled: Intl.PluralRules.polyfilled === true, picks, loaded }));
`;

describe('Intl polyfills', () => {
  it('bring plural rules to an engine without them, reading only the languages used', () => {
    // A separate process keeps the deletions out of this one, and they happen before the script
    // requires the plural module.
    const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', kWithoutPluralRules], {
      cwd: join(__dirname, '..', '..'),
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    // Russian 5 is "many" and 22 "few", French 0 is "one", Polish 12 is "many". Russian is asked
    // for twice but listed once.
    expect(JSON.parse(run.stdout)).toEqual({
      polyfilled: true,
      picks: ['many', 'few', 'one', 'one', 'other', 'many'],
      loaded: ['en', 'fr', 'ja', 'pl', 'ru'],
    });
  });

  it('leave an engine that has plural rules for every language as it is', () => {
    expect(String(Intl.PluralRules)).toContain('[native code]');
    expect((Intl.PluralRules as { polyfilled?: boolean }).polyfilled).toBeUndefined();
  });
});
