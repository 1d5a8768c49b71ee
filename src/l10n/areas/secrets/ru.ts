/*
 * Gives the Russian text for listing, adding and removing a project's keys, in the formal "вы"
 * form.
 */
import type { SecretsTexts } from './types';

/**
 * "сохранён" is masculine to agree with "ключ", so it would not fit a feminine or neuter noun.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Добавить ключ',
  secretsEmptyTitle: 'Ключей пока нет',
  secretsEmptyBody: 'Некоторым приложениям нужен ключ от другого сервиса — например, Stripe для платежей. Когда он понадобится вашему, добавьте его здесь, и он будет в безопасности.',
  secretsLoadFailed: 'Не удалось загрузить ваши ключи',
  secretsStored: 'сохранён',
  // The infinitive takes the name without declining it: API_KEY gives "Удалить API_KEY?".
  secretsRemoveTitle: (name) => `Удалить ${name}?`,
  secretsRemoveBody: 'У вашего приложения больше не будет этого ключа. Всё, что его использует, может перестать работать.',
  secretsValueHint: 'Вставьте значение',
  secretsNameRule: 'Используйте имя, которое ожидает ваше приложение, заглавными буквами.',
  secretsPasteValue: 'Вставьте значение ключа.',
};
