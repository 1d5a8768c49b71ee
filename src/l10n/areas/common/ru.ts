/*
 * Russian shared buttons and notices; most action labels are infinitives such as "Добавить", while
 * the offline notice addresses the reader in the polite plural.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Добавить',
  commonBack: 'Назад',
  commonCancel: 'Отмена',
  commonCopied: 'Скопировано',
  commonDone: 'Готово',
  commonRemove: 'Удалить',
  commonSave: 'Сохранить',
  commonSend: 'Отправить',
  commonCopy: 'Копировать',
  commonOffline: 'Нет подключения. Проверьте интернет и попробуйте ещё раз.',
  commonSomethingWrong: 'Что-то пошло не так. Обычно помогает повторная попытка.',
};
