/*
 * Vietnamese out-of-credit and billing wording, addressing the reader as bạn; plans are "gói" in
 * both buttons and the billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Bạn đã hết tín dụng',
  creditOutBody:
    'Ứng dụng của bạn vẫn chạy y như hiện tại, và mọi thứ bạn đã xây dựng đều an toàn. Không có phí ẩn — việc xây dựng chỉ tạm dừng ở đây cho đến khi có tín dụng trở lại.',
  creditSeePlans: 'Xem các gói',
  creditMorePlans: 'Xem tất cả các gói',
  creditLater: 'Để sau',
  billingTitle: 'Gói và tín dụng',
};
