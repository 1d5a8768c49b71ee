/*
 * Supplies the Ukrainian project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * "Він" in the leave text is masculine because it refers to "застосунок"; the two words must
 * change together.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Перевірка…',
  projectsStatusLive: 'В ефірі',
  projectsStatusRunning: 'Працює',
  projectsStatusStarting: 'Запускається…',
  projectsStatusAsleep: 'Спить',
  projectsStatusNeedsAttention: 'Потребує уваги',
  projectsStatusNotSetUp: 'Ще не налаштовано',
  projectsStatusTapToOpen: 'Торкніться, щоб відкрити',
  projectsSharedBy: (name) => `Спільний доступ від ${name}`,
  projectsLeaveTitle: 'Покинути цей застосунок?',
  projectsLeaveBody: 'Він одразу зникне з вашого списку. Якщо передумаєте, попросіть запросити вас знову.',
  projectsLeaveStay: 'Залишитися',
  projectsLeave: 'Покинути',
};
