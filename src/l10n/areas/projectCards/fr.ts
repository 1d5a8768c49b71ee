/*
 * Contains the French project card strings, addressing the reader as vous, for status, sharing and
 * leaving.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Vérification…',
  projectsStatusLive: 'En ligne',
  projectsStatusRunning: 'En marche',
  projectsStatusStarting: 'Démarrage…',
  projectsStatusAsleep: 'En veille',
  projectsStatusNeedsAttention: 'Demande votre attention',
  projectsStatusNotSetUp: 'Pas encore configurée',
  projectsStatusTapToOpen: 'Touchez pour ouvrir',
  // Partagée agrees with the feminine app, as configurée does above, so the sharer's gender has no
  // effect on the text.
  projectsSharedBy: (name) => `Partagée par ${name}`,
  projectsLeaveTitle: 'Quitter cette app ?',
  projectsLeaveBody: 'Elle disparaît aussitôt de votre liste. Si vous changez d’avis, demandez à être invité de nouveau.',
  projectsLeaveStay: 'Rester',
  projectsLeave: 'Quitter',
};
