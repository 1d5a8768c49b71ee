/*
 * Provides the Ukrainian strings for listing, adding and removing a project's keys, in the formal
 * voice.
 */
import type { SecretsTexts } from './types';

/**
 * "збережено" is an impersonal form, so unlike the Russian "сохранён" it does not depend on the
 * gender of the noun.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Додати ключ',
  secretsEmptyTitle: 'Ключів поки немає',
  secretsEmptyBody: 'Деяким застосункам потрібен ключ від іншого сервісу — наприклад, Stripe для платежів. Коли він знадобиться вашому, додайте його тут, і він буде в безпеці.',
  secretsLoadFailed: 'Не вдалося завантажити ваші ключі',
  secretsStored: 'збережено',
  // The name stays undeclined after the infinitive: API_KEY gives "Видалити API_KEY?".
  secretsRemoveTitle: (name) => `Видалити ${name}?`,
  secretsRemoveBody: 'Ваш застосунок більше не матиме цього ключа. Усе, що його використовує, може перестати працювати.',
  secretsValueHint: 'Вставте значення',
  secretsNameRule: 'Використайте назву, яку очікує ваш застосунок, великими літерами.',
  secretsPasteValue: 'Вставте значення ключа.',
};
