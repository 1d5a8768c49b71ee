/*
 * Ukrainian notice for a confirmed email, in the polite plural.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Пошту підтверджено — увійдіть і почніть створювати.',
};
