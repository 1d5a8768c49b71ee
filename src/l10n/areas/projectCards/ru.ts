/*
 * Supplies the Russian project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * "Настроено" and "Оно" are neuter to match "приложение", so the status and the leave text depend
 * on that noun.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Проверка…',
  projectsStatusLive: 'В эфире',
  projectsStatusRunning: 'Работает',
  projectsStatusStarting: 'Запускается…',
  projectsStatusAsleep: 'Спит',
  projectsStatusNeedsAttention: 'Требует внимания',
  projectsStatusNotSetUp: 'Ещё не настроено',
  projectsStatusTapToOpen: 'Нажмите, чтобы открыть',
  projectsSharedBy: (name) => `Общий доступ от ${name}`,
  projectsLeaveTitle: 'Покинуть это приложение?',
  projectsLeaveBody: 'Оно сразу исчезнет из вашего списка. Если передумаете, попросите пригласить вас снова.',
  projectsLeaveStay: 'Остаться',
  projectsLeave: 'Покинуть',
};
