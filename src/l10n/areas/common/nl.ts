/*
 * Dutch shared buttons and notices; action labels are infinitives such as "Opslaan", while the
 * offline notice addresses the reader with the informal "je".
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Toevoegen',
  commonBack: 'Terug',
  commonCancel: 'Annuleren',
  commonCopied: 'Gekopieerd',
  commonDone: 'Klaar',
  commonRemove: 'Verwijderen',
  commonSave: 'Opslaan',
  commonSend: 'Versturen',
  commonCopy: 'Kopiëren',
  commonOffline: 'Geen verbinding. Controleer je internetverbinding en probeer het opnieuw.',
  commonSomethingWrong: 'Er ging iets mis. Opnieuw proberen lost het meestal op.',
};
