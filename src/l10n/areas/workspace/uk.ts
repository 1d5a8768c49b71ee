/*
 * Ukrainian workspace texts; the intro quotes each label after the word for "section", which
 * spares the labels any declension.
 */
import type { WorkspaceTexts } from './types';

export const texts: WorkspaceTexts = {
  workspaceTabBuild: 'Створення',
  workspaceTabPreview: 'Ваш застосунок',
  workspaceTabTools: 'Інструменти',
  workspaceIntroBody: 'Просіть що завгодно в розділі «Створення». Дивіться, як він працює, у розділі «Ваш застосунок». Діліться ним з розділу «Інструменти».',
  workspaceIntroGotIt: 'Зрозуміло',
};
