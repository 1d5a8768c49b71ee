/*
 * German shared buttons and notices; the offline text uses infinitives as the action labels do,
 * which avoids choosing between "du" and "Sie".
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Hinzufügen',
  commonBack: 'Zurück',
  commonCancel: 'Abbrechen',
  commonCopied: 'Kopiert',
  commonDone: 'Fertig',
  commonRemove: 'Entfernen',
  commonSave: 'Speichern',
  commonSend: 'Senden',
  commonCopy: 'Kopieren',
  commonOffline: 'Keine Verbindung. Bitte die Internetverbindung prüfen und es noch einmal versuchen.',
  commonSomethingWrong: 'Etwas ist schiefgelaufen. Meist hilft es, es noch einmal zu versuchen.',
};
