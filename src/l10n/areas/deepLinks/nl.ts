/*
 * Dutch notice for a confirmed email, then a prompt to sign in.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail bevestigd — log in en begin met bouwen.',
};
