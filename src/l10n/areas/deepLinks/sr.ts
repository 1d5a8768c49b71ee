/*
 * Serbian notice for a confirmed email, in Cyrillic and polite plural.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Имејл је потврђен — пријавите се и почните да правите.',
};
