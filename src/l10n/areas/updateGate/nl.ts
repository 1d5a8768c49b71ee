/*
 * Dutch texts for the update notices and the retired-version screen; the body uses the informal je
 * with imperatives, while action buttons are infinitives (Bijwerken, ophalen, Opnieuw starten).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Er is een nieuwere versie.',
  updateAction: 'Bijwerken',
  updateNotNow: 'Niet nu',
  updateRetiredTitle: 'Deze versie wordt niet meer ondersteund',
  updateRetiredBody: 'Je apps en je account zijn veilig — deze geïnstalleerde kopie is alleen te oud om bij te blijven. Haal de nieuwe en ga verder waar je gebleven was.',
  updateRetiredGet: 'Nieuwe versie ophalen',
  updateDownloaded: 'De update staat klaar.',
  updateRestart: 'Opnieuw starten',
};
