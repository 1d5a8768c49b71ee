/*
 * Carries the Dutch wording for a project's keys, written in the informal "je" form.
 */
import type { SecretsTexts } from './types';

/**
 * The pronouns "hem" and "hij" refer back to "sleutel", so replacing that noun means checking the
 * longer texts as well.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Sleutel toevoegen',
  secretsEmptyTitle: 'Nog geen sleutels',
  secretsEmptyBody: 'Sommige apps hebben een sleutel van een andere dienst nodig — zoals Stripe voor betalingen. Heeft jouw app er een nodig, voeg hem dan hier toe, dan is hij veilig bewaard.',
  secretsLoadFailed: 'Je sleutels konden niet worden geladen',
  secretsStored: 'opgeslagen',
  // The infinitive follows its object in Dutch, so the name comes first: API_KEY gives "API_KEY
  // verwijderen?".
  secretsRemoveTitle: (name) => `${name} verwijderen?`,
  secretsRemoveBody: 'Je app heeft deze sleutel dan niet meer. Alles wat hem gebruikt, kan stoppen met werken.',
  secretsValueHint: 'Plak de waarde',
  secretsNameRule: 'Gebruik de naam die je app verwacht, in hoofdletters.',
  secretsPasteValue: 'Plak de waarde van de sleutel.',
};
