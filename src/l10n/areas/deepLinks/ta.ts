/*
 * Tamil notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'மின்னஞ்சல் சரிபார்க்கப்பட்டது — உள்நுழைந்து உருவாக்கத் தொடங்குங்கள்.',
};
