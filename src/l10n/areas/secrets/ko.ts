/*
 * Carries the Korean wording for a project's keys, in a polite conversational tone.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: '키 추가',
  secretsEmptyTitle: '아직 키가 없어요',
  secretsEmptyBody: '어떤 앱은 다른 서비스의 키가 필요해요 — 결제용 Stripe처럼요. 내 앱에 필요하면 여기에 추가하세요. 안전하게 보관돼요.',
  secretsLoadFailed: '키를 불러오지 못했어요',
  secretsStored: '저장됨',
  // "을(를)" shows both object particles because the right one depends on whether the name ends in a
  // consonant sound.
  secretsRemoveTitle: (name) => `${name}을(를) 삭제할까요?`,
  secretsRemoveBody: '앱에서 더 이상 이 키를 쓸 수 없어요. 이 키를 쓰는 기능이 멈출 수 있어요.',
  secretsValueHint: '값을 붙여넣으세요',
  secretsNameRule: '앱이 기대하는 이름을 대문자로 입력하세요.',
  secretsPasteValue: '키 값을 붙여넣으세요.',
};
