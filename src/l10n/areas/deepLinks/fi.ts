/*
 * Finnish notice for a confirmed email, then a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Sähköposti vahvistettu — kirjaudu sisään ja aloita rakentaminen.',
};
