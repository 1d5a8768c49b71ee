/*
 * Supplies the Swedish wording for the stored-data screens, all constant text except the record
 * count that rowCount words through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Zero takes the plural, so 0 gives "0 poster", 1 gives "1 post" and 2 gives "2 poster".
 */
const rowCount = (count: number) =>
  plural('sv', count, {
    one: `${count} post`,
    other: `${count} poster`,
  });

/**
 * "en sådan" and "den" in dataTableEmptyBody agree with the gender of "post", so a different noun
 * in rowCount could require "ett sådant" and "det".
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Det gick inte att läsa in',
  dataEmptyTitle: 'Inget sparat än',
  dataEmptyBody: 'När din app börjar spara saker, som kunder, beställningar och bokningar, visas de här.',
  dataNoneTitle: 'Din app har ingenstans att spara saker än',
  dataNoneBody:
    'Inget av det folk skriver in i den sparas. Öppna Bakom kulisserna under Verktyg och sätt upp en plats att spara det på, så visas det din app kommer ihåg här.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'antal ej tillgängligt',
  dataRowsLoadFailed: 'Det gick inte att läsa in de här posterna',
  dataTableEmptyTitle: 'Inget sparat här än',
  dataTableEmptyBody: 'När din app sparar en sådan visas den här.',
  dataTruncated: 'Visar bara de första posterna — det finns fler än vad som får plats här.',
};
