/*
 * Supplies the Danish live-work wording as one typed object, with two count-dependent entries
 * stored as functions that get their form from plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Both forms read the same because "trin" does not change in the plural, so 1 and 4 differ only in
 * the number.
 */
const earlierSteps = (count: number) =>
  plural('da', count, {
    one: `${count} tidligere trin`,
    other: `${count} tidligere trin`,
  });

/**
 * The noun does inflect here: 1 gives "1 gang", 3 gives "3 gange".
 */
const stepRepeats = (count: number) =>
  plural('da', count, {
    one: `${count} gang`,
    other: `${count} gange`,
  });

/**
 * The helpers are stored uncalled, so the caller supplies the count when the text is needed.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Din app tager form',
  thinkingStepsTitle: 'Trinene',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Skjul tidligere trin',
  paletteRoleMain: 'Hovedfarve',
  paletteRoleBackground: 'Baggrund',
  paletteRoleText: 'Tekst',
  paletteRoleHighlight: 'Fremhævning',
  flowMapPending: 'Jeg er stadig ved at finde ud af, hvordan din app skal hænge sammen. Kortet fyldes ud her, efterhånden som jeg arbejder.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Planen',
  flowFieldsLabel: 'Felter',
  flowActionAdd: 'tilføj',
  flowActionEdit: 'rediger',
  flowActionModify: 'ændr',
  flowActionChangeStage: 'skift trin',
  flowExpandHint: 'Tryk for at se hele kortet',
  flowMapTitle: 'Kortet over din app',
  flowMapClose: 'Luk',
};
