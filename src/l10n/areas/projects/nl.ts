/*
 * Supplies the Dutch texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Je apps',
  projectsAccountTooltip: 'Je account',
  projectsPutAwayTooltip: 'Opgeborgen',
  projectsDescribeApp: 'Beschrijf een app',
  projectsNeedsKey: 'Wacht op een sleutel',
  projectsNeedsAnswer: 'Wacht op je antwoord',
  projectsSharedSection: 'Gedeeld met jou',
  projectsLoadFailedTitle: 'Je apps konden niet worden geladen',
  projectsLoadFailedBody: 'Trek omlaag om het opnieuw te proberen.',
  // The amount opens the line, so an empty value would leave a leading space.
  projectsCreditsLine: (credits) => `${credits} om mee te bouwen`,
};
