// The counting line of a test run, from the JSON reports of Jest and Playwright.
import { spawnSync } from 'node:child_process';

export interface Counts {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
}

export const kNoCounts: Counts = { passed: 0, failed: 0, skipped: 0 };

export function addCounts(a: Counts, b: Counts): Counts {
  return { passed: a.passed + b.passed, failed: a.failed + b.failed, skipped: a.skipped + b.skipped };
}

export function summaryLine(counts: Counts): string {
  return `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
}

function record(value: unknown): Record<string, unknown> | null {
  return value != null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** From `jest --json`; a suite that could not run counts as one failure, since none of its tests ran. */
export function jestCounts(report: unknown): Counts | null {
  const r = record(report);
  if (!r || !('numTotalTests' in r)) return null;
  return {
    passed: count(r.numPassedTests),
    failed: count(r.numFailedTests) + count(r.numRuntimeErrorTestSuites),
    skipped: count(r.numPendingTests) + count(r.numTodoTests),
  };
}

/** From Playwright's JSON reporter; with `--list`, every listed test counts as skipped. */
export function playwrightCounts(report: unknown): Counts | null {
  const stats = record(record(report)?.stats);
  if (!stats) return null;
  return {
    passed: count(stats.expected),
    failed: count(stats.unexpected) + count(stats.flaky),
    skipped: count(stats.skipped),
  };
}

/** The browser tests that a run without Chromium leaves out, listed without a browser and counted as skipped. */
export function browserTestsLeftOut(cwd = process.cwd()): Counts {
  const listed = spawnSync('npx', ['playwright', 'test', '--list', '--reporter=json'], { cwd, env: process.env, encoding: 'utf8' });
  try {
    return playwrightCounts(JSON.parse(listed.stdout)) ?? kNoCounts;
  } catch {
    return kNoCounts;
  }
}
