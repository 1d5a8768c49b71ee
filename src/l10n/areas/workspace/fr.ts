/*
 * French workspace texts in the vous form; the intro repeats the three tab labels exactly as
 * shown.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Créer',
  workspaceTabPreview: 'Votre app',
  workspaceTabTools: 'Outils',
  workspaceIntroBody: 'Demandez ce que vous voulez dans Créer. Voyez-la fonctionner dans Votre app. Partagez-la depuis Outils.',
  workspaceIntroGotIt: 'Compris',
};
