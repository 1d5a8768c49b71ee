/*
 * Supplies the English wording for listing, adding and removing an app's keys.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Add a key',
  secretsEmptyTitle: 'No keys yet',
  secretsEmptyBody: 'Some apps need a key from another service — like Stripe for payments. When yours does, add it here and it stays safe.',
  secretsLoadFailed: 'Couldn’t load your keys',
  secretsStored: 'stored',
  // The name is inserted as passed, so API_KEY gives “Remove API_KEY?” and an empty one would
  // leave “Remove ?”.
  secretsRemoveTitle: (name) => `Remove ${name}?`,
  secretsRemoveBody: 'Your app will no longer have this key. Anything using it may stop working.',
  secretsValueHint: 'Paste the value',
  secretsNameRule: 'Use the name your app expects, in capitals.',
  secretsPasteValue: 'Paste the key’s value.',
};
