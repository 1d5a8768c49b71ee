/*
 * Finnish workspace texts; in the intro the word "kohta" takes the case endings, leaving the tab
 * labels unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Rakenna',
  workspaceTabPreview: 'Sovelluksesi',
  workspaceTabTools: 'Työkalut',
  workspaceIntroBody: 'Pyydä mitä vain kohdassa Rakenna. Näe se toiminnassa kohdassa Sovelluksesi. Jaa se kohdasta Työkalut.',
  workspaceIntroGotIt: 'Selvä',
};
