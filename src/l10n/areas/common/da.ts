/*
 * Danish shared buttons and notices, with imperatives such as "Tilføj" for actions and the
 * participle "Kopieret" to confirm a finished copy.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Tilføj',
  commonBack: 'Tilbage',
  commonCancel: 'Annuller',
  commonCopied: 'Kopieret',
  commonDone: 'Færdig',
  commonRemove: 'Fjern',
  commonSave: 'Gem',
  commonSend: 'Send',
  commonCopy: 'Kopiér',
  commonOffline: 'Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.',
  commonSomethingWrong: 'Noget gik galt. Det hjælper som regel at prøve igen.',
};
