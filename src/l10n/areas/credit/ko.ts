/*
 * Korean out-of-credit and billing wording in the polite -요 style, with full stops replacing the
 * English dash.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: '크레딧을 모두 썼어요',
  creditOutBody: '앱은 지금 모습 그대로 계속 실행되고, 만든 것은 모두 안전해요. 숨은 요금은 없어요. 크레딧이 다시 생길 때까지 만들기만 잠시 멈춰요.',
  creditSeePlans: '요금제 보기',
  creditMorePlans: '모든 요금제 보기',
  creditLater: '나중에',
  billingTitle: '요금제 및 크레딧',
};
