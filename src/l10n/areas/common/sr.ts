/*
 * Serbian shared buttons and notices in Cyrillic script; action labels are singular imperatives,
 * while the notices address the reader in the polite plural.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Додај',
  commonBack: 'Назад',
  commonCancel: 'Откажи',
  commonCopied: 'Копирано',
  commonDone: 'Готово',
  commonRemove: 'Уклони',
  commonSave: 'Сачувај',
  commonSend: 'Пошаљи',
  commonCopy: 'Копирај',
  commonOffline: 'Нема везе. Проверите интернет и покушајте поново.',
  commonSomethingWrong: 'Нешто није у реду. Обично помаже да покушате поново.',
};
