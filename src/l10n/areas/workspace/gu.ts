/*
 * Gujarati workspace texts; postpositions stand apart from the tab labels, which the intro keeps
 * unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'બનાવો',
  workspaceTabPreview: 'તમારી ઍપ',
  workspaceTabTools: 'ટૂલ્સ',
  workspaceIntroBody: 'બનાવો માં જે જોઈએ તે માગો. તમારી ઍપ માં તેને ચાલતી જુઓ. ટૂલ્સ માંથી તેને શેર કરો.',
  workspaceIntroGotIt: 'સમજાઈ ગયું',
};
