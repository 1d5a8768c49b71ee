/*
 * Checks that a date is written for the day on the phone's clock and not the UTC day. Offsets are
 * passed in as functions, so results do not depend on the machine's time zone. The last test runs
 * a script in a second Node process and compares its dates with the native formatter's.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { fullDate } from './full_date';

// 20:00 UTC on 31 March 2026: already 1 April in India, still 31 March in New York.
const kAt = new Date(Date.UTC(2026, 2, 31, 20));
const kIndia = () => 330;
const kNewYork = () => -240;

describe('fullDate', () => {
  it.each([
    ['en', kIndia, 'Wednesday, April 1, 2026'],
    ['en', kNewYork, 'Tuesday, March 31, 2026'],
    ['de', kIndia, 'Mittwoch, 1. April 2026'],
    ['bn', kNewYork, 'মঙ্গলবার, ৩১ মার্চ, ২০২৬'],
  ])('writes the phone’s day in %s', (locale, zone, expected) => {
    expect(fullDate(kAt, locale, zone)).toBe(expected);
  });

  it('takes the offset at the instant itself', () => {
    // Summer time in Berlin starts at 01:00 UTC on 29 March 2026.
    const berlin = (at: Date) => (at.getTime() >= Date.UTC(2026, 2, 29, 1) ? 120 : 60);
    // 22:30 UTC plus 60 minutes is 23:30, still the 28th; 120 minutes would already give the 29th.
    expect(fullDate(new Date(Date.UTC(2026, 2, 28, 22, 30)), 'en', berlin)).toBe('Saturday, March 28, 2026');
    // Here 120 minutes apply and give 00:30 on the 30th; 60 would stop at 23:30 on the 29th.
    expect(fullDate(new Date(Date.UTC(2026, 2, 29, 22, 30)), 'en', berlin)).toBe('Monday, March 30, 2026');
  });
});

// Runs in a Node whose Intl.DateTimeFormat knows no `dateStyle`, as on an engine that lacks it.
const kWithoutDateStyle = `
const Native = Intl.DateTimeFormat;
const natives = ['en', 'bn', 'ta'].map((l) => new Native(l, { dateStyle: 'full', timeZone: 'UTC' }).format(Date.UTC(2026, 2, 31, 20)));
Intl.DateTimeFormat = function (locales) { return new Native(locales, { timeZone: 'UTC' }); };
Intl.DateTimeFormat.supportedLocalesOf = (l) => Native.supportedLocalesOf(l);
const { fullDate } = require('./src/widgets/billing/full_date');
const dates = ['en', 'bn', 'ta'].map((l) => fullDate(new Date(Date.UTC(2026, 2, 31, 20)), l, () => 0));
const loaded = Object.keys(Intl.DateTimeFormat.localeData).filter((tag) => !tag.includes('-')).sort();
console.log(JSON.stringify({ polyfilled: Intl.DateTimeFormat.polyfilled === true, same: JSON.stringify(dates) === JSON.stringify(natives), loaded }));
`;

describe('full dates on an engine without them', () => {
  it('bring the formatter and read only the languages used', () => {
    // A separate process keeps the replaced Intl.DateTimeFormat and the formatter cache away from
    // the other tests. The script's './src/…' path resolves from the working directory, three
    // levels up.
    const run = spawnSync(process.execPath, ['--require', 'tsx/cjs', '-e', kWithoutDateStyle], {
      cwd: join(__dirname, '..', '..', '..'),
      encoding: 'utf8',
    });
    // Checked before the parse, so a crashed script fails with its own error text.
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)).toEqual({ polyfilled: true, same: true, loaded: ['bn', 'en', 'ta'] });
  });
});
