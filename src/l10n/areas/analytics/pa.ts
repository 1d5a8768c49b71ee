/*
 * Supplies the Punjabi wording, in Gurmukhi script, for the advert-measurement consent question
 * and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Full sentences close with the danda (।); the reader is addressed as ਤੁਸੀਂ, and verbs have to
 * agree with that form when a text changes.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'ਕੀ ਅਸੀਂ ਦੇਖ ਸਕਦੇ ਹਾਂ ਕਿ ਕਿਹੜੇ ਇਸ਼ਤਿਹਾਰ ਕੰਮ ਕਰਦੇ ਹਨ?',
  analyticsConsentBody: 'ਅਸੀਂ ਇਸ਼ਤਿਹਾਰ ਦਿੰਦੇ ਹਾਂ, ਅਤੇ ਇਸ ਨਾਲ ਪਤਾ ਲੱਗਦਾ ਹੈ ਕਿ ਕਿਹੜਾ ਇਸ਼ਤਿਹਾਰ ਤੁਹਾਨੂੰ ਇੱਥੇ ਲਿਆਇਆ। ਤੁਸੀਂ ਜੋ ਬਣਾਉਂਦੇ ਹੋ ਉਸ ਨਾਲ ਇਸਦਾ ਕੋਈ ਲੈਣਾ-ਦੇਣਾ ਨਹੀਂ — ਇਸ ਲਈ ਅਸੀਂ ਕਦੇ ਵੀ ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਨਹੀਂ ਦੇਖਦੇ।',
  analyticsConsentLimit: 'ਨਾਂਹ ਕਹਿਣ ਨਾਲ ਤੁਸੀਂ ਜੋ ਕਰ ਸਕਦੇ ਹੋ ਉਸ ਵਿੱਚ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ।',
  analyticsConsentNo: 'ਨਹੀਂ, ਧੰਨਵਾਦ',
  analyticsConsentYes: 'ਠੀਕ ਹੈ',
  analyticsSettingTitle: 'ਸਾਡੇ ਇਸ਼ਤਿਹਾਰ ਮਾਪਣ ਵਿੱਚ ਮਦਦ ਕਰੋ',
  analyticsSettingBody: 'ਇਸ ਨਾਲ ਅਸੀਂ ਦੇਖ ਸਕਦੇ ਹਾਂ ਕਿ ਕਿਹੜਾ ਇਸ਼ਤਿਹਾਰ ਤੁਹਾਨੂੰ ਇੱਥੇ ਲਿਆਇਆ। ਤੁਹਾਡੀਆਂ ਬਣਾਈਆਂ ਐਪਾਂ ਬਾਰੇ ਕਦੇ ਕੁਝ ਨਹੀਂ।',
};
