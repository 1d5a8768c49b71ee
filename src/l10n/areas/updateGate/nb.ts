/*
 * Norwegian Bokmål texts for the update notices and the retired-version screen; the user is
 * addressed as du, and action buttons are imperatives (Oppdater, Hent, Start på nytt).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'En nyere versjon er klar.',
  updateAction: 'Oppdater',
  updateNotNow: 'Ikke nå',
  updateRetiredTitle: 'Denne versjonen er utgått',
  updateRetiredBody: 'Appene og kontoen din er trygge — denne installerte kopien er bare for gammel til å henge med. Hent den nye og fortsett der du slapp.',
  updateRetiredGet: 'Hent den nye versjonen',
  updateDownloaded: 'Oppdateringen er klar.',
  updateRestart: 'Start på nytt',
};
