/*
 * Turkish shared buttons and notices; action labels are short imperatives such as "Kaydet", while
 * the offline notice addresses the reader politely.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Ekle',
  commonBack: 'Geri',
  commonCancel: 'İptal',
  commonCopied: 'Kopyalandı',
  commonDone: 'Bitti',
  commonRemove: 'Kaldır',
  commonSave: 'Kaydet',
  commonSend: 'Gönder',
  commonCopy: 'Kopyala',
  commonOffline: 'Bağlantı yok. İnternetinizi kontrol edip tekrar deneyin.',
  commonSomethingWrong: 'Bir şeyler ters gitti. Tekrar denemek genellikle sorunu çözer.',
};
