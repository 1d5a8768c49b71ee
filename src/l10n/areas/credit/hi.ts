/*
 * Hindi out-of-credit and billing wording with the polite आप; plan and credit are loanwords used
 * alike in the sheet and billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'आपके क्रेडिट खत्म हो गए हैं',
  creditOutBody:
    'आपका ऐप जैसा है वैसा ही चलता रहेगा, और आपने जो कुछ बनाया है वह सुरक्षित है। कोई छिपा शुल्क नहीं — बस क्रेडिट फिर से आने तक बनाना यहीं रुका रहेगा।',
  creditSeePlans: 'प्लान देखें',
  creditMorePlans: 'सभी प्लान देखें',
  creditLater: 'बाद में',
  billingTitle: 'प्लान और क्रेडिट',
};
