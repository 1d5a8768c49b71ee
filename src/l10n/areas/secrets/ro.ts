/*
 * Carries the Romanian wording for a project's keys, addressing the user informally.
 */
import type { SecretsTexts } from './types';

/**
 * "salvată" is feminine because it describes "cheie"; the pronoun in "adaug-o" agrees with the
 * same noun.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Adaugă o cheie',
  secretsEmptyTitle: 'Încă nu există chei',
  secretsEmptyBody: 'Unele aplicații au nevoie de o cheie de la alt serviciu — de exemplu Stripe pentru plăți. Când aplicația ta are nevoie, adaug-o aici și rămâne în siguranță.',
  secretsLoadFailed: 'Cheile tale nu s-au putut încărca',
  secretsStored: 'salvată',
  // The verb is in the second person, so this asks the user directly: API_KEY gives "Elimini
  // API_KEY?".
  secretsRemoveTitle: (name) => `Elimini ${name}?`,
  secretsRemoveBody: 'Aplicația ta nu va mai avea această cheie. Tot ce o folosește ar putea să nu mai funcționeze.',
  secretsValueHint: 'Lipește valoarea',
  secretsNameRule: 'Folosește numele pe care îl așteaptă aplicația ta, cu majuscule.',
  secretsPasteValue: 'Lipește valoarea cheii.',
};
