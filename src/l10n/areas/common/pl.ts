/*
 * Polish shared buttons and notices; the impersonal "Skopiowano" confirms a copy without having to
 * agree in gender with the thing copied.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Dodaj',
  commonBack: 'Wstecz',
  commonCancel: 'Anuluj',
  commonCopied: 'Skopiowano',
  commonDone: 'Gotowe',
  commonRemove: 'Usuń',
  commonSave: 'Zapisz',
  commonSend: 'Wyślij',
  commonCopy: 'Kopiuj',
  commonOffline: 'Brak połączenia. Sprawdź internet i spróbuj ponownie.',
  commonSomethingWrong: 'Coś poszło nie tak. Zwykle pomaga ponowna próba.',
};
