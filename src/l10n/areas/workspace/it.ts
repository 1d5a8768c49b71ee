/*
 * Italian workspace texts in the informal tu form; the intro repeats each tab label unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Crea',
  workspaceTabPreview: 'La tua app',
  workspaceTabTools: 'Strumenti',
  workspaceIntroBody: 'Chiedi qualsiasi cosa in Crea. Guardala funzionare in La tua app. Condividila da Strumenti.',
  workspaceIntroGotIt: 'Ho capito',
};
