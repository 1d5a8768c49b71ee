/*
 * Supplies the Korean project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: '확인 중…',
  projectsStatusLive: '게시됨',
  projectsStatusRunning: '실행 중',
  projectsStatusStarting: '시작 중…',
  projectsStatusAsleep: '절전 중',
  projectsStatusNeedsAttention: '확인 필요',
  projectsStatusNotSetUp: '아직 설정되지 않음',
  projectsStatusTapToOpen: '탭하여 열기',
  // 님 is already the honorific, so passing a name that ends in it would double it.
  projectsSharedBy: (name) => `${name} 님이 공유함`,
  projectsLeaveTitle: '이 앱에서 나갈까요?',
  projectsLeaveBody: '목록에서 바로 사라져요. 마음이 바뀌면 다시 초대해 달라고 요청하세요.',
  projectsLeaveStay: '머무르기',
  projectsLeave: '나가기',
};
