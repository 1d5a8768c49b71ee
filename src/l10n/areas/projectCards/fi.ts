/*
 * Provides the Finnish project card strings for status, sharing and the leave confirmation.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Tarkistetaan…',
  projectsStatusLive: 'Verkossa',
  projectsStatusRunning: 'Käynnissä',
  projectsStatusStarting: 'Käynnistyy…',
  projectsStatusAsleep: 'Unessa',
  projectsStatusNeedsAttention: 'Vaatii huomiota',
  projectsStatusNotSetUp: 'Ei vielä määritetty',
  projectsStatusTapToOpen: 'Avaa napauttamalla',
  // The label and colon keep the name in its base form; a running sentence could require a Finnish
  // case ending that plain insertion cannot add.
  projectsSharedBy: (name) => `Jakaja: ${name}`,
  projectsLeaveTitle: 'Poistutaanko tästä sovelluksesta?',
  projectsLeaveBody: 'Se katoaa listaltasi heti. Jos muutat mielesi, pyydä uutta kutsua.',
  projectsLeaveStay: 'Jää',
  projectsLeave: 'Poistu',
};
