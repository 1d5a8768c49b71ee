/*
 * English workspace texts; the intro sends the reader to each tab by its exact label.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Build',
  workspaceTabPreview: 'Your app',
  workspaceTabTools: 'Tools',
  workspaceIntroBody: 'Ask for anything in Build. See it working under Your app. Share it from Tools.',
  workspaceIntroGotIt: 'Got it',
};
