/*
 * Punjabi notice that the email is confirmed and sign-in follows.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ਈਮੇਲ ਦੀ ਪੁਸ਼ਟੀ ਹੋ ਗਈ — ਸਾਈਨ ਇਨ ਕਰੋ ਅਤੇ ਬਣਾਉਣਾ ਸ਼ੁਰੂ ਕਰੋ।',
};
