import { ensureDateTimeFormatData } from '../../l10n/intl_polyfills';
import { systemUtcOffset, type UtcOffsetAt } from '../../theme/mood';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(localeName: string): Intl.DateTimeFormat {
  let formatter = formatters.get(localeName);
  if (!formatter) {
    ensureDateTimeFormatData(localeName);
    formatter = new Intl.DateTimeFormat(localeName, { dateStyle: 'full', timeZone: 'UTC' });
    formatters.set(localeName, formatter);
  }
  return formatter;
}

/**
 * The day of `at` on the phone, in the language's full date form (weekday, day, month name and
 * year). The instant is moved by the phone's UTC offset and written as a UTC date.
 */
export function fullDate(at: Date, localeName: string, utcOffsetAt: UtcOffsetAt = systemUtcOffset): string {
  return formatterFor(localeName).format(at.getTime() + utcOffsetAt(at) * 60_000);
}
