/*
 * Supplies the Bengali consent prompt for measuring advertisements and the text of the related
 * setting, all as fixed strings.
 */
import type { AnalyticsTexts } from './types';

/**
 * The polite আপনি is used; a changed promise in the prompt should be matched in the setting.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'কোন বিজ্ঞাপন কাজ করে, তা কি আমরা দেখতে পারি?',
  analyticsConsentBody: 'আমরা বিজ্ঞাপন দিই, আর এতে জানা যায় কোন বিজ্ঞাপন আপনাকে এখানে এনেছে। আপনি কী বানাচ্ছেন তার সঙ্গে এর কোনো সম্পর্ক নেই — এর জন্য আমরা কখনো আপনার অ্যাপ দেখি না।',
  analyticsConsentLimit: 'না বললে আপনি যা করতে পারেন তার কিছুই বদলায় না।',
  analyticsConsentNo: 'না, ধন্যবাদ',
  analyticsConsentYes: 'ঠিক আছে',
  analyticsSettingTitle: 'আমাদের বিজ্ঞাপন মাপতে সাহায্য করুন',
  analyticsSettingBody: 'কোন বিজ্ঞাপন আপনাকে এখানে এনেছে, তা আমরা দেখতে পাই। আপনার বানানো অ্যাপ নিয়ে কখনো কিছু নয়।',
};
