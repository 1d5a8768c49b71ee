/*
 * Danish texts for the update notices and the retired-version screen; the user is addressed as du,
 * and action buttons are plain imperatives (Opdater, Hent, Genstart).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'En nyere version er klar.',
  updateAction: 'Opdater',
  updateNotNow: 'Ikke nu',
  updateRetiredTitle: 'Denne version er udgået',
  updateRetiredBody: 'Dine apps og din konto er i sikkerhed — denne installerede kopi er bare for gammel til at følge med. Hent den nye, og fortsæt, hvor du slap.',
  updateRetiredGet: 'Hent den nye version',
  updateDownloaded: 'Opdateringen er klar.',
  updateRestart: 'Genstart',
};
