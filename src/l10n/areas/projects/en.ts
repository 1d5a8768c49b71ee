/*
 * Supplies the English texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'Your apps',
  projectsAccountTooltip: 'Account',
  projectsPutAwayTooltip: 'Put away',
  projectsDescribeApp: 'Describe an app',
  projectsNeedsKey: 'Waiting for a key',
  projectsNeedsAnswer: 'Waiting for your answer',
  projectsSharedSection: 'Shared with you',
  projectsLoadFailedTitle: 'Couldn’t load your apps',
  projectsLoadFailedBody: 'Pull down to try again.',
  // With "5 credits" passed in, the result is "5 credits to build with".
  projectsCreditsLine: (credits) => `${credits} to build with`,
};
