/*
 * Supplies the Swedish wording of the projects home, addressing the user informally (“dina”,
 * “ditt”).
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Dina appar',
  projectsAccountTooltip: 'Konto',
  projectsPutAwayTooltip: 'Undanlagda',
  projectsDescribeApp: 'Beskriv en app',
  projectsNeedsKey: 'Väntar på en nyckel',
  projectsNeedsAnswer: 'Väntar på ditt svar',
  projectsSharedSection: 'Delade med dig',
  projectsLoadFailedTitle: 'Det gick inte att läsa in dina appar',
  projectsLoadFailedBody: 'Dra nedåt för att försöka igen.',
  // The balance label is inserted untranslated, so “50 credits” reads “50 credits att bygga med”.
  projectsCreditsLine: (credits) => `${credits} att bygga med`,
};
