/*
 * Malay workspace texts; the intro repeats the three tab labels unchanged, so edit them together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bina',
  workspaceTabPreview: 'Aplikasi anda',
  workspaceTabTools: 'Alatan',
  workspaceIntroBody: 'Minta apa sahaja dalam Bina. Lihat ia berfungsi dalam Aplikasi anda. Kongsikannya dari Alatan.',
  workspaceIntroGotIt: 'Faham',
};
