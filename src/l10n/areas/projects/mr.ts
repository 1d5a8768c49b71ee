/*
 * Supplies the Marathi texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * ठेवलेली and केलेली agree with the plural ॲप्स, so they depend on that noun.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'तुमची ॲप्स',
  projectsAccountTooltip: 'खाते',
  projectsPutAwayTooltip: 'बाजूला ठेवलेली',
  projectsDescribeApp: 'एका ॲपचे वर्णन करा',
  projectsNeedsKey: 'कीची वाट पाहत आहे',
  projectsNeedsAnswer: 'तुमच्या उत्तराची वाट पाहत आहे',
  projectsSharedSection: 'तुमच्याशी शेअर केलेली',
  projectsLoadFailedTitle: 'तुमची ॲप्स लोड करता आली नाहीत',
  projectsLoadFailedBody: 'पुन्हा प्रयत्न करण्यासाठी खाली ओढा.',
  projectsCreditsLine: (credits) => `बनवण्यासाठी ${credits}`,
};
