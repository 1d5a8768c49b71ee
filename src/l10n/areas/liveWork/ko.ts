/*
 * Supplies the Korean live-work wording as a typed object, with counts placed straight into
 * templates since Korean has one plural category.
 */
import type { LiveWorkTexts } from './types';

/**
 * The number follows the noun with the counter 개, so 4 gives "이전 단계 4개".
 */
const earlierSteps = (count: number) => `이전 단계 ${count}개`;

/**
 * Reads "1번" or "3번".
 */
const stepRepeats = (count: number) => `${count}번`;

/**
 * Full sentences use the polite 요 ending, while labels are bare nouns.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: '앱의 모습이 갖춰지고 있어요',
  thinkingStepsTitle: '단계',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: '이전 단계 숨기기',
  paletteRoleMain: '메인 색상',
  paletteRoleBackground: '배경',
  paletteRoleText: '글자',
  paletteRoleHighlight: '강조',
  flowMapPending: '아직 앱의 구조를 잡고 있어요. 작업이 진행되면서 이곳에 지도가 채워져요.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: '계획',
  flowFieldsLabel: '필드',
  flowActionAdd: '추가',
  flowActionEdit: '편집',
  flowActionModify: '수정',
  flowActionChangeStage: '단계 변경',
  flowExpandHint: '탭해서 전체 지도 보기',
  flowMapTitle: '내 앱의 지도',
  flowMapClose: '닫기',
};
