/*
 * Indonesian shared buttons and notices; actions are plain verbs such as "Salin", and its passive
 * "Disalin" confirms that the copy was made.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Tambah',
  commonBack: 'Kembali',
  commonCancel: 'Batal',
  commonCopied: 'Disalin',
  commonDone: 'Selesai',
  commonRemove: 'Hapus',
  commonSave: 'Simpan',
  commonSend: 'Kirim',
  commonCopy: 'Salin',
  commonOffline: 'Tidak ada koneksi. Periksa internet Anda, lalu coba lagi.',
  commonSomethingWrong: 'Terjadi kesalahan. Biasanya beres jika dicoba lagi.',
};
