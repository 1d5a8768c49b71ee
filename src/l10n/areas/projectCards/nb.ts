/*
 * Supplies the Norwegian Bokmål project-card strings: status labels, the sharer line and the
 * prompt for leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Sjekker…',
  projectsStatusLive: 'På nett',
  projectsStatusRunning: 'Kjører',
  projectsStatusStarting: 'Starter…',
  projectsStatusAsleep: 'Sover',
  projectsStatusNeedsAttention: 'Trenger oppmerksomhet',
  projectsStatusNotSetUp: 'Ikke satt opp ennå',
  projectsStatusTapToOpen: 'Trykk for å åpne',
  // The parameter needs no type here because the ProjectCardsTexts annotation already makes it a
  // string.
  projectsSharedBy: (name) => `Delt av ${name}`,
  projectsLeaveTitle: 'Forlate denne appen?',
  projectsLeaveBody: 'Den forsvinner fra listen din med en gang. Hvis du ombestemmer deg, kan du be om å bli invitert igjen.',
  projectsLeaveStay: 'Bli',
  projectsLeave: 'Forlat',
};
