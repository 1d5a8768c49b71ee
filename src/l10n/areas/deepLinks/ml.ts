/*
 * Malayalam notice that the email is confirmed and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ഇമെയിൽ സ്ഥിരീകരിച്ചു — സൈൻ ഇൻ ചെയ്ത് നിർമ്മിക്കാൻ തുടങ്ങൂ.',
};
