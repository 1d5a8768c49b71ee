/*
 * Supplies the Danish texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Dine apps',
  projectsAccountTooltip: 'Konto',
  projectsPutAwayTooltip: 'Lagt væk',
  projectsDescribeApp: 'Beskriv en app',
  projectsNeedsKey: 'Venter på en nøgle',
  projectsNeedsAnswer: 'Venter på dit svar',
  projectsSharedSection: 'Delt med dig',
  projectsLoadFailedTitle: 'Dine apps kunne ikke indlæses',
  projectsLoadFailedBody: 'Træk ned for at prøve igen.',
  // Only the ending is fixed, so any unit has to be part of `credits`.
  projectsCreditsLine: (credits) => `${credits} at bygge med`,
};
