/*
 * Kannada notice that the email is confirmed and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ಇಮೇಲ್ ದೃಢೀಕರಿಸಲಾಗಿದೆ — ಸೈನ್ ಇನ್ ಮಾಡಿ ಮತ್ತು ನಿರ್ಮಿಸಲು ಶುರು ಮಾಡಿ.',
};
