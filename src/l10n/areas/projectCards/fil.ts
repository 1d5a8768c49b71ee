/*
 * Gives the project cards their Filipino status labels, sharing line and leave dialog.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Sinusuri…',
  projectsStatusLive: 'Live na',
  projectsStatusRunning: 'Tumatakbo',
  projectsStatusStarting: 'Nagsisimula…',
  projectsStatusAsleep: 'Tulog',
  projectsStatusNeedsAttention: 'Kailangang tingnan',
  projectsStatusNotSetUp: 'Hindi pa naka-set up',
  projectsStatusTapToOpen: 'I-tap para buksan',
  // The marker ni goes before the name of one person, so the wording suits a single personal name:
  // 'Ana' gives 'Ibinahagi ni Ana'.
  projectsSharedBy: (name) => `Ibinahagi ni ${name}`,
  projectsLeaveTitle: 'Umalis sa app na ito?',
  projectsLeaveBody: 'Mawawala ito agad sa listahan mo. Kung magbago ang isip mo, humiling na maimbitahan ulit.',
  projectsLeaveStay: 'Manatili',
  projectsLeave: 'Umalis',
};
