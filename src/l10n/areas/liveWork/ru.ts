/*
 * Supplies the Russian live-work wording as a typed object whose two count phrases use four plural
 * forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The last digits decide, not the size: 21 is one and gives "21 предыдущий шаг", 22 is few, while
 * 11 to 14 are many, as in "11 предыдущих шагов". Fractions use other.
 */
const earlierSteps = (count: number) =>
  plural('ru', count, {
    one: `${count} предыдущий шаг`,
    few: `${count} предыдущих шага`,
    many: `${count} предыдущих шагов`,
    other: `${count} предыдущего шага`,
  });

/**
 * One and many coincide here: "1 раз", "5 раз", but "2 раза" and "1.5 раза".
 */
const stepRepeats = (count: number) =>
  plural('ru', count, {
    one: `${count} раз`,
    few: `${count} раза`,
    many: `${count} раз`,
    other: `${count} раза`,
  });

/**
 * Addresses the user with the polite "ваш", written in lower case mid-sentence.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Ваше приложение обретает форму',
  thinkingStepsTitle: 'Шаги',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Скрыть предыдущие шаги',
  paletteRoleMain: 'Основной цвет',
  paletteRoleBackground: 'Фон',
  paletteRoleText: 'Текст',
  paletteRoleHighlight: 'Акцент',
  flowMapPending: 'Я ещё продумываю структуру вашего приложения. Карта будет заполняться здесь по ходу работы.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'План',
  flowFieldsLabel: 'Поля',
  flowActionAdd: 'добавить',
  flowActionEdit: 'редактировать',
  flowActionModify: 'изменить',
  flowActionChangeStage: 'сменить этап',
  flowExpandHint: 'Нажмите, чтобы открыть всю карту',
  flowMapTitle: 'Карта вашего приложения',
  flowMapClose: 'Закрыть',
};
