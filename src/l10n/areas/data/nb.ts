/*
 * Supplies the Norwegian Bokmål wording for the stored-data screens, with fixed messages and a
 * record count that rowCount words through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Zero goes with the plural: 0 gives "0 oppføringer", 1 gives "1 oppføring" and 2 gives "2
 * oppføringer".
 */
const rowCount = (count: number) =>
  plural('nb', count, {
    one: `${count} oppføring`,
    other: `${count} oppføringer`,
  });

/**
 * "en av disse" and "den" in dataTableEmptyBody refer to "oppføring" and take its gender, so they
 * depend on the noun chosen in rowCount.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Kunne ikke laste inn dette',
  dataEmptyTitle: 'Ingenting lagret ennå',
  dataEmptyBody: 'Når appen din begynner å lagre ting, som kunder, bestillinger og reservasjoner, vises de her.',
  dataNoneTitle: 'Appen din har ikke noe sted å ta vare på ting ennå',
  dataNoneBody:
    'Ingenting folk skriver inn i den, blir lagret. Åpne Bak kulissene under Verktøy og sett opp et sted å lagre det, så vises det appen din husker, her.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'antall utilgjengelig',
  dataRowsLoadFailed: 'Kunne ikke laste inn disse oppføringene',
  dataTableEmptyTitle: 'Ingenting lagret her ennå',
  dataTableEmptyBody: 'Når appen din lagrer en av disse, vises den her.',
  dataTruncated: 'Viser bare de første oppføringene — det finnes flere enn det er plass til her.',
};
