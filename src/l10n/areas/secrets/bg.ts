/*
 * Supplies the Bulgarian wording for listing, adding and removing an app's keys, with formal
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Добавете ключ',
  secretsEmptyTitle: 'Все още няма ключове',
  secretsEmptyBody: 'Някои приложения се нуждаят от ключ от друга услуга — например Stripe за плащания. Когато и вашето има нужда, добавете го тук и той ще е в безопасност.',
  secretsLoadFailed: 'Ключовете ви не можаха да се заредят',
  secretsStored: 'запазен',
  // The removal body says only “този ключ”, so this title is what identifies the key: API_KEY
  // gives “Да се премахне ли API_KEY?”.
  secretsRemoveTitle: (name) => `Да се премахне ли ${name}?`,
  secretsRemoveBody: 'Приложението ви вече няма да има този ключ. Всичко, което го използва, може да спре да работи.',
  secretsValueHint: 'Поставете стойността',
  secretsNameRule: 'Използвайте името, което приложението ви очаква, с главни букви.',
  secretsPasteValue: 'Поставете стойността на ключа.',
};
