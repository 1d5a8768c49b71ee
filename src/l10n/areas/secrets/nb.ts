/*
 * Provides the Norwegian Bokmål strings for viewing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * SecretsTexts fixes the set of entries, so leaving one out fails type checking instead of showing
 * a blank label.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Legg til en nøkkel',
  secretsEmptyTitle: 'Ingen nøkler ennå',
  secretsEmptyBody: 'Noen apper trenger en nøkkel fra en annen tjeneste — som Stripe for betalinger. Når din gjør det, legger du den til her, så er den trygt oppbevart.',
  secretsLoadFailed: 'Kunne ikke laste inn nøklene dine',
  secretsStored: 'lagret',
  // Phrased as a full question to the user: API_KEY gives "Vil du fjerne API_KEY?".
  secretsRemoveTitle: (name) => `Vil du fjerne ${name}?`,
  secretsRemoveBody: 'Appen din vil ikke lenger ha denne nøkkelen. Alt som bruker den, kan slutte å virke.',
  secretsValueHint: 'Lim inn verdien',
  secretsNameRule: 'Bruk navnet appen din forventer, med store bokstaver.',
  secretsPasteValue: 'Lim inn verdien til nøkkelen.',
};
