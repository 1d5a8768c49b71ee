/*
 * Punjabi out-of-credit and billing wording in the polite form; the body ties the pause to
 * building alone, not to the app.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਖਤਮ ਹੋ ਗਏ ਹਨ',
  creditOutBody:
    'ਤੁਹਾਡੀ ਐਪ ਜਿਵੇਂ ਹੈ ਉਵੇਂ ਹੀ ਚੱਲਦੀ ਰਹੇਗੀ, ਅਤੇ ਤੁਸੀਂ ਜੋ ਕੁਝ ਬਣਾਇਆ ਹੈ ਉਹ ਸੁਰੱਖਿਅਤ ਹੈ। ਕੋਈ ਲੁਕਿਆ ਖਰਚਾ ਨਹੀਂ — ਕ੍ਰੈਡਿਟ ਦੁਬਾਰਾ ਆਉਣ ਤੱਕ ਬਣਾਉਣਾ ਬੱਸ ਇੱਥੇ ਰੁਕਿਆ ਰਹੇਗਾ।',
  creditSeePlans: 'ਪਲਾਨ ਦੇਖੋ',
  creditMorePlans: 'ਸਾਰੇ ਪਲਾਨ ਦੇਖੋ',
  creditLater: 'ਬਾਅਦ ਵਿੱਚ',
  billingTitle: 'ਪਲਾਨ ਅਤੇ ਕ੍ਰੈਡਿਟ',
};
