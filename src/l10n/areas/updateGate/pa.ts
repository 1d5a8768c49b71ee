/*
 * Punjabi texts for the update notices and the retired-version screen, in Gurmukhi script; buttons
 * and body share one imperative form (ਕਰੋ, ਲਓ), and sentences close with a danda.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'ਨਵਾਂ ਵਰਜ਼ਨ ਤਿਆਰ ਹੈ।',
  updateAction: 'ਅੱਪਡੇਟ ਕਰੋ',
  updateNotNow: 'ਹਾਲੇ ਨਹੀਂ',
  updateRetiredTitle: 'ਇਹ ਵਰਜ਼ਨ ਹੁਣ ਨਹੀਂ ਚੱਲਦਾ',
  updateRetiredBody: 'ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਅਤੇ ਤੁਹਾਡਾ ਖਾਤਾ ਸੁਰੱਖਿਅਤ ਹਨ — ਬੱਸ ਇਹ ਇੰਸਟਾਲ ਕੀਤੀ ਕਾਪੀ ਬਹੁਤ ਪੁਰਾਣੀ ਹੈ। ਨਵੀਂ ਲਓ ਅਤੇ ਜਿੱਥੇ ਛੱਡਿਆ ਸੀ ਉੱਥੋਂ ਅੱਗੇ ਵਧੋ।',
  updateRetiredGet: 'ਨਵਾਂ ਵਰਜ਼ਨ ਲਓ',
  updateDownloaded: 'ਅੱਪਡੇਟ ਤਿਆਰ ਹੈ।',
  updateRestart: 'ਰੀਸਟਾਰਟ ਕਰੋ',
};
