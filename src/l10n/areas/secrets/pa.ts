/*
 * Supplies the Punjabi wording, in Gurmukhi script, for a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * "ਸੰਭਾਲੀ ਹੋਈ" is feminine because it describes "ਕੀ".
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'ਕੀ ਜੋੜੋ',
  secretsEmptyTitle: 'ਹਾਲੇ ਕੋਈ ਕੀ ਨਹੀਂ',
  secretsEmptyBody: 'ਕੁਝ ਐਪਾਂ ਨੂੰ ਕਿਸੇ ਹੋਰ ਸੇਵਾ ਦੀ ਕੀ ਚਾਹੀਦੀ ਹੈ — ਜਿਵੇਂ ਭੁਗਤਾਨਾਂ ਲਈ Stripe। ਜਦੋਂ ਤੁਹਾਡੀ ਐਪ ਨੂੰ ਚਾਹੀਦੀ ਹੋਵੇ, ਇਸਨੂੰ ਇੱਥੇ ਜੋੜੋ ਅਤੇ ਇਹ ਸੁਰੱਖਿਅਤ ਰਹੇਗੀ।',
  secretsLoadFailed: 'ਤੁਹਾਡੀਆਂ ਕੀਆਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ',
  secretsStored: 'ਸੰਭਾਲੀ ਹੋਈ',
  // "ਹਟਾਉਣੀ" takes the same feminine agreement, whatever name is passed in: API_KEY gives "API_KEY
  // ਹਟਾਉਣੀ ਹੈ?".
  secretsRemoveTitle: (name) => `${name} ਹਟਾਉਣੀ ਹੈ?`,
  secretsRemoveBody: 'ਤੁਹਾਡੀ ਐਪ ਕੋਲ ਹੁਣ ਇਹ ਕੀ ਨਹੀਂ ਰਹੇਗੀ। ਇਸਨੂੰ ਵਰਤਣ ਵਾਲੀ ਕੋਈ ਵੀ ਚੀਜ਼ ਕੰਮ ਕਰਨਾ ਬੰਦ ਕਰ ਸਕਦੀ ਹੈ।',
  secretsValueHint: 'ਮੁੱਲ ਪੇਸਟ ਕਰੋ',
  secretsNameRule: 'ਉਹੀ ਨਾਮ ਵਰਤੋ ਜੋ ਤੁਹਾਡੀ ਐਪ ਚਾਹੁੰਦੀ ਹੈ, ਵੱਡੇ ਅੱਖਰਾਂ ਵਿੱਚ।',
  secretsPasteValue: 'ਕੀ ਦਾ ਮੁੱਲ ਪੇਸਟ ਕਰੋ।',
};
