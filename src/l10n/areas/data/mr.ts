/*
 * Supplies the Marathi wording for the stored-data screens: constant messages beside a record
 * count that plural words for the given number.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * The noun changes its ending with number, so the forms differ: 1 gives "1 नोंद" and 2 gives "2
 * नोंदी".
 */
const rowCount = (count: number) =>
  plural('mr', count, {
    one: `${count} नोंद`,
    other: `${count} नोंदी`,
  });

/**
 * dataRowsLoadFailed and dataTruncated use the same noun in the plural, with verbs agreeing with
 * it, so replacing the noun in rowCount means rewording both.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'हे लोड करता आले नाही',
  dataEmptyTitle: 'अजून काहीही जतन झालेले नाही',
  dataEmptyBody: 'तुमचे ॲप ग्राहक, ऑर्डर आणि बुकिंग यांसारख्या गोष्टी जतन करू लागेल, तेव्हा त्या इथे दिसतील.',
  dataNoneTitle: 'तुमच्या ॲपकडे अजून गोष्टी ठेवण्याची जागा नाही',
  dataNoneBody:
    'लोक त्यात जे टाइप करतात त्यातले काहीही जतन होत नाही. साधने मध्ये पडद्यामागे उघडा आणि ठेवण्याची जागा सेट करा, मग तुमचे ॲप जे लक्षात ठेवते ते इथे दिसेल.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'संख्या उपलब्ध नाही',
  dataRowsLoadFailed: 'या नोंदी लोड करता आल्या नाहीत',
  dataTableEmptyTitle: 'इथे अजून काहीही जतन झालेले नाही',
  dataTableEmptyBody: 'तुमचे ॲप यांपैकी एखादे जतन करेल, तेव्हा ते इथे दिसेल.',
  dataTruncated: 'फक्त पहिल्या नोंदी दाखवल्या जात आहेत — इथे मावतील त्यापेक्षा जास्त आहेत.',
};
