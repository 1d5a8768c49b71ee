/*
 * Supplies the Tamil wording of the projects home, using the polite “உங்கள்” for the user.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'உங்கள் ஆப்கள்',
  projectsAccountTooltip: 'கணக்கு',
  projectsPutAwayTooltip: 'ஒதுக்கி வைத்தவை',
  projectsDescribeApp: 'ஒரு ஆப்பை விவரியுங்கள்',
  projectsNeedsKey: 'ஒரு கீக்காகக் காத்திருக்கிறது',
  projectsNeedsAnswer: 'உங்கள் பதிலுக்காகக் காத்திருக்கிறது',
  projectsSharedSection: 'உங்களுடன் பகிரப்பட்டவை',
  projectsLoadFailedTitle: 'உங்கள் ஆப்களை ஏற்ற முடியவில்லை',
  projectsLoadFailedBody: 'மீண்டும் முயல கீழே இழுக்கவும்.',
  // The purpose comes before the balance in Tamil, so “50 credits” gives “உருவாக்க 50 credits”.
  projectsCreditsLine: (credits) => `உருவாக்க ${credits}`,
};
