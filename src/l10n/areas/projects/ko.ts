/*
 * Supplies the Korean texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: '내 앱',
  projectsAccountTooltip: '계정',
  projectsPutAwayTooltip: '치워 둔 앱',
  projectsDescribeApp: '앱 설명하기',
  projectsNeedsKey: '키를 기다리는 중',
  projectsNeedsAnswer: '답변을 기다리는 중',
  projectsSharedSection: '공유받은 앱',
  projectsLoadFailedTitle: '앱을 불러오지 못했어요',
  projectsLoadFailedBody: '아래로 당겨 다시 시도하세요.',
  // The modifying clause has to come before the amount it describes.
  projectsCreditsLine: (credits) => `만들 때 쓸 수 있는 ${credits}`,
};
