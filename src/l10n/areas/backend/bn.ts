/*
 * Holds the Bengali wording that tells people what their app has behind its pages: a database, a
 * running service and addresses that other software can call. Several entries are alternatives,
 * such as database or no database, so the caller has to choose among them by the state it has
 * found.
 */
import type { BackendTexts } from './types';

/**
 * backendUnavailable reports a check that gave no result, and its note adds that the app is
 * unaffected. It mustn't be swapped with backendServiceDown, which is a finding about the app
 * itself: it isn't running, so nothing will answer.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'এই মুহূর্তে যাচাই করা গেল না',
  backendUnavailableNote: 'আপনার অ্যাপে কোনো প্রভাব পড়েনি। আবার খুললে সাধারণত কাজ করে।',
  backendHasDb: 'আপনার অ্যাপে একটি ডেটাবেস আছে — এটি এক ভিজিট থেকে পরের ভিজিট পর্যন্ত জিনিস মনে রাখে।',
  backendNoDb: 'আপনার অ্যাপে কোনো ডেটাবেস নেই। এর কিছু মনে রাখার দরকার নেই।',
  backendNoneTitle: 'পর্দার আড়ালে এখনও কিছু নেই',
  backendNoneNote:
    'এই অ্যাপে শুধু পেজ আছে — ভিজিটের মাঝে কিছুই সংরক্ষিত হয় না, আর অন্য সফটওয়্যারের ডাকার মতো কিছু নেই।',
  backendConnectHeading: 'আপনার তথ্য রাখার একটি জায়গা',
  backendConnectNote:
    'মানুষ যে তথ্য লেখে, তার জন্য আপনার অ্যাপ ক্লাউডে একটি নিরাপদ জায়গা পায়। অর্ডার, গ্রাহক, বুকিং: সংরক্ষিত থাকে, আর যে কেউ ফিরে এলে সেখানেই পায়। একটি বিল্ডেই এটি সেট আপ হয়।',
  backendConnectPendingLabel: 'সেট আপ হচ্ছে…',
  backendConnectPendingNote: 'এটি এখনই আপনার অ্যাপে তৈরি হচ্ছে — আপনি তৈরি-তে দেখতে পারেন। আবার চাপার দরকার নেই।',
  backendConnectBusy: 'এখন অন্য কিছু তৈরি হচ্ছে। সেটি শেষ হওয়ামাত্র এটি খুলে যাবে।',
  backendServiceHeading: 'আপনার অ্যাপ নিজে',
  backendServiceUp: 'আপনার অ্যাপ চলছে এবং সাড়া দিতে পারে।',
  backendServiceDown: 'আপনার অ্যাপ এই মুহূর্তে চলছে না, তাই কিছুই সাড়া দেবে না।',
  backendRoutesHeading: 'যে ঠিকানাগুলো অন্য সফটওয়্যার ডাকতে পারে',
  backendRoutesNote:
    'যা প্রকাশিত হয়েছে তা থেকে পড়া। যেগুলো নিরাপদে পরীক্ষা করা যায়, আপনার অ্যাপ প্রতিবার লাইভ হলে সেগুলো পরীক্ষা করা হয়; বাকিগুলো শুধু তালিকায় থাকে।',
  backendRouteAnswered: 'আপনার অ্যাপ শেষবার লাইভ হওয়ার সময় সাড়া দিয়েছে',
  backendRouteAuth: 'সাইন-ইন চায় — এটিও একটি সাড়া',
  backendRouteNeedsInput: 'আগে বিস্তারিত চায় — এটিও একটি সাড়া',
  backendRouteMissing: 'এই ঠিকানায় সাড়া দেয়নি',
  backendRouteError: 'একটি সমস্যা নিয়ে সাড়া দিয়েছে',
  backendRouteSilent: 'কিছুই সাড়া দেয়নি',
  backendRouteUnreadable: 'এটি আমরা পড়তে পারিনি',
};
