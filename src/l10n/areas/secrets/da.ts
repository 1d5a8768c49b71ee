/*
 * Supplies the Danish wording for listing, adding and removing an app's keys, with informal
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Tilføj en nøgle',
  secretsEmptyTitle: 'Ingen nøgler endnu',
  secretsEmptyBody: 'Nogle apps har brug for en nøgle fra en anden tjeneste — som Stripe til betalinger. Når din har det, så tilføj den her, så er den i sikkerhed.',
  secretsLoadFailed: 'Dine nøgler kunne ikke indlæses',
  secretsStored: 'gemt',
  // This title alone identifies the key, since the removal body says just “denne nøgle”: API_KEY
  // gives “Fjern API_KEY?”.
  secretsRemoveTitle: (name) => `Fjern ${name}?`,
  secretsRemoveBody: 'Din app har ikke længere denne nøgle. Alt, der bruger den, kan holde op med at virke.',
  secretsValueHint: 'Indsæt værdien',
  secretsNameRule: 'Brug det navn, din app forventer, med store bogstaver.',
  secretsPasteValue: 'Indsæt nøglens værdi.',
};
