/*
 * Ukrainian shared buttons and notices; the apostrophe in "з’єднання" is the typographic one, so
 * it does not end the single-quoted string.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Додати',
  commonBack: 'Назад',
  commonCancel: 'Скасувати',
  commonCopied: 'Скопійовано',
  commonDone: 'Готово',
  commonRemove: 'Вилучити',
  commonSave: 'Зберегти',
  commonSend: 'Надіслати',
  commonCopy: 'Копіювати',
  commonOffline: 'Немає з’єднання. Перевірте інтернет і спробуйте ще раз.',
  commonSomethingWrong: 'Щось пішло не так. Зазвичай допомагає спробувати ще раз.',
};
