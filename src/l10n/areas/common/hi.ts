/*
 * Hindi shared buttons and notices, with polite verb forms on the action labels and the danda (।)
 * closing each sentence of the notices.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'जोड़ें',
  commonBack: 'वापस',
  commonCancel: 'रद्द करें',
  commonCopied: 'कॉपी हो गया',
  commonDone: 'हो गया',
  commonRemove: 'हटाएं',
  commonSave: 'सेव करें',
  commonSend: 'भेजें',
  commonCopy: 'कॉपी करें',
  commonOffline: 'कनेक्शन नहीं है। अपना इंटरनेट जांचें और फिर से कोशिश करें।',
  commonSomethingWrong: 'कुछ गड़बड़ हो गई। फिर से कोशिश करने पर आमतौर पर ठीक हो जाता है।',
};
