/*
 * Italian notice for a verified email, using the informal "tu" form.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Email verificata: accedi e inizia a creare.',
};
