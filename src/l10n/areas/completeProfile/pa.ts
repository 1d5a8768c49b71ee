/*
 * Punjabi wording in Gurmukhi script for the profile completion screen.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'ਬੱਸ ਇੱਕ ਆਖਰੀ ਗੱਲ',
  completeProfileBody: 'ਆਪਣਾ ਖਾਤਾ ਸੈੱਟ ਅੱਪ ਪੂਰਾ ਕਰਨ ਲਈ ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ ਸ਼ਾਮਲ ਕਰੋ।',
  completeProfileBodyName: 'ਸਾਨੂੰ ਆਪਣਾ ਨਾਮ ਦੱਸੋ, ਤਾਂ ਜੋ ਅਸੀਂ ਜਾਣੀਏ ਕਿ ਤੁਹਾਨੂੰ ਕੀ ਕਹਿ ਕੇ ਬੁਲਾਈਏ।',
  completeProfileFirstName: 'ਪਹਿਲਾ ਨਾਮ',
  completeProfileLastName: 'ਆਖਰੀ ਨਾਮ (ਵਿਕਲਪਿਕ)',
  completeProfileButton: 'ਸੇਵ ਕਰੋ ਅਤੇ ਜਾਰੀ ਰੱਖੋ',
  completeProfileSkip: 'ਹੁਣ ਲਈ ਛੱਡੋ',
  completeProfileErrorName: 'ਆਪਣਾ ਪਹਿਲਾ ਨਾਮ ਦਰਜ ਕਰੋ।',
  // ਦਾ agrees with ਨੰਬਰ and not with the country, so one form serves every name. ('India', '91')
  // begins "ਇਹ India ਦਾ" and then asks for a tap on +91, built from a plus-free code.
  completeProfileWrongCountry: (country, dialCode) => `ਇਹ ${country} ਦਾ ਮੋਬਾਈਲ ਨੰਬਰ ਨਹੀਂ ਲੱਗਦਾ। ਦੇਸ਼ ਬਦਲਣ ਲਈ +${dialCode} ’ਤੇ ਟੈਪ ਕਰੋ।`,
  signInErrorPhone: 'ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ ਦਰਜ ਕਰੋ — ਸਿਰਫ਼ ਦੇਸ਼ ਕੋਡ ਤੋਂ ਬਾਅਦ ਵਾਲੇ ਅੰਕ।',
  signInHintPhone: 'ਮੋਬਾਈਲ ਨੰਬਰ',
};
