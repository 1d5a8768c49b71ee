/*
 * German wording for viewing an app's stored records; the dataNone texts cover an app without
 * storage, the dataEmpty texts one that has saved nothing.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * Gives "1 Eintrag" but "0 Einträge" and "5 Einträge". The number is inserted unformatted, so 1200
 * appears without the German thousands point.
 */
const rowCount = (count: number) =>
  plural('de', count, {
    one: `${count} Eintrag`,
    other: `${count} Einträge`,
  });

/**
 * dataNoneBody sends the reader to "Hinter den Kulissen" under "Werkzeuge"; a renamed label must
 * be changed here too.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Konnte nicht geladen werden',
  dataEmptyTitle: 'Noch nichts gespeichert',
  dataEmptyBody: 'Sobald deine App Dinge speichert, etwa Kunden, Bestellungen und Buchungen, erscheinen sie hier.',
  dataNoneTitle: 'Deine App hat noch keinen Ort, um Dinge aufzubewahren',
  dataNoneBody:
    'Nichts, was Leute darin eingeben, wird gespeichert. Öffne Hinter den Kulissen unter Werkzeuge und richte einen Ort zum Speichern ein, dann erscheint hier, was sich deine App merkt.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'Anzahl nicht verfügbar',
  dataRowsLoadFailed: 'Diese Einträge konnten nicht geladen werden',
  dataTableEmptyTitle: 'Hier ist noch nichts gespeichert',
  dataTableEmptyBody: 'Sobald deine App so etwas speichert, erscheint es hier.',
  dataTruncated: 'Nur die ersten Einträge werden gezeigt — es gibt mehr, als hier Platz haben.',
};
