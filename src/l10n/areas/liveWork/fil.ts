/*
 * Holds the Filipino live-work wording in a typed object; its two count phrases pass through
 * plural although their forms coincide.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The noun is not inflected after a number, so 1 and 4 differ only in the digit even though they
 * fall in different plural categories.
 */
const earlierSteps = (count: number) =>
  plural('fil', count, {
    one: `${count} naunang hakbang`,
    other: `${count} naunang hakbang`,
  });

/**
 * Reads "3 beses" or "4 beses"; if the wording changes, update both forms together.
 */
const stepRepeats = (count: number) =>
  plural('fil', count, {
    one: `${count} beses`,
    other: `${count} beses`,
  });

/**
 * Addresses the user with the familiar "mo", which new strings should follow.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Nabubuo na ang app mo',
  thinkingStepsTitle: 'Ang mga hakbang',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Itago ang mga naunang hakbang',
  paletteRoleMain: 'Pangunahing kulay',
  paletteRoleBackground: 'Likuran',
  paletteRoleText: 'Teksto',
  paletteRoleHighlight: 'Pantampok',
  flowMapPending: 'Inaalam ko pa ang hugis ng app mo. Mapupuno ang mapa rito habang nagtatrabaho ako.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Ang plano',
  flowFieldsLabel: 'Mga field',
  flowActionAdd: 'magdagdag',
  flowActionEdit: 'i-edit',
  flowActionModify: 'baguhin',
  flowActionChangeStage: 'palitan ang yugto',
  flowExpandHint: 'I-tap para makita ang buong mapa',
  flowMapTitle: 'Ang mapa ng app mo',
  flowMapClose: 'Isara',
};
