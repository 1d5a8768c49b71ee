/*
 * Bulgarian workspace texts; the intro puts all three tab labels in quotation marks, so change
 * them together.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Изграждане',
  workspaceTabPreview: 'Вашето приложение',
  workspaceTabTools: 'Инструменти',
  workspaceIntroBody: 'Поискайте каквото и да е в „Изграждане“. Вижте го в действие във „Вашето приложение“. Споделете го от „Инструменти“.',
  workspaceIntroGotIt: 'Разбрах',
};
