/*
 * Supplies the Bulgarian text of the project cards: status labels, the sharing line and the leave
 * dialog.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Проверка…',
  projectsStatusLive: 'На живо',
  projectsStatusRunning: 'Работи',
  projectsStatusStarting: 'Стартира…',
  projectsStatusAsleep: 'Спи',
  projectsStatusNeedsAttention: 'Изисква внимание',
  projectsStatusNotSetUp: 'Още не е настроено',
  projectsStatusTapToOpen: 'Докоснете, за да отворите',
  // The name follows the preposition от unchanged, so 'Ana' gives 'Споделено от Ana'; an empty
  // name would leave a trailing space.
  projectsSharedBy: (name) => `Споделено от ${name}`,
  projectsLeaveTitle: 'Да напуснете ли това приложение?',
  projectsLeaveBody: 'То изчезва от списъка ви веднага. Ако промените решението си, помолете да ви поканят отново.',
  projectsLeaveStay: 'Оставам',
  projectsLeave: 'Напускане',
};
