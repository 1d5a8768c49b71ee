/*
 * Supplies the Filipino wording for the stored-data screens as one object typed by DataTexts; its
 * single computed entry runs through rowCount and plural, the rest are fixed strings.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * CLDR's Filipino "one" reaches well past 1: 5 gives "5 tala", while numbers ending in 4, 6 or 9
 * take "na", as in "4 na tala".
 */
const rowCount = (count: number) =>
  plural('fil', count, {
    one: `${count} tala`,
    other: `${count} na tala`,
  });

/**
 * dataNoneBody quotes the labels "Sa likod ng eksena" and "Mga tool" as literals, so renaming
 * either in the interface means editing it here too.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Hindi ito ma-load',
  dataEmptyTitle: 'Wala pang naka-save',
  dataEmptyBody:
    'Kapag nagsimulang mag-save ng mga bagay ang app mo, gaya ng mga customer, order at booking, lalabas sila rito.',
  dataNoneTitle: 'Wala pang lalagyan ng mga bagay ang app mo',
  dataNoneBody:
    'Walang nase-save sa mga tina-type ng mga tao rito. Buksan ang Sa likod ng eksena sa Mga tool at mag-set up ng lalagyan, at lalabas dito ang mga natatandaan ng app mo.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'hindi makuha ang bilang',
  dataRowsLoadFailed: 'Hindi ma-load ang mga talang ito',
  dataTableEmptyTitle: 'Wala pang naka-save dito',
  dataTableEmptyBody: 'Kapag nag-save ang app mo ng isa sa mga ito, lalabas ito rito.',
  dataTruncated: 'Ang mga unang tala lang ang ipinapakita — mas marami pa kaysa kasya rito.',
};
