/*
 * Norwegian Bokmål shared buttons and notices, with imperatives such as "Lagre" for actions and
 * the participle "Kopiert" to confirm a copy.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Legg til',
  commonBack: 'Tilbake',
  commonCancel: 'Avbryt',
  commonCopied: 'Kopiert',
  commonDone: 'Ferdig',
  commonRemove: 'Fjern',
  commonSave: 'Lagre',
  commonSend: 'Send',
  commonCopy: 'Kopier',
  commonOffline: 'Ingen tilkobling. Sjekk internettforbindelsen og prøv igjen.',
  commonSomethingWrong: 'Noe gikk galt. Det hjelper som regel å prøve igjen.',
};
