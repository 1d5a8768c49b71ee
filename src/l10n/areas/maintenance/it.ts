/*
 * Supplies the Italian maintenance page texts as constants.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the informal "tu" forms; "disponibile" has one singular form, so it does not depend on the
 * product name's gender.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Siamo in manutenzione.',
  maintenanceBody: 'Ploxen è temporaneamente non disponibile mentre eseguiamo lavori di riparazione. Torneremo il prima possibile, in sicurezza.',
  maintenanceSafe: 'Le tue app e il tuo account sono al sicuro. Nulla viene modificato o perso nel frattempo.',
  maintenanceRetry: 'Controlla di nuovo',
  maintenanceContact: 'Hai bisogno di noi, o qualcosa non va quando torniamo?',
};
