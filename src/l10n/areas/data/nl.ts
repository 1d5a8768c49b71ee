/*
 * Supplies the Dutch wording for the stored-data screens; every entry is a constant except the
 * record count, which plural words on each call.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Just 1 selects the singular, so 1 gives "1 record", while 0 and 2 give "0 records" and "2
 * records".
 */
const rowCount = (count: number) =>
  plural('nl', count, {
    one: `${count} record`,
    other: `${count} records`,
  });

/**
 * dataCountUnavailable is the wording for a count that could not be obtained. It is separate from
 * rowCount because 0 is a real count with its own text.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Kon dit niet laden',
  dataEmptyTitle: 'Nog niets opgeslagen',
  dataEmptyBody: 'Zodra je app dingen gaat opslaan, zoals klanten, bestellingen en boekingen, verschijnen ze hier.',
  dataNoneTitle: 'Je app heeft nog geen plek om dingen te bewaren',
  dataNoneBody:
    'Niets van wat mensen erin invullen wordt bewaard. Open Achter de schermen bij Hulpmiddelen en stel een plek in om het te bewaren, dan verschijnt hier wat je app onthoudt.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'aantal niet beschikbaar',
  dataRowsLoadFailed: 'Kon deze records niet laden',
  dataTableEmptyTitle: 'Hier is nog niets opgeslagen',
  dataTableEmptyBody: 'Zodra je app er een opslaat, verschijnt die hier.',
  dataTruncated: 'Alleen de eerste records worden getoond — er zijn er meer dan hier passen.',
};
