/*
 * Holds the German live-work wording in a single typed object, where fixed labels sit beside two
 * functions that build a phrase from a count through plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Adjective and noun change together: 1 gives "1 früherer Schritt", 2 gives "2 frühere Schritte".
 */
const earlierSteps = (count: number) =>
  plural('de', count, {
    one: `${count} früherer Schritt`,
    other: `${count} frühere Schritte`,
  });

/**
 * The suffix "-mal" is invariable, so both categories carry the same text and 3 gives "3-mal".
 */
const stepRepeats = (count: number) =>
  plural('de', count, {
    one: `${count}-mal`,
    other: `${count}-mal`,
  });

/**
 * Addresses the user informally with "deine"; the flow action labels are infinitives, so a new one
 * should match.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Deine App nimmt Gestalt an',
  thinkingStepsTitle: 'Die Schritte',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Frühere Schritte ausblenden',
  paletteRoleMain: 'Hauptfarbe',
  paletteRoleBackground: 'Hintergrund',
  paletteRoleText: 'Textfarbe',
  paletteRoleHighlight: 'Akzent',
  flowMapPending: 'Ich überlege noch, wie deine App aufgebaut sein soll. Die Karte füllt sich hier nach und nach.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Der Plan',
  flowFieldsLabel: 'Felder',
  flowActionAdd: 'hinzufügen',
  flowActionEdit: 'bearbeiten',
  flowActionModify: 'ändern',
  flowActionChangeStage: 'Phase wechseln',
  flowExpandHint: 'Tippen, um die ganze Karte zu sehen',
  flowMapTitle: 'Die Karte deiner App',
  flowMapClose: 'Schließen',
};
