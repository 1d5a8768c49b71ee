/*
 * Japanese workspace texts; the intro sets each tab label, unchanged, in corner brackets.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: '作成',
  workspaceTabPreview: 'あなたのアプリ',
  workspaceTabTools: 'ツール',
  workspaceIntroBody: '「作成」で何でも頼めます。「あなたのアプリ」で動く様子を確かめ、「ツール」から共有できます。',
  workspaceIntroGotIt: 'わかりました',
};
