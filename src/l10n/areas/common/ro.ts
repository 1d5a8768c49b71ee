/*
 * Romanian shared buttons and notices, where "Copiază" offers the copy and the participle "Copiat"
 * confirms it; the offline notice addresses the reader informally.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Adaugă',
  commonBack: 'Înapoi',
  commonCancel: 'Anulează',
  commonCopied: 'Copiat',
  commonDone: 'Gata',
  commonRemove: 'Elimină',
  commonSave: 'Salvează',
  commonSend: 'Trimite',
  commonCopy: 'Copiază',
  commonOffline: 'Nu există conexiune. Verifică internetul și încearcă din nou.',
  commonSomethingWrong: 'Ceva n-a mers bine. De obicei, o nouă încercare rezolvă problema.',
};
