/*
 * Punjabi shared buttons and notices; the mark in "’ਤੇ" is a typographic apostrophe, so it does
 * not end the single-quoted string.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'ਸ਼ਾਮਲ ਕਰੋ',
  commonBack: 'ਪਿੱਛੇ',
  commonCancel: 'ਰੱਦ ਕਰੋ',
  commonCopied: 'ਕਾਪੀ ਹੋ ਗਿਆ',
  commonDone: 'ਹੋ ਗਿਆ',
  commonRemove: 'ਹਟਾਓ',
  commonSave: 'ਸੇਵ ਕਰੋ',
  commonSend: 'ਭੇਜੋ',
  commonCopy: 'ਕਾਪੀ ਕਰੋ',
  commonOffline: 'ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਹੈ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  commonSomethingWrong: 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਨਾਲ ਆਮ ਤੌਰ ’ਤੇ ਠੀਕ ਹੋ ਜਾਂਦਾ ਹੈ।',
};
