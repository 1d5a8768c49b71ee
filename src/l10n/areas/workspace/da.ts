/*
 * Danish workspace texts; the intro repeats the three tab labels word for word, so keep them
 * equal.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Byg',
  workspaceTabPreview: 'Din app',
  workspaceTabTools: 'Værktøjer',
  workspaceIntroBody: 'Bed om hvad som helst under Byg. Se den virke under Din app. Del den fra Værktøjer.',
  workspaceIntroGotIt: 'Forstået',
};
