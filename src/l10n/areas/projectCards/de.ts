/*
 * Contains the German project card strings, addressing the reader as du, for status, sharing and
 * leaving.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Wird geprüft…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Läuft',
  projectsStatusStarting: 'Startet…',
  projectsStatusAsleep: 'Schläft',
  projectsStatusNeedsAttention: 'Braucht Aufmerksamkeit',
  projectsStatusNotSetUp: 'Noch nicht eingerichtet',
  projectsStatusTapToOpen: 'Zum Öffnen tippen',
  // After von the name would take the dative, but personal names show no ending there, so plain
  // insertion reads correctly: 'Ana' gives 'Geteilt von Ana'.
  projectsSharedBy: (name) => `Geteilt von ${name}`,
  projectsLeaveTitle: 'Diese App verlassen?',
  projectsLeaveBody: 'Sie verschwindet sofort aus deiner Liste. Wenn du es dir anders überlegst, bitte darum, wieder eingeladen zu werden.',
  projectsLeaveStay: 'Bleiben',
  projectsLeave: 'Verlassen',
};
