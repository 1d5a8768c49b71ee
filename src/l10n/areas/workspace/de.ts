/*
 * German workspace texts in the informal du form; the intro repeats the three tab labels
 * unchanged.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Bauen',
  workspaceTabPreview: 'Deine App',
  workspaceTabTools: 'Werkzeuge',
  workspaceIntroBody: 'Wünsch dir unter Bauen, was du willst. Unter Deine App siehst du sie laufen. Über Werkzeuge teilst du sie.',
  workspaceIntroGotIt: 'Verstanden',
};
