/*
 * Turkish workspace texts; the intro joins case suffixes to the unchanged tab labels with an
 * apostrophe.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Oluştur',
  workspaceTabPreview: 'Uygulaman',
  workspaceTabTools: 'Araçlar',
  workspaceIntroBody: 'Oluştur’da istediğini iste. Uygulaman’da çalıştığını gör. Araçlar’dan paylaş.',
  workspaceIntroGotIt: 'Anladım',
};
