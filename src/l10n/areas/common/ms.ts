/*
 * Malay shared buttons and notices, close to the Indonesian set but with its own words, such as
 * "Hantar" for send.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Tambah',
  commonBack: 'Kembali',
  commonCancel: 'Batal',
  commonCopied: 'Disalin',
  commonDone: 'Selesai',
  commonRemove: 'Alih keluar',
  commonSave: 'Simpan',
  commonSend: 'Hantar',
  commonCopy: 'Salin',
  commonOffline: 'Tiada sambungan. Semak internet anda dan cuba lagi.',
  commonSomethingWrong: 'Ada yang tidak kena. Biasanya ia selesai jika anda cuba lagi.',
};
