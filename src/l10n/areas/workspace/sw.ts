/*
 * Swahili workspace texts; the intro repeats the three tab labels unchanged, so edit them
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Jenga',
  workspaceTabPreview: 'Programu yako',
  workspaceTabTools: 'Zana',
  workspaceIntroBody: 'Omba chochote kwenye Jenga. Ione ikifanya kazi kwenye Programu yako. Ishiriki kutoka Zana.',
  workspaceIntroGotIt: 'Nimeelewa',
};
