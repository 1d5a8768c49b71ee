/*
 * Supplies the Tamil label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'புதுப்பித்தலை அங்கீகரிக்கவும்',
};
