// Every check of the project: type check, lint, catalogue check, Jest, browser tests. Ends with
// "N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './chromium';
import {
  addCounts,
  browserTestsLeftOut,
  jestCounts,
  kNoCounts,
  playwrightCounts,
  summaryLine,
  type Counts,
} from './counts';

const RESULTS = '.test-results';

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command was killed by a signal or could not start, so both count
  // as failure.
  const ok = result.status === 0;
  if (!ok) console.log(`== ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

/**
 * Null for a missing or malformed file, which the count readers in turn answer with null.
 */
function readJson(file: string): Record<string, unknown> | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * A failed check is only noted and the next one still runs, so one run reports every failure.
 */
function main(): void {
  // Removes earlier reports first; otherwise a runner that crashes before writing would be counted
  // with old numbers.
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const failures: string[] = [];
  let totals: Counts = kNoCounts;

  if (!run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) failures.push('type check');
  if (!run('lint', 'npx', ['eslint', '--max-warnings', '0', '.'])) failures.push('lint');
  if (!run('catalogue check', 'npx', ['tsx', 'tools/l10n/check.ts'])) failures.push('catalogue check');

  const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${join(RESULTS, 'jest.json')}`]);
  const jest = jestCounts(readJson(join(RESULTS, 'jest.json')));
  // Fails also without a readable report, even if Jest exited with 0. A failed run that left a
  // report still adds its counts.
  if (!jestOk || !jest) failures.push('jest');
  if (jest) totals = addCounts(totals, jest);

  const chromium = findChromium();
  if (chromium) {
    const browserOk = run('browser tests', 'npx', ['playwright', 'test']);
    // No argument above sets this path, so it must match where Playwright's JSON reporter writes.
    const browser = playwrightCounts(readJson(join(RESULTS, 'e2e.json')));
    if (!browserOk || !browser) failures.push('browser tests');
    if (browser) totals = addCounts(totals, browser);
  } else {
    // The left-out tests appear as skipped in the totals; they fail the run only when
    // REQUIRE_BROWSER is exactly '1'.
    totals = addCounts(totals, browserTestsLeftOut());
    if (process.env.REQUIRE_BROWSER === '1') {
      console.log('\n== browser tests: no Chromium found on PATH or in CHROMIUM_PATH, and they are required');
      failures.push('browser tests (no Chromium)');
    } else {
      console.log(
        '\n== browser tests skipped: no Chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
      );
    }
  }

  const line = summaryLine(totals);
  writeFileSync(join(RESULTS, 'summary.txt'), `${line}\n`);
  if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(line);
  process.exit(failures.length > 0 ? 1 : 0);
}

// The checks use paths relative to the working directory. Exit code 2 tells this case from failed
// checks, which exit with 1.
if (!existsSync('package.json')) {
  console.error('run from the repository root');
  process.exit(2);
}
main();
