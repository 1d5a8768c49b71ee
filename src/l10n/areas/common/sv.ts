/*
 * Swedish shared buttons and notices, with imperatives such as "Spara" for actions and the
 * participle "Kopierat" to confirm a finished copy.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Lägg till',
  commonBack: 'Tillbaka',
  commonCancel: 'Avbryt',
  commonCopied: 'Kopierat',
  commonDone: 'Klar',
  commonRemove: 'Ta bort',
  commonSave: 'Spara',
  commonSend: 'Skicka',
  commonCopy: 'Kopiera',
  commonOffline: 'Ingen anslutning. Kontrollera internet och försök igen.',
  commonSomethingWrong: 'Något gick fel. Det brukar lösa sig om du försöker igen.',
};
