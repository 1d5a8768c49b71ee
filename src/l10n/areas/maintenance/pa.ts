/*
 * Supplies the Punjabi maintenance page texts in Gurmukhi script.
 */
import type { MaintenanceTexts } from './types';

/**
 * Uses the polite "ਤੁਹਾਡਾ" forms; the ’ in the contact text is typographic, so it does not end the
 * string.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'ਅਸੀਂ ਰੱਖ-ਰਖਾਅ ਲਈ ਬੰਦ ਹਾਂ।',
  maintenanceBody: 'ਮੁਰੰਮਤ ਦਾ ਕੰਮ ਚੱਲਣ ਤੱਕ Ploxen ਕੁਝ ਸਮੇਂ ਲਈ ਉਪਲਬਧ ਨਹੀਂ ਹੈ। ਅਸੀਂ ਜਿੰਨੀ ਜਲਦੀ ਸੁਰੱਖਿਅਤ ਢੰਗ ਨਾਲ ਹੋ ਸਕੇ, ਵਾਪਸ ਆਵਾਂਗੇ।',
  maintenanceSafe: 'ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਅਤੇ ਤੁਹਾਡਾ ਖਾਤਾ ਸੁਰੱਖਿਅਤ ਹਨ। ਇਸ ਦੌਰਾਨ ਕੁਝ ਵੀ ਬਦਲਿਆ ਜਾਂ ਗੁਆਇਆ ਨਹੀਂ ਜਾ ਰਿਹਾ।',
  maintenanceRetry: 'ਦੁਬਾਰਾ ਜਾਂਚੋ',
  maintenanceContact: 'ਸਾਡੀ ਲੋੜ ਹੈ, ਜਾਂ ਸਾਡੇ ਵਾਪਸ ਆਉਣ ’ਤੇ ਕੁਝ ਗਲਤ ਲੱਗੇ?',
};
