/*
 * Bulgarian notice after email verification; the reader must still sign in.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Имейлът е потвърден — влезте и започнете да създавате.',
};
