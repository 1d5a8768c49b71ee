/*
 * Gives the project cards their Danish status labels, sharing line and leave dialog.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Tjekker…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Kører',
  projectsStatusStarting: 'Starter…',
  projectsStatusAsleep: 'Sover',
  projectsStatusNeedsAttention: 'Kræver opmærksomhed',
  projectsStatusNotSetUp: 'Ikke sat op endnu',
  projectsStatusTapToOpen: 'Tryk for at åbne',
  // Inserts the name as it is given: 'Ana' becomes 'Delt af Ana'. No fallback exists for an empty
  // name, which would leave the phrase unfinished.
  projectsSharedBy: (name) => `Delt af ${name}`,
  projectsLeaveTitle: 'Forlad denne app?',
  projectsLeaveBody: 'Den forsvinder straks fra din liste. Hvis du fortryder, så bed om at blive inviteret igen.',
  projectsLeaveStay: 'Bliv',
  projectsLeave: 'Forlad',
};
