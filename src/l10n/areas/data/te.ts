/*
 * Supplies the Telugu wording for the stored-data screens as fixed strings, plus a record count
 * worded for each number by rowCount through plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

const rowCount = (count: number) =>
  plural('te', count, {
    one: `${count} రికార్డ్`,
    other: `${count} రికార్డ్‌లు`,
  });

/**
 * dataRowsLoadFailed concerns the records of a table, while dataLoadFailed names nothing specific;
 * keeping the first one's noun in step with rowCount keeps the wording consistent.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'దీన్ని లోడ్ చేయలేకపోయాం',
  dataEmptyTitle: 'ఇంకా ఏదీ సేవ్ కాలేదు',
  dataEmptyBody: 'మీ యాప్ కస్టమర్లు, ఆర్డర్లు, బుకింగ్‌ల వంటివి సేవ్ చేయడం మొదలుపెట్టినప్పుడు, అవి ఇక్కడ కనిపిస్తాయి.',
  dataNoneTitle: 'మీ యాప్‌కు ఇంకా విషయాలు ఉంచడానికి చోటు లేదు',
  dataNoneBody:
    'ప్రజలు ఇందులో టైప్ చేసేది ఏదీ సేవ్ అవ్వదు. టూల్స్ లో తెర వెనుక తెరిచి, ఉంచడానికి ఒక చోటును సెట్ చేయండి, అప్పుడు మీ యాప్ గుర్తుంచుకునేవి ఇక్కడ కనిపిస్తాయి.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'సంఖ్య అందుబాటులో లేదు',
  dataRowsLoadFailed: 'ఈ రికార్డ్‌లను లోడ్ చేయలేకపోయాం',
  dataTableEmptyTitle: 'ఇక్కడ ఇంకా ఏదీ సేవ్ కాలేదు',
  dataTableEmptyBody: 'మీ యాప్ వీటిలో ఒకదాన్ని సేవ్ చేసినప్పుడు, అది ఇక్కడ కనిపిస్తుంది.',
  dataTruncated: 'మొదటి రికార్డ్‌లు మాత్రమే చూపిస్తున్నాం — ఇక్కడ పట్టే వాటికంటే ఎక్కువ ఉన్నాయి.',
};
