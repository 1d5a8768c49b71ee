/*
 * Supplies the Filipino renewal-approval label, keeping the English root "renew".
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'Aprubahan ang pag-renew',
};
