/*
 * Supplies the German texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * The reader is addressed with the informal "du" throughout, so new strings should match.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Deine Apps',
  projectsAccountTooltip: 'Konto',
  projectsPutAwayTooltip: 'Weggelegt',
  projectsDescribeApp: 'Beschreib eine App',
  projectsNeedsKey: 'Wartet auf einen Schlüssel',
  projectsNeedsAnswer: 'Wartet auf deine Antwort',
  projectsSharedSection: 'Mit dir geteilt',
  projectsLoadFailedTitle: 'Deine Apps konnten nicht geladen werden',
  projectsLoadFailedBody: 'Zum erneuten Versuch nach unten ziehen.',
  projectsCreditsLine: (credits) => `${credits} zum Bauen`,
};
