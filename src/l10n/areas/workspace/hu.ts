/*
 * Hungarian workspace texts; the intro adds case suffixes to all three tab labels, so renaming
 * means re-inflecting.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Építés',
  workspaceTabPreview: 'Az alkalmazásod',
  workspaceTabTools: 'Eszközök',
  workspaceIntroBody: 'Az Építésben bármit kérhetsz. Az alkalmazásodnál láthatod működés közben. Az Eszközökből megoszthatod.',
  workspaceIntroGotIt: 'Értem',
};
