/*
 * Supplies the Telugu label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'పునరుద్ధరణను ఆమోదించండి',
};
