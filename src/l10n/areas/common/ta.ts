/*
 * Tamil shared buttons and notices; action labels are bare imperatives such as "சேமி", while the
 * offline notice uses a polite request form.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'சேர்',
  commonBack: 'பின்செல்',
  commonCancel: 'ரத்துசெய்',
  commonCopied: 'நகலெடுக்கப்பட்டது',
  commonDone: 'முடிந்தது',
  commonRemove: 'அகற்று',
  commonSave: 'சேமி',
  commonSend: 'அனுப்பு',
  commonCopy: 'நகலெடு',
  commonOffline: 'இணைப்பு இல்லை. உங்கள் இணையத்தைச் சரிபார்த்து மீண்டும் முயலவும்.',
  commonSomethingWrong: 'ஏதோ தவறு நடந்துவிட்டது. மீண்டும் முயன்றால் பொதுவாகச் சரியாகிவிடும்.',
};
