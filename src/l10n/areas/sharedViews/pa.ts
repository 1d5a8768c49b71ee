/*
 * Punjabi wording for the shared small views, in Gurmukhi script and held to the SharedViewsTexts
 * shape by the type annotation. Fixed phrases are strings, while the copy labels are functions of
 * the value's name. The reader is addressed with the polite "ਤੁਸੀਂ".
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'ਹਾਲੇ ਵੀ ਇਸੇ ਪੜਾਅ ’ਤੇ — ਲੰਮੇ ਪੜਾਵਾਂ ਨੂੰ ਕੁਝ ਮਿੰਟ ਲੱਗ ਸਕਦੇ ਹਨ',
  newAppHint: 'ਮੇਰੀ ਮਿਠਾਈ ਦੀ ਦੁਕਾਨ ਲਈ ਇੱਕ ਐਪ, ਜਿਸ ਵਿੱਚ ਗਾਹਕ ਅੱਜ ਦਾ ਮੀਨੂ ਦੇਖ ਕੇ ਲੈ ਜਾਣ ਲਈ ਆਰਡਰ ਦੇ ਸਕਣ।',
  newAppChipClinicFill: 'ਮੇਰੇ ਕਲੀਨਿਕ ਲਈ ਇੱਕ ਐਪ, ਜਿਸ ਵਿੱਚ ਮਰੀਜ਼ ਸਮਾਂ ਬੁੱਕ ਕਰ ਸਕਣ ਅਤੇ ਸਾਡਾ ਪਤਾ ਤੇ ਸਮਾਂ ਦੇਖ ਸਕਣ।',
  newAppChipCoachingFill: 'ਮੇਰੇ ਕੋਚਿੰਗ ਸੈਂਟਰ ਲਈ ਇੱਕ ਐਪ, ਜਿਸ ਵਿੱਚ ਵਿਦਿਆਰਥੀ ਬੈਚ ਦੀ ਸਮਾਂ-ਸਾਰਣੀ, ਫ਼ੀਸ ਅਤੇ ਸੂਚਨਾਵਾਂ ਦੇਖਣ।',
  newAppChipShopFill: 'ਮੇਰੀ ਦੁਕਾਨ ਲਈ ਇੱਕ ਐਪ, ਜਿਸ ਵਿੱਚ ਗਾਹਕ ਦੇਖ ਸਕਣ ਕਿ ਮੈਂ ਕੀ ਵੇਚਦਾ ਹਾਂ ਅਤੇ ਆਰਡਰ ਲਈ ਮੈਨੂੰ ਮੈਸੇਜ ਕਰ ਸਕਣ।',
  kindGame: 'ਗੇਮ',
  kindWebsite: 'ਵੈੱਬਸਾਈਟ',
  kindPhoneApp: 'ਫ਼ੋਨ ਐਪ',
  kindWebPlusPhone: 'ਵੈੱਬ + ਫ਼ੋਨ',
  // The label stands before the verb, following Punjabi word order, and is inserted exactly as
  // passed.
  domainsCopyOf: (label) => `${label} ਕਾਪੀ ਕਰੋ`,
  // The ending "ਕਾਪੀ ਹੋ ਗਿਆ" is fixed and does not change with the label; domainsCopied shows the
  // same words alone.
  domainsCopiedOf: (label) => `${label} ਕਾਪੀ ਹੋ ਗਿਆ`,
  domainsCopied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
  signInAiDisclosure: 'ਤੁਸੀਂ ਇੱਕ ਅਜਿਹੇ AI ਨਾਲ ਕੰਮ ਕਰੋਗੇ ਜੋ ਤੁਹਾਡੇ ਵੱਲੋਂ ਕੋਡ ਲਿਖਦਾ ਹੈ। ਇਹ ਗਲਤ ਹੋ ਸਕਦਾ ਹੈ — ਇਹ ਜੋ ਬਣਾਏ, ਉਸ ਨੂੰ ਦੇਖ ਲਓ।',
  signInAiProcessor: 'ਤੁਸੀਂ ਜੋ ਲਿਖਦੇ ਹੋ, ਅਤੇ ਜੋ ਵੀ ਫ਼ੋਟੋ ਜਾਂ ਫ਼ਾਈਲ ਨੱਥੀ ਕਰਦੇ ਹੋ, ਉਹ ਤੁਹਾਡੀ ਐਪ ਬਣਾਉਣ ਲਈ Anthropic ਦੇ ਮਾਡਲਾਂ ਨੂੰ ਭੇਜੀ ਜਾਂਦੀ ਹੈ। ਇਸ ਦੀ ਵਰਤੋਂ ਕਿਸੇ ਦੇ ਮਾਡਲ ਨੂੰ ਸਿਖਲਾਈ ਦੇਣ ਲਈ ਨਹੀਂ ਹੁੰਦੀ।',
  signInAgreePrefix: 'ਸਾਈਨ ਇਨ ਕਰਕੇ ਜਾਂ ਖਾਤਾ ਬਣਾ ਕੇ, ਤੁਸੀਂ ਇਨ੍ਹਾਂ ਨਾਲ ਸਹਿਮਤ ਹੁੰਦੇ ਹੋ:',
  signInTermsLink: 'ਸ਼ਰਤਾਂ ਅਤੇ ਸਵੀਕਾਰਯੋਗ ਵਰਤੋਂ',
  signInPrivacyLink: 'ਪਰਦੇਦਾਰੀ',
};
