/*
 * Provides the French live-work wording as a typed object whose two count phrases are chosen by
 * plural from three forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * French treats 0 as singular, giving "0 étape précédente". Exact millions fall in many and need a
 * linking word, elided before the vowel: "1000000 d’étapes précédentes".
 */
const earlierSteps = (count: number) =>
  plural('fr', count, {
    one: `${count} étape précédente`,
    many: `${count} d’étapes précédentes`,
    other: `${count} étapes précédentes`,
  });

/**
 * "Fois" is invariable, so one and other match, but many still adds "de": "1000000 de fois".
 */
const stepRepeats = (count: number) =>
  plural('fr', count, {
    one: `${count} fois`,
    many: `${count} de fois`,
    other: `${count} fois`,
  });

/**
 * Uses the formal "votre", and the typographic ’ avoids escaping in single-quoted strings.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Votre app prend forme',
  thinkingStepsTitle: 'Les étapes',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Masquer les étapes précédentes',
  paletteRoleMain: 'Couleur principale',
  paletteRoleBackground: 'Arrière-plan',
  paletteRoleText: 'Texte',
  paletteRoleHighlight: 'Mise en valeur',
  flowMapPending: 'Je réfléchis encore à la structure de votre app. La carte se remplira ici au fil de mon travail.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Le plan',
  flowFieldsLabel: 'Champs',
  flowActionAdd: 'ajouter',
  flowActionEdit: 'éditer',
  flowActionModify: 'modifier',
  flowActionChangeStage: 'changer d’étape',
  flowExpandHint: 'Touchez pour explorer toute la carte',
  flowMapTitle: 'La carte de votre app',
  flowMapClose: 'Fermer',
};
