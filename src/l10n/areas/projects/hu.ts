/*
 * Supplies the Hungarian texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Az alkalmazásaid',
  projectsAccountTooltip: 'Fiók',
  projectsPutAwayTooltip: 'Félretett',
  projectsDescribeApp: 'Írj le egy alkalmazást',
  projectsNeedsKey: 'Kulcsra vár',
  projectsNeedsAnswer: 'A válaszodra vár',
  projectsSharedSection: 'Megosztva veled',
  projectsLoadFailedTitle: 'Nem sikerült betölteni az alkalmazásaidat',
  projectsLoadFailedBody: 'Húzd le az újrapróbáláshoz.',
  // "az építéshez" carries the case ending, so the amount itself needs no suffix.
  projectsCreditsLine: (credits) => `${credits} az építéshez`,
};
