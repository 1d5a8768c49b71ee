/*
 * Supplies the Serbian wording, in Cyrillic, for the stored-data screens, with plural wording the
 * record count and constants for the rest.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * 21 is "one" and gives "21 запис", while 11 is "other" and gives "11 записа". "few" (2 to 4, 22)
 * and "other" (5, 11) coincide for this noun but could differ for a replacement.
 */
const rowCount = (count: number) =>
  plural('sr', count, {
    one: `${count} запис`,
    few: `${count} записа`,
    other: `${count} записа`,
  });

/**
 * dataNoneBody inflects the menu name ("Алаткама"), so a rename needs the matching case.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Није могло да се учита',
  dataEmptyTitle: 'Још ништа није сачувано',
  dataEmptyBody:
    'Кад ваша апликација почне да чува ствари, као што су купци, поруџбине и резервације, појавиће се овде.',
  dataNoneTitle: 'Ваша апликација још нема где да чува ствари',
  dataNoneBody:
    'Ништа што људи у њу унесу се не чува. Отворите Иза сцене у Алаткама и подесите место за чување, па ће се овде појавити оно што ваша апликација памти.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'број није доступан',
  dataRowsLoadFailed: 'Ови записи нису могли да се учитају',
  dataTableEmptyTitle: 'Овде још ништа није сачувано',
  dataTableEmptyBody: 'Кад ваша апликација сачува нешто од овога, појавиће се овде.',
  dataTruncated: 'Приказани су само први записи — има их више него што овде стане.',
};
