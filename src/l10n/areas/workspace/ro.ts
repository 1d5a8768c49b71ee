/*
 * Romanian workspace texts in the informal tu form; the intro repeats each of the tab labels
 * unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Construiește',
  workspaceTabPreview: 'Aplicația ta',
  workspaceTabTools: 'Instrumente',
  workspaceIntroBody: 'Cere orice în Construiește. Vezi-o funcționând în Aplicația ta. Distribuie-o din Instrumente.',
  workspaceIntroGotIt: 'Am înțeles',
};
