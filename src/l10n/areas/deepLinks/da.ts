/*
 * Danish notice for a confirmed email, with sign-in as next step.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail bekræftet — log ind, og begynd at bygge.',
};
