/*
 * Supplies the Telugu wording of the projects home, using the polite “మీ” for the user.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'మీ యాప్‌లు',
  projectsAccountTooltip: 'ఖాతా',
  projectsPutAwayTooltip: 'పక్కన పెట్టినవి',
  projectsDescribeApp: 'ఒక యాప్‌ను వివరించండి',
  projectsNeedsKey: 'కీ కోసం వేచి ఉంది',
  projectsNeedsAnswer: 'మీ సమాధానం కోసం వేచి ఉంది',
  projectsSharedSection: 'మీతో షేర్ చేసినవి',
  projectsLoadFailedTitle: 'మీ యాప్‌లను లోడ్ చేయలేకపోయాం',
  projectsLoadFailedBody: 'మళ్లీ ప్రయత్నించడానికి కిందికి లాగండి.',
  // The balance label goes last, still in English: “50 credits” gives “నిర్మించడానికి 50 credits”.
  projectsCreditsLine: (credits) => `నిర్మించడానికి ${credits}`,
};
