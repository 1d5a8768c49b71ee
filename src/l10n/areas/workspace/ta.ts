/*
 * Tamil workspace texts; in the intro a separate word for "section" takes the case endings, not
 * the labels.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'உருவாக்கு',
  workspaceTabPreview: 'உங்கள் ஆப்',
  workspaceTabTools: 'கருவிகள்',
  workspaceIntroBody: 'உருவாக்கு பகுதியில் எதையும் கேளுங்கள். உங்கள் ஆப் பகுதியில் அது இயங்குவதைப் பாருங்கள். கருவிகள் பகுதியிலிருந்து பகிருங்கள்.',
  workspaceIntroGotIt: 'புரிந்தது',
};
