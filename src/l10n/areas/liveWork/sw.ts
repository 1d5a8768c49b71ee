/*
 * Supplies the Swahili wording for the live work area in the LiveWorkTexts shape. The two counted
 * phrases go through plural with the tag 'sw', while the other entries are plain strings read as
 * they stand.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * "Hatua" itself does not change; the agreement sits in the word after the number: "Hatua 1
 * iliyotangulia", "Hatua 3 zilizotangulia".
 */
const earlierSteps = (count: number) =>
  plural('sw', count, {
    one: `Hatua ${count} iliyotangulia`,
    other: `Hatua ${count} zilizotangulia`,
  });

/**
 * "Mara" is invariable and precedes the number, so 3 reads "mara 3".
 */
const stepRepeats = (count: number) =>
  plural('sw', count, {
    one: `mara ${count}`,
    other: `mara ${count}`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Programu yako inachukua umbo',
  thinkingStepsTitle: 'Hatua',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ficha hatua zilizotangulia',
  paletteRoleMain: 'Rangi kuu',
  paletteRoleBackground: 'Mandharinyuma',
  paletteRoleText: 'Maandishi',
  paletteRoleHighlight: 'Rangi ya kuangazia',
  flowMapPending: 'Bado ninafikiria muundo wa programu yako. Ramani itajazwa hapa kadiri ninavyoendelea.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Mpango',
  flowFieldsLabel: 'Sehemu',
  flowActionAdd: 'ongeza',
  flowActionEdit: 'hariri',
  flowActionModify: 'badilisha',
  flowActionChangeStage: 'badilisha hatua',
  flowExpandHint: 'Gusa ili kuchunguza ramani nzima',
  flowMapTitle: 'Ramani ya programu yako',
  flowMapClose: 'Funga',
};
