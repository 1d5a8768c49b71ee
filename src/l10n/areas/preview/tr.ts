/*
 * Gives the preview tab its Turkish wording, in the informal second person, for empty, failed,
 * requested and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * The suffix in previewGoToBuild follows the vowels of Oluştur, so another tab name may need a
 * different ending. The other two mentions avoid this by putting the case on bölüm. The curly ’
 * does not close the single-quoted literal.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Henüz gösterilecek bir şey yok',
  previewLoadFailed: 'Önizleme yüklenemedi. Hâlâ uyanıyor olabilir.',
  previewOffline: 'Uygulamana ulaşılamadı. Bağlantını kontrol et.',
  previewTryAgain: 'Tekrar dene',
  previewNothingYet: 'Henüz önizlenecek bir şey yok',
  previewEmptyWeb: 'Ne istediğini Oluştur bölümünde anlat; ilk sürüm hazır olur olmaz web siten tam burada görünecek.',
  previewGoToBuild: 'Oluştur’a git',
  previewAskTooltip: 'Değişiklik iste',
  previewAskStarted: 'Üzerinde çalışıyorum. Oluştur bölümünden takip et.',
  previewAskQueued: 'Kaydedildi. Bu derleme biter bitmez başlayacağım.',
  previewLoaderOpening: 'Uygulaman açılıyor…',
  previewLoaderStarting: 'Uygulaman başlatılıyor — ilk açılış bir dakika sürebilir.',
  previewLoaderStillWorking: 'Hâlâ başlatılıyor — uyuyan bir çalışma alanı biraz daha uzun sürer.',
};
