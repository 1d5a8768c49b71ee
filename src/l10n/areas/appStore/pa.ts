/*
 * Supplies the Punjabi texts, in Gurmukhi script, for telling an app owner how the App Store fits
 * with what already works. The steps start with opening an account and end with Apple examining
 * the app, and the help texts stand apart from that sequence. One entry is a function because its
 * address is not known here; the others are ready to display.
 */
import type { AppStoreTexts } from './types';

/**
 * The short form "’ਤੇ" (on) begins with the typographic ’. Replacing it with a straight quote
 * would end the surrounding single-quoted string.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store ਬਾਰੇ',
  appStoreIntro: 'Apple ਦੇ App Store ਲਈ ਤੁਹਾਡੇ ਆਪਣੇ ਨਾਂ ’ਤੇ ਡਿਵੈਲਪਰ ਖਾਤਾ ਅਤੇ Apple ਦੇ ਟੂਲਾਂ ਨਾਲ ਬਣਿਆ ਤੁਹਾਡੀ ਐਪ ਦਾ iPhone ਵਰਜਨ ਚਾਹੀਦਾ ਹੈ। ਉਹ iPhone ਵਰਜਨ ਅਸੀਂ ਹਾਲੇ ਨਹੀਂ ਬਣਾਉਂਦੇ — ਇਸ ਲਈ ਇਹ ਰਹੀ ਸੱਚੀ ਤਸਵੀਰ: ਅੱਜ ਕੀ ਚੱਲਦਾ ਹੈ, ਉੱਥੇ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰਨ ਲਈ ਕੀ ਲੱਗਦਾ ਹੈ, ਅਤੇ ਮਦਦ ਚਾਹੀਦੀ ਹੋਵੇ ਤਾਂ ਸਾਡੇ ਤੱਕ ਕਿਵੇਂ ਪਹੁੰਚਣਾ ਹੈ।',
  appStoreTodayTitle: 'ਅੱਜ ਕੀ ਚੱਲਦਾ ਹੈ',
  appStoreTodayNote: 'ਤੁਹਾਡੀ ਐਪ ਹੁਣੇ ਤੋਂ ਕਿਸੇ ਵੀ iPhone ’ਤੇ ਸਿੱਧੀ ਆਪਣੇ ਵੈੱਬ ਪਤੇ ਤੋਂ ਜਾਂਦੀ ਹੈ — ਹੋਮ ਸਕ੍ਰੀਨ ’ਤੇ ਆਪਣੇ ਆਈਕਨ ਨਾਲ, App Store ਦੀ ਲੋੜ ਨਹੀਂ, ਐਪ ਲਾਈਵ ਹੁੰਦਿਆਂ ਹੀ ਤਿਆਰ।',
  appStoreHowTitle: 'App Store ’ਤੇ ਪ੍ਰਕਾਸ਼ਨ ਕਿਵੇਂ ਹੁੰਦਾ ਹੈ',
  appStoreHowNote: 'ਇਸ ਵਿੱਚ ਕੁਝ ਵੀ ਔਖਾ ਨਹੀਂ — ਇੱਕ ਖਾਤਾ, ਇੱਕ ਫ਼ੀਸ ਅਤੇ ਕੁਝ ਫ਼ਾਰਮ। ਕ੍ਰਮ ਵਿੱਚ:',
  // "’ਤੇ" comes after the noun, so the address opens the sentence: "X" gives "X ’ਤੇ Apple
  // Developer ਖਾਤਾ ਖੋਲ੍ਹੋ". The space between them is part of the template and callers need not
  // add one.
  appStoreHowStep1: (address) => `${address} ’ਤੇ Apple Developer ਖਾਤਾ ਖੋਲ੍ਹੋ। Apple ਇਸ ਲਈ ਸਾਲ ਦੇ $99 ਲੈਂਦਾ ਹੈ — ਇਹ Apple ਦੀ ਫ਼ੀਸ ਹੈ, ਸਾਡੀ ਨਹੀਂ।`,
  appStoreHowStep2: 'ਵਿਅਕਤੀ ਜਾਂ ਸੰਸਥਾ ਚੁਣੋ। ਸੰਸਥਾ ਨੂੰ ਕਾਰੋਬਾਰ ਲਈ D-U-N-S ਨੰਬਰ ਚਾਹੀਦਾ ਹੈ — ਇਹ ਮੁਫ਼ਤ ਹੈ, ਪਰ ਆਉਣ ਵਿੱਚ ਕੁਝ ਹਫ਼ਤੇ ਲੱਗ ਸਕਦੇ ਹਨ।',
  appStoreHowStep3: 'Apple ਜਾਂਚਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਕੌਣ ਹੋ। ਵਿਅਕਤੀ ਲਈ ਇਹ ਪਛਾਣ-ਪੱਤਰ ਦੀ ਜਾਂਚ ਹੈ; ਕੰਪਨੀ ਲਈ ਵੱਧ ਸਮਾਂ ਲੱਗ ਸਕਦਾ ਹੈ।',
  appStoreHowStep4: 'ਤੁਹਾਡੀ ਐਪ ਦਾ iPhone ਵਰਜਨ Apple ਦੇ ਟੂਲਾਂ ਨਾਲ ਬਣਦਾ ਹੈ ਅਤੇ App Store Connect ’ਤੇ ਅੱਪਲੋਡ ਹੁੰਦਾ ਹੈ — ਐਪਾਂ ਲਈ Apple ਦਾ ਡੈਸ਼ਬੋਰਡ, ਜਿਵੇਂ Play Console Google ਦਾ ਹੈ।',
  appStoreHowStep5: 'App Store Connect ਵਿੱਚ ਤੁਸੀਂ ਨਾਂ, ਤਸਵੀਰਾਂ ਅਤੇ ਵੇਰਵੇ ਨਾਲ ਸਟੋਰ ਪੰਨਾ ਲਿਖਦੇ ਹੋ ਅਤੇ Apple ਦੇ ਪਰਦੇਦਾਰੀ ਸਵਾਲਾਂ ਦੇ ਜਵਾਬ ਦਿੰਦੇ ਹੋ।',
  appStoreHowStep6: 'ਕਿਸੇ ਦੇ ਦੇਖਣ ਤੋਂ ਪਹਿਲਾਂ Apple ਐਪ ਦੀ ਸਮੀਖਿਆ ਕਰਦਾ ਹੈ। ਆਮ ਤੌਰ ’ਤੇ ਇੱਕ-ਦੋ ਦਿਨ ਲੱਗਦੇ ਹਨ, ਅਤੇ ਕਦੇ-ਕਦੇ ਉਹ ਪਹਿਲਾਂ ਬਦਲਾਅ ਮੰਗਦੇ ਹਨ।',
  appStoreHelpTitle: 'ਮਦਦ ਚਾਹੀਦੀ ਹੈ?',
  appStoreHelpNote: 'ਜੇ ਤੁਸੀਂ ਆਪਣੀ ਐਪ App Store ’ਤੇ ਚਾਹੁੰਦੇ ਹੋ, ਤਾਂ ਸਾਡੇ ਨਾਲ ਗੱਲ ਕਰੋ। ਅਸੀਂ ਤੁਹਾਡੇ ਨਾਲ ਸਭ ਕੁਝ ਦੇਖਾਂਗੇ ਅਤੇ ਇਸ ਨੂੰ ਪੂਰਾ ਕਰਨ ਦਾ ਸਹੀ ਤਰੀਕਾ ਲੱਭਾਂਗੇ।',
  appStoreContact: 'ਸਾਡੀ ਮਦਦ ਮੰਗੋ',
  appStoreContactSent: 'ਮਿਲ ਗਿਆ। ਅਸੀਂ ਜਲਦੀ ਤੁਹਾਨੂੰ ਈਮੇਲ ਕਰਾਂਗੇ — ਤੁਹਾਨੂੰ ਹੋਰ ਕੁਝ ਨਹੀਂ ਕਰਨਾ।',
};
