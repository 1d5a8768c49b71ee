/*
 * Gathers the Serbian live-work wording, in Cyrillic, into a typed object with two count phrases
 * chosen by plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The last digits decide: 21 is one, 22 is few, and 5, 11 and 12 are other. So 22 gives "22
 * претходна корака" and 12 gives "12 претходних корака".
 */
const earlierSteps = (count: number) =>
  plural('sr', count, {
    one: `${count} претходни корак`,
    few: `${count} претходна корака`,
    other: `${count} претходних корака`,
  });

/**
 * Few and other share "пута", while 1 and 21 take "пут".
 */
const stepRepeats = (count: number) =>
  plural('sr', count, {
    one: `${count} пут`,
    few: `${count} пута`,
    other: `${count} пута`,
  });

/**
 * Addresses the user informally with "твоја", and the flow actions are imperatives in the same
 * person.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Твоја апликација добија облик',
  thinkingStepsTitle: 'Кораци',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Сакриј претходне кораке',
  paletteRoleMain: 'Главна боја',
  paletteRoleBackground: 'Позадина',
  paletteRoleText: 'Текст',
  paletteRoleHighlight: 'Истицање',
  flowMapPending: 'Још осмишљавам структуру твоје апликације. Мапа ће се овде попуњавати током рада.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'План',
  flowFieldsLabel: 'Поља',
  flowActionAdd: 'додај',
  flowActionEdit: 'уреди',
  flowActionModify: 'измени',
  flowActionChangeStage: 'промени фазу',
  flowExpandHint: 'Додирни да истражиш целу мапу',
  flowMapTitle: 'Мапа твоје апликације',
  flowMapClose: 'Затвори',
};
