/*
 * Supplies the Punjabi wording for the stored-data screens, fixed except for the record count that
 * rowCount obtains from plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * CLDR puts 0 and 1 in "one" and the rest in "other", yet the noun looks the same in both: 1 gives
 * "1 ਰਿਕਾਰਡ", 5 gives "5 ਰਿਕਾਰਡ".
 */
const rowCount = (count: number) =>
  plural('pa', count, {
    one: `${count} ਰਿਕਾਰਡ`,
    other: `${count} ਰਿਕਾਰਡ`,
  });

/**
 * dataRowCount holds the function itself, not a finished string, so a caller must pass it the
 * number, unlike the neighbouring entries.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'ਇਹ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ',
  dataEmptyTitle: 'ਅਜੇ ਕੁਝ ਵੀ ਸੰਭਾਲਿਆ ਨਹੀਂ ਗਿਆ',
  dataEmptyBody: 'ਜਦੋਂ ਤੁਹਾਡੀ ਐਪ ਗਾਹਕ, ਆਰਡਰ ਅਤੇ ਬੁਕਿੰਗਾਂ ਵਰਗੀਆਂ ਚੀਜ਼ਾਂ ਸੰਭਾਲਣੀਆਂ ਸ਼ੁਰੂ ਕਰੇਗੀ, ਉਹ ਇੱਥੇ ਦਿਸਣਗੀਆਂ।',
  dataNoneTitle: 'ਤੁਹਾਡੀ ਐਪ ਕੋਲ ਅਜੇ ਚੀਜ਼ਾਂ ਰੱਖਣ ਦੀ ਕੋਈ ਥਾਂ ਨਹੀਂ',
  dataNoneBody:
    'ਲੋਕ ਇਸ ਵਿੱਚ ਜੋ ਲਿਖਦੇ ਹਨ, ਉਸ ਵਿੱਚੋਂ ਕੁਝ ਵੀ ਸੰਭਾਲਿਆ ਨਹੀਂ ਜਾਂਦਾ। ਟੂਲ ਵਿੱਚ ਪਰਦੇ ਦੇ ਪਿੱਛੇ ਖੋਲ੍ਹੋ ਅਤੇ ਰੱਖਣ ਲਈ ਇੱਕ ਥਾਂ ਸੈੱਟ ਕਰੋ, ਫਿਰ ਤੁਹਾਡੀ ਐਪ ਜੋ ਯਾਦ ਰੱਖਦੀ ਹੈ ਉਹ ਇੱਥੇ ਦਿਸੇਗਾ।',
  dataRowCount: rowCount,
  dataCountUnavailable: 'ਗਿਣਤੀ ਉਪਲਬਧ ਨਹੀਂ',
  dataRowsLoadFailed: 'ਇਹ ਰਿਕਾਰਡ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  dataTableEmptyTitle: 'ਇੱਥੇ ਅਜੇ ਕੁਝ ਵੀ ਸੰਭਾਲਿਆ ਨਹੀਂ ਗਿਆ',
  dataTableEmptyBody: 'ਜਦੋਂ ਤੁਹਾਡੀ ਐਪ ਇਹਨਾਂ ਵਿੱਚੋਂ ਕੋਈ ਸੰਭਾਲੇਗੀ, ਉਹ ਇੱਥੇ ਦਿਸੇਗਾ।',
  dataTruncated: 'ਸਿਰਫ਼ ਪਹਿਲੇ ਰਿਕਾਰਡ ਦਿਖਾਏ ਜਾ ਰਹੇ ਹਨ — ਇੱਥੇ ਜਿੰਨੇ ਸਮਾਉਂਦੇ ਹਨ ਉਸ ਤੋਂ ਵੱਧ ਹਨ।',
};
