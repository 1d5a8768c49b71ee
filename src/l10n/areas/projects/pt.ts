/*
 * Supplies the Portuguese texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * "Guardados" and "Compartilhados" are masculine plural because they describe "apps".
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Seus apps',
  projectsAccountTooltip: 'Conta',
  projectsPutAwayTooltip: 'Guardados',
  projectsDescribeApp: 'Descreva um app',
  projectsNeedsKey: 'Aguardando uma chave',
  projectsNeedsAnswer: 'Aguardando sua resposta',
  projectsSharedSection: 'Compartilhados com você',
  projectsLoadFailedTitle: 'Não foi possível carregar seus apps',
  projectsLoadFailedBody: 'Puxe para baixo para tentar de novo.',
  projectsCreditsLine: (credits) => `${credits} para criar`,
};
