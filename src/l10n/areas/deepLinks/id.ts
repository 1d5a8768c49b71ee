/*
 * Indonesian notice for a verified email, followed by a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Email terverifikasi — masuk dan mulai membangun.',
};
