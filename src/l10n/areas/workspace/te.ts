/*
 * Telugu workspace texts; the intro keeps each tab label unchanged, with its postposition written
 * apart.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'నిర్మించు',
  workspaceTabPreview: 'మీ యాప్',
  workspaceTabTools: 'టూల్స్',
  workspaceIntroBody: 'నిర్మించు లో ఏదైనా అడగండి. మీ యాప్ లో అది పనిచేయడం చూడండి. టూల్స్ నుండి షేర్ చేయండి.',
  workspaceIntroGotIt: 'అర్థమైంది',
};
