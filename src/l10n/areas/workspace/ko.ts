/*
 * Korean workspace texts; the intro attaches particles directly to the otherwise unchanged tab
 * labels.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: '만들기',
  workspaceTabPreview: '내 앱',
  workspaceTabTools: '도구',
  workspaceIntroBody: '만들기에서 무엇이든 요청하세요. 내 앱에서 작동하는 모습을 보고, 도구에서 공유하세요.',
  workspaceIntroGotIt: '알겠어요',
};
