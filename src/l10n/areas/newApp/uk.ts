/*
 * Supplies the Ukrainian wording for starting an app, attaching files and reaching the plan's app
 * limit. Ready strings are used as they are, and function entries build a sentence around the
 * value passed in. `newAppCapBody` and `newAppCapNoStore` both begin with the result of `inUse`,
 * so the grammar of the number is settled before their own advice follows.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * 1 takes `one`, 3 takes `few` ("3 застосунки") and 5 takes `many` ("5 застосунків"). `other` is
 * the form for fractions, hence the genitive singular "застосунку", and whole numbers do not reach
 * it.
 */
const inUse = (count: number) =>
  plural('uk', count, {
    one: `Ваш тариф вміщує ${count} застосунок, і він уже використовується.`,
    few: `Ваш тариф вміщує ${count} застосунки, і всі вони вже використовуються.`,
    many: `Ваш тариф вміщує ${count} застосунків, і всі вони вже використовуються.`,
    other: `Ваш тариф вміщує ${count} застосунку, і всі вони вже використовуються.`,
  });

/**
 * Apostrophes inside words, as in "необов’язково", are the typographic kind; a straight one would
 * end the single-quoted string.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Новий застосунок',
  newAppWhatToBuild: 'Що ви хочете створити?',
  newAppDescribeHelp: 'Опишіть його так, як пояснили б другові. Згодом можна змінити будь-що — досить попросити.',
  newAppHintShort: 'Опишіть свій застосунок…',
  // The label has to bring its own correctly declined noun.
  welcomeFactsCreditsOnly: (credits) => `У вас ${credits} на створення.`,
  welcomeNoCard: 'Без картки, без списань.',
  newAppWebsiteSub: 'Відкривається в будь-якому браузері, на будь-якому пристрої.',
  newAppPhoneSub: 'Застосунок, який люди встановлюють на телефон, з вебадресою для реєстрації та щоб ним ділитися.',
  newAppMakingQuestion: 'Що створюємо?',
  attachCreateShort: 'Прикріпити файл (необов’язково)',
  attachCreateTiny: 'Прикріпити файл',
  attachPickDocument: 'Документи й зображення',
  attachLimitReached: 'До одного повідомлення можна прикріпити до 5 файлів.',
  // "Файл" gives "завеликий" a masculine noun to agree with, so the file name can be anything.
  attachTooLarge: (name, limit) => `Файл ${name} завеликий — межа ${limit} МБ.`,
  attachUnsupported: 'Цей тип файлу не підтримується — підійдуть фото, PDF, Word, Excel, CSV і текст.',
  attachPastedAsFile: 'Текст був довгим, тож ми зберегли його як документ. Торкніться, щоб перечитати.',
  attachFromDocumentPrompt: 'Створи продукт, описаний у прикріпленому документі.',
  newAppOrStartFrom: 'Торкніться будь-якого, щоб почати — кожне слово можна змінити.',
  newAppPowerful: 'Потужне створення',
  newAppPowerfulDetail: 'Планує весь застосунок наперед і опрацьовує його глибше. Витрачає кредити швидше.',
  newAppPowerfulNeedsBusiness: 'Входить до тарифу Business.',
  newAppCapRoomLeft: 'Є місце ще для одного застосунку',
  newAppStartBuilding: 'Почати створення',
  newAppSettingUp: 'Готуємо ваш застосунок…',
  newAppSettingUpDetail: 'Даємо йому адресу й місце для ваших даних. Це займе кілька секунд.',
  newAppErrorDescribe: 'Розкажіть трохи про те, що хочете створити.',
  newAppNoWorkspace: 'Ваш обліковий запис ще не має робочого простору. Вийдіть і увійдіть знову, а якщо це повториться, напишіть нам.',
  // "сервісом" carries the case, and the product name stays in its base form.
  newAppOffline: (product) => `Не вдалося зв’язатися із сервісом ${product}. Перевірте з’єднання.`,
  newAppCapTitle: 'Немає місця для ще одного застосунку',
  newAppCapBody: (count) => `${inUse(count)} Усе, що ви створили, і далі працює. Більший тариф звільнить місце.`,
  // Advises archiving one app instead of moving to a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Усе, що ви створили, і далі працює. Приберіть один в архів, щоб звільнити місце.`,
};
