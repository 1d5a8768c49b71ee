/*
 * Supplies the Serbian project-card strings, in Cyrillic: status labels, the sharer line and the
 * prompt for leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Провера…',
  projectsStatusLive: 'Уживо',
  projectsStatusRunning: 'Ради',
  projectsStatusStarting: 'Покреће се…',
  projectsStatusAsleep: 'Спава',
  projectsStatusNeedsAttention: 'Захтева пажњу',
  projectsStatusNotSetUp: 'Још није подешено',
  projectsStatusTapToOpen: 'Додирните да отворите',
  // Placing the name after a colon keeps it in its base form, without a case ending.
  projectsSharedBy: (name) => `Дели са вама: ${name}`,
  projectsLeaveTitle: 'Напустити ову апликацију?',
  projectsLeaveBody: 'Одмах нестаје са вашег списка. Ако се предомислите, затражите да вас поново позову.',
  projectsLeaveStay: 'Остајем',
  projectsLeave: 'Напусти',
};
