/*
 * Swedish texts for the update notices and the retired-version screen; the user is addressed as
 * du, and action buttons are imperatives (Uppdatera, Hämta, Starta om).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'En nyare version finns.',
  updateAction: 'Uppdatera',
  updateNotNow: 'Inte nu',
  updateRetiredTitle: 'Den här versionen har gått ut',
  updateRetiredBody: 'Dina appar och ditt konto är säkra — den här installerade kopian är bara för gammal för att hänga med. Hämta den nya och fortsätt där du slutade.',
  updateRetiredGet: 'Hämta den nya versionen',
  updateDownloaded: 'Uppdateringen är klar.',
  updateRestart: 'Starta om',
};
