/*
 * Hungarian shared buttons and notices; actions are mostly named with nouns such as "Mentés",
 * while the offline notice addresses the reader informally.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Hozzáadás',
  commonBack: 'Vissza',
  commonCancel: 'Mégse',
  commonCopied: 'Másolva',
  commonDone: 'Kész',
  commonRemove: 'Eltávolítás',
  commonSave: 'Mentés',
  commonSend: 'Küldés',
  commonCopy: 'Másolás',
  commonOffline: 'Nincs kapcsolat. Ellenőrizd az internetkapcsolatot, és próbáld újra.',
  commonSomethingWrong: 'Valami hiba történt. Egy újabb próbálkozás általában megoldja.',
};
