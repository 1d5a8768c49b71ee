/*
 * Supplies the Swedish project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * "Delad" and "konfigurerad" take the common-gender form that "app" requires; a neuter noun would
 * change both.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Kontrollerar…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Körs',
  projectsStatusStarting: 'Startar…',
  projectsStatusAsleep: 'Vilar',
  projectsStatusNeedsAttention: 'Behöver åtgärdas',
  projectsStatusNotSetUp: 'Inte konfigurerad än',
  projectsStatusTapToOpen: 'Tryck för att öppna',
  projectsSharedBy: (name) => `Delad av ${name}`,
  projectsLeaveTitle: 'Lämna den här appen?',
  projectsLeaveBody: 'Den försvinner från din lista direkt. Om du ändrar dig kan du be om att bli inbjuden igen.',
  projectsLeaveStay: 'Stanna',
  projectsLeave: 'Lämna',
};
