/*
 * Thai workspace texts; the intro runs each unchanged tab label straight into the surrounding
 * words.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'สร้าง',
  workspaceTabPreview: 'แอปของคุณ',
  workspaceTabTools: 'เครื่องมือ',
  workspaceIntroBody: 'ขออะไรก็ได้ในสร้าง ดูแอปทำงานในแอปของคุณ แชร์จากเครื่องมือ',
  workspaceIntroGotIt: 'เข้าใจแล้ว',
};
