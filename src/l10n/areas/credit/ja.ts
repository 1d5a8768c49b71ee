/*
 * Japanese out-of-credit and billing wording; the body uses separate sentences where English has a
 * dash.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'クレジットがなくなりました',
  creditOutBody: 'アプリは今のまま動き続け、作ったものはすべて安全です。隠れた料金はありません。クレジットが補充されるまで、開発はここで一時停止します。',
  creditSeePlans: 'プランを見る',
  creditMorePlans: 'すべてのプランを見る',
  creditLater: 'あとで',
  billingTitle: 'プランとクレジット',
};
