/*
 * Holds the Spanish project card strings, in the informal tú form, for status, sharing and
 * leaving.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Comprobando…',
  projectsStatusLive: 'En línea',
  projectsStatusRunning: 'En marcha',
  projectsStatusStarting: 'Iniciando…',
  projectsStatusAsleep: 'En reposo',
  projectsStatusNeedsAttention: 'Requiere atención',
  projectsStatusNotSetUp: 'Aún sin configurar',
  projectsStatusTapToOpen: 'Toca para abrir',
  // Compartida is feminine to agree with the app, not with the person named, so it stays the same
  // whoever shared it.
  projectsSharedBy: (name) => `Compartida por ${name}`,
  projectsLeaveTitle: '¿Salir de esta app?',
  projectsLeaveBody: 'Desaparecerá de tu lista enseguida. Si cambias de opinión, pide que te vuelvan a invitar.',
  projectsLeaveStay: 'Quedarme',
  projectsLeave: 'Salir',
};
