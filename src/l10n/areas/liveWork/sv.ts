/*
 * Supplies the Swedish wording for the live work area as one object checked against LiveWorkTexts.
 * Entries that depend on a number are functions, which hand the count to plural under the tag
 * 'sv'; the rest are fixed strings.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * "Steg" is spelled alike in singular and plural, so both forms match.
 */
const earlierSteps = (count: number) =>
  plural('sv', count, {
    one: `${count} tidigare steg`,
    other: `${count} tidigare steg`,
  });

/**
 * Here the noun does change: "1 gång" but "3 gånger".
 */
const stepRepeats = (count: number) =>
  plural('sv', count, {
    one: `${count} gång`,
    other: `${count} gånger`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Din app tar form',
  thinkingStepsTitle: 'Stegen',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Dölj tidigare steg',
  paletteRoleMain: 'Huvudfärg',
  paletteRoleBackground: 'Bakgrund',
  paletteRoleText: 'Textfärg',
  paletteRoleHighlight: 'Markering',
  flowMapPending: 'Jag funderar fortfarande på hur din app ska byggas upp. Kartan fylls i här medan jag arbetar.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Planen',
  flowFieldsLabel: 'Fält',
  flowActionAdd: 'lägg till',
  flowActionEdit: 'redigera',
  flowActionModify: 'ändra',
  flowActionChangeStage: 'byt steg',
  flowExpandHint: 'Tryck för att utforska hela kartan',
  flowMapTitle: 'Kartan över din app',
  flowMapClose: 'Stäng',
};
