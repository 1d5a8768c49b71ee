/*
 * Indonesian workspace texts; the intro repeats the three tab labels unchanged, so edit them
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bangun',
  workspaceTabPreview: 'Aplikasimu',
  workspaceTabTools: 'Alat',
  workspaceIntroBody: 'Minta apa saja di Bangun. Lihat hasilnya berjalan di Aplikasimu. Bagikan dari Alat.',
  workspaceIntroGotIt: 'Mengerti',
};
