/*
 * Supplies the Polish wording for the file list and file viewer, addressing the user informally,
 * as in "twoja" and "Otwórz".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Znajdź plik',
  codeLoadFailed: 'Nie udało się wczytać plików',
  codeNoFiles: 'Nie ma jeszcze plików',
  codeFilesAppear: 'Pliki pojawią się, gdy twoja aplikacja zostanie zbudowana.',
  codeNoMatch: 'Żaden plik nie pasuje',
  codeOpenFailed: 'Nie udało się otworzyć tego pliku',
  codeShortcutTitle: 'To jest skrót',
  // "na" governs the accusative here, and codeAnotherFile has the same form in that case, so
  // "Wskazuje na inny plik." also reads correctly.
  codeShortcutBody: (target) => `Wskazuje na ${target}.`,
  codeAnotherFile: 'inny plik',
  codeBinaryTitle: 'To jest plik binarny',
  codeBinaryBody: 'Nie ma tu nic do czytania — to obraz lub inny plik, który nie jest tekstem.',
  codeLargeTitle: 'Ten plik jest duży',
  codeLargeBody: 'Jest za duży, by pokazać go na telefonie. Otwórz go w przeglądarce, aby go przeczytać.',
  codeEmptyFile: '(pusty plik)',
  codeCopy: 'Kopiuj',
};
