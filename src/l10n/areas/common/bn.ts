/*
 * Bengali shared buttons and notices, with polite verb forms on the action labels and the danda
 * (।) closing each sentence of the notices.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'যোগ করুন',
  commonBack: 'ফিরে যান',
  commonCancel: 'বাতিল করুন',
  commonCopied: 'কপি করা হয়েছে',
  commonDone: 'হয়ে গেছে',
  commonRemove: 'সরান',
  commonSave: 'সংরক্ষণ করুন',
  commonSend: 'পাঠান',
  commonCopy: 'কপি করুন',
  commonOffline: 'সংযোগ নেই। আপনার ইন্টারনেট দেখে আবার চেষ্টা করুন।',
  commonSomethingWrong: 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করলে সাধারণত ঠিক হয়ে যায়।',
};
