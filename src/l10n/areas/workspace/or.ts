/*
 * Odia workspace texts; the intro keeps each tab label unchanged, with its case marker written
 * apart.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'ତିଆରି',
  workspaceTabPreview: 'ଆପଣଙ୍କ ଆପ୍',
  workspaceTabTools: 'ଟୁଲ୍ସ',
  workspaceIntroBody: 'ତିଆରି ରେ ଯାହା ଚାହିଁବେ ମାଗନ୍ତୁ। ଆପଣଙ୍କ ଆପ୍ ରେ ଏହା ଚାଲୁଥିବା ଦେଖନ୍ତୁ। ଟୁଲ୍ସ ରୁ ସେୟାର କରନ୍ତୁ।',
  workspaceIntroGotIt: 'ବୁଝିଲି',
};
