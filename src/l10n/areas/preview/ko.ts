/*
 * Supplies the Korean wording for the preview's empty, error, request and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * Status messages use the formal "-습니다" style, but previewAskStarted and previewAskQueued reply in
 * the softer "-어요" style. "만들기" is the section, "빌드" one run.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: '아직 보여 줄 내용이 없습니다',
  previewLoadFailed: '미리보기를 불러오지 못했습니다. 아직 깨어나는 중일 수 있습니다.',
  previewOffline: '앱에 연결할 수 없습니다. 연결 상태를 확인하세요.',
  previewTryAgain: '다시 시도',
  previewNothingYet: '아직 미리 볼 내용이 없습니다',
  previewEmptyWeb: '만들기에서 원하는 것을 설명하면 첫 버전이 준비되는 대로 웹사이트가 바로 여기에 나타납니다.',
  previewGoToBuild: '만들기로 이동',
  previewAskTooltip: '변경 요청',
  previewAskStarted: '작업을 시작했어요. 만들기에서 진행 상황을 확인하세요.',
  previewAskQueued: '저장했어요. 이 빌드가 끝나는 대로 시작할게요.',
  previewLoaderOpening: '앱을 여는 중…',
  previewLoaderStarting: '앱을 시작하는 중 — 처음 표시되기까지 1분 정도 걸릴 수 있습니다.',
  previewLoaderStillWorking: '아직 시작하는 중 — 잠들어 있던 작업 공간은 조금 더 오래 걸립니다.',
};
