/*
 * Supplies the Spanish texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * "Guardadas" and "Compartidas" are feminine plural because they describe the "apps".
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'Tus apps',
  projectsAccountTooltip: 'Cuenta',
  projectsPutAwayTooltip: 'Guardadas',
  projectsDescribeApp: 'Describe una app',
  projectsNeedsKey: 'Esperando una clave',
  projectsNeedsAnswer: 'Esperando tu respuesta',
  projectsSharedSection: 'Compartidas contigo',
  projectsLoadFailedTitle: 'No se pudieron cargar tus apps',
  projectsLoadFailedBody: 'Desliza hacia abajo para volver a intentarlo.',
  projectsCreditsLine: (credits) => `${credits} para crear`,
};
