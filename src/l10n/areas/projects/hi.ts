/*
 * Supplies the Hindi texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * The put-away and shared labels use masculine plural forms to agree with "ऐप".
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'आपके ऐप',
  projectsAccountTooltip: 'खाता',
  projectsPutAwayTooltip: 'अलग रखे गए',
  projectsDescribeApp: 'एक ऐप के बारे में बताएँ',
  projectsNeedsKey: 'एक की का इंतज़ार',
  projectsNeedsAnswer: 'आपके जवाब का इंतज़ार',
  projectsSharedSection: 'आपके साथ शेयर किए गए',
  projectsLoadFailedTitle: 'आपके ऐप लोड नहीं हो सके',
  projectsLoadFailedBody: 'फिर से कोशिश करने के लिए नीचे खींचें।',
  projectsCreditsLine: (credits) => `बनाने के लिए ${credits}`,
};
