/*
 * Supplies the Romanian wording for the stored-data screens: fixed messages and a record count
 * that rowCount words through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * "few" covers 0 and numbers whose last two digits are 01 to 19, except 1 itself; the others need
 * "de". So 19 gives "19 înregistrări", 20 "20 de înregistrări" and 101 "101 înregistrări".
 */
const rowCount = (count: number) =>
  plural('ro', count, {
    one: `${count} înregistrare`,
    few: `${count} înregistrări`,
    other: `${count} de înregistrări`,
  });

/**
 * "una dintre acestea" in dataTableEmptyBody is feminine to agree with "înregistrare", the noun
 * rowCount uses.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Nu s-a putut încărca',
  dataEmptyTitle: 'Încă nimic salvat',
  dataEmptyBody:
    'Când aplicația ta începe să salveze lucruri, precum clienți, comenzi și rezervări, ele vor apărea aici.',
  dataNoneTitle: 'Aplicația ta nu are încă unde să păstreze lucrurile',
  dataNoneBody:
    'Nimic din ce introduc oamenii în ea nu se salvează. Deschide În culise din Instrumente și configurează un loc de păstrare, iar ce își amintește aplicația ta va apărea aici.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'număr indisponibil',
  dataRowsLoadFailed: 'Nu s-au putut încărca aceste înregistrări',
  dataTableEmptyTitle: 'Încă nimic salvat aici',
  dataTableEmptyBody: 'Când aplicația ta salvează una dintre acestea, apare aici.',
  dataTruncated: 'Se arată doar primele înregistrări — sunt mai multe decât încap aici.',
};
