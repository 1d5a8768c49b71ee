/*
 * Supplies the Odia label for approving a renewal, in polite form.
 */
import type { CheckoutTexts } from './types';

export const texts: CheckoutTexts = {
  billingApproveRenewal: 'ନବୀକରଣ ଅନୁମୋଦନ କରନ୍ତୁ',
};
