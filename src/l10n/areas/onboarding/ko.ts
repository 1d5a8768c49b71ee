/*
 * Supplies the Korean onboarding wording as one typed constant object.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: '내 말로 앱을 설명해 보세요',
  onboardingBody1: '가게, 수업, 병원 — 사람에게 말하듯, 내 언어로 말해 보세요.',
  onboardingCreditNote: '무료로 시작하세요 — 계정에 만들 때 쓸 크레딧이 들어 있고, 카드는 필요 없어요. 빌드할 때마다 조금씩 쓰여요. 더 필요할 때만 결제하면 돼요.',
  // The particle 가 attaches to the counter 개, so it never depends on which digit ends the number.
  onboardingLiveApps: (count) => `여기서 만든 앱 ${count}개가 지금 웹에서 운영 중이에요`,
  onboardingDemoIdea: '우리 과자 가게 앱',
  onboardingDemoLabel: '데모: 문장이 입력되고, 그 문장에서 앱이 나타납니다.',
  onboardingGetStarted: '시작하기',
};
