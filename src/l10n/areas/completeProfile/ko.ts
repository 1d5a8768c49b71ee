/*
 * Korean wording for the profile completion screen, with the family name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: '마지막으로 하나만요',
  completeProfileBody: '계정 설정을 마치려면 휴대전화 번호를 추가하세요.',
  completeProfileBodyName: '어떻게 불러 드리면 될지 이름을 알려 주세요.',
  completeProfileFirstName: '이름',
  completeProfileLastName: '성(선택사항)',
  completeProfileButton: '저장하고 계속',
  completeProfileSkip: '지금은 건너뛰기',
  completeProfileErrorName: '이름을 입력하세요.',
  // 을(를) spells out both particle forms because the right one depends on how the last digit
  // sounds. ('Japan', '81') ends with "+81을(를) 탭하세요".
  completeProfileWrongCountry: (country, dialCode) => `${country}의 휴대전화 번호가 아닌 것 같아요. 국가를 바꾸려면 +${dialCode}을(를) 탭하세요.`,
  signInErrorPhone: '휴대전화 번호를 입력하세요 — 국가 번호 뒤의 숫자만 입력하면 돼요.',
  signInHintPhone: '휴대전화 번호',
};
