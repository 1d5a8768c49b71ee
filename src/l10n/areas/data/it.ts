/*
 * Supplies the Italian wording for the stored-data screens, where rowCount and plural word the
 * record count and the other entries are constants.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * "many" serves exact millions, which take "di" before the noun: 1000000 gives "1000000 di voci",
 * whereas 0 and 2 use "other", as in "2 voci".
 */
const rowCount = (count: number) =>
  plural('it', count, {
    one: `${count} voce`,
    many: `${count} di voci`,
    other: `${count} voci`,
  });

/**
 * "una" in dataTableEmptyBody and "queste" in dataRowsLoadFailed agree with the feminine "voce",
 * so a different noun in rowCount means revising them too.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Impossibile caricare',
  dataEmptyTitle: 'Ancora niente di salvato',
  dataEmptyBody: 'Quando la tua app inizierà a salvare cose, come clienti, ordini e prenotazioni, le vedrai qui.',
  dataNoneTitle: 'La tua app non ha ancora un posto dove tenere le cose',
  dataNoneBody:
    'Niente di ciò che le persone vi inseriscono viene salvato. Apri Dietro le quinte in Strumenti e configura un posto dove tenerlo: ciò che la tua app ricorda apparirà qui.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'conteggio non disponibile',
  dataRowsLoadFailed: 'Impossibile caricare queste voci',
  dataTableEmptyTitle: 'Ancora niente di salvato qui',
  dataTableEmptyBody: 'Quando la tua app ne salva una, appare qui.',
  dataTruncated: 'Vengono mostrate solo le prime voci — ce ne sono più di quante ne stiano qui.',
};
