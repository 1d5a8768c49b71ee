/*
 * Filipino notice for a verified email, keeping "sign in" in English.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Na-verify na ang email — mag-sign in at magsimulang bumuo.',
};
