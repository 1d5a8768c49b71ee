/*
 * Supplies the Czech wording for listing, adding and removing an app's keys, with formal address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Přidat klíč',
  secretsEmptyTitle: 'Zatím žádné klíče',
  secretsEmptyBody: 'Některé aplikace potřebují klíč z jiné služby — třeba Stripe pro platby. Až ho bude potřebovat i ta vaše, přidejte ho sem a zůstane v bezpečí.',
  secretsLoadFailed: 'Vaše klíče se nepodařilo načíst',
  secretsStored: 'uloženo',
  // The name goes in undeclined, exactly as passed: API_KEY gives “Odebrat API_KEY?”. The removal
  // body says only “tento klíč”.
  secretsRemoveTitle: (name) => `Odebrat ${name}?`,
  secretsRemoveBody: 'Vaše aplikace už tento klíč mít nebude. Cokoli, co ho používá, může přestat fungovat.',
  secretsValueHint: 'Vložte hodnotu',
  secretsNameRule: 'Použijte název, který vaše aplikace očekává, velkými písmeny.',
  secretsPasteValue: 'Vložte hodnotu klíče.',
};
