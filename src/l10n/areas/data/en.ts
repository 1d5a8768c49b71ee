/*
 * English wording for viewing an app's stored records; it tells apart an app with no storage,
 * storage with nothing in it, and a single empty table.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Gives "1 record", but "0 records" and "5 records", since English counts zero as plural.
 */
const rowCount = (count: number) =>
  plural('en', count, {
    one: `${count} record`,
    other: `${count} records`,
  });

/**
 * dataRowCount is the one entry that needs an argument; dataCountUnavailable is the text for when
 * no count can be given.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Couldn’t load this',
  dataEmptyTitle: 'Nothing stored yet',
  dataEmptyBody: 'When your app starts saving things, like customers, orders and bookings, they’ll show up here.',
  dataNoneTitle: 'Your app has nowhere to keep things yet',
  dataNoneBody:
    'Nothing people type into it is saved. Open Behind the scenes under Tools and set up somewhere to keep it, and what your app remembers will show up here.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'count unavailable',
  dataRowsLoadFailed: 'Couldn’t load these records',
  dataTableEmptyTitle: 'Nothing saved here yet',
  dataTableEmptyBody: 'When your app saves one of these, it appears here.',
  dataTruncated: 'Showing the first records only — there are more than fit here.',
};
