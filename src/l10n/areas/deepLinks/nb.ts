/*
 * Norwegian Bokmål notice for a confirmed email, then a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-posten er bekreftet — logg på og begynn å bygge.',
};
