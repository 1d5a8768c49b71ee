/*
 * Gathers the English live-work wording into one typed object, passing counts through plural for
 * the two phrases that vary with number.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * English puts 0 in the other category, so it reads "0 earlier steps", while 1 reads "1 earlier
 * step".
 */
const earlierSteps = (count: number) =>
  plural('en', count, {
    one: `${count} earlier step`,
    other: `${count} earlier steps`,
  });

/**
 * Gives "1 time" but "3 times".
 */
const stepRepeats = (count: number) =>
  plural('en', count, {
    one: `${count} time`,
    other: `${count} times`,
  });

/**
 * Apostrophes inside the strings are the typographic ’, which needs no escaping; a straight one
 * would end the single-quoted literal.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Your app taking shape',
  thinkingStepsTitle: 'The steps',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Hide earlier steps',
  paletteRoleMain: 'Main colour',
  paletteRoleBackground: 'Background',
  paletteRoleText: 'Text',
  paletteRoleHighlight: 'Highlight',
  flowMapPending: 'I’m still working out the shape of your app. The map fills in here as I go.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'The plan',
  flowFieldsLabel: 'Fields',
  flowActionAdd: 'add',
  flowActionEdit: 'edit',
  flowActionModify: 'modify',
  flowActionChangeStage: 'change stage',
  flowExpandHint: 'Tap to explore the full map',
  flowMapTitle: 'Your app’s map',
  flowMapClose: 'Close',
};
