/*
 * Supplies the Vietnamese label with which a renewal is approved.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'Phê duyệt gia hạn',
};
