/*
 * Supplies the English text of the project cards: status labels, the sharing line and the leave
 * dialog.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Checking…',
  projectsStatusLive: 'Live',
  projectsStatusRunning: 'Running',
  projectsStatusStarting: 'Starting…',
  projectsStatusAsleep: 'Asleep',
  projectsStatusNeedsAttention: 'Needs attention',
  projectsStatusNotSetUp: 'Not set up yet',
  projectsStatusTapToOpen: 'Tap to open',
  // A function, not a string, because the name varies per card: 'Ana' gives 'Shared by Ana'.
  projectsSharedBy: (name) => `Shared by ${name}`,
  projectsLeaveTitle: 'Leave this app?',
  projectsLeaveBody: 'It disappears from your list right away. If you change your mind, ask to be invited again.',
  projectsLeaveStay: 'Stay',
  projectsLeave: 'Leave',
};
