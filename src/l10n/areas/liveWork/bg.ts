/*
 * Supplies the Bulgarian wording for work in progress: steps, palette roles and the app map. Two
 * entries are functions, since their words depend on a count.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Adjective and noun both change with the number: 1 gives “1 предишна стъпка”, 3 gives “3 предишни
 * стъпки”.
 */
const earlierSteps = (count: number) =>
  plural('bg', count, {
    one: `${count} предишна стъпка`,
    other: `${count} предишни стъпки`,
  });

/**
 * 1 gives “1 път” and 4 gives “4 пъти”.
 */
const stepRepeats = (count: number) =>
  plural('bg', count, {
    one: `${count} път`,
    other: `${count} пъти`,
  });

/**
 * The count functions are stored uncalled; the caller passes the number.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Приложението ти се оформя',
  thinkingStepsTitle: 'Стъпките',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Скрий предишните стъпки',
  paletteRoleMain: 'Основен цвят',
  paletteRoleBackground: 'Фон',
  paletteRoleText: 'Текст',
  paletteRoleHighlight: 'Акцент',
  flowMapPending: 'Все още обмислям структурата на приложението ти. Картата ще се попълва тук, докато работя.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Планът',
  flowFieldsLabel: 'Полета',
  flowActionAdd: 'добавяне',
  flowActionEdit: 'редактиране',
  flowActionModify: 'промяна',
  flowActionChangeStage: 'смяна на етап',
  flowExpandHint: 'Докосни, за да разгледаш цялата карта',
  flowMapTitle: 'Картата на приложението ти',
  flowMapClose: 'Затваряне',
};
