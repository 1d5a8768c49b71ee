/*
 * Korean texts for the update notices and the retired-version screen; sentences use the friendly 요
 * ending, and the close tooltip says "later" (나중에).
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: '새 버전이 나왔어요.',
  updateAction: '업데이트',
  updateNotNow: '나중에',
  updateRetiredTitle: '이 버전은 지원이 끝났어요',
  updateRetiredBody: '앱과 계정은 안전해요. 설치된 이 버전이 너무 오래되었을 뿐이에요. 새 버전을 받고 하던 일을 이어서 하세요.',
  updateRetiredGet: '새 버전 받기',
  updateDownloaded: '업데이트가 준비됐어요.',
  updateRestart: '다시 시작',
};
