/*
 * Supplies the Indonesian wording for the stored-data screens, all of it fixed text apart from the
 * record count, which rowCount words through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Indonesian has the single CLDR category "other", so one form covers every number: 1 gives "1
 * catatan" and 5 gives "5 catatan".
 */
const rowCount = (count: number) =>
  plural('id', count, {
    other: `${count} catatan`,
  });

/**
 * The dataNone pair covers an app with no place to store things, the dataEmpty pair one that has
 * saved nothing yet; keep the two meanings apart when rewording.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Tidak bisa memuat ini',
  dataEmptyTitle: 'Belum ada yang tersimpan',
  dataEmptyBody:
    'Saat aplikasimu mulai menyimpan hal-hal seperti pelanggan, pesanan, dan reservasi, semuanya akan muncul di sini.',
  dataNoneTitle: 'Aplikasimu belum punya tempat untuk menyimpan apa pun',
  dataNoneBody:
    'Tidak ada yang disimpan dari apa yang diketik orang ke dalamnya. Buka Di balik layar di Alat dan siapkan tempat untuk menyimpannya, lalu apa yang diingat aplikasimu akan muncul di sini.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'jumlah tidak tersedia',
  dataRowsLoadFailed: 'Tidak bisa memuat catatan ini',
  dataTableEmptyTitle: 'Belum ada yang tersimpan di sini',
  dataTableEmptyBody: 'Saat aplikasimu menyimpan salah satunya, itu akan muncul di sini.',
  dataTruncated: 'Hanya catatan pertama yang ditampilkan — masih ada lebih banyak dari yang muat di sini.',
};
