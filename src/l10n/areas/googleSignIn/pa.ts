/*
 * Punjabi wording for Google sign-in, with email and password offered when the Google route does
 * not succeed.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable message contains a straight apostrophe written as \'; without the backslash the
 * string would end there.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
  signInOr: 'ਜਾਂ',
  signInGoogleCancelled: 'Google ਸਾਈਨ-ਇਨ ਪੂਰਾ ਨਹੀਂ ਹੋਇਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ, ਜਾਂ ਹੇਠਾਂ ਆਪਣੀ ਈਮੇਲ ਅਤੇ ਪਾਸਵਰਡ ਵਰਤੋ।',
  signInGoogleUnavailable: 'ਇਸ ਫ਼ੋਨ \'ਤੇ Google ਸਾਈਨ-ਇਨ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਇਸਦੀ ਥਾਂ ਆਪਣੀ ਈਮੇਲ ਅਤੇ ਪਾਸਵਰਡ ਵਰਤੋ।',
  signInGoogleFailed: 'Google ਸਾਈਨ-ਇਨ ਕੰਮ ਨਹੀਂ ਕੀਤਾ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ, ਜਾਂ ਆਪਣੀ ਈਮੇਲ ਅਤੇ ਪਾਸਵਰਡ ਵਰਤੋ।',
  signInGoogleNotLinked: 'ਇਸ ਈਮੇਲ ਪਤੇ ਲਈ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਖਾਤਾ ਹੈ ਜਿਸਦੀ ਅਜੇ ਪੁਸ਼ਟੀ ਨਹੀਂ ਹੋਈ। ਆਪਣੇ ਪਾਸਵਰਡ ਨਾਲ ਸਾਈਨ ਇਨ ਕਰੋ, ਅਸੀਂ ਤੁਹਾਨੂੰ ਨਵਾਂ ਲਿੰਕ ਈਮੇਲ ਕਰਾਂਗੇ, ਅਤੇ ਉਸ ਤੋਂ ਬਾਅਦ Google ਕੰਮ ਕਰੇਗਾ।',
};
