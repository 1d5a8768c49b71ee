/*
 * Holds the Polish text for listing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * "zapisany" is masculine to agree with "klucz", as are the pronouns in the longer texts.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Dodaj klucz',
  secretsEmptyTitle: 'Nie ma jeszcze kluczy',
  secretsEmptyBody: 'Niektóre aplikacje potrzebują klucza z innej usługi — na przykład Stripe do płatności. Gdy twoja będzie go potrzebować, dodaj go tutaj, a będzie bezpieczny.',
  secretsLoadFailed: 'Nie udało się wczytać twoich kluczy',
  secretsStored: 'zapisany',
  // The name stays uninflected, since Polish case endings would alter the identifier the user has
  // to recognise: API_KEY gives "Usunąć API_KEY?".
  secretsRemoveTitle: (name) => `Usunąć ${name}?`,
  secretsRemoveBody: 'Twoja aplikacja nie będzie już miała tego klucza. Wszystko, co z niego korzysta, może przestać działać.',
  secretsValueHint: 'Wklej wartość',
  secretsNameRule: 'Użyj nazwy, której oczekuje twoja aplikacja, wielkimi literami.',
  secretsPasteValue: 'Wklej wartość klucza.',
};
