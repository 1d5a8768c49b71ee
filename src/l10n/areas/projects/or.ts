/*
 * Supplies the Odia texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'ଆପଣଙ୍କ ଆପ୍',
  projectsAccountTooltip: 'ଆକାଉଣ୍ଟ',
  projectsPutAwayTooltip: 'ଅଲଗା ରଖାଯାଇଥିବା',
  projectsDescribeApp: 'ଏକ ଆପ୍ ବର୍ଣ୍ଣନା କରନ୍ତୁ',
  projectsNeedsKey: 'ଏକ କୀ ପାଇଁ ଅପେକ୍ଷା',
  projectsNeedsAnswer: 'ଆପଣଙ୍କ ଉତ୍ତର ପାଇଁ ଅପେକ୍ଷା',
  projectsSharedSection: 'ଆପଣଙ୍କ ସହ ସେୟାର କରାଯାଇଥିବା',
  projectsLoadFailedTitle: 'ଆପଣଙ୍କ ଆପ୍ ଲୋଡ୍ ହୋଇପାରିଲା ନାହିଁ',
  projectsLoadFailedBody: 'ପୁଣି ଚେଷ୍ଟା କରିବାକୁ ତଳକୁ ଟାଣନ୍ତୁ।',
  // ପାଇଁ (for) belongs to the purpose before it, so the amount can follow without any ending.
  projectsCreditsLine: (credits) => `ତିଆରି ପାଇଁ ${credits}`,
};
