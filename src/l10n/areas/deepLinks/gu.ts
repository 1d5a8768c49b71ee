/*
 * Gujarati notice that the email is verified and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ઇમેઇલ ચકાસાયો — સાઇન ઇન કરો અને બનાવવાનું શરૂ કરો.',
};
