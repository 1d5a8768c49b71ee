/*
 * Czech workspace texts; the intro declines Tvorba and Nástroje, so a renamed tab needs rewording
 * there.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Tvorba',
  workspaceTabPreview: 'Vaše aplikace',
  workspaceTabTools: 'Nástroje',
  workspaceIntroBody: 'V Tvorbě požádejte o cokoli. V části Vaše aplikace uvidíte, jak funguje. Z Nástrojů ji nasdílíte.',
  workspaceIntroGotIt: 'Rozumím',
};
