/*
 * Holds the Swedish text for a project's keys, from the empty list to the removal prompt.
 */
import type { SecretsTexts } from './types';

/**
 * "sparad" is the common-gender form that agrees with "nyckel"; a neuter noun would need "sparat".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Lägg till en nyckel',
  secretsEmptyTitle: 'Inga nycklar än',
  secretsEmptyBody: 'Vissa appar behöver en nyckel från en annan tjänst — som Stripe för betalningar. När din gör det lägger du till den här, så förvaras den säkert.',
  secretsLoadFailed: 'Det gick inte att läsa in dina nycklar',
  secretsStored: 'sparad',
  // The particle verb "Ta bort" stays together ahead of the name: API_KEY gives "Ta bort
  // API_KEY?".
  secretsRemoveTitle: (name) => `Ta bort ${name}?`,
  secretsRemoveBody: 'Din app kommer inte längre att ha den här nyckeln. Allt som använder den kan sluta fungera.',
  secretsValueHint: 'Klistra in värdet',
  secretsNameRule: 'Använd namnet som din app förväntar sig, med versaler.',
  secretsPasteValue: 'Klistra in nyckelns värde.',
};
