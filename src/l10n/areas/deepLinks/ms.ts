/*
 * Malay notice for a confirmed email, followed by a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mel disahkan — log masuk dan mula membina.',
};
