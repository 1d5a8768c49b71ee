/*
 * Supplies the Polish wording for the stored-data screens, with the record count inflected by
 * rowCount through plural and the messages held as constants.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * 2 to 4 take "few", but not 12 to 14: 22 gives "22 rekordy", 12 gives "12 rekordów". 0, 5 and 21
 * are "many" as well; "other" is the genitive singular used with fractions.
 */
const rowCount = (count: number) =>
  plural('pl', count, {
    one: `${count} rekord`,
    few: `${count} rekordy`,
    many: `${count} rekordów`,
    other: `${count} rekordu`,
  });

/**
 * dataNoneBody inflects the menu name ("Narzędziach"), so a renamed menu needs the right case
 * here.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Nie udało się tego wczytać',
  dataEmptyTitle: 'Jeszcze nic nie zapisano',
  dataEmptyBody:
    'Gdy Twoja aplikacja zacznie zapisywać rzeczy, takie jak klienci, zamówienia i rezerwacje, pojawią się tutaj.',
  dataNoneTitle: 'Twoja aplikacja nie ma jeszcze gdzie przechowywać rzeczy',
  dataNoneBody:
    'Nic, co ludzie w niej wpisują, nie jest zapisywane. Otwórz Za kulisami w Narzędziach i ustaw miejsce do przechowywania, a to, co zapamięta Twoja aplikacja, pojawi się tutaj.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'liczba niedostępna',
  dataRowsLoadFailed: 'Nie udało się wczytać tych rekordów',
  dataTableEmptyTitle: 'Nic tu jeszcze nie zapisano',
  dataTableEmptyBody: 'Gdy Twoja aplikacja zapisze coś takiego, pojawi się to tutaj.',
  dataTruncated: 'Widać tylko pierwsze rekordy — jest ich więcej, niż się tu mieści.',
};
