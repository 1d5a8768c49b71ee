/*
 * Czech wording for viewing an app's stored records, with a count that needs more forms than
 * English.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * In Czech, 1 takes one, 2 to 4 take few, and 0 or 5 and up take other: "3 záznamy", "5 záznamů".
 * The many form is for fractions such as 1.5, not for large numbers.
 */
const rowCount = (count: number) =>
  plural('cs', count, {
    one: `${count} záznam`,
    few: `${count} záznamy`,
    many: `${count} záznamu`,
    other: `${count} záznamů`,
  });

/**
 * dataNoneBody inflects the Tools label to "Nástrojích", so a search for the base form misses it.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Nepodařilo se to načíst',
  dataEmptyTitle: 'Zatím tu nic uloženo není',
  dataEmptyBody: 'Až vaše aplikace začne ukládat věci, třeba zákazníky, objednávky a rezervace, objeví se tady.',
  dataNoneTitle: 'Vaše aplikace zatím nemá kam věci ukládat',
  dataNoneBody:
    'Nic, co do ní lidé zadají, se neukládá. V Nástrojích otevřete Ze zákulisí a nastavte místo pro ukládání — co si vaše aplikace zapamatuje, objeví se tady.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'počet není k dispozici',
  dataRowsLoadFailed: 'Tyto záznamy se nepodařilo načíst',
  dataTableEmptyTitle: 'Tady zatím nic uloženo není',
  dataTableEmptyBody: 'Až vaše aplikace něco takového uloží, objeví se to tady.',
  dataTruncated: 'Zobrazují se jen první záznamy — je jich víc, než se sem vejde.',
};
