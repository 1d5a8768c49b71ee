/*
 * Supplies the Punjabi renewal-approval label, written in Gurmukhi script.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'ਨਵੀਨੀਕਰਨ ਮਨਜ਼ੂਰ ਕਰੋ',
};
