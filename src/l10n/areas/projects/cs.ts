/*
 * Supplies the Czech texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Vaše aplikace',
  projectsAccountTooltip: 'Účet',
  projectsPutAwayTooltip: 'Odložené',
  projectsDescribeApp: 'Popište aplikaci',
  projectsNeedsKey: 'Čeká na klíč',
  projectsNeedsAnswer: 'Čeká na vaši odpověď',
  projectsSharedSection: 'Sdílené s vámi',
  projectsLoadFailedTitle: 'Vaše aplikace se nepodařilo načíst',
  projectsLoadFailedBody: 'Stáhněte dolů a zkuste to znovu.',
  // The amount goes in as passed; Czech plural forms of a unit are not chosen here.
  projectsCreditsLine: (credits) => `${credits} na tvorbu`,
};
