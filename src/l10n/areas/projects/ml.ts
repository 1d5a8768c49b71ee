/*
 * Supplies the Malayalam texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'നിങ്ങളുടെ ആപ്പുകൾ',
  projectsAccountTooltip: 'അക്കൗണ്ട്',
  projectsPutAwayTooltip: 'മാറ്റിവച്ചവ',
  projectsDescribeApp: 'ഒരു ആപ്പ് വിവരിക്കൂ',
  projectsNeedsKey: 'ഒരു കീയ്ക്കായി കാത്തിരിക്കുന്നു',
  projectsNeedsAnswer: 'നിങ്ങളുടെ മറുപടിക്കായി കാത്തിരിക്കുന്നു',
  projectsSharedSection: 'നിങ്ങളുമായി പങ്കിട്ടവ',
  projectsLoadFailedTitle: 'നിങ്ങളുടെ ആപ്പുകൾ ലോഡ് ചെയ്യാനായില്ല',
  projectsLoadFailedBody: 'വീണ്ടും ശ്രമിക്കാൻ താഴേക്ക് വലിക്കുക.',
  // The purpose leads and the amount follows; a unit appears only if `credits` already includes
  // it.
  projectsCreditsLine: (credits) => `നിർമ്മിക്കാൻ ${credits}`,
};
