/*
 * Supplies the Thai renewal-approval label, written without spaces between words.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'อนุมัติการต่ออายุ',
};
