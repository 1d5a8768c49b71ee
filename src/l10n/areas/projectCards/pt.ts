/*
 * Supplies the Portuguese project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * Participles such as "configurado" are masculine to agree with "app", so another noun would
 * change them too.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'Verificando…',
  projectsStatusLive: 'No ar',
  projectsStatusRunning: 'Em execução',
  projectsStatusStarting: 'Iniciando…',
  projectsStatusAsleep: 'Em repouso',
  projectsStatusNeedsAttention: 'Precisa de atenção',
  projectsStatusNotSetUp: 'Ainda não configurado',
  projectsStatusTapToOpen: 'Toque para abrir',
  projectsSharedBy: (name) => `Compartilhado por ${name}`,
  projectsLeaveTitle: 'Sair deste app?',
  projectsLeaveBody: 'Ele some da sua lista na hora. Se mudar de ideia, peça para ser convidado de novo.',
  projectsLeaveStay: 'Ficar',
  projectsLeave: 'Sair',
};
