/*
 * Supplies the Czech wording for work in progress: steps, palette roles and the app map, with two
 * count-dependent entries built by functions.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Czech picks one for 1, few for 2 to 4, many for fractions and other for 0 and from 5 up: “2
 * předchozí kroky”, but “5 předchozích kroků”.
 */
const earlierSteps = (count: number) =>
  plural('cs', count, {
    one: `${count} předchozí krok`,
    few: `${count} předchozí kroky`,
    many: `${count} předchozího kroku`,
    other: `${count} předchozích kroků`,
  });

/**
 * The suffix never changes, so 1 gives “1krát” and 5 gives “5krát”.
 */
const stepRepeats = (count: number) =>
  plural('cs', count, {
    one: `${count}krát`,
    few: `${count}krát`,
    many: `${count}krát`,
    other: `${count}krát`,
  });

/**
 * The flowAction labels are lower-case infinitives, unlike the capitalised headings.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Vaše aplikace dostává tvar',
  thinkingStepsTitle: 'Kroky',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Skrýt předchozí kroky',
  paletteRoleMain: 'Hlavní barva',
  paletteRoleBackground: 'Pozadí',
  paletteRoleText: 'Barva textu',
  paletteRoleHighlight: 'Zvýraznění',
  flowMapPending: 'Pořád promýšlím, jak bude vaše aplikace uspořádaná. Mapa se tu bude postupně doplňovat.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Plán',
  flowFieldsLabel: 'Pole',
  flowActionAdd: 'přidat',
  flowActionEdit: 'upravit',
  flowActionModify: 'změnit',
  flowActionChangeStage: 'změnit fázi',
  flowExpandHint: 'Klepnutím zobrazíte celou mapu',
  flowMapTitle: 'Mapa vaší aplikace',
  flowMapClose: 'Zavřít',
};
