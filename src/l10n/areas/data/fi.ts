/*
 * Finnish wording for viewing an app's stored records; dataTruncated warns that the list holds
 * only the first records, so it must not be read as complete.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * After numbers other than 1, Finnish uses the partitive singular, not a plural: "1 tietue", but
 * "0 tietuetta" and "5 tietuetta".
 */
const rowCount = (count: number) =>
  plural('fi', count, {
    one: `${count} tietue`,
    other: `${count} tietuetta`,
  });

/**
 * dataNoneBody says "kohdassa Työkalut" so that the label keeps its basic form; "Kulissien takana"
 * is likewise quoted unchanged.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Tätä ei voitu ladata',
  dataEmptyTitle: 'Mitään ei ole vielä tallennettu',
  dataEmptyBody:
    'Kun sovelluksesi alkaa tallentaa asioita, kuten asiakkaita, tilauksia ja varauksia, ne näkyvät tässä.',
  dataNoneTitle: 'Sovelluksellasi ei ole vielä paikkaa säilyttää asioita',
  dataNoneBody:
    'Mitään, mitä ihmiset siihen kirjoittavat, ei tallenneta. Avaa Kulissien takana kohdassa Työkalut ja ota käyttöön paikka tiedoille, niin sovelluksesi muistamat asiat näkyvät tässä.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'määrä ei saatavilla',
  dataRowsLoadFailed: 'Näitä tietueita ei voitu ladata',
  dataTableEmptyTitle: 'Tänne ei ole vielä tallennettu mitään',
  dataTableEmptyBody: 'Kun sovelluksesi tallentaa tällaisen, se näkyy tässä.',
  dataTruncated: 'Vain ensimmäiset tietueet näytetään — niitä on enemmän kuin tähän mahtuu.',
};
