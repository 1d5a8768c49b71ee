/*
 * English notice that verification succeeded; signing in remains a separate step.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Email verified — sign in and start building.',
};
