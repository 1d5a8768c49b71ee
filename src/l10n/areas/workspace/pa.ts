/*
 * Punjabi workspace texts; the intro keeps each tab label unchanged, with its postposition written
 * apart.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'ਬਣਾਓ',
  workspaceTabPreview: 'ਤੁਹਾਡੀ ਐਪ',
  workspaceTabTools: 'ਟੂਲ',
  workspaceIntroBody: 'ਬਣਾਓ ਵਿੱਚ ਕੁਝ ਵੀ ਮੰਗੋ। ਤੁਹਾਡੀ ਐਪ ਵਿੱਚ ਉਸਨੂੰ ਚੱਲਦਾ ਦੇਖੋ। ਟੂਲ ਤੋਂ ਉਸਨੂੰ ਸਾਂਝਾ ਕਰੋ।',
  workspaceIntroGotIt: 'ਸਮਝ ਗਏ',
};
