/*
 * Collects the Norwegian Bokmål live-work wording in a typed object, using plural for the two
 * phrases that carry a count.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * "Trinn" is the same in singular and plural, so both forms match and 1 and 4 differ only in the
 * digit.
 */
const earlierSteps = (count: number) =>
  plural('nb', count, {
    one: `${count} tidligere trinn`,
    other: `${count} tidligere trinn`,
  });

/**
 * Here the noun inflects: "1 gang", but "2 ganger" and "0 ganger".
 */
const stepRepeats = (count: number) =>
  plural('nb', count, {
    one: `${count} gang`,
    other: `${count} ganger`,
  });

/**
 * The flow action labels are lower-case imperatives, unlike the capitalised titles and hints.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Appen din tar form',
  thinkingStepsTitle: 'Trinnene',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Skjul tidligere trinn',
  paletteRoleMain: 'Hovedfarge',
  paletteRoleBackground: 'Bakgrunn',
  paletteRoleText: 'Tekst',
  paletteRoleHighlight: 'Fremheving',
  flowMapPending: 'Jeg finner fortsatt ut hvordan appen din skal henge sammen. Kartet fylles ut her etter hvert som jeg jobber.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Planen',
  flowFieldsLabel: 'Felter',
  flowActionAdd: 'legg til',
  flowActionEdit: 'rediger',
  flowActionModify: 'endre',
  flowActionChangeStage: 'bytt trinn',
  flowExpandHint: 'Trykk for å se hele kartet',
  flowMapTitle: 'Kartet over appen din',
  flowMapClose: 'Lukk',
};
