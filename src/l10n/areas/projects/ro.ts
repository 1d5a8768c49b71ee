/*
 * Supplies the Romanian wording of the projects home, addressing the user informally (“tale”,
 * “tău”).
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Aplicațiile tale',
  projectsAccountTooltip: 'Cont',
  projectsPutAwayTooltip: 'Puse deoparte',
  projectsDescribeApp: 'Descrie o aplicație',
  projectsNeedsKey: 'Așteaptă o cheie',
  projectsNeedsAnswer: 'Așteaptă răspunsul tău',
  projectsSharedSection: 'Partajate cu tine',
  projectsLoadFailedTitle: 'Aplicațiile tale nu s-au putut încărca',
  projectsLoadFailedBody: 'Trage în jos ca să încerci din nou.',
  // The balance label arrives in English, so “50 credits” gives “50 credits pentru construit”.
  projectsCreditsLine: (credits) => `${credits} pentru construit`,
};
