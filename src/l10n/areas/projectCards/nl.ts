/*
 * Supplies the Dutch project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Controleren…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Actief',
  projectsStatusStarting: 'Wordt gestart…',
  projectsStatusAsleep: 'Slaapt',
  projectsStatusNeedsAttention: 'Vraagt aandacht',
  projectsStatusNotSetUp: 'Nog niet ingesteld',
  projectsStatusTapToOpen: 'Tik om te openen',
  // The name ends the phrase, so an empty string would show "Gedeeld door " with nothing after it.
  projectsSharedBy: (name) => `Gedeeld door ${name}`,
  projectsLeaveTitle: 'Deze app verlaten?',
  projectsLeaveBody: 'Hij verdwijnt meteen uit je lijst. Bedenk je je, vraag dan om opnieuw te worden uitgenodigd.',
  projectsLeaveStay: 'Blijven',
  projectsLeave: 'Verlaten',
};
