/*
 * Supplies the Japanese renewal-approval label, ending in a plain dictionary-form verb.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: '更新を承認する',
};
