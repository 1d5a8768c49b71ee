/*
 * Turkish texts for the update notices and the retired-version screen; the body uses the polite
 * plural (hesabınız, alın), while buttons use the short singular form (Güncelle, al).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Daha yeni bir sürüm hazır.',
  updateAction: 'Güncelle',
  updateNotNow: 'Şimdi değil',
  updateRetiredTitle: 'Bu sürümün desteği sona erdi',
  updateRetiredBody: 'Uygulamalarınız ve hesabınız güvende — yalnızca bu yüklü kopya çok eski. Yenisini alın ve kaldığınız yerden devam edin.',
  updateRetiredGet: 'Yeni sürümü al',
  updateDownloaded: 'Güncelleme hazır.',
  updateRestart: 'Yeniden başlat',
};
