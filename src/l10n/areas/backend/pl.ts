/*
 * Holds the Polish text for the backend view as static strings, grouped by what they describe: the
 * failed check, the database, connecting storage, the running app and its addresses.
 */
import type { BackendTexts } from './types';

/**
 * Grammar ties several values together. "odpowiedział" is masculine because the unnamed subject is
 * "adres", whereas backendRouteSilent uses the neuter "odpowiedziało" to agree with its own
 * subject "nic"; making the two uniform would be wrong. Tworzeniu is the label Tworzenie in the
 * case required after "w", so a new label has to be inflected as well. Twoja is capitalised even
 * in mid-sentence as a polite form of address, as in "w Twoją aplikację", and new strings should
 * follow that.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Nie udało się teraz sprawdzić',
  backendUnavailableNote: 'Twoja aplikacja działa bez zmian. Ponowne otwarcie zwykle pomaga.',
  backendHasDb: 'Twoja aplikacja ma bazę danych — pamięta rzeczy między wizytami.',
  backendNoDb: 'Twoja aplikacja nie ma bazy danych. Nie musi niczego pamiętać.',
  backendNoneTitle: 'Za kulisami jeszcze nic nie ma',
  backendNoneNote:
    'Ta aplikacja to same strony — między wizytami nic się nie zapisuje i nie ma niczego, co mogłoby wywołać inne oprogramowanie.',
  backendConnectHeading: 'Miejsce na Twoje informacje',
  backendConnectNote:
    'Twoja aplikacja dostaje bezpieczne miejsce w chmurze na informacje, które wpisują ludzie. Zamówienia, klienci, rezerwacje: zapisane i wciąż na miejscu, gdy ktoś wróci. Wystarczy jedna kompilacja, żeby to ustawić.',
  backendConnectPendingLabel: 'Trwa konfiguracja…',
  backendConnectPendingNote:
    'Właśnie jest wbudowywane w Twoją aplikację — możesz to śledzić w Tworzeniu. Nie musisz naciskać ponownie.',
  backendConnectBusy: 'Coś już jest tworzone. To otworzy się, gdy tylko się skończy.',
  backendServiceHeading: 'Sama aplikacja',
  backendServiceUp: 'Twoja aplikacja działa i może odpowiadać.',
  backendServiceDown: 'Twoja aplikacja w tej chwili nie działa, więc nic nie odpowie.',
  backendRoutesHeading: 'Adresy, które może wywołać inne oprogramowanie',
  backendRoutesNote:
    'Odczytane z tego, co opublikowano. Te, które możemy bezpiecznie przetestować, testujemy za każdym razem, gdy aplikacja trafia do sieci; pozostałe są tylko wymienione.',
  backendRouteAnswered: 'odpowiedział, gdy aplikacja ostatnio trafiła do sieci',
  backendRouteAuth: 'prosi o zalogowanie — to też odpowiedź',
  backendRouteNeedsInput: 'najpierw prosi o szczegóły — to też odpowiedź',
  backendRouteMissing: 'nie odpowiedział pod tym adresem',
  backendRouteError: 'odpowiedział z problemem',
  backendRouteSilent: 'nic nie odpowiedziało',
  backendRouteUnreadable: 'nie udało się tego odczytać',
};
