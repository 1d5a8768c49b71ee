/*
 * German notice for a confirmed email, using the informal "du" form.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-Mail bestätigt — melde dich an und leg los.',
};
