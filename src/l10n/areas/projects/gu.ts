/*
 * Supplies the Gujarati texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'તમારી ઍપ',
  projectsAccountTooltip: 'એકાઉન્ટ',
  projectsPutAwayTooltip: 'બાજુએ મૂકેલી',
  projectsDescribeApp: 'ઍપનું વર્ણન કરો',
  projectsNeedsKey: 'કીની રાહ જોવાય છે',
  projectsNeedsAnswer: 'તમારા જવાબની રાહ જોવાય છે',
  projectsSharedSection: 'તમારી સાથે શેર કરેલી',
  projectsLoadFailedTitle: 'તમારી ઍપ લોડ થઈ શકી નહીં',
  projectsLoadFailedBody: 'ફરી પ્રયાસ કરવા નીચે ખેંચો.',
  // The amount closes the phrase, so an empty value would leave only the purpose.
  projectsCreditsLine: (credits) => `બનાવવા માટે ${credits}`,
};
