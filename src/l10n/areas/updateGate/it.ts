/*
 * Italian texts for the update notices and the retired-version screen; body and buttons use the
 * informal tu, and the curly apostrophe in L’aggiornamento needs no escape inside the
 * single-quoted string.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'È disponibile una versione più recente.',
  updateAction: 'Aggiorna',
  updateNotNow: 'Non ora',
  updateRetiredTitle: 'Questa versione non è più supportata',
  updateRetiredBody: 'Le tue app e il tuo account sono al sicuro: questa copia installata è solo troppo vecchia. Scarica quella nuova e riprendi da dove eri rimasto.',
  updateRetiredGet: 'Scarica la nuova versione',
  updateDownloaded: 'L’aggiornamento è pronto.',
  updateRestart: 'Riavvia',
};
