/*
 * Swedish notice for a confirmed address, then a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-postadressen är bekräftad — logga in och börja bygga.',
};
