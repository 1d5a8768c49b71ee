/*
 * Malayalam workspace texts; the intro keeps the tab labels whole and puts the linking words after
 * them.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'നിർമ്മിക്കുക',
  workspaceTabPreview: 'നിങ്ങളുടെ ആപ്പ്',
  workspaceTabTools: 'ടൂളുകൾ',
  workspaceIntroBody: 'നിർമ്മിക്കുക എന്നതിൽ എന്തും ആവശ്യപ്പെടൂ. നിങ്ങളുടെ ആപ്പ് എന്നതിൽ അത് പ്രവർത്തിക്കുന്നത് കാണൂ. ടൂളുകൾ വഴി പങ്കിടൂ.',
  workspaceIntroGotIt: 'മനസ്സിലായി',
};
