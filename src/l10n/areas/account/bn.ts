/*
 * Supplies the Bengali wording of the account screens, including the credit notes, password change
 * and account deletion. Callers read a string directly or call a function with the values to
 * insert; word order is settled here, so a caller must not join pieces of sentences itself. The
 * declared type ties the set of keys to the one shared by the other languages.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The two forms are alike because the noun does not change after a number with the "টি" suffix: 1
 * gives "1টি অ্যাপ" and 5 gives "5টি অ্যাপ". Whichever category plural selects, the reader sees
 * the same pattern.
 */
const appsUnlimited = (count: number) =>
  plural('bn', count, {
    one: `${count}টি অ্যাপ`,
    other: `${count}টি অ্যাপ`,
  });

export const texts: AccountTexts = {
  accountTitle: 'অ্যাকাউন্ট',
  accountBalance: 'ব্যালেন্স',
  accountCreditsNote: 'প্রতিটি বিল্ডে কিছু ক্রেডিট খরচ হয়। যখন ইচ্ছা, এখানেই আরও কিনুন।',
  creditBuyCredits: 'ক্রেডিট কিনুন',
  accountCreditsNoteNoStore:
    'প্রতিটি বিল্ডে কিছু ক্রেডিট খরচ হয়। সেগুলো ফুরিয়ে গেলেও আপনি যা বানিয়েছেন সবই ঠিক যেমন আছে তেমনই থাকে।',
  accountPlanAndInvoices: 'প্ল্যান ও ইনভয়েস',
  accountCreditsPendingVerify: 'বিনামূল্যের ক্রেডিট পেতে আপনার ইমেল ঠিকানা নিশ্চিত করুন। ইনবক্স দেখুন — স্প্যাম ফোল্ডারও।',
  accountCreditsPendingPhone: 'বিনামূল্যের ক্রেডিট পেতে আপনার মোবাইল নম্বর যোগ করুন।',
  accountCreditsPendingClaimed:
    'বিনামূল্যের ক্রেডিট প্রতি জনে একবারই, আর এই অ্যাকাউন্ট সেগুলো আগেই পেয়েছে। যখন ইচ্ছা টপ আপ করতে পারেন।',
  accountYourPlan: 'আপনার প্ল্যান',
  // Bengali names the total first, so the values appear in the reverse of the parameter order: (2,
  // 5) reads "5টির মধ্যে 2টি অ্যাপ". The parameters themselves must stay as count, then max.
  accountAppsOfMax: (count, max) => `${max}টির মধ্যে ${count}টি অ্যাপ`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'সাম্প্রতিক কার্যকলাপ',
  accountActivityNote: 'আপনার ক্রেডিট কোথায় খরচ হলো',
  accountLanguageRow: 'ভাষা',
  accountSounds: 'শব্দ',
  accountSoundsNote: 'আপনার অ্যাপ তৈরি হলে একটি ছোট্ট ঘণ্টাধ্বনি।',
  accountChangePassword: 'পাসওয়ার্ড বদলান',
  accountChange: 'বদলান',
  accountPhoneAdd: 'আপনার মোবাইল নম্বর যোগ করুন',
  accountSignOut: 'সাইন আউট',
  accountDelete: 'অ্যাকাউন্ট মুছুন',
  accountPrivacy: 'গোপনীয়তা',
  accountTerms: 'শর্তাবলি',
  accountRefunds: 'রিফান্ড',
  accountDeletePage: 'আপনার অ্যাকাউন্ট মোছা',
  accountReportAbuse: 'সমস্যা জানান',
  // The name opens the sentence because the words for "operated by" follow it in Bengali.
  accountOperatedBy: (company) => `${company} দ্বারা পরিচালিত`,
  accountCurrentPassword: 'বর্তমান পাসওয়ার্ড',
  accountNewPassword: 'নতুন পাসওয়ার্ড (12+ অক্ষর)',
  accountPasswordTooShort: 'নতুন পাসওয়ার্ডে অন্তত 12টি অক্ষর লাগবে।',
  accountPasswordChanged: 'পাসওয়ার্ড বদলানো হয়েছে। অন্য ডিভাইসগুলো থেকে সাইন আউট করা হয়েছে।',
  accountDeleteTitle: 'আপনার অ্যাকাউন্ট মুছবেন?',
  accountDeleteBody:
    'আপনার অ্যাকাউন্ট ও তার তথ্য চিরতরে সরিয়ে ফেলা হয়। আগে সব অ্যাপ মুছতে হবে — চালু থাকা অ্যাপের অ্যাকাউন্ট এমনি এমনি উধাও হতে পারে না।',
  accountDeletePassword: 'আপনার পাসওয়ার্ড',
  // The word stands directly before the verb "লিখুন", so it has to be passed without a suffix or
  // quotation marks if none should be shown.
  accountDeleteTypeToConfirm: (word) => `আপনি Google দিয়ে সাইন ইন করেছেন, তাই নিশ্চিত করার মতো কোনো পাসওয়ার্ড নেই। আপনার অ্যাকাউন্ট মুছতে ${word} লিখুন।`,
  accountDeleteConfirmWord: 'মুছুন',
  accountDeleted: 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে। আমাদের সঙ্গে বানানোর জন্য ধন্যবাদ।',
  accountSignOutTitle: 'সাইন আউট করবেন?',
  accountSignOutBody: 'আপনার অ্যাপগুলো নিরাপদ থাকে। যেকোনো সময় আবার সাইন ইন করতে পারেন।',
};
