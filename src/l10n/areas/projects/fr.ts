/*
 * Supplies the French texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * The typographic apostrophe in "d’une" needs no escape; a straight one would end the string.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Vos apps',
  projectsAccountTooltip: 'Compte',
  projectsPutAwayTooltip: 'Rangées',
  projectsDescribeApp: 'Décrire une app',
  projectsNeedsKey: 'En attente d’une clé',
  projectsNeedsAnswer: 'En attente de votre réponse',
  projectsSharedSection: 'Partagées avec vous',
  projectsLoadFailedTitle: 'Impossible de charger vos apps',
  projectsLoadFailedBody: 'Tirez vers le bas pour réessayer.',
  projectsCreditsLine: (credits) => `${credits} pour créer`,
};
