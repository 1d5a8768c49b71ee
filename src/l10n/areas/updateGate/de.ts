/*
 * German texts for the update notices and the retired-version screen; the body uses the informal
 * du, while action buttons are infinitives (Aktualisieren, holen, Neu starten), so they address
 * nobody directly.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Eine neuere Version ist da.',
  updateAction: 'Aktualisieren',
  updateNotNow: 'Nicht jetzt',
  updateRetiredTitle: 'Diese Version wird nicht mehr unterstützt',
  updateRetiredBody: 'Deine Apps und dein Konto sind sicher — diese installierte Version ist nur zu alt, um mitzuhalten. Hol dir die neue und mach dort weiter, wo du aufgehört hast.',
  updateRetiredGet: 'Neue Version holen',
  updateDownloaded: 'Das Update ist bereit.',
  updateRestart: 'Neu starten',
};
