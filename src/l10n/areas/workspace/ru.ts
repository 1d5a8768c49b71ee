/*
 * Russian workspace texts; the intro quotes each label after the word for "section", which spares
 * the labels any declension.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Создание',
  workspaceTabPreview: 'Ваше приложение',
  workspaceTabTools: 'Инструменты',
  workspaceIntroBody: 'Просите что угодно в разделе «Создание». Смотрите, как оно работает, в разделе «Ваше приложение». Делитесь им из раздела «Инструменты».',
  workspaceIntroGotIt: 'Понятно',
};
