/*
 * Kannada workspace texts; in the intro a separate word for "section" takes the case endings, not
 * the labels.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'ನಿರ್ಮಿಸಿ',
  workspaceTabPreview: 'ನಿಮ್ಮ ಆ್ಯಪ್',
  workspaceTabTools: 'ಪರಿಕರಗಳು',
  workspaceIntroBody: 'ನಿರ್ಮಿಸಿ ವಿಭಾಗದಲ್ಲಿ ಏನನ್ನಾದರೂ ಕೇಳಿ. ನಿಮ್ಮ ಆ್ಯಪ್ ವಿಭಾಗದಲ್ಲಿ ಅದು ಕೆಲಸ ಮಾಡುವುದನ್ನು ನೋಡಿ. ಪರಿಕರಗಳು ವಿಭಾಗದಿಂದ ಹಂಚಿಕೊಳ್ಳಿ.',
  workspaceIntroGotIt: 'ಅರ್ಥವಾಯಿತು',
};
