/*
 * Supplies the Serbian renewal-approval label, written in Cyrillic, not Latin script.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'Одобрите обнову',
};
