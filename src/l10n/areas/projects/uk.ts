/*
 * Supplies the Ukrainian wording of the projects home, addressing the user formally (“Ваші”,
 * “вашу”).
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Ваші застосунки',
  projectsAccountTooltip: 'Обліковий запис',
  projectsPutAwayTooltip: 'Відкладені',
  projectsDescribeApp: 'Опишіть застосунок',
  projectsNeedsKey: 'Чекає на ключ',
  projectsNeedsAnswer: 'Чекає на вашу відповідь',
  projectsSharedSection: 'Доступні вам',
  projectsLoadFailedTitle: 'Не вдалося завантажити ваші застосунки',
  projectsLoadFailedBody: 'Потягніть униз, щоб спробувати ще раз.',
  // The label is not translated on the way in: “50 credits” gives “50 credits на створення”.
  projectsCreditsLine: (credits) => `${credits} на створення`,
};
