/*
 * Supplies the Finnish texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Sovelluksesi',
  projectsAccountTooltip: 'Tili',
  projectsPutAwayTooltip: 'Sivuun pannut',
  projectsDescribeApp: 'Kuvaile sovellus',
  projectsNeedsKey: 'Odottaa avainta',
  projectsNeedsAnswer: 'Odottaa vastaustasi',
  projectsSharedSection: 'Jaettu kanssasi',
  projectsLoadFailedTitle: 'Sovelluksiasi ei voitu ladata',
  projectsLoadFailedBody: 'Yritä uudelleen vetämällä alas.',
  // The amount is not inflected here, so it must arrive in a form that fits before
  // "rakentamiseen".
  projectsCreditsLine: (credits) => `${credits} rakentamiseen`,
};
