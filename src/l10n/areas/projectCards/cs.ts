/*
 * Provides the Czech text of the project cards: status labels, who shared the app, and the leave
 * confirmation.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Kontroluje se…',
  projectsStatusLive: 'Online',
  projectsStatusRunning: 'Běží',
  projectsStatusStarting: 'Spouští se…',
  projectsStatusAsleep: 'Spí',
  projectsStatusNeedsAttention: 'Vyžaduje pozornost',
  projectsStatusNotSetUp: 'Zatím nenastaveno',
  projectsStatusTapToOpen: 'Klepnutím otevřete',
  // Here the name is the subject of Sdílí, so it stays in its base form and needs no Czech case
  // ending.
  projectsSharedBy: (name) => `Sdílí ${name}`,
  projectsLeaveTitle: 'Opustit tuto aplikaci?',
  projectsLeaveBody: 'Hned zmizí z vašeho seznamu. Pokud si to rozmyslíte, požádejte o nové pozvání.',
  projectsLeaveStay: 'Zůstat',
  projectsLeave: 'Opustit',
};
