/*
 * Supplies the Norwegian Bokmål maintenance page texts as fixed strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Addresses one reader informally; "din" follows the account, while "trygge" is plural for both
 * nouns.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Vi har vedlikehold nå.',
  maintenanceBody: 'Ploxen er midlertidig utilgjengelig mens vi utfører reparasjoner. Vi er tilbake så raskt vi trygt kan.',
  maintenanceSafe: 'Appene og kontoen din er trygge. Ingenting endres eller går tapt mens dette pågår.',
  maintenanceRetry: 'Sjekk igjen',
  maintenanceContact: 'Trenger du oss, eller ser noe feil ut når vi er tilbake?',
};
