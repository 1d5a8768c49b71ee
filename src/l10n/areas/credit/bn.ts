/*
 * Bengali wording for running out of credits and for the billing title, using the polite form of
 * address throughout the sheet.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'আপনার ক্রেডিট শেষ',
  creditOutBody:
    'আপনার অ্যাপ যেমন আছে তেমনই চলতে থাকবে, আর আপনার বানানো সবকিছু নিরাপদ। কোনো লুকানো চার্জ নেই — আবার ক্রেডিট না আসা পর্যন্ত বানানো শুধু এখানে থেমে থাকবে।',
  creditSeePlans: 'প্ল্যান দেখুন',
  creditMorePlans: 'সব প্ল্যান দেখুন',
  creditLater: 'পরে',
  billingTitle: 'প্ল্যান ও ক্রেডিট',
};
