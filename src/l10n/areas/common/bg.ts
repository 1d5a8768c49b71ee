/*
 * Bulgarian shared buttons and notices; action labels such as "Добави" are singular imperatives,
 * while the two notices address the reader politely.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Добави',
  commonBack: 'Назад',
  commonCancel: 'Отказ',
  commonCopied: 'Копирано',
  commonDone: 'Готово',
  commonRemove: 'Премахни',
  commonSave: 'Запази',
  commonSend: 'Изпрати',
  commonCopy: 'Копирай',
  commonOffline: 'Няма връзка. Проверете интернета си и опитайте отново.',
  commonSomethingWrong: 'Нещо се обърка. Обикновено помага да опитате отново.',
};
