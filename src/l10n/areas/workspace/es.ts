/*
 * Spanish workspace texts in the informal tú form; the intro repeats each tab label unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Crear',
  workspaceTabPreview: 'Tu app',
  workspaceTabTools: 'Herramientas',
  workspaceIntroBody: 'Pide lo que quieras en Crear. Mírala funcionar en Tu app. Compártela desde Herramientas.',
  workspaceIntroGotIt: 'Entendido',
};
