/*
 * Supplies the Kannada label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'ನವೀಕರಣವನ್ನು ಅನುಮೋದಿಸಿ',
};
