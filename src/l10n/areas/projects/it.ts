/*
 * Supplies the Italian texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * "Messe" and "Condivise" are feminine plural for "app", a noun whose plural looks like its
 * singular.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Le tue app',
  projectsAccountTooltip: 'Profilo',
  projectsPutAwayTooltip: 'Messe da parte',
  projectsDescribeApp: 'Descrivi un’app',
  projectsNeedsKey: 'In attesa di una chiave',
  projectsNeedsAnswer: 'In attesa della tua risposta',
  projectsSharedSection: 'Condivise con te',
  projectsLoadFailedTitle: 'Impossibile caricare le tue app',
  projectsLoadFailedBody: 'Trascina verso il basso per riprovare.',
  projectsCreditsLine: (credits) => `${credits} per creare`,
};
