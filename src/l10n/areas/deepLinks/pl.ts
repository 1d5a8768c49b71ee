/*
 * Polish notice for a confirmed email, using the informal singular.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail potwierdzony — zaloguj się i zacznij tworzyć.',
};
