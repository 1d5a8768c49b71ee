/*
 * Holds the Korean wording for chat progress, sample app requests, app kinds, copying and sign-in,
 * with functions only where a label is inserted.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: '아직 이 단계입니다 — 긴 단계는 몇 분 걸릴 수 있어요',
  newAppHint: '제 디저트 가게 앱. 손님이 오늘의 메뉴를 보고 포장 주문을 할 수 있어요.',
  newAppChipClinicFill: '제 병원 앱. 환자가 예약 시간을 잡고 주소와 진료 시간을 볼 수 있어요.',
  newAppChipCoachingFill: '제 학원 앱. 학생들이 반별 시간표, 수강료, 공지를 볼 수 있어요.',
  newAppChipShopFill: '제 가게 앱. 손님이 제가 파는 물건을 둘러보고 메시지로 주문할 수 있어요.',
  kindGame: '게임',
  kindWebsite: '웹사이트',
  kindPhoneApp: '휴대폰 앱',
  kindWebPlusPhone: '웹 + 휴대폰',
  // An object particle would vary with the label's last sound (을 or 를), so leaving it out fits any
  // label: '주소' gives "주소 복사".
  domainsCopyOf: (label) => `${label} 복사`,
  domainsCopiedOf: (label) => `${label} 복사됨`,
  domainsCopied: '복사됨',
  signInAiDisclosure: '여러분을 대신해 코드를 작성하는 AI와 함께 작업하게 됩니다. AI는 틀릴 수 있으니 — 만든 결과를 꼭 확인하세요.',
  signInAiProcessor: '입력한 내용과 첨부한 사진이나 파일은 앱을 만들기 위해 Anthropic의 모델로 전송됩니다. 누구의 모델 학습에도 사용되지 않습니다.',
  signInAgreePrefix: '로그인하거나 계정을 만들면 다음에 동의하는 것입니다:',
  signInTermsLink: '약관 및 허용되는 사용',
  signInPrivacyLink: '개인정보 보호',
};
