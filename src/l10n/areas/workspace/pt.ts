/*
 * Portuguese workspace texts; the intro repeats each tab label unchanged, so edit label and intro
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Criar',
  workspaceTabPreview: 'Seu app',
  workspaceTabTools: 'Ferramentas',
  workspaceIntroBody: 'Peça o que quiser em Criar. Veja funcionando em Seu app. Compartilhe pelas Ferramentas.',
  workspaceIntroGotIt: 'Entendi',
};
