/*
 * Supplies the Russian wording for the stored-data screens, with the record count inflected by
 * rowCount through plural and all other entries constant.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * The last digits decide, not the size: 21 gives "21 запись", 22 "22 записи", but 11 and 5 give
 * "11 записей" and "5 записей". "other" is there for fractions, which take the genitive singular.
 */
const rowCount = (count: number) =>
  plural('ru', count, {
    one: `${count} запись`,
    few: `${count} записи`,
    many: `${count} записей`,
    other: `${count} записи`,
  });

/**
 * "такую запись, она" in dataTableEmptyBody agrees with the feminine noun used by rowCount.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Не удалось загрузить',
  dataEmptyTitle: 'Пока ничего не сохранено',
  dataEmptyBody:
    'Когда ваше приложение начнёт сохранять данные — клиентов, заказы, бронирования, — они появятся здесь.',
  dataNoneTitle: 'Вашему приложению пока негде хранить данные',
  dataNoneBody:
    'Ничего из того, что в нём вводят люди, не сохраняется. Откройте «За кулисами» в разделе «Инструменты» и настройте место для хранения — тогда здесь появится то, что запомнит ваше приложение.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'количество неизвестно',
  dataRowsLoadFailed: 'Не удалось загрузить эти записи',
  dataTableEmptyTitle: 'Здесь пока ничего не сохранено',
  dataTableEmptyBody: 'Когда ваше приложение сохранит такую запись, она появится здесь.',
  dataTruncated: 'Показаны только первые записи — их больше, чем помещается здесь.',
};
