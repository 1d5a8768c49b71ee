/*
 * Supplies the Polish project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * Status adjectives such as "Uśpiona" are feminine to agree with "aplikacja".
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Sprawdzanie…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Działa',
  projectsStatusStarting: 'Uruchamianie…',
  projectsStatusAsleep: 'Uśpiona',
  projectsStatusNeedsAttention: 'Wymaga uwagi',
  projectsStatusNotSetUp: 'Jeszcze nie skonfigurowana',
  projectsStatusTapToOpen: 'Dotknij, aby otworzyć',
  // The colon lets the name stand in its base form, with no case ending needed.
  projectsSharedBy: (name) => `Udostępnia: ${name}`,
  projectsLeaveTitle: 'Opuścić tę aplikację?',
  projectsLeaveBody: 'Od razu zniknie z Twojej listy. Jeśli zmienisz zdanie, poproś o ponowne zaproszenie.',
  projectsLeaveStay: 'Zostań',
  projectsLeave: 'Opuść',
};
