/*
 * Danish wording for viewing an app's stored records, from failed loads to a list cut short.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * "1 post" is singular; 0 and 5 both take "poster". Both strings are built before plural is
 * called, so the count is inserted as is, without thousands separators.
 */
const rowCount = (count: number) =>
  plural('da', count, {
    one: `${count} post`,
    other: `${count} poster`,
  });

/**
 * dataNoneBody spells out "Bag kulisserne" and "Værktøjer"; keep them equal to the labels on
 * screen.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Kunne ikke indlæse dette',
  dataEmptyTitle: 'Intet gemt endnu',
  dataEmptyBody: 'Når din app begynder at gemme ting, som kunder, ordrer og bookinger, vises de her.',
  dataNoneTitle: 'Din app har endnu ikke et sted at gemme ting',
  dataNoneBody:
    'Intet af det, folk skriver i den, bliver gemt. Åbn Bag kulisserne under Værktøjer, og sæt et sted op at gemme det, så vises det, din app husker, her.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'antal ikke tilgængeligt',
  dataRowsLoadFailed: 'Kunne ikke indlæse disse poster',
  dataTableEmptyTitle: 'Intet gemt her endnu',
  dataTableEmptyBody: 'Når din app gemmer en af disse, vises den her.',
  dataTruncated: 'Viser kun de første poster — der er flere, end der er plads til her.',
};
