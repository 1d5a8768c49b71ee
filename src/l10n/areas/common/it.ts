/*
 * Italian shared buttons and notices, with informal singular imperatives such as "Salva" for
 * actions and the same address in the offline notice.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Aggiungi',
  commonBack: 'Indietro',
  commonCancel: 'Annulla',
  commonCopied: 'Copiato',
  commonDone: 'Fatto',
  commonRemove: 'Rimuovi',
  commonSave: 'Salva',
  commonSend: 'Invia',
  commonCopy: 'Copia',
  commonOffline: 'Nessuna connessione. Controlla la connessione a Internet e riprova.',
  commonSomethingWrong: 'Qualcosa è andato storto. Di solito basta riprovare.',
};
