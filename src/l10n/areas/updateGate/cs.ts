/*
 * Czech texts for the update notices and the retired-version screen; the body addresses the user
 * formally (Vaše, Stáhněte), while action buttons are infinitives such as Aktualizovat.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Je k dispozici novější verze.',
  updateAction: 'Aktualizovat',
  updateNotNow: 'Teď ne',
  updateRetiredTitle: 'Tato verze už skončila',
  updateRetiredBody: 'Vaše aplikace i účet jsou v bezpečí — jen je tato nainstalovaná kopie příliš stará. Stáhněte si novou a pokračujte tam, kde jste skončili.',
  updateRetiredGet: 'Stáhnout novou verzi',
  updateDownloaded: 'Aktualizace je připravená.',
  updateRestart: 'Restartovat',
};
