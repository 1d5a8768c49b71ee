/*
 * Korean wording for the App Store section, read in order from today's options through six
 * publishing steps to the offer of help. The first step is a function of the address, and the
 * remaining entries are fixed strings.
 */
import type { AppStoreTexts } from './types';

/**
 * Sentences end in the polite "-요" style, which new texts should match.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store 안내',
  appStoreIntro: 'Apple의 App Store에는 본인 명의의 개발자 계정과 Apple 도구로 만든 iPhone용 앱이 필요해요. 그 iPhone용 앱은 아직 만들지 않아요 — 그래서 솔직하게 알려 드려요: 오늘 되는 것, 그곳에 게시하려면 필요한 것, 도움이 필요할 때 연락하는 방법이에요.',
  appStoreTodayTitle: '오늘 되는 것',
  appStoreTodayNote: '앱은 이미 웹 주소에서 바로 어떤 iPhone에든 들어가요 — 홈 화면에 전용 아이콘이 생기고, App Store는 필요 없고, 앱이 공개되는 순간 바로 준비돼요.',
  appStoreHowTitle: 'App Store 게시는 이렇게 진행돼요',
  appStoreHowNote: '복잡한 건 없어요 — 계정, 요금, 그리고 몇 가지 양식이에요. 순서대로:',
  // "에서" attaches directly to the address without a space. Its form does not depend on the
  // preceding sound, so any address works: "X" gives "X에서 Apple Developer 계정을 만드세요".
  appStoreHowStep1: (address) => `${address}에서 Apple Developer 계정을 만드세요. Apple은 연 99달러를 받아요 — Apple의 요금이지 저희 요금이 아니에요.`,
  appStoreHowStep2: '개인 또는 조직을 선택하세요. 조직은 사업체의 D-U-N-S 번호가 필요해요 — 무료지만 받기까지 몇 주가 걸릴 수 있어요.',
  appStoreHowStep3: 'Apple이 본인 확인을 해요. 개인은 신분증 확인이고, 회사는 더 오래 걸릴 수 있어요.',
  appStoreHowStep4: 'iPhone용 앱은 Apple 도구로 빌드해서 App Store Connect에 올려요 — Google의 Play Console처럼 Apple의 앱 관리 화면이에요.',
  appStoreHowStep5: 'App Store Connect에서 이름, 이미지, 설명이 담긴 스토어 페이지를 쓰고 Apple의 개인정보 질문에 답해요.',
  appStoreHowStep6: '누구나 보기 전에 Apple이 앱을 심사해요. 보통 하루이틀 걸리고, 가끔 먼저 수정을 요청하기도 해요.',
  appStoreHelpTitle: '도와드릴까요?',
  appStoreHelpNote: '앱을 App Store에 올리고 싶다면 저희에게 이야기해 주세요. 함께 살펴보고 가장 알맞은 방법을 찾아 드릴게요.',
  appStoreContact: '도움 요청하기',
  appStoreContactSent: '알겠어요. 곧 이메일로 연락드릴게요 — 더 하실 일은 없어요.',
};
