/*
 * Supplies the Filipino texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Ang mga app mo',
  projectsAccountTooltip: 'Ang account mo',
  projectsPutAwayTooltip: 'Itinabi',
  projectsDescribeApp: 'Ilarawan ang isang app',
  projectsNeedsKey: 'Naghihintay ng key',
  projectsNeedsAnswer: 'Naghihintay ng sagot mo',
  projectsSharedSection: 'Ibinahagi sa iyo',
  projectsLoadFailedTitle: 'Hindi ma-load ang mga app mo',
  projectsLoadFailedBody: 'Hilahin pababa para subukan ulit.',
  // The linker "na" ties the amount to what follows, so it must stay right after the placeholder.
  projectsCreditsLine: (credits) => `${credits} na magagamit sa paggawa`,
};
