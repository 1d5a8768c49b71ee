/*
 * Holds the Hungarian project card strings, in the informal form, for status, sharing and leaving.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Ellenőrzés…',
  projectsStatusLive: 'Élő',
  projectsStatusRunning: 'Fut',
  projectsStatusStarting: 'Indul…',
  projectsStatusAsleep: 'Alszik',
  projectsStatusNeedsAttention: 'Figyelmet igényel',
  projectsStatusNotSetUp: 'Még nincs beállítva',
  projectsStatusTapToOpen: 'Koppints a megnyitáshoz',
  // The colon sets the name apart in its base form, so no Hungarian suffix or article has to be
  // fitted to it.
  projectsSharedBy: (name) => `Megosztotta: ${name}`,
  projectsLeaveTitle: 'Kilépsz ebből az appból?',
  projectsLeaveBody: 'Azonnal eltűnik a listádról. Ha meggondolod magad, kérj új meghívást.',
  projectsLeaveStay: 'Maradok',
  projectsLeave: 'Kilépés',
};
