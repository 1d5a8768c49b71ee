/*
 * Hungarian notice for a confirmed email, in the formal address.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail-cím megerősítve — jelentkezzen be, és kezdjen alkotni.',
};
