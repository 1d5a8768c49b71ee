/*
 * Supplies the Bulgarian texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Вашите приложения',
  projectsAccountTooltip: 'Профил',
  projectsPutAwayTooltip: 'Прибрани',
  projectsDescribeApp: 'Опишете приложение',
  projectsNeedsKey: 'Чака ключ',
  projectsNeedsAnswer: 'Чака вашия отговор',
  projectsSharedSection: 'Споделени с вас',
  projectsLoadFailedTitle: 'Приложенията ви не се заредиха',
  projectsLoadFailedBody: 'Плъзнете надолу, за да опитате отново.',
  // No unit is added here, so `credits` must already contain any noun to be shown.
  projectsCreditsLine: (credits) => `${credits} за изграждане`,
};
