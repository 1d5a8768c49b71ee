/*
 * Holds the Korean texts for advert-measurement consent and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Sentences use the polite 요 ending, while the setting title is a noun phrase ending in 돕기.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: '어떤 광고가 효과 있는지 확인해도 될까요?',
  analyticsConsentBody: '저희는 광고를 하고 있으며, 이를 통해 어떤 광고를 보고 오셨는지 알 수 있어요. 만드시는 것과는 전혀 관계없어요 — 이를 위해 앱을 들여다보는 일은 절대 없어요.',
  analyticsConsentLimit: '거절하셔도 할 수 있는 일은 전혀 달라지지 않아요.',
  analyticsConsentNo: '거절할게요',
  analyticsConsentYes: '좋아요',
  analyticsSettingTitle: '광고 효과 측정 돕기',
  analyticsSettingBody: '어떤 광고를 보고 오셨는지 알 수 있어요. 만드신 앱에 관한 정보는 절대 쓰지 않아요.',
};
