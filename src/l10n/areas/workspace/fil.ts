/*
 * Filipino workspace texts; the intro repeats the tab labels in full, including "Ang" and "Mga".
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Gumawa',
  workspaceTabPreview: 'Ang app mo',
  workspaceTabTools: 'Mga tool',
  workspaceIntroBody: 'Humingi ng kahit ano sa Gumawa. Makitang gumagana ito sa Ang app mo. Ibahagi ito mula sa Mga tool.',
  workspaceIntroGotIt: 'Sige',
};
