/*
 * Supplies the Polish wording of the preview tab, from the empty-state hints to the messages for a
 * workspace that is still waking.
 */
import type { PreviewTexts } from './types';

/**
 * The tab name is declined: it stays Tworzenie after "w sekcji" but becomes Tworzenia after "do"
 * in previewGoToBuild. A renamed tab therefore needs the right case in that string, not a plain
 * replacement of the word.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Na razie nie ma nic do pokazania',
  previewLoadFailed: 'Nie udało się wczytać podglądu. Być może jeszcze się wybudza.',
  previewOffline: 'Nie udało się połączyć z twoją aplikacją. Sprawdź połączenie.',
  previewTryAgain: 'Spróbuj ponownie',
  previewNothingYet: 'Na razie nie ma czego podglądać',
  previewEmptyWeb:
    'Opisz w sekcji Tworzenie, czego chcesz, a twoja strona pojawi się właśnie tutaj, gdy tylko pierwsza wersja będzie gotowa.',
  previewGoToBuild: 'Przejdź do Tworzenia',
  previewAskTooltip: 'Poproś o zmianę',
  previewAskStarted: 'Zabieram się do pracy. Śledź postępy w sekcji Tworzenie.',
  previewAskQueued: 'Zapisano. Zacznę, gdy tylko skończy się ta kompilacja.',
  previewLoaderOpening: 'Otwieranie twojej aplikacji…',
  previewLoaderStarting: 'Uruchamianie twojej aplikacji — pierwsze wyświetlenie może potrwać minutę.',
  previewLoaderStillWorking: 'Nadal się uruchamia — uśpiony obszar roboczy potrzebuje nieco więcej czasu.',
};
