/*
 * Bengali wording for putting a project's app on an iPhone through Safari. It explains what still
 * stands in the way, then gives the link actions, the three steps and the notes on internet use
 * and the App Store. The title and the copy confirmation are taken from sibling areas in the same
 * language.
 */
import { texts as common } from '../common/bn';
import { texts as hub } from '../hub/bn';
import type { IphoneTexts } from './types';

/**
 * Both import paths must name the same locale as this file: another language's file exporting
 * these keys would type-check just as well and show foreign text. The step texts carry no digits,
 * so whatever displays them has to supply the numbering and keep the order, since step 2's button
 * is found in the Safari page opened in step 1.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'এই প্রজেক্টে কোনো ফোন অ্যাপ নেই',
  iphoneNoAppBody: 'আগে একটি ফোন অ্যাপ যোগ করুন, তারপর এখান থেকে সেটি iPhone-এ রাখতে পারবেন।',
  iphoneStarterTitle: 'এখনও ইনস্টল করার কিছু নেই',
  iphoneStarterBody: 'আপনার ফোন অ্যাপটি এখনও আমাদের শুরুর প্লেসহোল্ডার। “তৈরি”-তে এটি চান, তাহলে এটি হবে আপনার নিজের অ্যাপ, যা লোকে তাদের ফোনে রাখবে।',
  iphoneNotLiveTitle: 'আগে আপনার অ্যাপের নিজের ঠিকানা দরকার',
  iphoneNotLiveBody: 'iPhone আপনার অ্যাপ তার লাইভ ঠিকানা থেকে যোগ করে, আর এই অ্যাপটি এখনও লাইভ নয়। কিছুই তৈরি হয় না, কিছুই ডাউনলোড হয় না — iPhone-এর শুধু এমন একটি ঠিকানা দরকার যা সে খুলতে পারে।',
  iphonePublishAction: 'লাইভ করুন',
  iphoneNotOutYetTitle: 'আপনার ফোন অ্যাপ এখনও আপনার লাইভ ঠিকানায় নেই',
  iphoneNotOutYetBody: 'আপনার ওয়েবসাইট লাইভ, কিন্তু ফোন অ্যাপটি তার সঙ্গে বের হয়নি। আরও একবার প্রকাশ করুন, তাহলে সেটি সেখানে থাকবে।',
  iphoneReadyTitle: 'আপনার অ্যাপ iPhone-এ রাখুন',
  iphoneReadyBody: 'আপনার অ্যাপ নিজের ওয়েব ঠিকানা থেকে সরাসরি হোম স্ক্রিনে চলে যায় — নিজের আইকন সহ, চারপাশে কোনো ব্রাউজার বার ছাড়াই।',
  iphoneSendLink: 'লিংক পাঠান',
  iphoneOpenSafari: 'Safari-তে খুলুন',
  iphoneCopyLink: 'লিংক কপি করুন',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone-এ',
  iphoneStep1: 'আপনার অ্যাপের ঠিকানা Safari-তে খুলুন।',
  iphoneStep2: 'শেয়ার বোতামে ট্যাপ করুন — যে চৌকো থেকে একটি তীর বেরিয়ে আসছে।',
  iphoneStep3: '“হোম স্ক্রিনে যোগ করুন” বেছে নিন।',
  iphoneSafariOnly: 'এটি Safari-ই হতে হবে। WhatsApp-এর ভেতরের ছোট ব্রাউজারে ওই বোতাম নেই — লিংক কোনো মেসেজে এলে আগে সেটি Safari-তে খুলুন।',
  iphoneLiveNote: 'এটি প্রতিবার লাইভ অ্যাপ খোলে, তাই ইন্টারনেট লাগে — আর এটি সবসময় সবচেয়ে নতুন।',
  iphoneStoreNote: 'এটি App Store নয়। সেখানে অ্যাপ রাখতে আপনার নিজের Apple ডেভেলপার অ্যাকাউন্ট লাগে, যা আমরা এখনও করি না।',
  iphoneStoreMore: 'App Store কীভাবে কাজ করে',
  iphoneOpenFailed: 'Safari খোলা গেল না।',
};
