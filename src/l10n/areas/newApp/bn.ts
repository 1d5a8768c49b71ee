/*
 * Supplies the Bengali wording for the screen where a user describes a new app, attaches files and
 * starts the build, or learns that the plan is full. Fixed phrases are plain strings, while
 * entries that depend on a value are arrow functions filled in when called. The two plan-full
 * messages share inUse, which hands its sentence forms to plural, and then add their own ending.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * count is how many apps the plan has room for. The noun keeps one form after a number, so the two
 * sentences differ only at the end: 1 reads "and it is in use", 3 reads "and all are in use". Each
 * form must stay a complete sentence with its own full stop, because callers append more text
 * after a space.
 */
const inUse = (count: number) =>
  plural('bn', count, {
    one: `আপনার প্ল্যানে ${count}টি অ্যাপের জায়গা আছে, আর সেটি ব্যবহৃত হচ্ছে।`,
    other: `আপনার প্ল্যানে ${count}টি অ্যাপের জায়গা আছে, আর সবগুলোই ব্যবহৃত হচ্ছে।`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'নতুন অ্যাপ',
  newAppWhatToBuild: 'আপনি কী বানাতে চান?',
  newAppDescribeHelp: 'বন্ধুকে যেভাবে বোঝাতেন, সেভাবেই বর্ণনা করুন। পরে যেকোনো কিছু বদলাতে শুধু বলুন।',
  newAppHintShort: 'আপনার অ্যাপের বর্ণনা দিন…',
  welcomeFactsCreditsOnly: (credits) => `বানানোর জন্য আপনার কাছে ${credits} আছে।`,
  welcomeNoCard: 'কার্ড লাগবে না, কোনো চার্জ নেই।',
  newAppWebsiteSub: 'যেকোনো ব্রাউজারে, যেকোনো ডিভাইসে খোলে।',
  newAppPhoneSub: 'এমন একটি অ্যাপ যা লোকে ফোনে ইনস্টল করে, সাইন-আপ আর শেয়ার করার জন্য একটি ওয়েব ঠিকানাসহ।',
  newAppMakingQuestion: 'আমরা কী বানাচ্ছি?',
  attachCreateShort: 'ফাইল যোগ করুন (ঐচ্ছিক)',
  attachCreateTiny: 'ফাইল যোগ করুন',
  attachPickDocument: 'ডকুমেন্ট ও ছবি',
  attachLimitReached: 'একটি মেসেজের সঙ্গে সর্বোচ্চ 5টি ফাইল যেতে পারে।',
  // limit is printed directly before MB, so it has to arrive in megabytes; a byte count would be
  // shown as it is.
  attachTooLarge: (name, limit) => `${name} খুব বড় — সীমা ${limit} MB।`,
  attachUnsupported: 'এই ধরনের ফাইল সমর্থিত নয় — ছবি, PDF, Word, Excel, CSV আর টেক্সট চলে।',
  attachPastedAsFile: 'লেখাটা লম্বা ছিল, তাই আমরা এটিকে ডকুমেন্ট হিসেবে রেখেছি। আবার পড়তে এতে ট্যাপ করুন।',
  attachFromDocumentPrompt: 'সংযুক্ত ডকুমেন্টে বর্ণিত প্রোডাক্টটি বানাও।',
  newAppOrStartFrom: 'শুরু করতে যেকোনো একটিতে ট্যাপ করুন — প্রতিটি শব্দ বদলাতে পারবেন।',
  newAppPowerful: 'পাওয়ারফুল বিল্ড',
  newAppPowerfulDetail: 'পুরো অ্যাপের পরিকল্পনা আগেই করে এবং আরও গভীরভাবে বানায়। আপনার ক্রেডিট দ্রুত খরচ হয়।',
  newAppPowerfulNeedsBusiness: 'Business প্ল্যানের সঙ্গে পাওয়া যায়।',
  newAppCapRoomLeft: 'আরও একটি অ্যাপের জায়গা আছে',
  newAppStartBuilding: 'বানানো শুরু করুন',
  newAppSettingUp: 'আপনার অ্যাপ তৈরি হচ্ছে…',
  newAppSettingUpDetail: 'এটিকে একটি ঠিকানা আর আপনার তথ্য রাখার জায়গা দেওয়া হচ্ছে। কয়েক সেকেন্ড লাগে।',
  newAppErrorDescribe: 'আপনি কী বানাতে চান, একটু বলুন।',
  newAppNoWorkspace: 'আপনার অ্যাকাউন্টে এখনো কোনো ওয়ার্কস্পেস নেই। সাইন আউট করে আবার সাইন ইন করুন, আর তবুও এমন হলে আমাদের জানান।',
  // The genitive ending is joined by a hyphen, so product is passed as a bare name with no case
  // ending of its own.
  newAppOffline: (product) => `${product}-এর সঙ্গে যোগাযোগ করা যায়নি। আপনার সংযোগ দেখুন।`,
  newAppCapTitle: 'আরেকটি অ্যাপের জায়গা নেই',
  newAppCapBody: (count) => `${inUse(count)} আপনার বানানো সবকিছু চলতে থাকবে। বড় প্ল্যানে জায়গা হয়।`,
  newAppCapNoStore: (count) => `${inUse(count)} আপনার বানানো সবকিছু চলতে থাকবে। জায়গা খালি করতে একটি সরিয়ে রাখুন।`,
};
