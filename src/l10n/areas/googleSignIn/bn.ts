/*
 * Bengali wording for signing in with Google, where each of the four problem messages names the
 * password as the other way in.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable message offers no retry, since it blames the phone; the cancelled and failed
 * ones do.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google দিয়ে চালিয়ে যান',
  signInOr: 'অথবা',
  signInGoogleCancelled: 'Google সাইন-ইন শেষ হয়নি। আবার চেষ্টা করুন, অথবা নিচে আপনার ইমেল ও পাসওয়ার্ড ব্যবহার করুন।',
  signInGoogleUnavailable: 'এই ফোনে Google সাইন-ইন পাওয়া যায় না। এর বদলে আপনার ইমেল ও পাসওয়ার্ড ব্যবহার করুন।',
  signInGoogleFailed: 'Google সাইন-ইন কাজ করেনি। আবার চেষ্টা করুন, অথবা আপনার ইমেল ও পাসওয়ার্ড ব্যবহার করুন।',
  signInGoogleNotLinked: 'এই ইমেল ঠিকানার জন্য আগে থেকেই একটি অ্যাকাউন্ট আছে যা এখনও নিশ্চিত করা হয়নি। আপনার পাসওয়ার্ড দিয়ে সাইন ইন করুন, আমরা আপনাকে একটি নতুন লিঙ্ক ইমেল করব, তারপর Google কাজ করবে।',
};
