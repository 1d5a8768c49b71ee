/*
 * Swedish workspace texts; the intro repeats the three tab labels unchanged, so edit them
 * together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bygg',
  workspaceTabPreview: 'Din app',
  workspaceTabTools: 'Verktyg',
  workspaceIntroBody: 'Be om vad som helst under Bygg. Se den fungera under Din app. Dela den från Verktyg.',
  workspaceIntroGotIt: 'Uppfattat',
};
