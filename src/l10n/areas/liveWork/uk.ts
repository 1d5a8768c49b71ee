/*
 * Supplies the Ukrainian wording for the live work area in the LiveWorkTexts shape. Its counted
 * phrases give plural four forms instead of two, because Ukrainian noun endings depend on the
 * final digits of the number.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * By Ukrainian plural rules 1 and 21 take one, 3 and 24 take few, 5 and 11 take many, and
 * fractions such as 1.5 take other.
 */
const earlierSteps = (count: number) =>
  plural('uk', count, {
    one: `${count} попередній крок`,
    few: `${count} попередні кроки`,
    many: `${count} попередніх кроків`,
    other: `${count} попереднього кроку`,
  });

/**
 * The same four categories apply: "21 раз", "3 рази", "11 разів", "1.5 разу".
 */
const stepRepeats = (count: number) =>
  plural('uk', count, {
    one: `${count} раз`,
    few: `${count} рази`,
    many: `${count} разів`,
    other: `${count} разу`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Ваш застосунок набуває форми',
  thinkingStepsTitle: 'Кроки',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Сховати попередні кроки',
  paletteRoleMain: 'Основний колір',
  paletteRoleBackground: 'Тло',
  paletteRoleText: 'Текст',
  paletteRoleHighlight: 'Акцент',
  flowMapPending: 'Я ще обмірковую структуру вашого застосунку. Мапа заповнюватиметься тут у міру роботи.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'План',
  flowFieldsLabel: 'Поля',
  flowActionAdd: 'додати',
  flowActionEdit: 'редагувати',
  flowActionModify: 'змінити',
  flowActionChangeStage: 'змінити етап',
  flowExpandHint: 'Торкніться, щоб переглянути всю мапу',
  flowMapTitle: 'Мапа вашого застосунку',
  flowMapClose: 'Закрити',
};
