/*
 * Finnish shared buttons and notices, using singular imperatives such as "Tallenna" for actions
 * and the same informal address in the offline notice.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Lisää',
  commonBack: 'Takaisin',
  commonCancel: 'Peruuta',
  commonCopied: 'Kopioitu',
  commonDone: 'Valmis',
  commonRemove: 'Poista',
  commonSave: 'Tallenna',
  commonSend: 'Lähetä',
  commonCopy: 'Kopioi',
  commonOffline: 'Ei yhteyttä. Tarkista internetyhteys ja yritä uudelleen.',
  commonSomethingWrong: 'Jokin meni vikaan. Uusi yritys yleensä auttaa.',
};
