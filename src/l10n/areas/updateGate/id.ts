/*
 * Indonesian texts for the update notices and the retired-version screen; the body uses the polite
 * Anda, and the close tooltip says "later" (Nanti saja), not "not now".
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Versi yang lebih baru sudah siap.',
  updateAction: 'Perbarui',
  updateNotNow: 'Nanti saja',
  updateRetiredTitle: 'Versi ini sudah tidak didukung',
  updateRetiredBody: 'Aplikasi dan akun Anda aman — salinan yang terpasang ini hanya terlalu lama. Unduh yang baru dan lanjutkan dari tempat Anda berhenti.',
  updateRetiredGet: 'Unduh versi baru',
  updateDownloaded: 'Pembaruan sudah siap.',
  updateRestart: 'Mulai ulang',
};
