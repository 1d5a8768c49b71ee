/*
 * Supplies the Hungarian wording for the stored-data screens, pairing fixed messages with a count
 * label that rowCount produces through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Hungarian keeps the noun singular after a numeral, hence equal forms: 1 gives "1 rekord", 5
 * gives "5 rekord". The plural "rekordok" belongs only in sentences without a number, such as
 * dataTruncated.
 */
const rowCount = (count: number) =>
  plural('hu', count, {
    one: `${count} rekord`,
    other: `${count} rekord`,
  });

/**
 * dataNoneBody inflects the menu name ("Eszközökben"), so a renamed menu needs its case ending
 * reworked, not a plain text swap.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Nem sikerült betölteni',
  dataEmptyTitle: 'Még nincs semmi mentve',
  dataEmptyBody:
    'Amikor az alkalmazásod elkezd dolgokat menteni, például ügyfeleket, rendeléseket és foglalásokat, itt jelennek meg.',
  dataNoneTitle: 'Az alkalmazásodnak még nincs hol tárolnia a dolgokat',
  dataNoneBody:
    'Semmi sem mentődik abból, amit az emberek beírnak. Nyisd meg A színfalak mögött részt az Eszközökben, és állíts be egy tárolóhelyet, akkor itt jelenik meg, amit az alkalmazásod megjegyez.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'a szám nem érhető el',
  dataRowsLoadFailed: 'Nem sikerült betölteni ezeket a rekordokat',
  dataTableEmptyTitle: 'Ide még nincs semmi mentve',
  dataTableEmptyBody: 'Amikor az alkalmazásod ment egy ilyet, itt jelenik meg.',
  dataTruncated: 'Csak az első rekordok láthatók — több van, mint amennyi ide elfér.',
};
