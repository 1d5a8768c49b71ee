/*
 * Malayalam shared buttons and notices; action labels use the "-ുക" verb form, so "പകർത്തുക"
 * offers a copy and the past form "പകർത്തി" confirms it.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'ചേർക്കുക',
  commonBack: 'തിരികെ',
  commonCancel: 'റദ്ദാക്കുക',
  commonCopied: 'പകർത്തി',
  commonDone: 'പൂർത്തിയായി',
  commonRemove: 'നീക്കം ചെയ്യുക',
  commonSave: 'സംരക്ഷിക്കുക',
  commonSend: 'അയയ്ക്കുക',
  commonCopy: 'പകർത്തുക',
  commonOffline: 'കണക്ഷനില്ല. നിങ്ങളുടെ ഇന്റർനെറ്റ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  commonSomethingWrong: 'എന്തോ കുഴപ്പം സംഭവിച്ചു. വീണ്ടും ശ്രമിച്ചാൽ സാധാരണയായി ശരിയാകും.',
};
