/*
 * Serbian workspace texts in Cyrillic; the intro declines the first and last tab labels, not the
 * middle one.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Прављење',
  workspaceTabPreview: 'Ваша апликација',
  workspaceTabTools: 'Алатке',
  workspaceIntroBody: 'Тражите било шта у Прављењу. Погледајте како ради у делу Ваша апликација. Поделите је из Алатки.',
  workspaceIntroGotIt: 'Разумем',
};
