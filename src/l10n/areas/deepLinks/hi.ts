/*
 * Hindi notice that the email is confirmed and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ईमेल की पुष्टि हो गई — साइन इन करें और बनाना शुरू करें।',
};
