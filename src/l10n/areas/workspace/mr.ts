/*
 * Marathi workspace texts; the intro keeps each tab label unchanged, with its postposition written
 * apart.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'बनवा',
  workspaceTabPreview: 'तुमचे ॲप',
  workspaceTabTools: 'साधने',
  workspaceIntroBody: 'बनवा मध्ये काहीही मागा. तुमचे ॲप मध्ये ते चालताना पाहा. साधने मधून ते शेअर करा.',
  workspaceIntroGotIt: 'समजले',
};
