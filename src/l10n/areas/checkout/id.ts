/*
 * Supplies the Indonesian label with which a renewal is approved.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'Setujui perpanjangan',
};
