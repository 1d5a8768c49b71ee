/*
 * Marathi shared buttons and notices; the script is the same as for Hindi, but the sentences here
 * close with a full stop.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'जोडा',
  commonBack: 'मागे',
  commonCancel: 'रद्द करा',
  commonCopied: 'कॉपी केले',
  commonDone: 'झाले',
  commonRemove: 'काढा',
  commonSave: 'सेव्ह करा',
  commonSend: 'पाठवा',
  commonCopy: 'कॉपी करा',
  commonOffline: 'कनेक्शन नाही. तुमचे इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',
  commonSomethingWrong: 'काहीतरी चुकले. पुन्हा प्रयत्न केल्यावर सहसा ठीक होते.',
};
