/*
 * Dutch workspace texts in the informal je form; the intro repeats each tab label unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bouwen',
  workspaceTabPreview: 'Je app',
  workspaceTabTools: 'Hulpmiddelen',
  workspaceIntroBody: 'Vraag om wat je maar wilt bij Bouwen. Zie het werken bij Je app. Deel het via Hulpmiddelen.',
  workspaceIntroGotIt: 'Begrepen',
};
