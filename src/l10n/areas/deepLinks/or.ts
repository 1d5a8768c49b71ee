/*
 * Odia notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ଇମେଲ୍ ଯାଞ୍ଚ ହୋଇଗଲା — ସାଇନ୍ ଇନ୍ କରି ତିଆରି କରିବା ଆରମ୍ଭ କରନ୍ତୁ।',
};
