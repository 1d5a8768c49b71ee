/*
 * Telugu shared buttons and notices; action labels are plain imperatives such as "పంపు", while the
 * offline notice uses the polite "ప్రయత్నించండి".
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'జోడించు',
  commonBack: 'వెనుకకు',
  commonCancel: 'రద్దు చేయి',
  commonCopied: 'కాపీ అయింది',
  commonDone: 'పూర్తయింది',
  commonRemove: 'తీసివేయి',
  commonSave: 'సేవ్ చేయి',
  commonSend: 'పంపు',
  commonCopy: 'కాపీ చేయి',
  commonOffline: 'కనెక్షన్ లేదు. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  commonSomethingWrong: 'ఏదో పొరపాటు జరిగింది. మళ్లీ ప్రయత్నిస్తే సాధారణంగా సరిపోతుంది.',
};
