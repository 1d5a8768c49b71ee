/*
 * Bengali notice that the email is verified and sign-in comes next.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ইমেল যাচাই হয়েছে — সাইন ইন করে তৈরি শুরু করুন।',
};
