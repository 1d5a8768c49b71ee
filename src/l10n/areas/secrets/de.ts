/*
 * Supplies the German wording for listing, adding and removing an app's keys, with informal
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Schlüssel hinzufügen',
  secretsEmptyTitle: 'Noch keine Schlüssel',
  secretsEmptyBody: 'Manche Apps brauchen einen Schlüssel von einem anderen Dienst — etwa Stripe für Zahlungen. Wenn deine einen braucht, füge ihn hier hinzu, dann ist er sicher aufbewahrt.',
  secretsLoadFailed: 'Deine Schlüssel konnten nicht geladen werden',
  secretsStored: 'gespeichert',
  // German puts the verb last, so the name opens the title: API_KEY gives “API_KEY entfernen?”.
  // The removal body says only “diesen Schlüssel”.
  secretsRemoveTitle: (name) => `${name} entfernen?`,
  secretsRemoveBody: 'Deine App hat diesen Schlüssel dann nicht mehr. Alles, was ihn nutzt, funktioniert vielleicht nicht mehr.',
  secretsValueHint: 'Wert einfügen',
  secretsNameRule: 'Verwende den Namen, den deine App erwartet, in Großbuchstaben.',
  secretsPasteValue: 'Füge den Wert des Schlüssels ein.',
};
