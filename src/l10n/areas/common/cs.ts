/*
 * Czech shared buttons and notices; action labels are infinitives such as "Přidat", while the
 * offline notice speaks to the reader in the polite plural.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Přidat',
  commonBack: 'Zpět',
  commonCancel: 'Zrušit',
  commonCopied: 'Zkopírováno',
  commonDone: 'Hotovo',
  commonRemove: 'Odebrat',
  commonSave: 'Uložit',
  commonSend: 'Odeslat',
  commonCopy: 'Kopírovat',
  commonOffline: 'Nejste připojeni. Zkontrolujte internet a zkuste to znovu.',
  commonSomethingWrong: 'Něco se pokazilo. Obvykle pomůže zkusit to znovu.',
};
