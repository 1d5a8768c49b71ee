/*
 * Bengali wording for the step that completes an account by asking for a mobile number or a name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'শেষ একটা কাজ',
  completeProfileBody: 'আপনার অ্যাকাউন্ট সেট আপ শেষ করতে মোবাইল নম্বর যোগ করুন।',
  completeProfileBodyName: 'আপনার নাম বলুন, যাতে আমরা জানি আপনাকে কী বলে ডাকব।',
  completeProfileFirstName: 'নামের প্রথম অংশ',
  completeProfileLastName: 'পদবি (ঐচ্ছিক)',
  completeProfileButton: 'সেভ করে এগিয়ে যান',
  completeProfileSkip: 'এখন থাক',
  completeProfileErrorName: 'আপনার নামের প্রথম অংশ লিখুন।',
  // Case endings are attached to both inserted values with a hyphen, so any name or number fits;
  // 880 reads "+880-এ".
  completeProfileWrongCountry: (country, dialCode) => `এটি ${country}-এর মোবাইল নম্বর বলে মনে হচ্ছে না। দেশ বদলাতে +${dialCode}-এ ট্যাপ করুন।`,
  signInErrorPhone: 'আপনার মোবাইল নম্বর লিখুন — শুধু দেশের কোডের পরের সংখ্যাগুলো।',
  signInHintPhone: 'মোবাইল নম্বর',
};
