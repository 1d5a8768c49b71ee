/*
 * Supplies the Turkish wording for the stored-data screens, pairing constant messages with a
 * record count that rowCount words through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * A Turkish noun stays singular after a numeral, so the forms match: 5 gives "5 kayıt". The plural
 * "kayıtlar" appears only where no number precedes it, as in dataTruncated.
 */
const rowCount = (count: number) =>
  plural('tr', count, {
    one: `${count} kayıt`,
    other: `${count} kayıt`,
  });

/**
 * dataNoneBody adds case endings to both labels after an apostrophe, so renaming one means
 * rechecking its vowel harmony.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Bu yüklenemedi',
  dataEmptyTitle: 'Henüz kaydedilmiş bir şey yok',
  dataEmptyBody:
    'Uygulaman müşteriler, siparişler ve rezervasyonlar gibi şeyleri kaydetmeye başladığında burada görünecekler.',
  dataNoneTitle: 'Uygulamanın henüz bir şeyleri saklayacak yeri yok',
  dataNoneBody:
    'İnsanların ona yazdığı hiçbir şey kaydedilmiyor. Araçlar’daki Perde arkası’nı aç ve saklamak için bir yer kur; uygulamanın hatırladıkları burada görünecek.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'sayı mevcut değil',
  dataRowsLoadFailed: 'Bu kayıtlar yüklenemedi',
  dataTableEmptyTitle: 'Burada henüz kaydedilmiş bir şey yok',
  dataTableEmptyBody: 'Uygulaman bunlardan birini kaydettiğinde burada görünür.',
  dataTruncated: 'Yalnızca ilk kayıtlar gösteriliyor — buraya sığandan daha fazlası var.',
};
