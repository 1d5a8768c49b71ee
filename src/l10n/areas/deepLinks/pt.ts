/*
 * Portuguese notice for a verified email, then a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail verificado — entre e comece a criar.',
};
