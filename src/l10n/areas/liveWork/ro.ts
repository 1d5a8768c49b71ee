/*
 * Provides the Romanian live-work wording as a typed object whose two count phrases are resolved
 * by plural from three forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * From 20 on, Romanian inserts "de" before the noun: 19 is few and gives "19 pași anteriori", 20
 * gives "20 de pași anteriori". Zero is also few, and 101 to 119 return to it.
 */
const earlierSteps = (count: number) =>
  plural('ro', count, {
    one: `${count} pas anterior`,
    few: `${count} pași anteriori`,
    other: `${count} de pași anteriori`,
  });

/**
 * Follows the same boundaries: "1 dată", "2 ori", "20 de ori".
 */
const stepRepeats = (count: number) =>
  plural('ro', count, {
    one: `${count} dată`,
    few: `${count} ori`,
    other: `${count} de ori`,
  });

/**
 * The flow actions are nouns, not commands, so new ones should match.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Aplicația ta prinde contur',
  thinkingStepsTitle: 'Pașii',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ascunde pașii anteriori',
  paletteRoleMain: 'Culoare principală',
  paletteRoleBackground: 'Fundal',
  paletteRoleText: 'Culoarea textului',
  paletteRoleHighlight: 'Evidențiere',
  flowMapPending: 'Încă mă gândesc la structura aplicației tale. Harta se completează aici pe măsură ce lucrez.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Planul',
  flowFieldsLabel: 'Câmpuri',
  flowActionAdd: 'adăugare',
  flowActionEdit: 'editare',
  flowActionModify: 'modificare',
  flowActionChangeStage: 'schimbare de etapă',
  flowExpandHint: 'Atinge pentru a explora toată harta',
  flowMapTitle: 'Harta aplicației tale',
  flowMapClose: 'Închide',
};
