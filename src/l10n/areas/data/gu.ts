/*
 * Supplies the Gujarati wording for the stored-data screens: fixed strings, plus a record count
 * that plural words for the number passed in.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Both forms read alike because the noun stays unchanged after a number; 1 gives "1 રેકોર્ડ" and 5
 * gives "5 રેકોર્ડ".
 */
const rowCount = (count: number) =>
  plural('gu', count, {
    one: `${count} રેકોર્ડ`,
    other: `${count} રેકોર્ડ`,
  });

/**
 * dataNoneBody keeps the menu name "Tools" in Latin letters inside the Gujarati sentence, so it
 * has to match the label users see.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'આ લોડ થઈ શક્યું નહીં',
  dataEmptyTitle: 'હજી કંઈ સચવાયું નથી',
  dataEmptyBody: 'તમારી ઍપ ગ્રાહકો, ઑર્ડર અને બુકિંગ જેવી વસ્તુઓ સાચવવાનું શરૂ કરશે ત્યારે તે અહીં દેખાશે.',
  dataNoneTitle: 'તમારી ઍપ પાસે હજી વસ્તુઓ રાખવાની જગ્યા નથી',
  dataNoneBody:
    'લોકો તેમાં જે લખે છે તેમાંથી કંઈ સચવાતું નથી. Tools માં પડદા પાછળ ખોલો અને રાખવાની જગ્યા સેટ કરો, પછી તમારી ઍપ જે યાદ રાખે તે અહીં દેખાશે.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'સંખ્યા ઉપલબ્ધ નથી',
  dataRowsLoadFailed: 'આ રેકોર્ડ લોડ થઈ શક્યા નહીં',
  dataTableEmptyTitle: 'અહીં હજી કંઈ સચવાયું નથી',
  dataTableEmptyBody: 'તમારી ઍપ આમાંનું એક સાચવશે ત્યારે તે અહીં દેખાશે.',
  dataTruncated: 'ફક્ત પહેલા રેકોર્ડ બતાવાય છે — અહીં સમાય તેના કરતાં વધુ છે.',
};
