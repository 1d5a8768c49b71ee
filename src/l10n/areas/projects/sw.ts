/*
 * Supplies the Swahili wording of the projects home, from its title to its load-failure message.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Programu zako',
  projectsAccountTooltip: 'Akaunti',
  projectsPutAwayTooltip: 'Zilizowekwa kando',
  projectsDescribeApp: 'Eleza programu',
  projectsNeedsKey: 'Inasubiri ufunguo',
  projectsNeedsAnswer: 'Inasubiri jibu lako',
  projectsSharedSection: 'Zilizoshirikiwa nawe',
  projectsLoadFailedTitle: 'Imeshindwa kupakia programu zako',
  projectsLoadFailedBody: 'Vuta chini ili ujaribu tena.',
  // The balance label stays in English: “50 credits” becomes “50 credits za kujenga”.
  projectsCreditsLine: (credits) => `${credits} za kujenga`,
};
