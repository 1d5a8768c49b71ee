/*
 * Checks when a finished win leads to a store review request and what is remembered about it. Each
 * case seeds an in-process platform with stored values, runs one win at a fixed moment, then looks
 * at the preferences and at the recorded calls to the review service. The win count, the last
 * version asked in and the time of the last ask together decide the outcome, and failures of the
 * platform must not reach the caller.
 */
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import {
  askForReviewIfEarned,
  kReviewLastAskedAtKey,
  kReviewLastAskedVersionKey,
  kReviewWinCountKey,
  shouldAskForReview,
} from './review_prompt';

const now = new Date('2026-06-01T09:00:00.000Z');
const dayMs = 24 * 3_600_000;
/**
 * Gives milliseconds rather than a Date, because the time of the last ask is stored as a number.
 */
const before = (ms: number) => now.getTime() - ms;

function platformWith(stored: Record<string, PreferenceValue>, version = { versionName: '1.4.0', buildNumber: '23' }) {
  const platform = inProcessPlatform({ preferences: stored });
  platform.appVersion.info = version;
  return platform;
}

/**
 * Version name and build number are stored joined by a plus sign, so a new build of the same name
 * counts as a new version.
 */
const asked = { [kReviewLastAskedVersionKey]: '1.4.0+23' };

describe('askForReviewIfEarned', () => {
  // The stored count is the one before this win, so a stored 1 makes this the second win, the
  // first that may ask. A later ask needs both a different version and 90 full days: 100 days in
  // the same version is refused, and so is a new version one hour short of 90 days.
  it.each<[string, Record<string, PreferenceValue>, string, string, boolean]>([
    ['the first win', {}, '1.4.0', '23', false],
    ['the second win on a fresh install', { [kReviewWinCountKey]: 1 }, '1.4.0', '23', true],
    ['the same version 100 days later', { [kReviewWinCountKey]: 2, ...asked, [kReviewLastAskedAtKey]: before(100 * dayMs) }, '1.4.0', '23', false],
    [
      'a new version 89 days and 23 hours later',
      { [kReviewWinCountKey]: 2, ...asked, [kReviewLastAskedAtKey]: before(90 * dayMs - 3_600_000) },
      '1.4.1',
      '24',
      false,
    ],
    ['a new version 90 days later', { [kReviewWinCountKey]: 2, ...asked, [kReviewLastAskedAtKey]: before(90 * dayMs) }, '1.4.1', '24', true],
    ['a new build number of the same name', { [kReviewWinCountKey]: 5, ...asked, [kReviewLastAskedAtKey]: before(200 * dayMs) }, '1.4.0', '24', true],
  ])('%s', async (_name, stored, versionName, buildNumber, expected) => {
    const platform = platformWith(stored, { versionName, buildNumber });
    const winsBefore = (stored[kReviewWinCountKey] as number | undefined) ?? 0;
    await askForReviewIfEarned(platform, now);
    const prefs = platform.preferences.values;
    // The win is counted whether or not it leads to a request.
    expect(prefs.get(kReviewWinCountKey)).toBe(winsBefore + 1);
    expect(platform.inAppReview.recorder.callsOf('requestReview')).toHaveLength(expected ? 1 : 0);
    if (expected) {
      expect(prefs.get(kReviewLastAskedVersionKey)).toBe(`${versionName}+${buildNumber}`);
      expect(prefs.get(kReviewLastAskedAtKey)).toBe(now.getTime());
    } else {
      // Without a request the record of the last ask stays as it was, or stays absent, so the 90
      // days are not restarted.
      expect(prefs.get(kReviewLastAskedVersionKey)).toBe(stored[kReviewLastAskedVersionKey]);
      expect(prefs.get(kReviewLastAskedAtKey)).toBe(stored[kReviewLastAskedAtKey]);
    }
  });

  // The ask is recorded although nothing could be shown, so it uses up this version's turn.
  it('records the ask when the store has no review flow to show', async () => {
    const platform = platformWith({ [kReviewWinCountKey]: 1 });
    platform.inAppReview.available = false;
    await askForReviewIfEarned(platform, now);
    expect(platform.inAppReview.recorder.calls.map((c) => c.method)).toEqual(['isAvailable']);
    expect(platform.preferences.values.get(kReviewLastAskedAtKey)).toBe(now.getTime());
  });

  // The ask is stored before the review service is contacted: when that write fails, not even
  // availability is checked, while the win already counted stays.
  it('keeps the count and asks nothing when storing the ask fails', async () => {
    const platform = platformWith({ [kReviewWinCountKey]: 1 });
    platform.preferences.recorder.failNext('setString', new Error('disk full'));
    await expect(askForReviewIfEarned(platform, now)).resolves.toBeUndefined();
    expect(platform.preferences.values.get(kReviewWinCountKey)).toBe(2);
    expect(platform.inAppReview.recorder.calls).toEqual([]);
  });

  // The count is still 1 after the first failure, so the version is read before the win is
  // written. That leaves the next run as the second win again, which gets as far as the review
  // request.
  it('swallows a failure of the package information or the review service', async () => {
    const platform = platformWith({ [kReviewWinCountKey]: 1 });
    platform.appVersion.recorder.failNext('read');
    await expect(askForReviewIfEarned(platform, now)).resolves.toBeUndefined();
    expect(platform.preferences.values.get(kReviewWinCountKey)).toBe(1);
    platform.inAppReview.recorder.failNext('requestReview');
    await expect(askForReviewIfEarned(platform, now)).resolves.toBeUndefined();
  });
});

describe('shouldAskForReview', () => {
  // The versions differ and four wins are enough, so the date alone decides: an ask one day ahead
  // counts as less than 90 days ago.
  it('does not ask when the last ask is dated in the future', () => {
    expect(shouldAskForReview('2.0.0+30', new Date(now.getTime() + dayMs), '1.4.0+23', now, 4)).toBe(false);
  });
});
