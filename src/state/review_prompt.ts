// The store review is asked for only after wins: the second one or later, at most once per app
// version and at most once in 90 days.
import type { AppVersion } from '../platform/app_version';
import type { InAppReview } from '../platform/in_app_review';
import type { Preferences } from '../platform/preferences';

export const kReviewWinCountKey = 'review.winCount';
export const kReviewLastAskedAtKey = 'review.lastAskedAtMs';
export const kReviewLastAskedVersionKey = 'review.lastAskedVersion';

const kDayMs = 24 * 60 * 60 * 1000;
const kDaysBetweenAsks = 90;

export function shouldAskForReview(
  version: string,
  lastAskedAt: Date | null,
  lastAskedVersion: string | null,
  now: Date,
  wins: number,
): boolean {
  if (wins < 2) return false;
  if (lastAskedVersion === version) return false;
  if (lastAskedAt === null) return true;
  return Math.floor((now.getTime() - lastAskedAt.getTime()) / kDayMs) >= kDaysBetweenAsks;
}

/** Counts one win; true when the review should be asked for now, the ask already recorded. */
export async function registerWinAndMaybeAsk(preferences: Preferences, version: string, now: Date): Promise<boolean> {
  const wins = ((await preferences.getInt(kReviewWinCountKey)) ?? 0) + 1;
  await preferences.setInt(kReviewWinCountKey, wins);
  const lastAskedMs = await preferences.getInt(kReviewLastAskedAtKey);
  const lastAskedVersion = await preferences.getString(kReviewLastAskedVersionKey);
  const lastAskedAt = lastAskedMs === null ? null : new Date(lastAskedMs);
  if (!shouldAskForReview(version, lastAskedAt, lastAskedVersion, now, wins)) return false;
  // Recorded before the store is asked, so that a review the store declines to show still counts.
  await preferences.setString(kReviewLastAskedVersionKey, version);
  await preferences.setInt(kReviewLastAskedAtKey, now.getTime());
  return true;
}

export interface ReviewPromptPlatform {
  readonly preferences: Preferences;
  readonly appVersion: AppVersion;
  readonly inAppReview: InAppReview;
}

/** The app's version name, "+" and its build number (1.4.0+23). */
export function reviewVersionOf(appVersion: AppVersion): string {
  const { versionName, buildNumber } = appVersion.read();
  return `${versionName ?? ''}+${buildNumber ?? ''}`;
}

/** Called once per win; never fails, and callers do not wait for it. */
export async function askForReviewIfEarned(platform: ReviewPromptPlatform, now: Date = new Date()): Promise<void> {
  try {
    const version = reviewVersionOf(platform.appVersion);
    if (!(await registerWinAndMaybeAsk(platform.preferences, version, now))) return;
    if (await platform.inAppReview.isAvailable()) await platform.inAppReview.requestReview();
  } catch {
    // The celebration goes on whatever happens here.
  }
}
