/*
 * Supplies the Japanese texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'あなたのアプリ',
  projectsAccountTooltip: 'アカウント',
  projectsPutAwayTooltip: 'しまったアプリ',
  projectsDescribeApp: 'アプリを説明する',
  projectsNeedsKey: 'キーを待っています',
  projectsNeedsAnswer: 'あなたの回答を待っています',
  projectsSharedSection: '共有されたアプリ',
  projectsLoadFailedTitle: 'アプリを読み込めませんでした',
  projectsLoadFailedBody: '下に引いてもう一度お試しください。',
  // The fixed words modify the amount, so they must precede it.
  projectsCreditsLine: (credits) => `作成に使える ${credits}`,
};
