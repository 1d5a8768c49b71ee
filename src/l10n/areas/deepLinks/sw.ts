/*
 * Swahili notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Barua pepe imethibitishwa — ingia na uanze kujenga.',
};
