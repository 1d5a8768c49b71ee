/*
 * Supplies the Ukrainian wording for the stored-data screens, with the record count inflected by
 * rowCount through plural and the messages kept constant.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * The final digits choose the form: 21 gives "21 запис", 22 "22 записи", while 5 and 11 give "5
 * записів" and "11 записів". "other" holds the genitive singular for fractions.
 */
const rowCount = (count: number) =>
  plural('uk', count, {
    one: `${count} запис`,
    few: `${count} записи`,
    many: `${count} записів`,
    other: `${count} запису`,
  });

/**
 * "такий запис, він" in dataTableEmptyBody is masculine to agree with the noun in rowCount, so the
 * two change together.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Не вдалося завантажити',
  dataEmptyTitle: 'Поки нічого не збережено',
  dataEmptyBody: 'Коли ваш застосунок почне зберігати дані — клієнтів, замовлення, бронювання, — вони з’являться тут.',
  dataNoneTitle: 'Вашому застосунку поки ніде зберігати дані',
  dataNoneBody:
    'Нічого з того, що в ньому вводять люди, не зберігається. Відкрийте «За лаштунками» в розділі «Інструменти» й налаштуйте місце для зберігання — тоді тут з’явиться те, що запам’ятає ваш застосунок.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'кількість невідома',
  dataRowsLoadFailed: 'Не вдалося завантажити ці записи',
  dataTableEmptyTitle: 'Тут поки нічого не збережено',
  dataTableEmptyBody: 'Коли ваш застосунок збереже такий запис, він з’явиться тут.',
  dataTruncated: 'Показано лише перші записи — їх більше, ніж тут уміщується.',
};
