/*
 * Hindi workspace texts; the intro keeps each tab label unchanged before its postposition.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'बनाएँ',
  workspaceTabPreview: 'आपका ऐप',
  workspaceTabTools: 'टूल',
  workspaceIntroBody: 'बनाएँ में कुछ भी माँगें। आपका ऐप में उसे चलता देखें। टूल से उसे शेयर करें।',
  workspaceIntroGotIt: 'समझ गए',
};
