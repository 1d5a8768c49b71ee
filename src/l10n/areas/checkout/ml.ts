/*
 * Supplies the Malayalam label with which a renewal is approved.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'പുതുക്കൽ അംഗീകരിക്കുക',
};
