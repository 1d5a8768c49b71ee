/*
 * Carries the Hungarian wording for a project's keys, addressing the user informally throughout.
 */
import type { SecretsTexts } from './types';

/**
 * Keep new strings in the same informal voice, as in "kulcsaidat" and "Illeszd be".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Kulcs hozzáadása',
  secretsEmptyTitle: 'Még nincsenek kulcsok',
  secretsEmptyBody: 'Egyes alkalmazásoknak egy másik szolgáltatás kulcsára van szükségük — például a Stripe-éra a fizetésekhez. Ha a tiédnek is kell, add hozzá itt, és biztonságban lesz.',
  secretsLoadFailed: 'Nem sikerült betölteni a kulcsaidat',
  secretsStored: 'tárolva',
  // The noun form "eltávolítása" lets the name stand without a case ending, which would otherwise
  // vary with its last sounds.
  secretsRemoveTitle: (name) => `${name} eltávolítása?`,
  secretsRemoveBody: 'Az alkalmazásodnak többé nem lesz meg ez a kulcs. Ami ezt használja, leállhat.',
  secretsValueHint: 'Illeszd be az értéket',
  secretsNameRule: 'Azt a nevet használd, amelyet az alkalmazásod vár, nagybetűkkel.',
  secretsPasteValue: 'Illeszd be a kulcs értékét.',
};
