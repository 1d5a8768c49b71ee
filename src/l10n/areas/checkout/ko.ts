/*
 * Supplies the Korean renewal-approval label as a bare noun phrase.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: '갱신 승인',
};
