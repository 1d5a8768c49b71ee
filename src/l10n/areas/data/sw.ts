/*
 * Supplies the Swahili wording for the stored-data screens, with constant messages and a record
 * count built by rowCount through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * The number follows the noun in Swahili, and "rekodi" is the same in singular and plural, so 1
 * gives "rekodi 1" and 5 gives "rekodi 5".
 */
const rowCount = (count: number) =>
  plural('sw', count, {
    one: `rekodi ${count}`,
    other: `rekodi ${count}`,
  });

/**
 * dataNoneBody sends users to "Nyuma ya pazia" under "Zana"; these are literal copies of interface
 * labels and need updating by hand if the labels change.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Imeshindwa kupakia hii',
  dataEmptyTitle: 'Bado hakuna kilichohifadhiwa',
  dataEmptyBody:
    'Programu yako inapoanza kuhifadhi vitu, kama wateja, oda na nafasi zilizohifadhiwa, vitaonekana hapa.',
  dataNoneTitle: 'Programu yako bado haina mahali pa kuweka vitu',
  dataNoneBody:
    'Hakuna chochote ambacho watu huandika ndani yake kinachohifadhiwa. Fungua Nyuma ya pazia chini ya Zana na uweke mahali pa kuvihifadhi, na kile programu yako inachokumbuka kitaonekana hapa.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'idadi haipatikani',
  dataRowsLoadFailed: 'Imeshindwa kupakia rekodi hizi',
  dataTableEmptyTitle: 'Bado hakuna kilichohifadhiwa hapa',
  dataTableEmptyBody: 'Programu yako inapohifadhi mojawapo ya hivi, kitaonekana hapa.',
  dataTruncated: 'Zinaonyeshwa rekodi za kwanza tu — kuna zaidi ya zinazotosha hapa.',
};
