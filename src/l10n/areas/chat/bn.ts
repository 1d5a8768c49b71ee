/*
 * Supplies the Bengali chat wording: constant strings read by key, plus two count phrases produced
 * on demand. For those, the count goes to a small function here, which passes the locale code 'bn'
 * and its candidate phrases to plural and returns the chosen one. The texts object only refers to
 * these functions and does not call them on load.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Both forms are spelled alike because the noun does not change after a number with the classifier
 * টি. Whichever category is chosen, 3 gives '3টি বিষয়', in Western digits as the template prints
 * them.
 */
const notDoneCount = (count: number) =>
  plural('bn', count, {
    one: `${count}টি বিষয়`,
    other: `${count}টি বিষয়`,
  });

/**
 * Bengali plural rules put 0 and 1 together under one. That split has no visible effect here,
 * since both entries carry the same wording; editing just one of them would make it show.
 */
const newBelow = (count: number) =>
  plural('bn', count, {
    one: `↓ ${count}টি নতুন বার্তা`,
    other: `↓ ${count}টি নতুন বার্তা`,
  });

/**
 * Requests to the user take the polite imperative (করুন, থামান), whereas chatModePlanAction and
 * chatModeBuildAction take the familiar করো, as orders given to the app.
 */
export const texts: ChatTexts = {
  chatOpening: 'আপনার অ্যাপ খুলছি।',
  chatCouldntOpen: 'এই অ্যাপটি খোলা গেল না',
  chatRetry: 'আবার চেষ্টা করুন',
  chatHintRunning: 'যা তৈরি হচ্ছে তাতে যোগ করুন…',
  chatHintPlan: 'একটি পরিবর্তন চান — আগে আমি পরিকল্পনাটি দেখাব…',
  chatHintIdle: 'একটি পরিবর্তন চান…',
  chatModePlanFirst: 'আগে পরিকল্পনা',
  chatModeBuild: 'তৈরি',
  chatModePlanAction: 'পরিকল্পনা করো',
  chatModeBuildAction: 'তৈরি করো',
  chatAttach: 'একটি ছবি বা ফাইল যোগ করুন',
  chatStop: 'থামান',
  chatEmptyTitle: 'কী বদলাতে চান বলুন',
  chatEmptyBody: 'যা খুশি চান — নতুন পেজ, অন্য রং, কোনো ফিচার। তৈরি হয়ে যাবে।',
  chatLoadingEarlier: 'আগের বার্তা লোড হচ্ছে…',
  chatBeginning: 'এখান থেকেই আপনার প্রকল্প শুরু হয়েছিল।',
  chatJumpToLatest: 'সর্বশেষ বার্তায় যান',
  chatChangedNothingLabel: 'কিছুই বদলায়নি',
  chatChangedNothingLead: 'সেই অনুরোধ আপনার অ্যাপে কিছু না বদলেই শেষ হয়েছে। এমনটা আশা না করলে আবার বলুন এবং কী চান তা একটু বেশি করে জানান।',
  chatNotDoneLabel: 'এরপর কী',
  chatNotDoneLead: 'এখনো তৈরি হয়নি — এগুলো পরে ধরতে পারেন:',
  chatNotDoneDeferredLead: 'ইচ্ছে করে আপাতত বাদ রাখা:',
  chatNotDoneBlockedLead: 'এখনো করা যায়নি — কারণ:',
  chatFinishingNow: 'এগুলো এখন তৈরি হচ্ছে।',
  chatFinishIt: 'এগুলো শেষ করুন',
  chatOutOfRoom: 'এটা একটা বড় অ্যাপ, আর এক দফায় যতটা শেষ করা যায় তার চেয়ে এগিয়ে গেছে। এ পর্যন্ত যা তৈরি হয়েছে সব সংরক্ষিত এবং চলছে — চালিয়ে যান, অথবা শুধু বলুন এরপর কী চান।',
  chatContinueBuilding: 'তৈরি চালিয়ে যান',
  chatOutOfCredit: 'মাঝপথে আপনার ক্রেডিট শেষ হয়ে গেছে। এ পর্যন্ত যা তৈরি হয়েছে সব সংরক্ষিত — ক্রেডিট যোগ করুন, তারপর যেকোনো বার্তা পাঠালে এখান থেকে চলবে।',
  chatGetCredits: 'আরও ক্রেডিট নিন',
  chatOutOfCreditShared: 'এই অ্যাপ মালিকের ক্রেডিট শেষ করে ফেলেছে। এ পর্যন্ত যা তৈরি হয়েছে সব সংরক্ষিত — তাঁরা রিচার্জ করলে যেকোনো বার্তা এখান থেকে চালাবে।',
  chatErrorLead: 'এই পরিবর্তনে কিছু ভুল হয়েছে।',
  chatSentToBuild: 'বিল্ডে পাঠানো হয়েছে',
  chatWaitingTurn: 'এর পরে',
  chatFixingHiccup: 'নিজেদের ভুল ঠিক করছি',
  chatPlanAgreedRow: 'যে পরিকল্পনায় আমরা একমত হয়েছিলাম',
  chatPlanAgreedTap: 'আবার পড়তে ট্যাপ করুন',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
