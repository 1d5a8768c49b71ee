/*
 * Supplies the Bengali label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'নবীকরণ অনুমোদন করুন',
};
