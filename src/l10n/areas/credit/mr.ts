/*
 * Marathi out-of-credit and billing wording; the loanwords for plan and credit recur across the
 * title, buttons and billing title, so change them together.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'तुमचे क्रेडिट संपले आहेत',
  creditOutBody:
    'तुमचे ॲप आहे तसेच चालू राहते, आणि तुम्ही बनवलेले सर्व सुरक्षित आहे. कोणतेही छुपे शुल्क नाही — पुन्हा क्रेडिट येईपर्यंत बनवणे फक्त इथे थांबते.',
  creditSeePlans: 'प्लॅन पहा',
  creditMorePlans: 'सर्व प्लॅन पहा',
  creditLater: 'नंतर',
  billingTitle: 'प्लॅन आणि क्रेडिट',
};
