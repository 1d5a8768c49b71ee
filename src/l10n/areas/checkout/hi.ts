/*
 * Supplies the Hindi label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'नवीनीकरण स्वीकृत करें',
};
