/*
 * Czech notice for a verified email, politely asking for sign-in.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail ověřen — přihlaste se a začněte tvořit.',
};
