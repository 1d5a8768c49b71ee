/*
 * Checks how test reports become the counting line: small hand-made reports go through the Jest
 * and Playwright readers, and two results are added and printed. The last test runs the real
 * Playwright listing of this project, so it needs the installed packages.
 */
import { join } from 'node:path';

import { addCounts, browserTestsLeftOut, jestCounts, playwrightCounts, summaryLine } from './counts';

// The fields the reporters write, as `jest --json` and Playwright's JSON reporter name them.
const jestReport = {
  numTotalTests: 9,
  numPassedTests: 5,
  numFailedTests: 1,
  numPendingTests: 2,
  numTodoTests: 1,
  numRuntimeErrorTestSuites: 0,
};

describe('the counting line', () => {
  it.each([
    ['a run', jestReport, { passed: 5, failed: 1, skipped: 3 }],
    ['a suite that could not run', { ...jestReport, numRuntimeErrorTestSuites: 2 }, { passed: 5, failed: 3, skipped: 3 }],
    ['no report', null, null],
    ['a report of something else', { stats: {} }, null],
  ])('reads Jest: %s', (_name, report, counts) => {
    expect(jestCounts(report)).toEqual(counts);
  });

  // A flaky test counts as failed, so 1 unexpected and 1 flaky give 2.
  it.each([
    ['a run', { stats: { expected: 4, skipped: 1, unexpected: 1, flaky: 1 } }, { passed: 4, failed: 2, skipped: 1 }],
    ['no report', null, null],
  ])('reads Playwright: %s', (_name, report, counts) => {
    expect(playwrightCounts(report)).toEqual(counts);
  });

  it('adds up to one line naming the skipped tests', () => {
    const total = addCounts({ passed: 5, failed: 1, skipped: 3 }, { passed: 0, failed: 0, skipped: 4 });
    expect(summaryLine(total)).toBe('5 passed, 1 failed, 7 skipped');
  });

  it('counts the browser tests a run without Chromium leaves out, without a browser or a web build', () => {
    // Playwright refuses to load its tests inside a Jest worker, which it knows by this variable.
    const worker = process.env.JEST_WORKER_ID;
    delete process.env.JEST_WORKER_ID;
    const started = Date.now();
    const left = browserTestsLeftOut(join(__dirname, '..', '..'));
    process.env.JEST_WORKER_ID = worker;
    // A listing that fails comes back as all zeros, so this is the line that notices it.
    expect(left.skipped).toBeGreaterThan(0);
    expect(left).toEqual({ passed: 0, failed: 0, skipped: left.skipped });
    expect(Date.now() - started).toBeLessThan(15_000);
  }, 30_000);
});
