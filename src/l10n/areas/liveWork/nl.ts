/*
 * Holds the Dutch live-work wording in a typed object, with two functions that hand a count to
 * plural and return the finished phrase.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Only the noun changes: 1 gives "1 eerdere stap", 3 gives "3 eerdere stappen".
 */
const earlierSteps = (count: number) =>
  plural('nl', count, {
    one: `${count} eerdere stap`,
    other: `${count} eerdere stappen`,
  });

/**
 * "Keer" stays singular after a number, so both forms are equal, as in "3 keer".
 */
const stepRepeats = (count: number) =>
  plural('nl', count, {
    one: `${count} keer`,
    other: `${count} keer`,
  });

/**
 * Addresses the user with the informal "je", and the flow actions are infinitives; new entries
 * should follow both.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Je app krijgt vorm',
  thinkingStepsTitle: 'De stappen',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Eerdere stappen verbergen',
  paletteRoleMain: 'Hoofdkleur',
  paletteRoleBackground: 'Achtergrond',
  paletteRoleText: 'Tekst',
  paletteRoleHighlight: 'Markering',
  flowMapPending: 'Ik ben nog bezig met de opbouw van je app. De kaart vult zich hier terwijl ik verder werk.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Het plan',
  flowFieldsLabel: 'Velden',
  flowActionAdd: 'toevoegen',
  flowActionEdit: 'bewerken',
  flowActionModify: 'wijzigen',
  flowActionChangeStage: 'fase wisselen',
  flowExpandHint: 'Tik om de hele kaart te bekijken',
  flowMapTitle: 'De kaart van je app',
  flowMapClose: 'Sluiten',
};
