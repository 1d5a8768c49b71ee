/*
 * Supplies the Malay wording for the stored-data screens, in which the record count alone depends
 * on input and is worded by rowCount through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Malay nouns don't change after a number and CLDR gives the language only "other", so 1 gives "1
 * rekod" and 5 gives "5 rekod".
 */
const rowCount = (count: number) =>
  plural('ms', count, {
    other: `${count} rekod`,
  });

/**
 * dataNoneBody tells users to open "Di sebalik tabir" under "Alatan"; both are copied labels, so
 * they don't follow a rename made elsewhere.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Tidak dapat memuatkan ini',
  dataEmptyTitle: 'Belum ada apa-apa disimpan',
  dataEmptyBody:
    'Apabila aplikasi anda mula menyimpan perkara, seperti pelanggan, pesanan dan tempahan, ia akan muncul di sini.',
  dataNoneTitle: 'Aplikasi anda belum ada tempat untuk menyimpan apa-apa',
  dataNoneBody:
    'Tiada apa yang ditaip orang ke dalamnya disimpan. Buka Di sebalik tabir di bawah Alatan dan sediakan tempat untuk menyimpannya, dan apa yang diingati aplikasi anda akan muncul di sini.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'bilangan tidak tersedia',
  dataRowsLoadFailed: 'Tidak dapat memuatkan rekod ini',
  dataTableEmptyTitle: 'Belum ada apa-apa disimpan di sini',
  dataTableEmptyBody: 'Apabila aplikasi anda menyimpan salah satu daripadanya, ia muncul di sini.',
  dataTruncated: 'Hanya rekod pertama ditunjukkan — ada lebih banyak daripada yang muat di sini.',
};
