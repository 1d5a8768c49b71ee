/*
 * Supplies the Russian wording of the projects home, addressing the user formally (“Ваши”,
 * “вашего”).
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Ваши приложения',
  projectsAccountTooltip: 'Аккаунт',
  projectsPutAwayTooltip: 'Отложенные',
  projectsDescribeApp: 'Опишите приложение',
  projectsNeedsKey: 'Ждёт ключ',
  projectsNeedsAnswer: 'Ждёт вашего ответа',
  projectsSharedSection: 'Доступные вам',
  projectsLoadFailedTitle: 'Не удалось загрузить ваши приложения',
  projectsLoadFailedBody: 'Потяните вниз, чтобы попробовать снова.',
  // The incoming label keeps its English form: “50 credits” gives “50 credits на создание”.
  projectsCreditsLine: (credits) => `${credits} на создание`,
};
