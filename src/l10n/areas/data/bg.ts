/*
 * Bulgarian wording for viewing an app's stored records: load failures, empty states and a record
 * count built by a function rather than held as fixed text.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Bulgarian nouns take a special count form after numbers above one, hence "1 запис" but "5
 * записа"; zero belongs with other.
 */
const rowCount = (count: number) =>
  plural('bg', count, {
    one: `${count} запис`,
    other: `${count} записа`,
  });

/**
 * dataNoneBody quotes the labels „Зад кулисите“ and „Инструменти“ as plain text, so renaming
 * either means editing it here.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Не успяхме да заредим това',
  dataEmptyTitle: 'Все още нищо не е запазено',
  dataEmptyBody:
    'Когато приложението ви започне да запазва неща, като клиенти, поръчки и резервации, те ще се появят тук.',
  dataNoneTitle: 'Приложението ви все още няма къде да пази нещата',
  dataNoneBody:
    'Нищо от това, което хората въвеждат в него, не се запазва. Отворете „Зад кулисите“ в „Инструменти“ и настройте място за съхранение — тогава това, което приложението ви помни, ще се появи тук.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'броят не е наличен',
  dataRowsLoadFailed: 'Не успяхме да заредим тези записи',
  dataTableEmptyTitle: 'Тук все още нищо не е запазено',
  dataTableEmptyBody: 'Когато приложението ви запази такъв запис, той ще се появи тук.',
  dataTruncated: 'Показани са само първите записи — има повече, отколкото се събират тук.',
};
