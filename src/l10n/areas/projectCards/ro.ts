/*
 * Supplies the Romanian project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * "Distribuită" and "neconfigurată" are feminine to agree with "aplicație"; changing that noun
 * means changing them.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Se verifică…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Rulează',
  projectsStatusStarting: 'Pornește…',
  projectsStatusAsleep: 'În repaus',
  projectsStatusNeedsAttention: 'Necesită atenție',
  projectsStatusNotSetUp: 'Încă neconfigurată',
  projectsStatusTapToOpen: 'Atinge pentru a deschide',
  projectsSharedBy: (name) => `Distribuită de ${name}`,
  projectsLeaveTitle: 'Părăsești această aplicație?',
  projectsLeaveBody: 'Dispare imediat din lista ta. Dacă te răzgândești, cere să fii invitat din nou.',
  projectsLeaveStay: 'Rămân',
  projectsLeave: 'Părăsește',
};
