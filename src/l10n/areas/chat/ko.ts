/*
 * Supplies Korean chat wording as constant strings, with nothing computed from a count.
 */
import type { ChatTexts } from './types';

/**
 * chatModeBuildAction is casual because it voices the user's order; the app's own sentences stay
 * polite.
 */
export const texts: ChatTexts = {
  chatOpening: '앱을 여는 중이에요.',
  chatCouldntOpen: '이 앱을 열 수 없었어요',
  chatRetry: '다시 시도',
  chatHintRunning: '만들고 있는 것에 추가하기…',
  chatHintPlan: '변경을 요청하세요 — 먼저 계획을 보여 드릴게요…',
  chatHintIdle: '변경을 요청하세요…',
  chatModePlanFirst: '먼저 계획',
  chatModeBuild: '만들기',
  chatModePlanAction: '계획 세우기',
  chatModeBuildAction: '만들어 줘',
  chatAttach: '사진 또는 파일 추가',
  chatStop: '중지',
};
