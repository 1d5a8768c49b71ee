import { ApiException, OfflineException } from '../api/api_client';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The text a person reads for a failure: offline, the service's own message, or the generic text. */
export function errorText(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof OfflineException) return l10n.commonOffline;
  if (error instanceof ApiException && error.message.trim() !== '') return error.message;
  return l10n.commonSomethingWrong;
}

const kMinute = 60;
const kHour = 60 * kMinute;
const kDay = 24 * kHour;

/** How long ago `time` was, by the phone's clock; a time ahead of the clock is "just now". */
export function relativeTime(l10n: AppLocalizations, time: Date): string {
  const seconds = Math.trunc((Date.now() - time.getTime()) / 1000);
  if (seconds < 45) return l10n.timeJustNow;
  const minutes = Math.trunc(seconds / kMinute);
  if (minutes < 60) return l10n.timeMinutesAgo(minutes);
  const hours = Math.trunc(seconds / kHour);
  if (hours < 24) return l10n.timeHoursAgo(hours);
  const days = Math.trunc(seconds / kDay);
  if (days < 7) return l10n.timeDaysAgo(days);
  if (days < 30) return l10n.timeWeeksAgo(Math.trunc(days / 7));
  if (days < 365) return l10n.timeMonthsAgo(Math.trunc(days / 30));
  return l10n.timeYearsAgo(Math.trunc(days / 365));
}
