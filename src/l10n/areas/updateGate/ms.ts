/*
 * Malay texts for the update notices and the retired-version screen; the user is anda, and Kemas
 * kini serves both as the update button and as the noun in the restart notice.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Versi yang lebih baharu sudah sedia.',
  updateAction: 'Kemas kini',
  updateNotNow: 'Bukan sekarang',
  updateRetiredTitle: 'Versi ini sudah tamat',
  updateRetiredBody: 'Aplikasi dan akaun anda selamat — salinan yang dipasang ini cuma terlalu lama. Dapatkan yang baharu dan sambung dari tempat anda berhenti.',
  updateRetiredGet: 'Dapatkan versi baharu',
  updateDownloaded: 'Kemas kini sudah sedia.',
  updateRestart: 'Mula semula',
};
