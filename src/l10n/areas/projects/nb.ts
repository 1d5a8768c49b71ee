/*
 * Supplies the Norwegian Bokmål texts of the apps list, including its waiting and load-failure
 * messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Appene dine',
  projectsAccountTooltip: 'Konto',
  projectsPutAwayTooltip: 'Lagt bort',
  projectsDescribeApp: 'Beskriv en app',
  projectsNeedsKey: 'Venter på en nøkkel',
  projectsNeedsAnswer: 'Venter på svaret ditt',
  projectsSharedSection: 'Delt med deg',
  projectsLoadFailedTitle: 'Kunne ikke laste inn appene dine',
  projectsLoadFailedBody: 'Dra ned for å prøve igjen.',
  // Singular and plural are not told apart here; `credits` must already read correctly.
  projectsCreditsLine: (credits) => `${credits} å bygge med`,
};
