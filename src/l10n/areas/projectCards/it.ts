/*
 * Gives the project cards their Italian status labels, sharing line and leave dialog.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Verifica in corso…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'In esecuzione',
  projectsStatusStarting: 'Avvio in corso…',
  projectsStatusAsleep: 'In pausa',
  projectsStatusNeedsAttention: 'Richiede attenzione',
  projectsStatusNotSetUp: 'Non ancora configurata',
  projectsStatusTapToOpen: 'Tocca per aprire',
  // Condivisa is feminine because it describes the app, matching configurata above, and does not
  // change with the person whose name is inserted.
  projectsSharedBy: (name) => `Condivisa da ${name}`,
  projectsLeaveTitle: 'Lasciare questa app?',
  projectsLeaveBody: 'Scompare subito dal tuo elenco. Se cambi idea, chiedi di essere invitato di nuovo.',
  projectsLeaveStay: 'Resta',
  projectsLeave: 'Lascia',
};
