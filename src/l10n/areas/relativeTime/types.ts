/** How long ago something happened; the count is written in plain digits and takes no plural. */
export interface RelativeTimeTexts {
  readonly timeJustNow: string;
  timeMinutesAgo(count: number): string;
  timeHoursAgo(count: number): string;
  timeDaysAgo(count: number): string;
  timeWeeksAgo(count: number): string;
  timeMonthsAgo(count: number): string;
  timeYearsAgo(count: number): string;
}
